/*
 * Runs plainGet against real HTTP servers on the loopback address, so retries, time-outs and
 * cancellation show up as actual requests and elapsed time. Handlers record what arrives, and the
 * tests compare that with the text or undefined that plainGet resolves to. Servers opened through
 * serve share one list that is closed after each test; the late-opening server is closed by its
 * own test.
 */
import { createServer } from 'node:http';
import { closedPort, startHttpServer, type LoopbackServer, type SeenRequest } from '@/utilities/dioutil/loopback_test_server';
import { plainGet } from '@/utilities/plain_get';

const servers: LoopbackServer[] = [];

async function serve(handler: Parameters<typeof startHttpServer>[0]): Promise<LoopbackServer> {
  const server = await startHttpServer(handler);
  servers.push(server);
  return server;
}

// splice(0) empties the shared list while handing over its servers, so the next test starts with
// none and no server is closed twice.
afterEach(async () => {
  await Promise.all(servers.splice(0).map((s) => s.close()));
});

function headerNames(seen: SeenRequest): string[] {
  // Names and values alternate in rawHeaders, so the even positions are the names; lowercasing
  // makes the comparison independent of the case sent.
  return seen.rawHeaders.filter((_, i) => i % 2 === 0).map((n) => n.toLowerCase());
}

describe('plainGet', () => {
  it('sends a bare GET: none of the app headers, no body', async () => {
    const seen: SeenRequest[] = [];
    const server = await serve((s, res) => {
      seen.push(s);
      res.writeHead(200, { 'Content-Type': 'application/json' }).end('{"feedList":[]}');
    });
    expect(await plainGet(`${server.url}/feed-app?post_id=7&page=2&type=loadmore`)).toBe('{"feedList":[]}');
    expect(seen).toHaveLength(1);
    expect(seen[0].method).toBe('GET');
    expect(seen[0].url).toBe('/feed-app?post_id=7&page=2&type=loadmore');
    expect(seen[0].body).toBe('');
    const names = headerNames(seen[0]);
    // fetch adds some headers by itself, so the check is for absent names, not for an empty list.
    for (const appHeader of ['jboltapi', 'jboltappid', 'tagcli', 'satoken', 'content-type', 'cookie']) {
      expect(names).not.toContain(appHeader);
    }
  });

  // The first case makes fetch throw, the second gives a status outside 2xx; both count as a
  // failed attempt. The 90 ms bound leaves 10 ms of slack for timer and clock rounding.
  it.each<[string, (res: import('node:http').ServerResponse) => void]>([
    ['a dropped connection', (res) => res.socket?.destroy()],
    ['a server error', (res) => res.writeHead(503).end('busy')],
  ])('after %s asks once more, 100 ms later, and takes that answer', async (_name, firstAnswer) => {
    const at: number[] = [];
    const server = await serve((_s, res) => {
      at.push(Date.now());
      if (at.length === 1) firstAnswer(res);
      else res.writeHead(200).end('second');
    });
    expect(await plainGet(server.url)).toBe('second');
    expect(at).toHaveLength(2);
    expect(at[1] - at[0]).toBeGreaterThanOrEqual(90);
  });

  it('a first attempt refused (nobody listening yet) is answered on the retry', async () => {
    const port = await closedPort();
    const result = plainGet(`http://127.0.0.1:${port}/feed-app`);
    // Refusal on loopback is immediate; the server opens during the 100 ms pause.
    await new Promise((r) => setTimeout(r, 40));
    const late = createServer((_req, res) => res.writeHead(200).end('late'));
    await new Promise<void>((resolve) => late.listen(port, '127.0.0.1', resolve));
    try {
      expect(await result).toBe('late');
    } finally {
      // close calls back only once the connections have ended, so kept-alive ones are dropped
      // first.
      late.closeAllConnections();
      await new Promise((r) => late.close(r));
    }
  });

  it('gives no answer when nobody listens, after two attempts', async () => {
    const started = Date.now();
    expect(await plainGet(`http://127.0.0.1:${await closedPort()}/feed-app`)).toBeUndefined();
    expect(Date.now() - started).toBeGreaterThanOrEqual(90);
  });

  it('gives no answer from a server that never answers, each attempt ended by its time-out', async () => {
    const seen: SeenRequest[] = [];
    const server = await serve((s) => {
      seen.push(s);
    });
    const started = Date.now();
    expect(await plainGet(server.url, { timeoutMs: 200 })).toBeUndefined();
    expect(seen).toHaveLength(2);
    // Two attempts of 200 ms plus the 100 ms pause, less 10 ms of slack: at least 490 ms.
    expect(Date.now() - started).toBeGreaterThanOrEqual(2 * 200 + 90);
  });

  it('ends at once when its signal ends, the pending retry included', async () => {
    const seen: SeenRequest[] = [];
    const server = await serve((s, res) => {
      seen.push(s);
      res.socket?.destroy();
    });
    const lifetime = new AbortController();
    const result = plainGet(server.url, { signal: lifetime.signal, retryDelayMs: 5000 });
    // After this wait the first attempt has failed and the 5000 ms pause is running, so the abort
    // has to cut that pause short.
    await new Promise((r) => setTimeout(r, 100));
    const aborted = Date.now();
    lifetime.abort();
    expect(await result).toBeUndefined();
    expect(Date.now() - aborted).toBeLessThan(1000);
    expect(seen).toHaveLength(1);
  });
});
