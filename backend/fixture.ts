// Seed data of the stand-in backend. Everything is made here from small tables with a fixed
// pseudo-random sequence, so every start (and every test) sees the same catalogue.
import { createHash } from 'node:crypto';

export type FixtureAddress = {
  realName: string;
  phone: string;
  province: string;
  city: string;
  district: string;
  detail: string;
  postCode: string;
  isDefault: boolean;
};

/**
 * `goodsSpec` must be one of the keys of the goods' `stock`, thus "/" for goods without sizes.
 */
export type FixtureCartEntry = { goodsId: string; goodsSpec: string; cartNum: number };

export type FixtureUser = {
  id: number;
  /** Display name. */
  username: string;
  /** Sign-in account besides the mobile number. */
  account: string;
  phone: string;
  /** Development password; only its hash is kept once the server runs. */
  password: string;
  isAuthor: 0 | 1;
  cart: FixtureCartEntry[];
  addresses: FixtureAddress[];
};

export type FixtureGoodsType = {
  id: string;
  name: string;
  categoryKey: string;
  /** Latin label drawn on the type's pictures. */
  label: string;
  sortRank: number;
};

export type FixtureGoods = {
  id: string;
  typeId: string;
  name: string;
  label: string;
  dummyName: string;
  authorId: string;
  /** Decimal number as text, as the goods records carry it. */
  price: string;
  /** Stock per size; "/" stands for goods without sizes. */
  stock: Record<string, number>;
  launchTime: string;
  description: string;
  hasExtraImage: boolean;
  isHot: boolean;
  hue: number;
  /** Picture height divided by width. */
  aspect: number;
};

export type FixtureAuthor = { id: string; username: string; phone: string; intro: string; hue: number };

/**
 * The id is a number here, while goods, authors and community works use long decimal ids held as
 * text.
 */
export type FixtureAuthorWork = {
  id: number;
  authorId: string;
  name: string;
  description: string;
  createTime: string;
  hue: number;
  aspect: number;
};

export type FixtureWork = {
  id: string;
  uid: string;
  uname: string;
  prompt: string;
  type: string;
  createTime: string;
  aspect: number;
};

export type Fixture = {
  users: FixtureUser[];
  goodsTypes: FixtureGoodsType[];
  goods: FixtureGoods[];
  authors: FixtureAuthor[];
  authorWorks: FixtureAuthorWork[];
  communityWorks: FixtureWork[];
  /** Login ids that "another device" shows as its QR code (64 characters each). */
  qrIds: string[];
};

/** Deterministic sequence (mulberry32), so the seed data never changes between runs. */
function sequence(seed: number): () => number {
  // `state` lives in the closure, so every call moves the one sequence on. The shift by 0 keeps it
  // an unsigned 32-bit integer.
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    // `Math.imul` gives the exact low 32 bits of the product; an ordinary multiplication would
    // round large values and change the sequence.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing by 2^32 gives a value from 0 up to but not including 1, so `Math.floor(next() *
    // 360)` lies between 0 and 359.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function two(n: number): string {
  return String(n).padStart(2, '0');
}

/** Local date and time in the form the records carry ("2025-03-04 09:05:00"). */
export function formatTime(date: Date): string {
  // `getMonth` counts from 0, hence the + 1. The parts are read in local time, and the start dates
  // below are local too, so those starts give the same text in any time zone.
  return (
    `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ` +
    `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`
  );
}

function timeAfter(start: Date, minutes: number): string {
  return formatTime(new Date(start.getTime() + minutes * 60_000));
}

/**
 * The sixteen themes combine with the four series into 64 different names per goods type. Adding
 * or removing a theme changes the names and the point where they repeat.
 */
const THEMES = [
  '星河', '晨雾', '山岚', '海潮', '落日', '竹影', '极光', '云端',
  '花信', '萤火', '松风', '雪夜', '琉璃', '青瓷', '锦鲤', '长白',
];
const SERIES = ['I', 'II', 'III', 'IV'];

/**
 * `noun`, `sizes` and `basePrice` serve to build the goods and are stripped before the types are
 * handed out. An empty `sizes` leads to the single spec "/". Two of these ids are repeated in
 * `defaultFixture` to fill a cart, so they must be changed in both places.
 */
const TYPES: (FixtureGoodsType & { noun: string; sizes: string[]; basePrice: number })[] = [
  { id: '1623210530397360128', name: '装饰画', categoryKey: 'print', label: 'PRINT', sortRank: 1, noun: '装饰画', sizes: ['A4', 'A3', 'A2'], basePrice: 59 },
  { id: '1623210604510711808', name: '手提袋', categoryKey: 'handbag', label: 'TOTE BAG', sortRank: 2, noun: '手提袋', sizes: [], basePrice: 49 },
  { id: '1623210627784904704', name: '帆布画', categoryKey: 'canvasprinting', label: 'CANVAS', sortRank: 3, noun: '帆布画', sizes: ['30x40cm', '40x60cm', '60x90cm'], basePrice: 129 },
  { id: '1623210752716443648', name: 'T恤', categoryKey: 'tshirt', label: 'T-SHIRT', sortRank: 4, noun: 'T恤', sizes: ['S', 'M', 'L', 'XL'], basePrice: 79 },
  { id: '1623210776779165696', name: '卫衣', categoryKey: 'hoodie', label: 'HOODIE', sortRank: 5, noun: '卫衣', sizes: ['S', 'M', 'L', 'XL', 'XXL'], basePrice: 159 },
  { id: '1623210804230885376', name: '手机壳', categoryKey: 'phoneshell', label: 'PHONE CASE', sortRank: 6, noun: '手机壳', sizes: ['6.1英寸', '6.7英寸'], basePrice: 39 },
];

/**
 * An author's id follows from the position in this list, both for goods and for the authors
 * themselves. Reordering the names therefore gives existing ids to other people.
 */
const AUTHOR_NAMES = ['林岚', '周沐', '苏晚', '顾川', '沈一', '江澄', '陆离', '许知', '温言', '叶舟', '白露', '程远'];
const AUTHOR_INTROS = ['插画师，偏爱自然与光影。', '数字艺术创作者。', '城市速写与水彩。', '专注东方意象的设计师。'];
const STYLES = ['无限可能', '古韵', '动漫风', '拟真风格', '日本版画', '低多边形风格', '未来派', '像素画风', '抽象表现主义', '赛博时代', '彩色水墨画', '油画艺术'];
const SUBJECTS = ['一只在月光下散步的猫', '雨后的江南小镇', '漂浮在云海上的城堡', '夜晚霓虹街道', '秋天的银杏大道', '海边的灯塔', '雪山下的小木屋', '星空下的鲸鱼'];
const USER_NAMES = ['阿青', '木子', '小满', '北辰', '南风', '一禾'];

/**
 * Equals 16 themes times 4 series, so by default no name repeats within a type.
 */
export const GOODS_PER_TYPE = 64;

/**
 * The order of the `next()` calls is part of the result: stock per size, then cents, then hue. One
 * more or one fewer call shifts the random values of everything made later.
 */
function makeGoods(next: () => number, perType: number): FixtureGoods[] {
  const start = new Date(2025, 0, 6, 9, 0, 0);
  const goods: FixtureGoods[] = [];
  TYPES.forEach((type, t) => {
    for (let i = 0; i < perType; i += 1) {
      const theme = THEMES[i % THEMES.length];
      // Goods 0 to 15 are series I, 16 to 31 series II, and so on. With more than 64 goods, number
      // 64 starts again at I.
      const series = SERIES[Math.floor(i / THEMES.length) % SERIES.length];
      const specs = type.sizes.length > 0 ? type.sizes : ['/'];
      // Every ninth goods is sold out, so the detail page's sold-out state can be seen.
      const soldOut = i % 9 === 4;
      const stock: Record<string, number> = {};
      // Stock lies between 3 and 42. Sold-out goods take no number from the sequence, because the
      // call sits in the other branch.
      for (const spec of specs) stock[spec] = soldOut ? 0 : 3 + Math.floor(next() * 40);
      // A multiple of ten from 0 to 90; `two` later pads 0 to "00", so the price keeps two
      // decimals.
      const cents = Math.floor(next() * 10) * 10;
      // Type index 1 and goods index 2 give an id ending in 1003. Ids stay unique as long as a
      // type has at most 1000 goods, because the next type starts 1000 higher. A print with index
      // 8 costs 59 + (8 % 7) * 10 = 69 plus the cents. Launch times are 97 minutes apart and run
      // on from one type to the next.
      goods.push({
        id: String(1700000000000000000n + BigInt(t * 1000 + i + 1)),
        typeId: type.id,
        name: `${theme}${type.noun} ${series}`,
        label: `${type.label} ${two(i + 1)}`,
        dummyName: AUTHOR_NAMES[(i + t) % AUTHOR_NAMES.length],
        authorId: String(1600000000000000000n + BigInt(((i + t) % AUTHOR_NAMES.length) + 1)),
        price: `${type.basePrice + (i % 7) * 10}.${two(cents)}`,
        stock,
        launchTime: timeAfter(start, (t * perType + i) * 97),
        description: `<p>${theme}主题${type.noun}，原创设计，限量发售。</p>`,
        hasExtraImage: i % 3 === 0,
        isHot: i < 3,
        hue: Math.floor(next() * 360),
        aspect: [1, 1.25, 1.4, 0.8][i % 4],
      });
    }
  });
  return goods;
}

function makeAuthors(next: () => number): FixtureAuthor[] {
  // The first author gets the id ending in 1, by the same formula as `authorId` in the goods. Both
  // must change together, or goods would point to authors that do not exist.
  return AUTHOR_NAMES.map((username, i) => ({
    id: String(1600000000000000000n + BigInt(i + 1)),
    username,
    phone: `1370000${String(1000 + i)}`,
    intro: AUTHOR_INTROS[i % AUTHOR_INTROS.length],
    hue: Math.floor(next() * 360),
  }));
}

function makeAuthorWorks(next: () => number, authors: FixtureAuthor[], count: number): FixtureAuthorWork[] {
  const start = new Date(2025, 1, 1, 10, 0, 0);
  // Authors take turns, so the list must not be empty. With twelve authors, index 12 returns to
  // the first one and is described as that author's second work.
  return Array.from({ length: count }, (_, i) => ({
    id: 5001 + i,
    authorId: authors[i % authors.length].id,
    name: `${THEMES[i % THEMES.length]}之${['歌', '境', '梦', '光'][i % 4]}`,
    description: `${authors[i % authors.length].username}的第 ${Math.floor(i / authors.length) + 1} 件作品，以${THEMES[(i + 5) % THEMES.length]}为灵感。`,
    createTime: timeAfter(start, i * 173),
    hue: Math.floor(next() * 360),
    aspect: [1.3, 1, 1.5, 0.75][i % 4],
  }));
}

/**
 * Takes no random source, so the number of community works has no effect on the other seed data.
 * The user ids start at 20001, apart from the sign-in users, which start at 10001.
 */
function makeCommunityWorks(count: number): FixtureWork[] {
  const start = new Date(2025, 2, 1, 8, 30, 0);
  return Array.from({ length: count }, (_, i) => ({
    id: String(1800000000000000000n + BigInt(i + 1)),
    uid: String(20001 + (i % USER_NAMES.length)),
    uname: USER_NAMES[i % USER_NAMES.length],
    prompt: SUBJECTS[i % SUBJECTS.length],
    type: STYLES[i % STYLES.length],
    // Newest first, as the community feed is ordered.
    createTime: timeAfter(start, (count - i) * 131),
    aspect: [1, 1.4, 0.8, 1.2][i % 4],
  }));
}

function qrId(n: number): string {
  // A SHA-256 digest in hex has 64 characters, the length the QR route demands. Hashing a fixed
  // text keeps the ids the same on every start.
  return createHash('sha256').update(`lumenfold-qr-${n}`).digest('hex');
}

/**
 * Other counts change more than the length of a list: a different number of goods also moves the
 * sequence, and with it the hues of authors and their works.
 */
export type FixtureOptions = {
  /** Goods in each type (default 64); the feed benchmark asks for more. */
  goodsPerType?: number;
  /** Works of the authors (default 72) and of the community (default 66); likewise. */
  authorWorks?: number;
  communityWorks?: number;
};

/** The seed data used when no other fixture is given. */
export function defaultFixture(options: FixtureOptions = {}): Fixture {
  // One sequence feeds goods, authors and author works, in that order. Swapping these calls would
  // change the seed data.
  const next = sequence(20260113);
  const goods = makeGoods(next, options.goodsPerType ?? GOODS_PER_TYPE);
  const authors = makeAuthors(next);
  // Picks the first T-shirt with size M in stock, so the seeded cart holds something that can be
  // bought. With no goods at all the result is undefined, and the cart entry is left out.
  const tshirt = goods.find((g) => g.typeId === '1623210752716443648' && g.stock.M > 0);
  const bag = goods.find((g) => g.typeId === '1623210604510711808' && g.stock['/'] > 0);
  const users: FixtureUser[] = [
    {
      id: 10001,
      username: '晨岚',
      account: 'lumen',
      phone: '13800000001',
      password: 'lumen123',
      isAuthor: 0,
      cart: [
        ...(tshirt ? [{ goodsId: tshirt.id, goodsSpec: 'M', cartNum: 1 }] : []),
        ...(bag ? [{ goodsId: bag.id, goodsSpec: '/', cartNum: 2 }] : []),
      ],
      addresses: [
        { realName: '陈晨', phone: '13800000001', province: '浙江省', city: '杭州市', district: '西湖区', detail: '文三路 90 号 3 幢 501', postCode: '000000', isDefault: true },
        { realName: '陈晨', phone: '13800000001', province: '上海市', city: '上海市', district: '徐汇区', detail: '漕溪北路 18 号', postCode: '000000', isDefault: false },
      ],
    },
    {
      id: 10002,
      username: '小林',
      account: 'lin',
      phone: '13900000002',
      password: 'fold4567',
      isAuthor: 0,
      cart: [],
      addresses: [
        { realName: '林小', phone: '13900000002', province: '广东省', city: '深圳市', district: '南山区', detail: '科技园南区 6 栋', postCode: '000000', isDefault: true },
      ],
    },
    {
      id: 10003,
      username: '测试作者',
      account: 'author',
      phone: '15000000003',
      password: 'author789',
      isAuthor: 1,
      cart: [],
      addresses: [],
    },
  ];
  return {
    users,
    goodsTypes: TYPES.map(({ id, name, categoryKey, label, sortRank }) => ({ id, name, categoryKey, label, sortRank })),
    goods,
    authors,
    authorWorks: makeAuthorWorks(next, authors, options.authorWorks ?? 72),
    communityWorks: makeCommunityWorks(options.communityWorks ?? 66),
    qrIds: [1, 2, 3, 4, 5].map(qrId),
  };
}
