/*
 * Checks the path from feed text to tile data: lenient conversion of single values, reading and
 * writing posts, tag colours, addresses and like counts. Most post cases go through one helper
 * that wraps a few fields in a full answer and parses it as the feed's text would be, so number
 * literals keep their exact digits. Colours come from a counting drawer, which makes the order of
 * draws visible.
 */
import { parseJson } from '@/utilities/json/lossless_json';
import { asT, type LenientKind } from './lenient_json';
import { animatesLikeCount, likeCountText } from './like_count';
import { channelFrom, relativeLuminance, tagColorFrom, tagTextColor } from './tag_colors';
import { feedUrl } from './tu_chong_repository';
import { hasImage, imageUrl, readTuChongSource, tuChongItemToJson, type TuChongItem } from './tu_chong_source';

/** A drawer of fills in order, so tests can tell which tag took which. */
function fills() {
  // Each call of `fills` has its own counter, so every post read through `post` starts at #000001.
  let n = 0;
  return () => `#0000${(++n).toString(16).padStart(2, '0').toUpperCase()}`;
}

const SITE = { name: 'site', icon: 'http://127.0.0.1/icon.jpg' };
const IMAGE = { img_id: 5, user_id: 9, width: 100, height: 50 };

/** Reads one post from JSON text (numbers keep their literals, as from the feed). */
function post(fields: string): TuChongItem | undefined {
  // The site is put in for each case, since a post without a site object would be dropped. The
  // fields are raw JSON text: a JavaScript number would round 9007199254740993 before it reached
  // the parser.
  const json = parseJson(`{"feedList":[{"site":${JSON.stringify(SITE)},${fields}}]}`);
  // Undefined when the post itself was dropped.
  return readTuChongSource(json, fills()).feedList?.[0];
}

describe('asT', () => {
  // An int from `12.0` fails because neither its literal nor its text is digits only.
  // 9007199254740993 is two above the largest safe integer, so it comes back as a bigint. The
  // 20-digit text fails the limit of 19 digits. A bool gives false for unknown text, and undefined
  // only for an empty value.
  it.each<[string, unknown, LenientKind, unknown]>([
    ['an int as it is', parseJson('12'), 'int', 12],
    ['an int from its text', '12', 'int', 12],
    ['an int from padded, signed text', ' -7 ', 'int', -7],
    ['no int from text that is no whole number', 'abc', 'int', undefined],
    ['no int from a decimal', parseJson('12.0'), 'int', undefined],
    ['no int beyond 64 bits', '99999999999999999999', 'int', undefined],
    ['a large int kept exact', parseJson('9007199254740993'), 'int', 9007199254740993n],
    ['a decimal from its text', '1.5', 'decimal', 1.5],
    ['no decimal from loose text', '1.5kg', 'decimal', undefined],
    ['a text from a number, by its literal', parseJson('12.50'), 'text', '12.50'],
    ['a text from a bool', true, 'text', 'true'],
    ['a bool as it is', false, 'bool', false],
    ['a bool from 1', parseJson('1'), 'bool', true],
    ['a bool from "1"', '1', 'bool', true],
    ['a bool from "true"', 'true', 'bool', true],
    ['a bool from 0', parseJson('0'), 'bool', false],
    ['no true from "yes"', 'yes', 'bool', false],
    ['no true from "TRUE"', 'TRUE', 'bool', false],
    ['a map only from a map', [1], 'map', undefined],
    ['a list only from a list', { a: 1 }, 'list', undefined],
    ['an empty value stays empty', null, 'text', undefined],
    ['an empty value stays empty, for bools too', undefined, 'bool', undefined],
  ])('%s', (_name, value, kind, want) => {
    expect(asT(value, kind)).toEqual(want);
  });
});

describe('reading a post', () => {
  // An unreadable field becomes undefined without costing the post. In `images` the null is
  // skipped before reading and the 5 is dropped, which leaves one picture; " 42" is trimmed before
  // it is parsed.
  it.each<[string, string, (item: TuChongItem) => unknown, unknown]>([
    ['"comments" as the text "12"', '"comments":"12"', (i) => i.comments, 12],
    ['"favorites" as "abc"', '"favorites":"abc"', (i) => i.favorites, undefined],
    ['"is_favorite" 1', '"is_favorite":1', (i) => i.is_favorite, true],
    ['"is_favorite" "1"', '"is_favorite":"1"', (i) => i.is_favorite, true],
    ['"is_favorite" "true"', '"is_favorite":"true"', (i) => i.is_favorite, true],
    ['"is_favorite" "yes"', '"is_favorite":"yes"', (i) => i.is_favorite, false],
    ['"images" not a list', '"images":"x"', (i) => i.images, undefined],
    ['a picture that cannot be read is dropped', `"images":[5,null,${JSON.stringify(IMAGE)}]`, (i) => i.images?.length, 1],
    ['"post_id" as text', '"post_id":" 42"', (i) => i.post_id, 42],
    ['list elements taken unchanged, empty ones dropped', '"sites":[{"a":1},null,"b"]', (i) => i.sites?.length, 2],
  ])('%s', (_name, fields, pick, want) => {
    const item = post(fields);
    expect(item).toBeDefined();
    expect(pick(item!)).toEqual(want);
  });

  it('drops a post whose site is no object, or missing, and keeps its neighbours', () => {
    // Five elements, one survivor: a text site, no site, an empty site object, a bare number and
    // null. The empty object is enough to keep post 3. `more` and `counts` arrive as text and are
    // converted.
    const json = parseJson(
      `{"feedList":[{"site":"x","post_id":1},{"post_id":2},{"site":{},"post_id":3},7,null],"more":"1","counts":"3"}`,
    );
    const source = readTuChongSource(json, fills());
    expect(source.feedList?.map((p) => p.post_id)).toEqual([3]);
    expect(source.more).toBe(true);
    expect(source.counts).toBe(3);
  });

  // Undefined differs from an empty list here: the repository fails the load on the first and
  // takes the second as the end of the feed.
  it.each([
    ['feedList missing', '{"result":"ERROR"}'],
    ['feedList not a list', '{"feedList":{"a":1}}'],
  ])('has no feedList when %s', (_name, text) => {
    expect(readTuChongSource(parseJson(text), fills()).feedList).toBeUndefined();
  });

  // The throw matters to the repository, which relies on it to fail the load for such answers.
  it.each(['[]', '"feed"', '12', 'null'])('refuses an answer that is no object: %s', (text) => {
    expect(() => readTuChongSource(parseJson(text), fills())).toThrow();
  });

  it('writes every key back in its order, a missing value as null', () => {
    // Only two fields and the site are given, so the other keys, `title` among them, must still be
    // written, as null. `tagColors` is drawn while reading and is not part of the feed's record.
    const json = tuChongItemToJson(post('"post_id":7,"tags":["a"]')!);
    const keys = Object.keys(json);
    expect(keys.slice(0, 3)).toEqual(['author_id', 'collected', 'comment_list_prefix']);
    expect(keys).toHaveLength(36);
    expect(json.post_id).toBe(7);
    expect(json.tags).toEqual(['a']);
    expect(json.title).toBeNull();
    expect(keys).not.toContain('tagColors');
  });
});

describe('tags', () => {
  // With "sea", "hill", "sea" only two fills are drawn, and the third tag reuses #000001. The
  // number 2 becomes the text "2", and the nulls use up neither a place nor a fill. Tags that are
  // no list leave `tags` undefined but `tagColors` an empty list.
  it.each<[string, string, string[], string[]]>([
    ['eight tags keep the first six', '"tags":["a","b","c","d","e","f","g","h"]', ['a', 'b', 'c', 'd', 'e', 'f'], ['#000001', '#000002', '#000003', '#000004', '#000005', '#000006']],
    ['equal tags take the colour drawn for the first', '"tags":["sea","hill","sea"]', ['sea', 'hill', 'sea'], ['#000001', '#000002', '#000001']],
    ['empty elements are dropped before counting', '"tags":[null,"a",null,2]', ['a', '2'], ['#000001', '#000002']],
    ['no tags, no colours', '"tags":"sea"', [], []],
  ])('%s', (_name, fields, tags, colors) => {
    const item = post(fields)!;
    expect(item.tags ?? []).toEqual(tags);
    expect(item.tagColors).toEqual(colors);
  });

  it('draws each channel from 0 to 254: a byte of 255 is drawn again', () => {
    // The first 255 is skipped and 0 gives red 00; 254 gives green FE; two more 255s are skipped
    // and 17 gives blue 11.
    const bytes = [255, 0, 254, 255, 255, 17];
    expect(tagColorFrom(() => bytes.shift()!)).toBe('#00FE11');
    expect(channelFrom(() => 254)).toBe(254);
  });
});

describe('tag text on its fill', () => {
  // #BCBCBC and #BABABA lie just above and below the limit of 0.5, so they pin where the text
  // colour turns. Yellow is the red and green weights added, 0.2126 + 0.7152.
  it.each<[string, number, string]>([
    ['#FFFFFF', 1, '#000000'],
    ['#000000', 0, '#FFFFFF'],
    ['#FFFF00', 0.9278, '#000000'],
    ['#777777', 0.1845, '#FFFFFF'],
    ['#BCBCBC', 0.5029, '#000000'],
    ['#BABABA', 0.4910, '#FFFFFF'],
    ['#FF0000', 0.2126, '#FFFFFF'],
  ])('%s: luminance %f, text %s', (fill, luminance, text) => {
    expect(relativeLuminance(fill)).toBeCloseTo(luminance, 3);
    expect(tagTextColor(fill)).toBe(text);
  });
});

describe('addresses', () => {
  // The id is spliced in as JSON text, so a case can pass a number or, with its own quotes, a
  // string.
  const held = (postId: string) => [post(`"post_id":${postId}`)!];

  // Held posts decide the form of the address, not the page number: page 1 has a query once
  // something is held. "a&b=c" is no whole number, so the id is undefined and `post_id=` stays
  // empty.
  it.each<[string, TuChongItem[], number, string]>([
    ['the first page of an empty list has no query', [], 1, 'https://feed.test/feed-app'],
    ['the next page names the last post, the page and loadmore', held('60000020'), 2, 'https://feed.test/feed-app?post_id=60000020&page=2&type=loadmore'],
    ['a refresh over held posts asks page 1 after the last', held('3'), 1, 'https://feed.test/feed-app?post_id=3&page=1&type=loadmore'],
    ['a large id stays exact', held('9007199254740993'), 3, 'https://feed.test/feed-app?post_id=9007199254740993&page=3&type=loadmore'],
    ['a last post without a readable id', held('"a&b=c"'), 2, 'https://feed.test/feed-app?post_id=&page=2&type=loadmore'],
  ])('%s', (_name, items, pageIndex, want) => {
    expect(feedUrl('https://feed.test', items, pageIndex)).toBe(want);
  });

  // The first picture of the first case has no `user_id`, so no address can be built and the next
  // one is used: user 9 and picture 5 give `/9/f/5.jpg`. The 17-digit id is past the safe range
  // and keeps its digits as a bigint.
  it.each<[string, string, boolean, string]>([
    ['the first picture with an address', `"images":[{"img_id":1},${JSON.stringify(IMAGE)}]`, true, 'https://photo.test/9/f/5.jpg'],
    ['ids as text', '"images":[{"img_id":"8","user_id":"3"}]', true, 'https://photo.test/3/f/8.jpg'],
    ['a large picture id kept exact', '"images":[{"img_id":12345678901234567,"user_id":1}]', true, 'https://photo.test/1/f/12345678901234567.jpg'],
    ['no pictures', '"images":[]', false, ''],
    ['no picture list', '"title":"t"', false, ''],
  ])('%s', (_name, fields, has, url) => {
    const item = post(fields)!;
    expect(hasImage(item)).toBe(has);
    expect(imageUrl(item, 'https://photo.test')).toBe(url);
  });
});

describe('like counts', () => {
  // 999 and 1000 pin the point where the text and the animation change together. 1250 / 1000 is
  // exactly 1.25, and `toFixed(1)` rounds that tie up to 1.3.
  it.each<[number, string, boolean]>([
    [0, 'love', true],
    [1, '1', true],
    [999, '999', true],
    [1000, '1.0k', false],
    [1234, '1.2k', false],
    [1250, '1.3k', false],
    [15500, '15.5k', false],
  ])('%d reads %s', (n, text, animates) => {
    expect(likeCountText(n)).toBe(text);
    expect(animatesLikeCount(n)).toBe(animates);
  });
});
