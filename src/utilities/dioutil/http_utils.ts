import { ControllerClosed, type Lifetime } from '@/framework/controller_closed';
import { DioUtils, type ErrorCallback, type QueryParameters } from '@/utilities/dioutil/dio_utils';
import { Method } from '@/utilities/dioutil/method';
import type { JsonValue } from '@/utilities/json/lossless_json';

/** The parameters of a request: the query of a GET, the JSON body of a POST. */
export type Params = QueryParameters;

/** Gets a decoded answer that is not JSON null. */
export type SuccessCallback = (data: Exclude<JsonValue, null>) => void | Promise<void>;

/** Throws the close of the request's owner, so nothing of a page that has gone acts on an answer. */
function checkOpen(owner: Lifetime | undefined): void {
  if (owner?.isClosed) throw new ControllerClosed(owner.constructor.name);
}

/**
 * GET, POST and DELETE over the one client, with the null-answer rule. A request may be tied to
 * its owner (the controller that sends it): once the owner is closed, neither callback runs and
 * the request rejects with `ControllerClosed`, like the owner's waits, so the code after it does
 * not run either while its `finally` blocks do.
 */
export class HttpUtils {
  static async requestAsync(
    method: Method,
    path: string,
    params: Params | undefined,
    error: ErrorCallback,
    success: SuccessCallback,
    owner?: Lifetime,
  ): Promise<void> {
    checkOpen(owner);
    await DioUtils.instance.request(method, path, {
      queryParameters: method === Method.get ? params : undefined,
      data: method === Method.post ? params : undefined,
      success: async (data) => {
        checkOpen(owner);
        if (data === null) await error(1, 'server error');
        else await success(data);
      },
      error: async (code, msg) => {
        checkOpen(owner);
        await error(code, msg);
      },
    });
  }

  static getAsync(
    path: string,
    params: Params | undefined,
    error: ErrorCallback,
    success: SuccessCallback,
    owner?: Lifetime,
  ): Promise<void> {
    return HttpUtils.requestAsync(Method.get, path, params, error, success, owner);
  }

  static postAsync(
    path: string,
    params: Params | undefined,
    error: ErrorCallback,
    success: SuccessCallback,
    owner?: Lifetime,
  ): Promise<void> {
    return HttpUtils.requestAsync(Method.post, path, params, error, success, owner);
  }

  static delAsync(path: string, error: ErrorCallback, success: SuccessCallback, owner?: Lifetime): Promise<void> {
    return HttpUtils.requestAsync(Method.delete, path, undefined, error, success, owner);
  }
}
