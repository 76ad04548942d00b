import axios, { type AxiosAdapter, type AxiosInstance, type AxiosRequestConfig, type AxiosResponse } from 'axios';

import { config } from '@/config';
import { apiAddressProblem, currentBuildKind, type BuildKind } from '@/utilities/dioutil/api_address';
import { connectivity } from '@/framework/connectivity';
import { storage } from '@/framework/store';
import { ClientFailure } from '@/utilities/dioutil/client_failure';
import { ExceptionHandle } from '@/utilities/dioutil/exception_handle';
import type { Method } from '@/utilities/dioutil/method';
import { RequestPhases, type Timeouts } from '@/utilities/dioutil/request_phases';
import { answerTooLarge, decodeResponseBody } from '@/utilities/dioutil/response_body';
import { stringifyJson, type JsonData, type JsonValue } from '@/utilities/json/lossless_json';

/** Query parameters of a request. */
export type QueryParameters = { [key: string]: string | number | boolean };

/** Gets the decoded answer: parsed JSON, or the text of a non-JSON or empty answer. */
export type ResponseCallback = (data: JsonValue) => void | Promise<void>;

export type ErrorCallback = (code: number, msg: string) => void | Promise<void>;

export type RequestOptions = {
  /** The JSON body; nothing sends no body. */
  data?: JsonData;
  queryParameters?: QueryParameters;
  success: ResponseCallback;
  error: ErrorCallback;
};

/** What the client runs against; the defaults serve the app, tests swap them. */
export type ClientSettings = {
  baseUrl: string;
  timeouts: Timeouts;
  /** The transport under the client; the platform's own when absent. */
  adapter?: AxiosAdapter;
  /** The largest answer taken, in bytes. */
  maxAnswerBytes: number;
  /** The kind of build, which decides whether a plain-http base URL may be used. */
  build: BuildKind;
};

const DEFAULT_SETTINGS: ClientSettings = {
  baseUrl: config.apiBaseUrl,
  timeouts: { connect: 15000, send: 10000, receive: 60000 },
  maxAnswerBytes: config.maxAnswerBytes,
  build: currentBuildKind(),
};

function contentTypeOf(response: AxiosResponse<unknown>): string | undefined {
  for (const [name, value] of Object.entries(response.headers)) {
    if (name.toLowerCase() === 'content-type' && typeof value === 'string') return value;
  }
  return undefined;
}

/** The one HTTP client of the run. */
export class DioUtils {
  private static _instance: DioUtils | undefined;

  private readonly _dio: AxiosInstance;
  private settings: ClientSettings = DEFAULT_SETTINGS;

  private constructor() {
    this._dio = axios.create();
  }

  static get instance(): DioUtils {
    DioUtils._instance ??= new DioUtils();
    return DioUtils._instance;
  }

  /** Test hook: another server, shorter waits or a fake transport; no argument restores the defaults. */
  configure(settings?: Partial<ClientSettings>): void {
    this.settings = { ...DEFAULT_SETTINGS, ...settings };
  }

  /**
   * Sends one request and completes after one callback has run (and settled, when it returns a
   * promise). Transport failures reach `error`; a failure raised by `success` goes to the caller.
   */
  async request(method: Method, path: string, options: RequestOptions): Promise<void> {
    const { data, queryParameters, success, error } = options;
    // A refused base URL was reported at start-up; nothing goes out to it.
    if (apiAddressProblem(this.settings.baseUrl, this.settings.build)) {
      const refused = ExceptionHandle.errorFor(9999);
      await error(refused.code, refused.msg);
      return;
    }
    const clientOptions = this._init();

    if (!(await connectivity.isConnected())) {
      const offline = ExceptionHandle.errorFor(1000);
      await error(offline.code, offline.msg);
      return;
    }

    const hasBody = data !== undefined && data !== null;
    const { timeouts, maxAnswerBytes } = this.settings;
    const phases = new RequestPhases(timeouts, hasBody);
    // An answer past the limit is cut off while it arrives, not held in full first.
    let oversized = false;
    const onDownloadProgress = (event: { loaded: number }) => {
      phases.onDownload();
      if (event.loaded > maxAnswerBytes) {
        oversized = true;
        phases.abort();
      }
    };
    let body: JsonValue;
    try {
      const response = await this._dio.request<string>({
        ...clientOptions,
        method,
        url: path,
        params: queryParameters,
        // The browser transport drops "Content-Type" from a request without a body; an empty
        // body keeps the header and still sends nothing.
        data: hasBody ? stringifyJson(data) : '',
        signal: phases.signal,
        onUploadProgress: phases.onUpload,
        onDownloadProgress,
      });
      const text = typeof response.data === 'string' ? response.data : '';
      body = decodeResponseBody(contentTypeOf(response), text, maxAnswerBytes);
    } catch (thrown) {
      const cause = oversized ? new ClientFailure('other', answerTooLarge(maxAnswerBytes)) : thrown;
      const failure = ExceptionHandle.handleException(ClientFailure.from(cause, phases.expired));
      await error(failure.code, failure.msg);
      return;
    } finally {
      phases.finish();
    }
    await success(body);
  }

  /** The client's options for the next request, with the token stored at this moment. */
  private _init(): AxiosRequestConfig<string> {
    const token = storage.readString('authToken') ?? '';
    return {
      baseURL: this.settings.baseUrl,
      headers: {
        Accept: 'application/json,*/*',
        'Content-Type': 'application/json',
        JBOLTAPI: 'true',
        jboltappid: config.appId,
        tagcli: '1003',
        satoken: token,
      },
      // Every status is an answer; callers judge it by its own fields.
      validateStatus: () => true,
      responseType: 'text',
      // The body goes out already encoded and comes back as text; this layer decodes it.
      transformRequest: [(body: unknown) => body],
      transformResponse: [(body: unknown) => body],
      // The phases above time the request; the transport's single timer stays off.
      timeout: 0,
      adapter: this.settings.adapter,
    };
  }
}
