// The outside photo community's feed that the demo waterfall reads: "/feed-app" (no app headers
// needed), its post pictures "/<user_id>/f/<img_id>.jpg" and the sites' icons, all drawn by us.
// The posts are seeded with the oddities the app must survive: posts without pictures, eight
// tags, counts as text, a post whose site is no object.
import type { Json, JsonObject } from './route_table';

export const FEED_PAGE_SIZE = 20;
const POSTS = 46;
const FIRST_POST_ID = 60000001;
const FIRST_IMAGE_ID = 700000001;

/**
 * At most twelve digits, so Number() turns each captured id into an exact integer.
 */
const PICTURE_PATH = /^\/(\d{1,12})\/f\/(\d{1,12})\.jpg$/;
const ICON_PATH = /^\/site-icons\/(\d{1,12})\.jpg$/;
const WHOLE = /^\d{1,12}$/;

/**
 * tagsOf() needs at least eight entries here and walks the list in steps of 5. The length, now 12,
 * must share no factor with 5, or one post could get the same tag twice by accident.
 */
const TAGS = ['风光', '人像', '街拍', '旅行', '黑白', '城市', '夜景', '自然', '建筑', '胶片', 'sea', 'mountain'];
const TITLES = ['晨光里的湖', '雾中山路', '老街转角', '海边的风', '雪后松林', '夜色霓虹', '秋日田野', '屋顶与云'];
/**
 * Height divided by width: 1.33 makes a tall picture, 0.66 a wide one.
 */
const ASPECTS = [1.33, 0.75, 1, 1.25, 0.66, 1.5];

type Photographer = { userId: number; siteId: string; name: string; hue: number; icon: 'ours' | 'none' | 'broken' };

/**
 * Posts take their photographer by index modulo the length of this list, so reordering or adding
 * entries gives existing posts other owners. A userId must stay within twelve digits to match the
 * picture and icon paths.
 */
const PHOTOGRAPHERS: Photographer[] = [
  { userId: 2100001, siteId: '2100001', name: '山野', hue: 200, icon: 'ours' },
  { userId: 2100002, siteId: '2100002', name: '拾光', hue: 30, icon: 'ours' },
  { userId: 2100003, siteId: '2100003', name: '北岸', hue: 140, icon: 'none' },
  { userId: 2100004, siteId: '2100004', name: '木木', hue: 300, icon: 'ours' },
  { userId: 2100005, siteId: '2100005', name: '远行', hue: 260, icon: 'broken' },
];

type Picture = { userId: number; imgId: number; width: number; height: number; hue: number; seed: number };

type Post = { postId: number; json: JsonObject; picture?: Picture };

/** A number the feed sometimes writes as text, as the real one does. */
function looseCount(i: number, value: number): Json {
  // Post 2 has (2 * 7) % 60 = 14 comments and sends them as '14'; post 3 sends the number 21.
  return i % 5 === 2 ? String(value) : value;
}

/**
 * Builds the tags from the index alone. Post 2 gets the fixed eight, every sixth post from index 5
 * gets none, and the rest get one to four. Post 4, for example, starts with TAGS[12 % 12], a
 * single tag, which is then repeated. The indexes that repeat a tag never meet the empty case, so
 * tags[0] exists there.
 */
function tagsOf(i: number): string[] {
  if (i === 2) return TAGS.slice(0, 8);
  if (i % 6 === 5) return [];
  const n = 1 + (i % 4);
  const tags = Array.from({ length: n }, (_, k) => TAGS[(i * 3 + k * 5) % TAGS.length]);
  // Now and then a tag twice: both take one colour.
  if (i % 9 === 4) tags.push(tags[0]);
  return tags;
}

/**
 * The fixed cases must come before the general formula: post 6 would otherwise get 6 * 37 = 222
 * instead of a text that is no number. Posts 0 and 1 lie on either side of a thousand, and the
 * formula itself stays below 400.
 */
function favoritesOf(i: number): Json {
  if (i === 0) return 1234;
  if (i === 1) return 999;
  if (i % 8 === 3) return 0;
  if (i === 6) return 'abc';
  return (i * 37) % 400;
}

function isFavoriteOf(i: number): Json {
  // Cycles through booleans, numbers and texts, so a reader of the feed can't rely on one type:
  // post 2 sends '1', post 5 sends 0.
  return [false, 1, '1', 'true', 'yes', 0][i % 6];
}

function site(p: Photographer, origin: string): JsonObject {
  // The broken icon is a well-formed address with id 0, which no photographer has, so picture()
  // finds no owner for it.
  const icon = p.icon === 'ours' ? `${origin}/site-icons/${p.userId}.jpg` : p.icon === 'broken' ? `${origin}/site-icons/0.jpg` : '';
  return {
    description: `${p.name}的摄影小站`,
    domain: '',
    followers: 120 + p.hue,
    has_everphoto_note: false,
    icon,
    is_bind_everphoto: false,
    is_following: false,
    name: p.name,
    site_id: p.siteId,
    type: 'user',
    url: `${origin}/site/${p.siteId}`,
    verification_list: p.icon === 'ours' ? [{ verification_reason: '签约摄影师', verification_type: 11 }] : [],
    verifications: p.icon === 'ours' ? 1 : 0,
    verified: p.icon === 'ours',
  };
}

/**
 * Derives everything from the index i, without randomness or the current time. The different
 * moduli (5, 6, 7, 9 and so on) spread the oddities over different posts, and changing one moves
 * which posts carry which oddity.
 */
function makePosts(): { posts: Post[]; pictures: Map<string, Picture> } {
  const posts: Post[] = [];
  const pictures = new Map<string, Picture>();
  const start = Date.UTC(2026, 0, 5, 8, 0, 0);
  for (let i = 0; i < POSTS; i++) {
    const p = PHOTOGRAPHERS[i % PHOTOGRAPHERS.length];
    const postId = FIRST_POST_ID + i;
    // Every seventh post is text only.
    const withPicture = i % 7 !== 3;
    const aspect = ASPECTS[i % ASPECTS.length];
    // Post 1 has aspect 0.75, so its height is 810, and its hue is (30 + 23) % 360 = 53. The seed
    // starts at 1 and shapes the hills in photoSvg().
    const picture: Picture | undefined = withPicture
      ? { userId: p.userId, imgId: FIRST_IMAGE_ID + i, width: 1080, height: Math.round(1080 * aspect), hue: (p.hue + i * 23) % 360, seed: i + 1 }
      : undefined;
    // picture() looks up this same "userId/imgId" key. Text posts add nothing, so an address made
    // up for one finds no picture.
    if (picture) pictures.set(`${picture.userId}/${picture.imgId}`, picture);
    // Posts lie five hours apart, and the ISO text is cut to "2026-01-05 08:00:00" for post 0 and
    // 13:00:00 for post 1.
    const when = new Date(start + i * 3_600_000 * 5).toISOString().replace('T', ' ').slice(0, 19);
    const images: Json[] = picture
      ? [
          {
            description: '',
            excerpt: '',
            height: picture.height,
            img_id: picture.imgId,
            img_id_str: String(picture.imgId),
            title: '',
            user_id: picture.userId,
            width: picture.width,
          },
        ]
      : [];
    // The empty site only holds the place: its addresses need the request's origin, so answer()
    // puts in the real one.
    const json: JsonObject = {
      author_id: String(p.userId),
      collected: false,
      comment_list_prefix: [],
      comments: looseCount(i, (i * 7) % 60),
      content: TITLES[i % TITLES.length],
      created_at: when,
      data_type: 'post',
      delete: false,
      event_tags: [],
      excerpt: TITLES[i % TITLES.length],
      favorite_list_prefix: [],
      favorites: favoritesOf(i),
      image_count: images.length,
      images,
      is_favorite: isFavoriteOf(i),
      parent_comments: '0',
      passed_time: `${1 + (i % 23)}小时前`,
      post_id: postId,
      published_at: when,
      recommend: true,
      recom_type: '',
      rewardable: false,
      reward_list_prefix: [],
      rewards: '0',
      rqt_id: `rqt${postId}`,
      shares: i % 11,
      site: {},
      site_id: p.siteId,
      sites: [],
      tags: tagsOf(i),
      title: TITLES[i % TITLES.length],
      title_image: null,
      type: picture ? 'multi-photo' : 'text',
      update: false,
      url: '',
      views: 100 + i * 13,
    };
    posts.push({ postId, json, picture });
  }
  return { posts, pictures };
}

/**
 * Draws a landscape 360 wide that keeps the proportions the post states: 1080 by 1436 becomes 360
 * by 479. The same input gives the same drawing.
 */
function photoSvg(p: { width: number; height: number; hue: number; seed: number }): string {
  const w = 360;
  const h = Math.round((360 * p.height) / p.width);
  const { hue, seed } = p;
  // Keeps the sun between 0.2 and 0.79 of the width; seed 1 gives 0.57 * 360, about 205.
  const sunX = (0.2 + ((seed * 37) % 60) / 100) * w;
  // Seven points from the left edge to the right along a sine wave. Each polygon joins them to the
  // two bottom corners; the hills are painted far to near, each lower and darker, so their order
  // matters.
  const ridge = (y: number, amp: number, phase: number) =>
    Array.from({ length: 7 }, (_, k) => `${((k * w) / 6).toFixed(0)},${(y + Math.sin(k * 1.3 + phase) * amp).toFixed(0)}`).join(' ');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">
<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="hsl(${hue},60%,72%)"/><stop offset="1" stop-color="hsl(${(hue + 30) % 360},70%,88%)"/></linearGradient></defs>
<rect width="${w}" height="${h}" fill="url(#sky)"/>
<circle cx="${sunX.toFixed(0)}" cy="${(h * 0.3).toFixed(0)}" r="${(w * 0.09).toFixed(0)}" fill="#fff6d8" fill-opacity="0.9"/>
<polygon points="0,${h} ${ridge(h * 0.55, h * 0.08, seed)} ${w},${h}" fill="hsl(${(hue + 180) % 360},30%,45%)" fill-opacity="0.75"/>
<polygon points="0,${h} ${ridge(h * 0.7, h * 0.06, seed * 2)} ${w},${h}" fill="hsl(${(hue + 200) % 360},35%,30%)"/>
<polygon points="0,${h} ${ridge(h * 0.85, h * 0.04, seed * 3)} ${w},${h}" fill="hsl(${(hue + 220) % 360},40%,18%)"/>
</svg>`;
}

function iconSvg(hue: number): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">
<rect width="96" height="96" fill="hsl(${hue},55%,55%)"/>
<rect x="22" y="32" width="52" height="38" rx="8" fill="#ffffff" fill-opacity="0.92"/>
<circle cx="48" cy="51" r="12" fill="hsl(${hue},55%,40%)"/><rect x="36" y="24" width="24" height="10" rx="3" fill="#ffffff" fill-opacity="0.92"/>
</svg>`;
}

export type FeedAnswer = { status: number; body: JsonObject };
/**
 * Fits the first two arguments of PictureCache.render(). The drawing is a function, so a cached
 * picture costs no new SVG.
 */
export type FeedPicture = { key: string; svg: () => string };

/** The seeded feed; every start sees the same posts. */
export class PhotoFeed {
  /**
   * Kept in index order with ids rising by one; answer() relies on both when it cuts pages and
   * finds photographers.
   */
  private readonly posts: Post[];
  private readonly pictures: Map<string, Picture>;

  constructor() {
    const made = makePosts();
    this.posts = made.posts;
    this.pictures = made.pictures;
  }

  /**
   * "/feed-app" without a query is page 1; the load-more form names the last post held, the page
   * and "type" "loadmore". Pages run by number, so a refresh that asks for page 1 after the last
   * post gets page 1 again.
   */
  answer(query: URLSearchParams, origin: string): FeedAnswer {
    const keys = ['post_id', 'page', 'type'];
    let page = 1;
    // Any one of the three keys selects the load-more form, and then all three must be valid; a
    // query with unrelated keys only still gets page 1.
    if (keys.some((k) => query.has(k))) {
      const postId = query.get('post_id') ?? '';
      const pageText = query.get('page') ?? '';
      // The post id is checked for its form only and never looked up, so any whole number will do.
      // Page "0" passes the pattern and is refused by the last condition.
      if (query.get('type') !== 'loadmore' || !WHOLE.test(postId) || !WHOLE.test(pageText) || Number(pageText) < 1) {
        return { status: 400, body: { result: 'ERROR', message: '参数错误' } };
      }
      page = Number(pageText);
    }
    // Page 3 starts at 40 and gets the last 6 posts. Page 4 starts at 60, beyond the end, and gets
    // an empty list with status 200, not an error.
    const from = (page - 1) * FEED_PAGE_SIZE;
    const slice = this.posts.slice(from, from + FEED_PAGE_SIZE);
    const feedList: Json[] = slice.map((post, i) => {
      // The id minus the first id is the index used in makePosts(). Both places must pick the
      // photographer the same way, or the site would disagree with the post's author_id and
      // site_id.
      const p = PHOTOGRAPHERS[(post.postId - FIRST_POST_ID) % PHOTOGRAPHERS.length];
      // One post of page 2 comes with a broken site: the app drops it.
      const broken = page === 2 && i === 4;
      // The spread makes a new object, so the seeded post keeps its empty site and one request's
      // origin can't reach another's answer.
      return { ...post.json, site: broken ? '' : site(p, origin) };
    });
    return {
      status: 200,
      body: {
        counts: feedList.length,
        feedList,
        is_history: false,
        message: '成功',
        more: from + FEED_PAGE_SIZE < this.posts.length,
        result: 'SUCCESS',
      },
    };
  }

  /** The drawing behind a post picture or a site icon path, or nothing when none is seeded. */
  picture(pathname: string): FeedPicture | undefined {
    const photo = PICTURE_PATH.exec(pathname);
    if (photo) {
      // Going through Number() drops leading zeros, so the text matches the keys written by
      // makePosts().
      const picture = this.pictures.get(`${Number(photo[1])}/${Number(photo[2])}`);
      return picture ? { key: `feed:${pathname}`, svg: () => photoSvg(picture) } : undefined;
    }
    const icon = ICON_PATH.exec(pathname);
    // Only photographers marked 'ours' have an icon to draw; the ids of the others give nothing,
    // like an unknown id.
    const owner = icon ? PHOTOGRAPHERS.find((p) => p.icon === 'ours' && p.userId === Number(icon[1])) : undefined;
    return owner ? { key: `feed:${pathname}`, svg: () => iconSvg(owner.hue) } : undefined;
  }
}
