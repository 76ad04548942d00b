/*
 * Checks which addresses a link preview may fetch, and how it behaves against real HTTP servers.
 * The first suite swaps in a fetcher that merely counts its calls, so no network is touched. The
 * second starts two loopback servers: one serves pages, redirects and an endless-looking download
 * while recording its requests, the other is a forbidden redirect target. `seen` is emptied before
 * each test, and `bigPage` is replaced whenever a big response starts.
 */
import type { ServerResponse } from 'node:http';
import {
  fetchLinkPreview,
  PREVIEW_MAX_BYTES,
  previewAddressAllowed,
  type Fetcher,
  type PreviewOptions,
} from '@/devezuro/chat_ai/link_preview';
import { startHttpServer, type LoopbackServer, type SeenRequest } from '@/utilities/dioutil/loopback_test_server';

/**
 * Title and description come first, so a reader that stops early still has both. The body stays
 * open for more content to follow.
 */
const HEAD = '<html><head><title>Big page</title><meta property="og:description" content="on top"></head><body>';

describe('link preview addresses', () => {
  it.each<[string, boolean]>([
    ['https://example.com/a?b=1', true],
    ['https://news.example.co.uk:8443/x', true],
    ['https://8.8.8.8/', true],
    ['https://[2606:4700::1111]/', true],
    ['http://example.com/', false],
    ['ftp://example.com/', false],
    ['https://user:pw@example.com/', false],
    ['https://localhost/', false],
    ['https://localhost./', false],
    ['https://app.localhost/', false],
    ['https://printer.local/', false],
    ['https://router/', false],
    ['https://127.0.0.1:8080/', false],
    ['https://127.1/', false],
    ['https://2130706433/', false],
    ['https://0x7f000001/', false],
    ['https://0.0.0.0/', false],
    ['https://10.0.0.1/', false],
    ['https://172.20.1.1/', false],
    ['https://192.168.0.1/', false],
    ['https://169.254.169.254/latest/meta-data', false],
    ['https://100.100.1.1/', false],
    ['https://[::1]/', false],
    ['https://[::]/', false],
    ['https://[::ffff:127.0.0.1]/', false],
    ['https://[::ffff:192.168.1.1]/', false],
    ['https://[fe80::1]/', false],
    ['https://[fd12:3456::1]/', false],
  ])('%s: fetched %s', async (link, allowed) => {
    // The rule is tested alone first, then through `fetchLinkPreview`, which shows that a refused
    // link never reaches the fetcher.
    expect(previewAddressAllowed(new URL(link))).toBe(allowed);
    const asked: string[] = [];
    // The 404 without a body ends the preview after a single call, so an allowed link counts
    // exactly 1.
    const fetcher: Fetcher = async (url) => {
      asked.push(url);
      return { status: 404, headers: { get: () => null }, body: null };
    };
    await fetchLinkPreview(link, { fetcher });
    expect(asked.length).toBe(allowed ? 1 : 0);
  });
});

describe('link previews from a real server', () => {
  let server: LoopbackServer;
  let seen: SeenRequest[] = [];
  let bigPage = { sent: 0, closed: Promise.resolve() };
  let other: LoopbackServer;

  /** Writes `total` bytes of page, as fast as the reader takes them, until the reader goes. */
  function sendBig(res: ServerResponse, total: number): void {
    // Every piece is a view of this one buffer, so sending 200 MB does not allocate 200 MB.
    const filler = Buffer.alloc(64 * 1024, 'x');
    // The promise executor runs at once and assigns this, which the type checker cannot see; hence
    // the `!`.
    let closed!: () => void;
    bigPage = { sent: 0, closed: new Promise<void>((resolve) => (closed = resolve)) };
    res.on('close', () => closed());
    res.writeHead(200, { 'Content-Type': 'text/html', 'Content-Length': String(total) });
    res.write(HEAD);
    // `HEAD` is plain ASCII, so its length equals its bytes and the pieces add up to exactly
    // `total`.
    bigPage.sent = HEAD.length;
    const pump = () => {
      while (bigPage.sent < total && !res.destroyed) {
        const piece = filler.subarray(0, Math.min(filler.length, total - bigPage.sent));
        bigPage.sent += piece.length;
        // `write` returns false once the response's buffer is full; waiting for `drain` ties
        // `sent` to the reader's pace. Without the wait, the loop would queue the whole page at
        // once.
        if (!res.write(piece)) return void res.once('drain', pump);
      }
      res.end();
    };
    pump();
  }

  beforeAll(async () => {
    // Serves the same title, so following a redirect here would show up as a preview titled "Big
    // page". Its requests are not recorded in `seen`.
    other = await startHttpServer((_, res) => res.end(HEAD));
    server = await startHttpServer((request, res) => {
      seen.push(request);
      const url = new URL(request.url, 'http://x');
      // At `hops=0` the request falls through to the plain page, so `hops=3` takes four requests:
      // 3, 2, 1, 0.
      const hops = Number(url.searchParams.get('hops') ?? 0);
      if (url.pathname === '/hop' && hops > 0) {
        res.writeHead(302, { Location: `/hop?hops=${hops - 1}` });
        return res.end();
      }
      if (url.pathname === '/to') {
        res.writeHead(301, { Location: url.searchParams.get('where') ?? '' });
        return res.end();
      }
      if (url.pathname === '/big') return sendBig(res, 200 * 1024 * 1024);
      res.writeHead(200, { 'Content-Type': 'text/html' });
      res.end(`${HEAD}<img src="/p.png"></body></html>`);
    });
  });
  afterAll(async () => {
    await server.close();
    await other.close();
  });
  beforeEach(() => {
    seen = [];
  });

  // Loopback is let through for this server alone; the app never has it.
  const options = (): PreviewOptions => ({ alsoAllow: (url) => url.origin === server.url });

  // Paths are functions because this table is built before `beforeAll` has started the servers and
  // given them a `url`. With `hops=4` the requests are 4, 3, 2, 1; the fourth answer is again a
  // redirect, and the preview gives up there.
  it.each<[string, () => string, number, boolean]>([
    ['a page', () => '/page', 1, true],
    ['three redirects', () => '/hop?hops=3', 4, true],
    ['a fourth redirect is not followed', () => '/hop?hops=4', 4, false],
    ['a redirect to a private address', () => `/to?where=${encodeURIComponent('https://10.0.0.1/')}`, 1, false],
    ['a redirect to another server on this machine', () => `/to?where=${encodeURIComponent(other.url)}`, 1, false],
    ['a redirect to plain http', () => `/to?where=${encodeURIComponent('http://example.com/')}`, 1, false],
  ])('%s', async (_name, path, requests, shown) => {
    const preview = await fetchLinkPreview(`${server.url}${path()}`, options());
    expect(seen).toHaveLength(requests);
    expect(preview?.title).toBe(shown ? 'Big page' : undefined);
  });

  it('reads a 200 MB page only up to the cap, and lets the rest go unsent', async () => {
    const heap = () => process.memoryUsage().heapUsed;
    const before = heap();
    let peak = before;
    const sampler = setInterval(() => (peak = Math.max(peak, heap())), 5);
    try {
      const preview = await fetchLinkPreview(`${server.url}/big`, options());
      // A fast read may finish between two samples, so the heap is measured once more by hand.
      peak = Math.max(peak, heap());
      expect(preview).toEqual({ link: `${server.url}/big`, title: 'Big page', description: 'on top', imageUrl: undefined });
    } finally {
      // Runs on failure too; otherwise the interval would go on sampling after the test.
      clearInterval(sampler);
    }
    // Until the server sees the connection close, the pump may still be adding to `sent`.
    await bigPage.closed;
    // The cap, plus what the socket buffers held when the reader went: nowhere near 200 MB.
    expect(bigPage.sent).toBeGreaterThan(PREVIEW_MAX_BYTES);
    expect(bigPage.sent).toBeLessThan(16 * 1024 * 1024);
    expect(peak - before).toBeLessThan(32 * 1024 * 1024);
  });
});
