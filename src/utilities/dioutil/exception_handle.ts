import type { ClientFailure, FailureKind } from '@/utilities/dioutil/client_failure';
import { NetError } from '@/utilities/dioutil/net_error';
import { ResponseFormatError } from '@/utilities/dioutil/response_body';

// Codes the platform gives when the connection itself fails: refused, reset, no route, no name.
// "ERR_NETWORK" is what XMLHttpRequest platforms report for all of these alike.
const SOCKET_CODES = new Set([
  'ECONNREFUSED',
  'ECONNRESET',
  'ECONNABORTED',
  'EPIPE',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EAI_FAIL',
  'EAI_NONAME',
  'EHOSTUNREACH',
  'EHOSTDOWN',
  'ENETUNREACH',
  'ENETDOWN',
  'ENETRESET',
  'EADDRNOTAVAIL',
  'ETIMEDOUT',
  'ERR_NETWORK',
]);

const KIND_CODES: Partial<Record<FailureKind, number>> = {
  connectTimeout: 1004,
  sendTimeout: 1005,
  receiveTimeout: 1006,
  cancel: 1007,
};

/** The error codes along an error and the errors it wraps. */
function codesOf(error: unknown): string[] {
  const codes: string[] = [];
  let current: unknown = error;
  for (let depth = 0; depth < 5 && typeof current === 'object' && current !== null; depth++) {
    const code: unknown = (current as { code?: unknown }).code;
    if (typeof code === 'string') codes.push(code);
    current = (current as { cause?: unknown }).cause;
  }
  return codes;
}

function isParseError(error: unknown): boolean {
  return error instanceof ResponseFormatError;
}

function isProtocolError(error: unknown): boolean {
  // Node's HTTP parser names its errors HPE_*; axios says ERR_BAD_RESPONSE when an answer breaks off.
  return codesOf(error).some((code) => code.startsWith('HPE_') || code === 'ERR_BAD_RESPONSE');
}

function isSocketError(error: unknown): boolean {
  return codesOf(error).some((code) => SOCKET_CODES.has(code));
}

/** Maps client failures to the (code, message) pairs the error callbacks get. */
export class ExceptionHandle {
  private static readonly _errorMap: ReadonlyMap<number, NetError> = new Map(
    (
      [
        [1000, '网络异常，请检查你的网络！'],
        [1001, '数据解析错误！'],
        [1002, '网络异常，请检查你的网络！'],
        [1003, '服务器异常，请稍后重试！'],
        [1004, '连接超时！'],
        [1005, '请求超时！'],
        [1006, '响应超时！'],
        [1007, '取消请求'],
        [9999, '未知异常'],
      ] as const
    ).map(([code, msg]) => [code, new NetError(code, msg)]),
  );

  /** The error of a code of the map (1000 for no network, 9999 for anything unknown). */
  static errorFor(code: number): NetError {
    return ExceptionHandle._errorMap.get(code) ?? (ExceptionHandle._errorMap.get(9999) as NetError);
  }

  static handleException(failure: ClientFailure): NetError {
    const byKind = KIND_CODES[failure.kind];
    if (byKind !== undefined) return ExceptionHandle.errorFor(byKind);
    const wrapped = failure.error;
    if (isParseError(wrapped)) return ExceptionHandle.errorFor(1001);
    if (isProtocolError(wrapped)) return ExceptionHandle.errorFor(1003);
    if (isSocketError(wrapped)) return ExceptionHandle.errorFor(1002);
    return ExceptionHandle.errorFor(9999);
  }
}
