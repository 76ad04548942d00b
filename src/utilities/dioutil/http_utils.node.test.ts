// Runs HttpUtils through the real DioUtils client against a loopback HTTP server, checking what
// goes out and which callback gets the answer. The server handler records requests in `seen` and
// calls `onArrival` before it answers, so a test can act while its request is in flight. Storage,
// connectivity and the client are shared objects, set up once before the tests.
jest.mock('expo/virtual/env', () => ({ env: process.env }));
jest.mock('expo-secure-store', () => ({}));
jest.mock('react-native', () => ({ Platform: { OS: 'web' } }));

import { connectivity } from '@/framework/connectivity';
import { ControllerClosed } from '@/framework/controller_closed';
import { memoryBackend, storage } from '@/framework/store';
import { DioUtils } from '@/utilities/dioutil/dio_utils';
import { HttpUtils, type Params } from '@/utilities/dioutil/http_utils';
import { startHttpServer, type LoopbackServer, type SeenRequest } from '@/utilities/dioutil/loopback_test_server';
import { Method } from '@/utilities/dioutil/method';
import { parseJson } from '@/utilities/json/lossless_json';

let server: LoopbackServer;
let seen: SeenRequest[] = [];
let onArrival = () => {};

beforeAll(async () => {
  server = await startHttpServer((request, res) => {
    seen.push(request);
    onArrival();
    // Paths other than /null answer 500, so the tests that expect success also show that the
    // status does not select the callback.
    res.writeHead(request.url.startsWith('/null') ? 200 : 500, { 'Content-Type': 'application/json' });
    res.end(request.url.startsWith('/null') ? 'null' : '{"msg":"ok","state":"ok"}');
  });
  storage.useBackend(memoryBackend({}));
  await storage.init();
  connectivity.setProbe(async () => true);
  // configure merges over the defaults, so the answer size limit and the build kind keep their
  // normal values here.
  DioUtils.instance.configure({ baseUrl: server.url, timeouts: { connect: 500, send: 500, receive: 1000 } });
});

afterAll(async () => {
  await server.close();
  connectivity.setProbe();
  DioUtils.instance.configure();
});

beforeEach(() => {
  seen = [];
  onArrival = () => {};
});

const PARAMS: Params = { pageNumber: 1, pageSize: 20 };

describe('HttpUtils', () => {
  // requestAsync turns params into a query for GET and a body for POST, so the PUT row expects
  // them in neither place; the DELETE row carries its ids in the path itself.
  it.each<[string, () => Promise<void>, string, string, string]>([
    ['getAsync', () => HttpUtils.getAsync('/p', PARAMS, jest.fn(), jest.fn()), 'GET', '/p?pageNumber=1&pageSize=20', ''],
    ['postAsync', () => HttpUtils.postAsync('/p', PARAMS, jest.fn(), jest.fn()), 'POST', '/p', '{"pageNumber":1,"pageSize":20}'],
    ['delAsync', () => HttpUtils.delAsync('/p?ids=a', jest.fn(), jest.fn()), 'DELETE', '/p?ids=a', ''],
    ['requestAsync with put', () => HttpUtils.requestAsync(Method.put, '/p', PARAMS, jest.fn(), jest.fn()), 'PUT', '/p', ''],
  ])('%s puts the parameters where they belong', async (_name, send, method, url, body) => {
    await send();
    expect(seen.map((s) => [s.method, s.url, s.body])).toEqual([[method, url, body]]);
  });

  it('sends a POST without parameters with no body', async () => {
    await HttpUtils.postAsync('/p', undefined, jest.fn(), jest.fn());
    expect(seen.map((s) => [s.method, s.url, s.body])).toEqual([['POST', '/p', '']]);
  });

  it('hands any answer but null to the success callback, whatever the status', async () => {
    const success = jest.fn();
    const error = jest.fn();
    await HttpUtils.getAsync('/p', undefined, error, success);
    expect(success).toHaveBeenCalledWith(parseJson('{"msg":"ok","state":"ok"}'));
    expect(error).not.toHaveBeenCalled();
  });

  // The pair comes from requestAsync, not from the ExceptionHandle map: the request itself
  // succeeded.
  it('turns a JSON null answer into (1, "server error")', async () => {
    const success = jest.fn();
    const error = jest.fn();
    await HttpUtils.postAsync('/null', { a: 1 }, error, success);
    expect(error).toHaveBeenCalledWith(1, 'server error');
    expect(success).not.toHaveBeenCalled();
  });

  it('passes a failure raised by the success callback on to the caller', async () => {
    const broken = new TypeError('not an operation answer');
    const error = jest.fn();
    // DioUtils calls success after its try block, so the throw is not mapped to an error code;
    // toBe checks that the very same object comes out.
    await expect(
      HttpUtils.postAsync('/p', { a: 1 }, error, () => {
        throw broken;
      }),
    ).rejects.toBe(broken);
    expect(error).not.toHaveBeenCalled();
  });

  it('passes transport failures on with their code and message', async () => {
    connectivity.setProbe(async () => false);
    const error = jest.fn();
    await HttpUtils.getAsync('/p', undefined, error, jest.fn());
    // Set back before the assertions, so a failing expectation does not leave later tests offline.
    connectivity.setProbe(async () => true);
    expect(error).toHaveBeenCalledWith(1000, '网络异常，请检查你的网络！');
    expect(seen).toHaveLength(0);
  });

  it.each<[string, 'before sending' | 'while answering' | 'never', boolean]>([
    ['an owner closed before sending: nothing goes out', 'before sending', true],
    ['an owner closed while the answer is on its way: neither callback runs', 'while answering', true],
    ['an open owner gets its answer', 'never', false],
  ])('%s', async (_name, when, cutShort) => {
    const owner = { isClosed: when === 'before sending' };
    onArrival = () => {
      // Runs before the server writes its answer, so the owner is already closed when requestAsync
      // checks it again ahead of the callback.
      if (when === 'while answering') owner.isClosed = true;
    };
    const success = jest.fn();
    const error = jest.fn();
    // Not awaited yet: requestAsync is async, so even a close found before sending arrives as a
    // rejection, not a synchronous throw.
    const run = HttpUtils.getAsync('/p', undefined, error, success, owner);
    if (cutShort) await expect(run).rejects.toBeInstanceOf(ControllerClosed);
    else await run;
    // Success calls, error calls, requests seen: [0, 0, 0] when closed before sending, [0, 0, 1]
    // when closed in flight, [1, 0, 1] when open.
    expect([success.mock.calls.length, error.mock.calls.length, seen.length]).toEqual([cutShort ? 0 : 1, 0, when === 'before sending' ? 0 : 1]);
  });
});
