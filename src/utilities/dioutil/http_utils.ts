import { DioUtils, type ErrorCallback, type QueryParameters } from '@/utilities/dioutil/dio_utils';
import { Method } from '@/utilities/dioutil/method';
import type { JsonValue } from '@/utilities/json/lossless_json';

/** The parameters of a request: the query of a GET, the JSON body of a POST. */
export type Params = QueryParameters;

/** Gets a decoded answer that is not JSON null. */
export type SuccessCallback = (data: Exclude<JsonValue, null>) => void | Promise<void>;

/** GET, POST and DELETE over the one client, with the null-answer rule. */
export class HttpUtils {
  static async requestAsync(
    method: Method,
    path: string,
    params: Params | undefined,
    error: ErrorCallback,
    success: SuccessCallback,
  ): Promise<void> {
    await DioUtils.instance.request(method, path, {
      queryParameters: method === Method.get ? params : undefined,
      data: method === Method.post ? params : undefined,
      success: async (data) => {
        if (data === null) await error(1, 'server error');
        else await success(data);
      },
      error: async (code, msg) => {
        await error(code, msg);
      },
    });
  }

  static getAsync(path: string, params: Params | undefined, error: ErrorCallback, success: SuccessCallback): Promise<void> {
    return HttpUtils.requestAsync(Method.get, path, params, error, success);
  }

  static postAsync(path: string, params: Params | undefined, error: ErrorCallback, success: SuccessCallback): Promise<void> {
    return HttpUtils.requestAsync(Method.post, path, params, error, success);
  }

  static delAsync(path: string, error: ErrorCallback, success: SuccessCallback): Promise<void> {
    return HttpUtils.requestAsync(Method.delete, path, undefined, error, success);
  }
}
