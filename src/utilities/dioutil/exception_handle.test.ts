/*
 * Checks how a failed request becomes the code and message that an error callback gets.
 * ClientFailure.from sorts a thrown value into a kind, and ExceptionHandle.handleException turns
 * that kind, or for 'other' the wrapped error, into a fixed pair. The two steps are tested apart
 * on failures built by hand, so no request is sent.
 */
import { AxiosError, CanceledError } from 'axios';

import { ClientFailure, type FailureKind } from '@/utilities/dioutil/client_failure';
import { ExceptionHandle } from '@/utilities/dioutil/exception_handle';
import { ResponseFormatError } from '@/utilities/dioutil/response_body';

/**
 * Puts `code` on a plain Error, the field codesOf reads; the message plays no part in the mapping.
 */
function withCode(code: string, message = code): Error {
  return Object.assign(new Error(message), { code });
}

describe('ExceptionHandle.handleException', () => {
  it.each<[FailureKind, unknown, number, string]>([
    ['connectTimeout', undefined, 1004, '连接超时！'],
    ['sendTimeout', undefined, 1005, '请求超时！'],
    ['receiveTimeout', undefined, 1006, '响应超时！'],
    ['cancel', undefined, 1007, '取消请求'],
    // The kind decides before the wrapped error does.
    ['receiveTimeout', withCode('ECONNRESET'), 1006, '响应超时！'],
  ])('maps the kind %s to its code', (kind, error, code, msg) => {
    expect(ExceptionHandle.handleException(new ClientFailure(kind, error))).toEqual({ code, msg });
  });

  // With kind 'other' the wrapped error decides. codesOf follows `cause`, so the outer 'fetch
  // failed' error adds no code, but ECONNREFUSED one level down still gives 1002. A string or
  // undefined yields no codes and ends at 9999.
  it.each<[string, unknown, number]>([
    ['a JSON parse error', new ResponseFormatError(new SyntaxError('Unexpected end')), 1001],
    ['an HTTP parser error', AxiosError.from(withCode('HPE_INVALID_CONSTANT', 'Parse Error: Expected HTTP/')), 1003],
    ['an answer that broke off', new AxiosError('stream has been aborted', 'ERR_BAD_RESPONSE'), 1003],
    ['a refused connection', AxiosError.from(withCode('ECONNREFUSED')), 1002],
    ['a failed look-up', AxiosError.from(withCode('ENOTFOUND')), 1002],
    ['a look-up that timed out', AxiosError.from(withCode('EAI_AGAIN')), 1002],
    ['a reset connection', AxiosError.from(withCode('ECONNRESET', 'socket hang up')), 1002],
    ['a browser network error', new AxiosError('Network Error', 'ERR_NETWORK'), 1002],
    ['a socket error nested as a cause', Object.assign(new Error('fetch failed'), { cause: withCode('ECONNREFUSED') }), 1002],
    ['anything else', new Error('boom'), 9999],
    ['nothing at all', undefined, 9999],
    ['a thrown text', 'oops', 9999],
  ])('maps %s among other failures', (_name, error, code) => {
    expect(ExceptionHandle.handleException(new ClientFailure('other', error)).code).toBe(code);
  });

  it('gives the fixed messages of the map', () => {
    expect(
      [1000, 1001, 1002, 1003, 9999].map((code) => {
        // errorFor falls back to the 9999 entry for a code it lacks, so the code is compared too:
        // without an entry for 1001 its pair would start with 9999.
        const e = ExceptionHandle.errorFor(code);
        return [e.code, e.msg];
      }),
    ).toEqual([
      [1000, '网络异常，请检查你的网络！'],
      [1001, '数据解析错误！'],
      [1002, '网络异常，请检查你的网络！'],
      [1003, '服务器异常，请稍后重试！'],
      [9999, '未知异常'],
    ]);
  });
});

describe('ClientFailure.from', () => {
  // A CanceledError looks the same whichever wait aborted the request; the expired phase passed
  // beside it tells them apart, and with no phase it counts as a cancel.
  it.each<[string, unknown, 'connect' | 'send' | 'receive' | undefined, FailureKind]>([
    ['an abort by the connect wait', new CanceledError(), 'connect', 'connectTimeout'],
    ['an abort by the send wait', new CanceledError(), 'send', 'sendTimeout'],
    ['an abort by the receive wait', new CanceledError(), 'receive', 'receiveTimeout'],
    ['a cancel of its own', new CanceledError(), undefined, 'cancel'],
    ['any other error', new Error('x'), undefined, 'other'],
  ])('classifies %s', (_name, error, expired, kind) => {
    expect(ClientFailure.from(error, expired).kind).toBe(kind);
  });
});
