// Goods types, goods, and each user's cart and address book, all in memory.
import { formatTime, type FixtureAddress, type FixtureGoods, type FixtureGoodsType, type FixtureUser } from './fixture';
import type { IdMaker } from './id_maker';
import { pageOf, type PageBlock } from './paging';

/**
 * The constructor derives both paths from the goods id. An empty extraImagePath means there is no
 * second picture, and callers test for that before building an address.
 */
export type GoodsRecord = FixtureGoods & { mainImagePath: string; extraImagePath: string };

/**
 * A user has at most one row per pair of goodsId and goodsSpec; addToCart raises cartNum instead
 * of adding a second.
 */
export type CartRecord = {
  id: string;
  goodsId: string;
  goodsSpec: string;
  cartNum: number;
  type: number;
  createTime: string;
  updateTime: string;
};

export type AddressRecord = Omit<FixtureAddress, 'isDefault'> & {
  id: string;
  isDefault: boolean;
  createTime: string;
  updateTime: string;
};

/**
 * An empty typeId or empty keywords switches that filter off.
 */
export type GoodsQuery = {
  typeId: string;
  sortName: 'LAUNCH_TIME' | 'PRICE';
  sortType: 'ASC' | 'DESC';
  inStockOnly: boolean;
  keywords: string;
  pageNumber: number;
  pageSize: number;
};

/**
 * A refusal carries a message that the cart route passes on to the user.
 */
export type CartAdd = { ok: true } | { ok: false; message: string };

/** The size value ("goodsSpec") of goods that have no sizes. */
export const NO_SPEC = '/';

/**
 * Counts rows, not pieces: raising the quantity of an existing row is still possible in a full
 * cart.
 */
const MAX_CART_ROWS = 100;
const MAX_ADDRESSES = 20;

/**
 * Carts and addresses get a map entry when a user's first row is saved; until then reads give an
 * empty list. The methods never await, so no other request can run between a check and the write
 * that depends on it.
 */
export class ShopStore {
  readonly types: readonly FixtureGoodsType[];
  private readonly goods: GoodsRecord[];
  private readonly goodsById = new Map<string, GoodsRecord>();
  private readonly carts = new Map<number, CartRecord[]>();
  private readonly addresses = new Map<number, AddressRecord[]>();

  constructor(
    types: readonly FixtureGoodsType[],
    goods: readonly FixtureGoods[],
    users: readonly FixtureUser[],
    private readonly ids: IdMaker,
  ) {
    this.types = types;
    // The spread makes new records, so the added paths don't appear on the fixture objects.
    this.goods = goods.map((g) => ({
      ...g,
      mainImagePath: `/pic/goods/${g.id}.png`,
      extraImagePath: g.hasExtraImage ? `/pic/goods/${g.id}-2.png` : '',
    }));
    // The index must be filled before the carts are, because addToCart looks goods up in it and
    // would refuse every entry.
    for (const g of this.goods) this.goodsById.set(g.id, g);
    for (const u of users) {
      // Fixture entries pass the same checks as live ones; a refused entry is left out, since the
      // result isn't read.
      for (const entry of u.cart) this.addToCart(u.id, entry.goodsId, entry.goodsSpec, entry.cartNum, 0);
      for (const a of u.addresses) this.addAddress(u.id, a);
    }
  }

  goodsOf(id: string): GoodsRecord | undefined {
    return this.goodsById.get(id);
  }

  /**
   * Sums over all sizes: 2 of one and 3 of another give 5. Goods with no stock entries give 0.
   */
  stockCount(goods: GoodsRecord): number {
    return Object.values(goods.stock).reduce((sum, n) => sum + n, 0);
  }

  /**
   * Sold-out sizes are included. Order is that of the stock keys, except that keys that are whole
   * numbers come first, ascending.
   */
  sizes(goods: GoodsRecord): string[] {
    return Object.keys(goods.stock).filter((spec) => spec !== NO_SPEC);
  }

  /** One page of goods; an empty type id means every type. */
  listGoods(q: GoodsQuery): PageBlock<GoodsRecord> {
    const keywords = q.keywords.trim();
    // filter returns a new array, so the sort below leaves the store's own order untouched.
    const rows = this.goods.filter(
      (g) =>
        (q.typeId === '' || g.typeId === q.typeId) &&
        (!q.inStockOnly || this.stockCount(g) > 0) &&
        (keywords === '' || g.name.includes(keywords)),
    );
    const sign = q.sortType === 'ASC' ? 1 : -1;
    rows.sort((a, b) => {
      // Prices are text and are compared as numbers, since as text "9.90" would sort after
      // "12.00". Launch times are compared as text, so their format must sort chronologically.
      const order = q.sortName === 'PRICE' ? Number(a.price) - Number(b.price) : a.launchTime.localeCompare(b.launchTime);
      // Equal rows fall back to ascending id in both directions, which keeps the order fixed from
      // one page request to the next.
      return sign * order || a.id.localeCompare(b.id);
    });
    return pageOf(rows, q.pageNumber, q.pageSize);
  }

  cart(userId: number): readonly CartRecord[] {
    return this.carts.get(userId) ?? [];
  }

  /** Adds goods to a cart; the same goods and size again raise the quantity, within the stock. */
  addToCart(userId: number, goodsId: string, spec: string, count: number, type: number, now = new Date()): CartAdd {
    const goods = this.goodsById.get(goodsId);
    if (!goods) return { ok: false, message: '商品不存在' };
    const stock = goods.stock[spec];
    // Compared with undefined because 0 is a valid entry: a size that exists but is sold out,
    // answered further down.
    if (stock === undefined) return { ok: false, message: '请选择正确的规格' };
    const rows = this.carts.get(userId) ?? [];
    const row = rows.find((r) => r.goodsId === goodsId && r.goodsSpec === spec);
    // The check covers what is already in the cart: with 3 there and a stock of 5, adding 3 more
    // makes 6 and is refused without changing the row. The count itself isn't checked here, so
    // callers must pass at least 1.
    if ((row?.cartNum ?? 0) + count > stock) return { ok: false, message: stock === 0 ? '商品已售罄' : '库存不足' };
    if (row) {
      row.cartNum += count;
      row.updateTime = formatTime(now);
      return { ok: true };
    }
    if (rows.length >= MAX_CART_ROWS) return { ok: false, message: '购物车已满' };
    const time = formatTime(now);
    rows.push({ id: this.ids.make(), goodsId, goodsSpec: spec, cartNum: count, type, createTime: time, updateTime: time });
    // Needed for a user's first row, when rows is a new array the map doesn't hold yet.
    this.carts.set(userId, rows);
    return { ok: true };
  }

  /** Removes cart rows of this user; refused as a whole when one id is not in the cart. */
  removeFromCart(userId: number, ids: readonly string[]): boolean {
    const rows = this.carts.get(userId) ?? [];
    // All ids are checked before anything is removed. An empty list is refused too, since every()
    // would be true for it.
    if (ids.length === 0 || !ids.every((id) => rows.some((r) => r.id === id))) return false;
    this.carts.set(
      userId,
      rows.filter((r) => !ids.includes(r.id)),
    );
    return true;
  }

  addressesOf(userId: number): readonly AddressRecord[] {
    return this.addresses.get(userId) ?? [];
  }

  /** Saves an address; a new default address takes the default mark from the others. */
  addAddress(userId: number, a: FixtureAddress, now = new Date()): boolean {
    const rows = this.addresses.get(userId) ?? [];
    if (rows.length >= MAX_ADDRESSES) return false;
    // Comes after the limit check, so a refused save leaves the existing default mark in place.
    if (a.isDefault) for (const r of rows) r.isDefault = false;
    const time = formatTime(now);
    rows.push({ ...a, id: this.ids.make(), createTime: time, updateTime: time });
    this.addresses.set(userId, rows);
    return true;
  }

  /**
   * Tells by the length whether anything was removed. Removing the default address doesn't pass
   * the mark to another.
   */
  removeAddress(userId: number, id: string): boolean {
    const rows = this.addresses.get(userId) ?? [];
    const left = rows.filter((r) => r.id !== id);
    if (left.length === rows.length) return false;
    this.addresses.set(userId, left);
    return true;
  }
}
