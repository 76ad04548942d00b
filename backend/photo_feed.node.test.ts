/*
 * Checks the photo feed over real HTTP: one backend is started for the whole suite, and the tests
 * read its feed and pictures with plain fetch calls. Expected counts follow from the seeded posts,
 * so changing the number of posts or the position of an oddity in the feed's code means changing
 * them here too. The tests only read, so they can run in any order, but each needs the backend
 * handle that beforeAll fills in.
 */
import { FEED_PAGE_SIZE } from './photo_feed';
import { startBackend, type BackendHandle } from './server';

let backend: BackendHandle;

beforeAll(async () => {
  backend = await startBackend({ port: 0, chatPort: 0, quiet: true });
});

afterAll(async () => {
  await backend.close();
});

type Post = { post_id: number; images: { img_id: number; user_id: number }[]; site: unknown; tags: string[]; comments: unknown };
type Feed = { feedList?: Post[]; more?: boolean; result: string };

async function feed(query = ''): Promise<{ status: number; body: Feed }> {
  // A plain GET, as the app sends it: none of the app headers.
  const res = await fetch(`${backend.apiUrl}/feed-app${query}`);
  return { status: res.status, body: (await res.json()) as Feed };
}

describe('the demo photo feed', () => {
  it('answers page 1 without a query and later pages in the load-more form', async () => {
    const first = await feed();
    expect(first.status).toBe(200);
    expect(first.body.feedList).toHaveLength(FEED_PAGE_SIZE);
    const last = first.body.feedList![FEED_PAGE_SIZE - 1].post_id;
    const pages = [];
    // The same post id serves every page because pages are cut by number. With 46 posts, pages 1
    // to 4 hold 20, 20, 6 and 0.
    for (let page = 2; page <= 4; page++) pages.push((await feed(`?post_id=${last}&page=${page}&type=loadmore`)).body);
    expect(pages.map((p) => p.feedList?.length)).toEqual([20, 6, 0]);
    expect(pages.map((p) => p.more)).toEqual([true, false, false]);
    // Page 1 in the load-more form is page 1 again (a pull-to-refresh asks so).
    expect((await feed(`?post_id=${last}&page=1&type=loadmore`)).body.feedList?.[0].post_id).toBe(first.body.feedList![0].post_id);
  });

  it('carries the oddities the app must live with', async () => {
    // Page 2 is needed as well, since the post whose site is no object is the fifth one there.
    const posts = [...(await feed()).body.feedList!, ...(await feed('?post_id=1&page=2&type=loadmore')).body.feedList!];
    expect(posts.some((p) => p.images.length === 0)).toBe(true);
    expect(posts.some((p) => p.tags.length === 8)).toBe(true);
    expect(posts.some((p) => typeof p.comments === 'string')).toBe(true);
    expect(posts.some((p) => typeof p.site !== 'object')).toBe(true);
  });

  // Each query breaks one condition and keeps the other two valid, so every check is shown to
  // refuse by itself.
  it.each([
    ['a page that is no number', '?post_id=1&page=two&type=loadmore'],
    ['another type', '?post_id=1&page=2&type=refresh'],
    ['a missing post id', '?page=2&type=loadmore'],
  ])('answers %s without a feed list', async (_name, query) => {
    const answer = await feed(query);
    expect(answer.status).toBe(400);
    expect(answer.body.feedList).toBeUndefined();
  });

  it('serves the pictures the posts name, and only those', async () => {
    const post = (await feed()).body.feedList!.find((p) => p.images.length > 0)!;
    const { user_id, img_id } = post.images[0];
    const picture = await fetch(`${backend.apiUrl}/${user_id}/f/${img_id}.jpg`);
    expect(picture.status).toBe(200);
    expect(picture.headers.get('content-type')).toBe('image/jpeg');
    // A JPEG file starts with the bytes ff d8, so this proves real image data and not just the
    // header.
    const bytes = new Uint8Array(await picture.arrayBuffer());
    expect([bytes[0], bytes[1]]).toEqual([0xff, 0xd8]);
    expect((await fetch(`${backend.apiUrl}/${user_id}/f/1.jpg`)).status).toBe(404);
    // The first post with a picture belongs to the first photographer, whose icon is drawn; one
    // marked 'none' or 'broken' would fail here.
    const icon = (post.site as { icon: string }).icon;
    expect((await fetch(icon)).status).toBe(200);
  });

  it('lets a loopback page read it', async () => {
    const res = await fetch(`${backend.apiUrl}/feed-app`, { headers: { Origin: 'http://127.0.0.1:19006' } });
    expect(res.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:19006');
  });
});
