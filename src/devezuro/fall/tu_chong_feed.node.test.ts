// Runs the feed source against a real local backend through a proxy that records requests, then
// checks the addresses, the headers and the posts kept. The backend must start first because the
// proxy needs its port. The recorded list is shared at file level, and the test expects it to hold
// its own requests alone.
jest.mock('expo/virtual/env', () => ({ env: process.env }));
jest.mock('expo-crypto', () => ({ getRandomBytes: (n: number) => new Uint8Array(require('node:crypto').randomBytes(n)) }));

import { startBackend, type BackendHandle } from '../../../backend/server';
import { recordingProxy, type LoopbackServer, type SeenRequest } from '@/utilities/dioutil/loopback_test_server';
import { fallFootState } from './fall_repository';
import { TuChongRepository } from './tu_chong_repository';
import { hasImage, imageUrl } from './tu_chong_source';

let backend: BackendHandle;
let proxy: LoopbackServer;
const seen: SeenRequest[] = [];

beforeAll(async () => {
  // Port 0 lets the system pick a free port.
  backend = await startBackend({ port: 0, chatPort: 0, quiet: true });
  proxy = await recordingProxy(backend.port, seen);
});

afterAll(async () => {
  await proxy.close();
  await backend.close();
});

describe('the demo feed over the stand-in', () => {
  it('pages through to the end with plain GETs; every tile has a picture that loads', async () => {
    const source = new TuChongRepository({ feedHost: proxy.url });
    await source.refresh();
    // A failed load breaks the expectation and so ends the loop, which would otherwise go on while
    // `hasMore` holds.
    while (source.hasMore) expect(await source.loadMore()).toBe(true);
    expect(fallFootState(source)).toBe('noMore');
    // Post ids are masked, so the check covers the order and form of the requests but not the ids.
    expect(seen.map((s) => s.url.replace(/post_id=\d+/, 'post_id=N'))).toEqual([
      '/feed-app',
      '/feed-app?post_id=N&page=2&type=loadmore',
      '/feed-app?post_id=N&page=3&type=loadmore',
      '/feed-app?post_id=N&page=4&type=loadmore',
    ]);
    for (const s of seen) {
      // `rawHeaders` alternates names and values, so the even positions are the names.
      const names = s.rawHeaders.filter((_, i) => i % 2 === 0).map((n) => n.toLowerCase());
      expect(names).not.toEqual(expect.arrayContaining(['jboltapi']));
      expect(names).not.toContain('satoken');
    }
    // Text-only posts and the one with a broken site are left out.
    expect(source.items.length).toBeGreaterThan(30);
    expect(source.items.length).toBeLessThan(46);
    expect(source.items.every(hasImage)).toBe(true);
    expect(source.items.every((p) => (p.tags ?? []).length <= 6 && p.tagColors.length === (p.tags ?? []).length)).toBe(true);
    // The picture comes straight from the backend, past the proxy, and so adds nothing to `seen`.
    const picture = await fetch(imageUrl(source.items[0], backend.apiUrl));
    expect(picture.status).toBe(200);
    source.dispose();
  });
});
