// Checks how `DioUtils` turns answers and failures into its two callbacks, using real sockets on
// loopback and, for failures that are hard to stage there, scripted axios adapters. One HTTP
// server serves the tests, picks its behaviour by path and records requests in `seen`. `call` runs
// one request and turns the callback into an `Outcome` with the elapsed time. The client is a
// shared singleton, so the file-level `beforeEach` configures it again and clears `seen` and the
// stored token before each test; the tests cannot run concurrently.
jest.mock('expo/virtual/env', () => ({ env: process.env }));
// Jest's Babel plugin lifts these calls above the imports, so the client already sees the replaced
// modules when it loads. An empty module will do, as the store is put on a memory backend below.
jest.mock('expo-secure-store', () => ({}));
// Only `Platform.OS` exists here; code that starts to read another react-native export would get
// `undefined` in these tests.
jest.mock('react-native', () => ({ Platform: { OS: 'web' } }));

import {
  AxiosError,
  CanceledError,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { config } from '@/config';
import { connectivity } from '@/framework/connectivity';
import { memoryBackend, storage } from '@/framework/store';
import type { BuildKind } from '@/utilities/dioutil/api_address';
import { DioUtils, type RequestOptions } from '@/utilities/dioutil/dio_utils';
import {
  closedPort,
  headersInOrder,
  startHttpServer,
  startTcpServer,
  type LoopbackServer,
  type SeenRequest,
} from '@/utilities/dioutil/loopback_test_server';
import { Method } from '@/utilities/dioutil/method';
import type { Timeouts } from '@/utilities/dioutil/request_phases';
import { parseJson, type JsonValue } from '@/utilities/json/lossless_json';

/**
 * Milliseconds. The receive wait is longer than the other two, so elapsed time shows that a 1006
 * did not come from them; connect and send are equal and are told apart by their codes, 1004 and
 * 1005.
 */
const TIMEOUTS: Timeouts = { connect: 250, send: 250, receive: 500 };

/**
 * `ok` tells the two callbacks apart: `data` comes from success, `code` and `msg` from error.
 */
type Outcome = { ok: true; data: JsonValue } | { ok: false; code: number; msg: string };

async function call(
  method: Method,
  path: string,
  extra: Pick<RequestOptions, 'data' | 'queryParameters'> = {},
): Promise<Outcome & { ms: number }> {
  let outcome: Outcome | undefined;
  // Counted because a second callback would otherwise just overwrite `outcome` and go unnoticed.
  let calls = 0;
  // Taken before the request starts, so `ms` covers all the client does, not only the time on the
  // wire.
  const started = Date.now();
  await DioUtils.instance.request(method, path, {
    ...extra,
    success: (data) => {
      calls++;
      outcome = { ok: true, data };
    },
    error: (code, msg) => {
      calls++;
      outcome = { ok: false, code, msg };
    },
  });
  // Exactly one callback, and it has run when the request completes.
  expect(calls).toBe(1);
  // The cast is needed because TypeScript does not follow assignments made inside callbacks; the
  // count above proves that one has run.
  return { ...(outcome as Outcome), ms: Date.now() - started };
}

/**
 * Set in `beforeAll`, after the `it.each` tables have been built, so `http.url` may be read inside
 * tests and handlers but not in a table row.
 */
let http: LoopbackServer;
let seen: SeenRequest[] = [];

beforeAll(async () => {
  http = await startHttpServer((request, res) => {
    seen.push(request);
    // Routes ignore the query: "/sized?bytes=10&char=a" is handled as "/sized".
    const path = request.url.split('?')[0];
    const json = (status: number, text: string) => {
      res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8' });
      res.end(text);
    };
    switch (path) {
      case '/json':
        // The id is beyond 9007199254740991, so `JSON.parse` would round it, and it would also
        // turn 200.0 into plain 200.
        return json(200, '{"code":200,"price":200.0,"id":1234567890123456789}');
      case '/status500':
        return json(500, '{"msg":"服务器异常","state":"fail"}');
      case '/null':
        return json(200, 'null');
      case '/empty':
        // Announced as JSON although there is nothing to parse; the client is expected to give an
        // empty text, not a data error.
        return json(200, '');
      case '/html':
        res.writeHead(502, { 'Content-Type': 'text/html' });
        return res.end('<html><body>Bad gateway</body></html>');
      case '/badjson':
        // Complete as an HTTP answer but cut short as JSON, so it must give 1001, where
        // "/truncated" gives 1002.
        return json(200, '{"code":200,');
      case '/silent':
        return; // accepts, reads the request and never answers
      case '/late':
        // `request.url` holds only path and query, so `URL` needs the server's address as a base
        // to read "ms".
        setTimeout(() => json(200, '{"late":true}'), Number(new URL(request.url, http.url).searchParams.get('ms')));
        return;
      case '/drip': {
        // Headers at once, then a piece every 150 ms for about 1.2 s: silence never reaches the receive wait.
        res.writeHead(200, { 'Content-Type': 'application/json' });
        // Nine pieces leave at ticks 1 to 9, and the tenth tick ends the answer, about 1500 ms
        // after the request. Joined they read {"a":[1,2,3,4,5,6,7]}.
        const pieces = ['{"a":', '[1,', '2,', '3,', '4,', '5,', '6,', '7]', '}'];
        const timer = setInterval(() => {
          const piece = pieces.shift();
          // `shift` gives `undefined` only once the list is empty, as no piece is.
          if (piece === undefined) {
            clearInterval(timer);
            res.end();
          } else res.write(piece);
        }, 150);
        return;
      }
      case '/trickle': {
        // A byte every 100 ms, never ending: each one would restart a wait that counts silence.
        res.writeHead(200, { 'Content-Type': 'application/json' });
        res.write('{"data":"');
        const timer = setInterval(() => res.write('x'), 100);
        // The answer has no end of its own, so the timer must stop when the client drops the
        // connection; otherwise it would go on after the test.
        res.on('close', () => clearInterval(timer));
        return;
      }
      case '/stall':
        // Headers and half a body, then silence.
        res.writeHead(200, { 'Content-Type': 'application/json' });
        res.write('{"a":');
        return;
      case '/truncated':
        // Promises 100 bytes and sends 6, so the client can tell that the body is incomplete when
        // the socket goes.
        res.writeHead(200, { 'Content-Type': 'application/json', 'Content-Length': '100' });
        res.write('{"a":1');
        // The short delay lets the headers and first bytes out, so the break falls inside the
        // answer and not before it as in "/close".
        setTimeout(() => res.socket?.destroy(), 20);
        return;
      case '/close':
        return res.socket?.destroy();
      case '/sized': {
        // {"data":"…"} of exactly `bytes` bytes, its text made of one character repeated.
        const query = new URL(request.url, http.url).searchParams;
        const char = query.get('char') ?? 'a';
        // The frame is 11 bytes. For 65534 bytes of a three-byte character that leaves 65523 / 3 =
        // 21841 repeats. `repeat` drops a fraction, so a size that does not divide evenly would
        // give a shorter answer than asked for.
        const fill = (Number(query.get('bytes')) - '{"data":""}'.length) / Buffer.byteLength(char);
        return json(200, `{"data":"${char.repeat(fill)}"}`);
      }
      case '/endless': {
        // A JSON answer that never ends: a piece every 10 ms, with no silence for the receive wait.
        res.writeHead(200, { 'Content-Type': 'application/json' });
        res.write('{"data":"');
        // 16 KiB a piece passes the 64 KiB limit with the fourth one, after about 40 ms, long
        // before the 500 ms receive wait.
        const timer = setInterval(() => res.write('x'.repeat(16 * 1024)), 10);
        res.on('close', () => clearInterval(timer));
        return;
      }
      default:
        return json(404, '{"msg":"not found"}');
    }
  });
  // Must be ready before the first request, because the client reads the token from this store.
  storage.useBackend(memoryBackend({}));
  await storage.init();
});

afterAll(async () => {
  await http.close();
  connectivity.setProbe();
  DioUtils.instance.configure();
});

beforeEach(async () => {
  seen = [];
  connectivity.setProbe(async () => true);
  DioUtils.instance.configure({ baseUrl: http.url, timeouts: TIMEOUTS });
  await storage.remove('authToken');
});

describe('answers', () => {
  it('parses a JSON answer keeping 200.0 and long whole numbers exact', async () => {
    const result = await call(Method.get, '/json');
    // The expected value goes through the same parser, so the comparison uses that parser's own
    // form of 200.0 and of the long id.
    expect(result).toMatchObject({ ok: true, data: parseJson('{"code":200,"price":200.0,"id":1234567890123456789}') });
  });

  // A status of 500 or 502 is not a failure at this level: the body goes to success and judging it
  // is left to the caller.
  it.each<[string, string, JsonValue]>([
    ['status 500 with a JSON body', '/status500', parseJson('{"msg":"服务器异常","state":"fail"}')],
    ['a JSON null body', '/null', null],
    ['an empty body', '/empty', ''],
    ['a text/html body (status 502)', '/html', '<html><body>Bad gateway</body></html>'],
  ])('hands %s to the success callback', async (_name, path, data) => {
    expect(await call(Method.get, path)).toMatchObject({ ok: true, data });
  });

  it('passes an answer that cannot be read on to the caller, not to the error callback', async () => {
    const error = jest.fn();
    // Compared by identity below, so the very same error has to come out, not a wrapped copy.
    const broken = new TypeError('not a goods list');
    await expect(
      DioUtils.instance.request(Method.get, '/json', {
        success: () => {
          throw broken;
        },
        error,
      }),
    ).rejects.toBe(broken);
    expect(error).not.toHaveBeenCalled();
  });

  it('waits for an asynchronous callback before completing', async () => {
    const steps: string[] = [];
    await DioUtils.instance.request(Method.get, '/json', {
      success: async () => {
        // Long enough that a client which did not await the callback would log "request done"
        // first.
        await new Promise((resolve) => setTimeout(resolve, 20));
        steps.push('callback done');
      },
      error: () => undefined,
    });
    steps.push('request done');
    expect(steps).toEqual(['callback done', 'request done']);
  });
});

describe('the answer size limit', () => {
  const LIMIT = 64 * 1024;

  // Runs after the file-level `beforeEach`, so this configuration, with the limit added, is the
  // one in force.
  beforeEach(() => {
    DioUtils.instance.configure({ baseUrl: http.url, timeouts: TIMEOUTS, maxAnswerBytes: LIMIT });
  });

  // The three-byte row uses 65534 because that is the largest size within the limit that the
  // character fills exactly: 11 + 3 × 21841.
  it.each([
    ['one byte under the limit', LIMIT - 1, 'a'],
    ['exactly at the limit', LIMIT, 'a'],
    ['at the limit in three-byte characters', LIMIT - 2, '中'],
  ])('takes an answer %s', async (_name, bytes, char) => {
    const result = await call(Method.get, `/sized?bytes=${bytes}&char=${encodeURIComponent(char)}`);
    expect(result.ok).toBe(true);
  });

  // In the second row 65537 bytes are only 21853 characters, so a limit that counted characters
  // would let the answer through.
  it.each([
    ['one byte over the limit', LIMIT + 1, 'a'],
    ['over the limit in bytes, under it in characters', LIMIT + 1, '中'],
    ['many times the limit', LIMIT * 64, 'a'],
  ])('ends an answer %s as a data error', async (_name, bytes, char) => {
    const result = await call(Method.get, `/sized?bytes=${bytes}&char=${encodeURIComponent(char)}`);
    expect(result).toMatchObject({ ok: false, code: 1001, msg: '数据解析错误！' });
  });

  it('cuts off an answer that never ends once it passes the limit', async () => {
    const result = await call(Method.get, '/endless');
    // It never falls silent, so no wait would end it.
    expect(result).toMatchObject({ ok: false, code: 1001 });
  });
});

describe('transport failures on loopback', () => {
  let garbage: LoopbackServer;
  let refusedUrl: string;

  beforeAll(async () => {
    // Replies only once data has come in, so the client has begun its request before it gets the
    // bad answer.
    garbage = await startTcpServer((socket) => {
      socket.once('data', () => socket.end('THIS IS NOT HTTP\r\n\r\n'));
    });
    refusedUrl = `http://127.0.0.1:${await closedPort()}`;
  });
  afterAll(() => garbage.close());

  // The title uses the first four columns; the message is only checked in the body.
  it.each<[string, Method, string, number, string]>([
    ['a body announced as JSON that is not JSON', Method.get, '/badjson', 1001, '数据解析错误！'],
    ['a socket closed without an answer', Method.get, '/close', 1002, '网络异常，请检查你的网络！'],
    ['a socket closed half-way through the answer', Method.get, '/truncated', 1002, '网络异常，请检查你的网络！'],
    ['a server that accepts and never answers (GET)', Method.get, '/silent', 1006, '响应超时！'],
    ['a server that accepts and never answers (POST)', Method.post, '/silent', 1006, '响应超时！'],
    ['an answer later than the receive wait', Method.get, '/late?ms=1500', 1006, '响应超时！'],
    ['an answer that stops half-way', Method.get, '/stall', 1006, '响应超时！'],
  ])('%s (%s %s) gives %i', async (_name, method, path, code, msg) => {
    const data = method === Method.post ? { a: 1 } : undefined;
    const result = await call(method, path, { data });
    expect(result).toMatchObject({ ok: false, code, msg });
    // With a receive wait of 500 ms the request must end between 480 and 1200 ms. The upper bound
    // is below the 1500 ms of "/late", so that answer cannot be what ended it. The 20 ms allow for
    // timer rounding.
    if (code === 1006) {
      // Ended by the receive wait, not by the shorter connect or send waits.
      expect(result.ms).toBeGreaterThanOrEqual(TIMEOUTS.receive - 20);
      expect(result.ms).toBeLessThan(TIMEOUTS.receive + 700);
    }
  });

  it('gives 1003 for an answer that is not HTTP', async () => {
    DioUtils.instance.configure({ baseUrl: garbage.url, timeouts: TIMEOUTS });
    expect(await call(Method.get, '/')).toMatchObject({ ok: false, code: 1003, msg: '服务器异常，请稍后重试！' });
  });

  it('gives 1002 for a refused connection', async () => {
    DioUtils.instance.configure({ baseUrl: refusedUrl, timeouts: TIMEOUTS });
    expect(await call(Method.post, '/x', { data: { a: 1 } })).toMatchObject({
      ok: false,
      code: 1002,
      msg: '网络异常，请检查你的网络！',
    });
  });

  it('keeps the waits apart: an answer slower than the connect and send waits still arrives', async () => {
    // 400 ms is more than the connect and send waits together (200 ms) but half the receive wait,
    // so the test fails if an earlier wait keeps running after its phase.
    DioUtils.instance.configure({ baseUrl: http.url, timeouts: { connect: 100, send: 100, receive: 800 } });
    expect(await call(Method.post, '/late?ms=400', { data: { a: 1 } })).toMatchObject({
      ok: true,
      data: parseJson('{"late":true}'),
    });
  });

  it('takes a slow steady answer that ends before the deadline', async () => {
    // Raised to 3000 ms because "/drip" needs about 1500 ms, which the usual 500 ms would cut off.
    DioUtils.instance.configure({ baseUrl: http.url, timeouts: { ...TIMEOUTS, receive: 3000 } });
    const result = await call(Method.get, '/drip');
    expect(result).toMatchObject({ ok: true, data: parseJson('{"a":[1,2,3,4,5,6,7]}') });
  });

  it.each([Method.get, Method.post])('ends a dripping answer (%s) at its deadline with the receive time-out', async (method) => {
    // At a byte every 100 ms about ten bytes arrive before the deadline, and no gap comes near
    // 1000 ms, so a wait restarted by each byte would never end the request.
    const receive = 1000;
    DioUtils.instance.configure({ baseUrl: http.url, timeouts: { ...TIMEOUTS, receive } });
    const result = await call(method, '/trickle', method === Method.post ? { data: { a: 1 } } : {});
    expect(result).toMatchObject({ ok: false, code: 1006, msg: '响应超时！' });
    expect(result.ms).toBeGreaterThanOrEqual(receive - 20);
    expect(result.ms).toBeLessThan(receive + 700);
  });
});

describe('no network', () => {
  it('reports 1000 and sends nothing', async () => {
    connectivity.setProbe(async () => false);
    expect(await call(Method.post, '/json', { data: { a: 1 } })).toMatchObject({
      ok: false,
      code: 1000,
      msg: '网络异常，请检查你的网络！',
    });
    // Gives a request sent by mistake time to reach the server; checking `seen` at once could miss
    // it.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(seen).toHaveLength(0);
  });
});

describe('the https rule', () => {
  // Only the build kind changes between rows, so a different outcome can only come from that
  // setting.
  it.each<[BuildKind, boolean]>([
    ['release', false],
    ['webExport', true],
    ['development', true],
  ])('a plain-http loopback API in a %s build is used: %s', async (build, used) => {
    DioUtils.instance.configure({ baseUrl: http.url, timeouts: TIMEOUTS, build });
    const result = await call(Method.post, '/json', { data: { telStr: '13800000000', pwdStr: 'secret' } });
    expect(result.ok).toBe(used);
    if (!used) expect(result).toMatchObject({ code: 9999, msg: '未知异常' });
    await new Promise((resolve) => setTimeout(resolve, 50));
    // A refusal must come before sending: an error reported after the body had left would still
    // fail here.
    expect(seen).toHaveLength(used ? 1 : 0);
  });
});

describe('headers and options', () => {
  // Only these names are compared, so headers added by the HTTP layer, such as Host, do not
  // disturb the check.
  const NAMES = ['Accept', 'Content-Type', 'JBOLTAPI', 'jboltappid', 'tagcli', 'satoken'];

  // Reads only the first request, hence the check that there is exactly one; a test that sends
  // several must clear `seen` between them.
  function sentHeaders(): [string, string][] {
    expect(seen).toHaveLength(1);
    return headersInOrder(seen[0].rawHeaders, NAMES);
  }

  it.each([Method.get, Method.post, Method.delete])('%s sends the six headers in order, satoken empty without a token', async (method) => {
    // The GET and DELETE requests carry no data, yet Content-Type is still expected.
    await call(method, '/json', method === Method.post ? { data: { a: 1 } } : {});
    expect(sentHeaders()).toEqual([
      ['Accept', 'application/json,*/*'],
      ['Content-Type', 'application/json'],
      ['JBOLTAPI', 'true'],
      ['jboltappid', config.appId],
      ['tagcli', '1003'],
      ['satoken', ''],
    ]);
  });

  it('reads the token from the store before every request', async () => {
    const tokens: (string | undefined)[] = [];
    // `undefined` stands for removing the token. It comes last so that a cached token would show
    // up as "tok-2" where an empty text is expected.
    for (const step of ['tok-1', 'tok-2', undefined]) {
      if (step === undefined) await storage.remove('authToken');
      else await storage.write('authToken', step);
      // `sentHeaders` insists on a single request, so the one from the previous step has to go.
      seen = [];
      await call(Method.get, '/json');
      tokens.push(Object.fromEntries(sentHeaders())['satoken']);
    }
    expect(tokens).toEqual(['tok-1', 'tok-2', '']);
  });

  it('joins the path to the base URL and sends the query and the JSON body', async () => {
    await call(Method.get, '/json', { queryParameters: { pageNumber: 1, pageSize: 20 } });
    await call(Method.post, '/json', { data: { telStr: '13800000000', stock: 0 } });
    // Compares the body as text, so key order counts and 0 has to stay a number.
    expect(seen.map((s) => [s.method, s.url, s.body])).toEqual([
      ['GET', '/json?pageNumber=1&pageSize=20', ''],
      ['POST', '/json', '{"telStr":"13800000000","stock":0}'],
    ]);
  });

  it('serves every request from one client', () => {
    expect(DioUtils.instance).toBe(DioUtils.instance);
  });
});

describe('failures told by the transport', () => {
  // Returning `undefined` means that the script never settles, so only an abort by the client can
  // end the request.
  type Script = (config: InternalAxiosRequestConfig) => Promise<AxiosResponse<string>> | undefined;

  /** A transport that follows the script, and fails as a cancel when the client aborts it. */
  function scripted(script: Script): AxiosAdapter {
    return (cfg) =>
      new Promise((resolve, reject) => {
        // Without this a script that never settles would hang the test, because the client's abort
        // would have no effect on the promise.
        cfg.signal?.addEventListener?.('abort', () => reject(new CanceledError(undefined, undefined, cfg)));
        script(cfg)?.then(resolve, reject);
      });
  }

  // The body is given as text with a JSON content type, so the client still does the parsing.
  function answer(cfg: InternalAxiosRequestConfig, text: string): AxiosResponse<string> {
    return { data: text, status: 200, statusText: 'OK', headers: { 'content-type': 'application/json' }, config: cfg };
  }

  // Reports upload progress as an adapter would. The totals decide which wait applies: 10 of 100
  // leaves the body unfinished and ends in 1005, 7 of 7 counts as sent and ends in 1006.
  const upload = (cfg: InternalAxiosRequestConfig, loaded: number, total: number) =>
    cfg.onUploadProgress?.({ loaded, total, bytes: loaded, lengthComputable: true, upload: true });

  // Puts the code on an ordinary error and wraps it as an `AxiosError`, so the client can classify
  // it by `code`.
  const socketError = (code: string) => AxiosError.from(Object.assign(new Error(code), { code }));

  // The last column is the wait that should end the request, with 0 for failures that the script
  // itself reports at once. `void` turns the result of `upload` into `undefined`, which leaves
  // those requests pending.
  it.each<[string, Method, Script, number, string, number]>([
    // A connect that never completes: no byte of the body ever leaves.
    ['a connect that never completes', Method.post, () => undefined, 1004, '连接超时！', TIMEOUTS.connect],
    ['a body that stops leaving', Method.post, (cfg) => void upload(cfg, 10, 100), 1005, '请求超时！', TIMEOUTS.send],
    ['a sent request that gets no answer', Method.post, (cfg) => void upload(cfg, 7, 7), 1006, '响应超时！', TIMEOUTS.receive],
    ['a cancelled request', Method.get, (cfg) => Promise.reject(new CanceledError(undefined, undefined, cfg)), 1007, '取消请求', 0],
    ['a failed name look-up', Method.get, () => Promise.reject(socketError('ENOTFOUND')), 1002, '网络异常，请检查你的网络！', 0],
    ['a platform network error', Method.get, () => Promise.reject(socketError('ERR_NETWORK')), 1002, '网络异常，请检查你的网络！', 0],
    ['any other failure', Method.get, () => Promise.reject(new Error('boom')), 9999, '未知异常', 0],
  ])('%s (%s) gives %i', async (_name, method, script, code, msg, waited) => {
    DioUtils.instance.configure({ baseUrl: http.url, timeouts: TIMEOUTS, adapter: scripted(script) });
    const result = await call(method, '/x', method === Method.post ? { data: { a: 1 } } : {});
    expect(result).toMatchObject({ ok: false, code, msg });
    expect(result.ms).toBeGreaterThanOrEqual(waited - 20);
    expect(result.ms).toBeLessThan(waited + 700);
  });

  // Pieces come every 120 ms against a 500 ms receive wait: three end at 360 ms and arrive, six
  // would need 720 ms and are cut off. No gap reaches 500 ms, so only a fixed deadline explains
  // the second row.
  it.each<[string, number, boolean]>([
    ['an answer whose pieces end before the deadline arrives', 3, true],
    ['pieces of an answer do not move the deadline', 6, false],
  ])('%s', async (_name, count, arrives) => {
    const adapter = scripted(
      (cfg) =>
        new Promise((resolve) => {
          // Marks the body as fully sent first, so that the receive wait and not the send wait is
          // running while the pieces arrive.
          upload(cfg, 7, 7);
          let pieces = 0;
          const timer = setInterval(() => {
            cfg.onDownloadProgress?.({ loaded: ++pieces, bytes: 1, lengthComputable: false, download: true });
            if (pieces === count) {
              clearInterval(timer);
              resolve(answer(cfg, '{"done":true}'));
            }
          }, 120);
          // Stops the pieces once the client gives up; in the six-piece row the timer would
          // otherwise run on past the abort.
          cfg.signal?.addEventListener?.('abort', () => clearInterval(timer));
        }),
    );
    DioUtils.instance.configure({ baseUrl: http.url, timeouts: TIMEOUTS, adapter });
    expect(await call(Method.post, '/x', { data: { a: 1 } })).toMatchObject(
      arrives ? { ok: true, data: parseJson('{"done":true}') } : { ok: false, code: 1006 },
    );
  });
});
