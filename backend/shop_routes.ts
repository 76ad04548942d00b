// Goods, goods types, the goods cart and the address book.
import type { AuthorRecord } from './art_store';
import { ApiError, defineRoute, opAnswer, stateAnswer, type JsonObject, type Route } from './route_table';
import type { Services } from './services';
import type { AddressRecord, CartRecord, GoodsRecord, ShopStore } from './shop_store';

/**
 * Turns a stored path, such as a picture or avatar path, into the address an answer carries.
 * Handlers receive it with the request and pass it down, so the builders below hold no base
 * address themselves.
 */
type Url = (path: string) => string;

/**
 * Spread into a route's body rules. Neither field is marked optional, pages count from 1, and a
 * page holds at most 100 rows. The const assertion keeps each kind a literal type instead of a
 * plain string.
 */
const PAGING = {
  pageNumber: { kind: 'int', min: 1, max: 100_000 },
  pageSize: { kind: 'int', min: 1, max: 100 },
} as const;

/**
 * Common base of goodsJson and cartGoodsJson. The return type is left to inference so that
 * cartGoodsJson can take fields out by name. Both sale counts are derived from the last three
 * characters of the id, which must therefore form a number: an id ending in 123 gives 123 % 50 =
 * 23 real sales and 230 shown ones.
 */
function goodsFields(shop: ShopStore, g: GoodsRecord, url: Url) {
  // Goods whose typeId matches no type are still answered, with an empty type name and key.
  const type = shop.types.find((t) => t.id === g.typeId);
  return {
    authorId: g.authorId,
    // The detail page shows this field as its title, so it carries the type's name.
    bcategoryId: type?.name ?? '',
    bcategoryKey: type?.categoryKey ?? '',
    collect: [],
    createTime: g.launchTime,
    extraImages: g.extraImagePath === '' ? '' : url(g.extraImagePath),
    freight: '0.00',
    id: g.id,
    isDelete: false,
    isGuarantee: true,
    isHot: g.isHot,
    isMultispec: shop.sizes(g).length > 1,
    isProvideInvoices: false,
    isRecommend: g.isHot,
    limitCount: '0',
    mainImage: url(g.mainImagePath),
    name: g.name,
    onSale: true,
    price: g.price,
    realSaleCount: String(Number(g.id.slice(-3)) % 50),
    showSaleCount: String((Number(g.id.slice(-3)) % 50) * 10),
    stockCount: String(shop.stockCount(g)),
    unitName: '件',
    updateTime: g.launchTime,
    user: [],
  };
}

/**
 * Shape used by the goods list and the detail answer: dummyName follows the shared fields. Cart
 * rows use cartGoodsJson, which places it elsewhere and adds updateUserId.
 */
function goodsJson(shop: ShopStore, g: GoodsRecord, url: Url): JsonObject {
  return { ...goodsFields(shop, g, url), dummyName: g.dummyName };
}

/**
 * Same values as goodsJson plus updateUserId, but in another key order. JSON text follows the
 * order in which keys are inserted, so the object is taken apart and put together again instead of
 * being spread once.
 */
function cartGoodsJson(shop: ShopStore, g: GoodsRecord, url: Url): JsonObject {
  const { authorId, bcategoryId, bcategoryKey, collect, createTime, ...rest } = goodsFields(shop, g, url);
  // Taking user out here matters for the order: a repeated key keeps its first position, so if it
  // stayed in the spread part it would come before updateUserId.
  const { updateTime, user, ...middle } = rest;
  return {
    authorId,
    bcategoryId,
    bcategoryKey,
    collect,
    createTime,
    dummyName: g.dummyName,
    ...middle,
    updateTime,
    updateUserId: '',
    user,
  };
}

/**
 * Exported for use outside this module too. The works list is a constant empty array, so a caller
 * that needs works has to add them itself.
 */
export function authorJson(a: AuthorRecord, url: Url): JsonObject {
  return {
    authorWorks: [],
    avatar: url(a.avatarPath),
    id: a.id,
    intro: a.intro,
    is_author: 1,
    phone: a.phone,
    status: 1,
    username: a.username,
  };
}

/**
 * Joins a cart row with its goods at read time, so price and stock are the current ones, not those
 * from when the row was added. If the goods can't be found, the row is still listed, with an empty
 * goods array. The user id is a parameter because the row doesn't store it.
 */
function cartJson(s: Services, userId: number, row: CartRecord, url: Url): JsonObject {
  const goods = s.shop.goodsOf(row.goodsId);
  return {
    cartNum: String(row.cartNum),
    createTime: row.createTime,
    goods: goods ? [cartGoodsJson(s.shop, goods, url)] : [],
    goodsId: row.goodsId,
    goodsSpec: row.goodsSpec,
    id: row.id,
    isDelete: false,
    type: row.type,
    uid: String(userId),
    updateTime: row.updateTime,
  };
}

/**
 * The stored boolean becomes 1 or 0 here. isDel can be constant because removeAddress drops the
 * record itself and leaves no marked row behind.
 */
function addressJson(userId: number, a: AddressRecord): JsonObject {
  return {
    city: a.city,
    createTime: a.createTime,
    detail: a.detail,
    district: a.district,
    id: a.id,
    isDefault: a.isDefault ? 1 : 0,
    isDel: 0,
    latitude: '',
    longitude: '',
    phone: a.phone,
    postCode: a.postCode,
    province: a.province,
    realName: a.realName,
    uid: String(userId),
    updateTime: a.updateTime,
  };
}

/**
 * Only an absent value gets the fallback. An empty string or a different case is refused: with ASC
 * and DESC allowed, "desc" ends in a 400. The matching list element is returned because it has
 * type T, while value is still a plain string.
 */
function oneOf<T extends string>(value: string | undefined, allowed: readonly T[], fallback: T, name: string): T {
  if (value === undefined) return fallback;
  const found = allowed.find((a) => a === value);
  if (found === undefined) throw new ApiError(400, `参数 ${name} 格式错误`);
  return found;
}

/**
 * Shared by the recipient's name, province, city and district; the street detail has its own
 * longer limit.
 */
const ADDRESS_TEXT = { kind: 'text', nonEmpty: true, maxLength: 40 } as const;

/**
 * Handlers do no storage work: they call the shop store and turn its refusals into ApiError. The
 * answer helper has to match the declared envelope, stateAnswer for 'state' and opAnswer for 'op'.
 */
export function shopRoutes(s: Services): Route[] {
  return [
    defineRoute({
      method: 'POST',
      path: '/apicommon/api/goods',
      envelope: 'state',
      signedIn: false,
      query: { typeId: { kind: 'text', optional: true, maxLength: 32 } },
      body: {
        sortName: { kind: 'text', optional: true },
        sortType: { kind: 'text', optional: true },
        stock: { kind: 'intOrBool', optional: true },
        keywords: { kind: 'text', optional: true, maxLength: 64 },
        ...PAGING,
      },
      // With no filters or sorting given, this lists goods of every type, latest launch first,
      // including those out of stock.
      handle: ({ query, body, url }) => {
        const page = s.shop.listGoods({
          typeId: query.typeId ?? '',
          sortName: oneOf(body.sortName, ['LAUNCH_TIME', 'PRICE'] as const, 'LAUNCH_TIME', 'sortName'),
          sortType: oneOf(body.sortType, ['ASC', 'DESC'] as const, 'DESC', 'sortType'),
          // true (or a positive number) asks for goods in stock; 0 and false for all goods.
          inStockOnly: body.stock === true || (typeof body.stock === 'number' && body.stock > 0),
          keywords: body.keywords ?? '',
          pageNumber: body.pageNumber,
          pageSize: body.pageSize,
        });
        // The spread keeps the paging fields from the store; only the records in the list are
        // replaced by their JSON form.
        return stateAnswer({ ...page, list: page.list.map((g) => goodsJson(s.shop, g, url)) });
      },
    }),
    defineRoute({
      method: 'GET',
      path: '/apicommon/api/goods/type',
      envelope: 'state',
      signedIn: false,
      // Types are sent as a flat list in the store's order: each has parent '0', and sortRank is
      // passed on without sorting by it.
      handle: () =>
        stateAnswer(
          s.shop.types.map((t) => ({ categoryKey: t.categoryKey, enable: true, id: t.id, name: t.name, pid: '0', sortRank: t.sortRank })),
        ),
    }),
    defineRoute({
      method: 'GET',
      path: '/apicommon/api/goods/goodsDetail',
      envelope: 'state',
      signedIn: false,
      query: { goodsId: { kind: 'text', nonEmpty: true, maxLength: 32 } },
      // Unknown goods end in a 404, but a missing author does not: the answer then carries null
      // for it.
      handle: ({ query, url }) => {
        const g = s.shop.goodsOf(query.goodsId);
        if (!g) throw new ApiError(404, '商品不存在');
        // Goods stocked only under NO_SPEC have no sizes and get an empty attribute list.
        // Otherwise the sizes are joined as unquoted text: A and B become "[A, B]". The attribute
        // and content ids are the goods id with 01 or 02 appended.
        const sizes = s.shop.sizes(g);
        const author = s.art.author(g.authorId);
        return stateAnswer({
          author: author ? authorJson(author, url) : null,
          goods: goodsJson(s.shop, g, url),
          goodsAttrResult: sizes.length > 0 ? [{ goodsId: g.id, id: `${g.id}01`, name: '尺寸', value: `[${sizes.join(', ')}]` }] : [],
          htmlContent: { content: g.description, goodsId: g.id, id: `${g.id}02`, updateTime: g.launchTime },
          type: 0,
        });
      },
    }),
    defineRoute({
      method: 'POST',
      path: '/apicommon/api/user/goodsCart/save',
      envelope: 'op',
      signedIn: true,
      body: {
        goodsId: { kind: 'text', nonEmpty: true, maxLength: 32 },
        goodsSpec: { kind: 'text', maxLength: 32 },
        cartNum: { kind: 'int', min: 1, max: 99 },
        type: { kind: 'int', optional: true, min: 0, max: 9 },
      },
      // The cart belongs to the signed-in user; the body can't name another. Goods without sizes
      // must be sent with the goodsSpec '/'.
      handle: ({ body, user }) => {
        const added = s.shop.addToCart(user.id, body.goodsId, body.goodsSpec, body.cartNum, body.type ?? 0);
        // Every refusal by the store becomes a 409 with the store's own message, unknown goods
        // included.
        if (!added.ok) throw new ApiError(409, added.message);
        return opAnswer();
      },
    }),
    defineRoute({
      method: 'GET',
      path: '/apicommon/api/user/goodsCart/findGoodsCart',
      envelope: 'state',
      signedIn: true,
      handle: ({ user, url }) => stateAnswer(s.shop.cart(user.id).map((row) => cartJson(s, user.id, row, url))),
    }),
    defineRoute({
      method: 'DELETE',
      path: '/apicommon/api/user/goodsCart/deleteByIds',
      envelope: 'op',
      signedIn: true,
      query: { ids: { kind: 'text', nonEmpty: true, maxLength: 2000 } },
      // The ids arrive as one comma-separated text. Blanks are dropped, so "a, ,b" gives a and b,
      // while "," passes the nonEmpty rule but leaves an empty list, which the store refuses.
      handle: ({ query, user }) => {
        const ids = query.ids
          .split(',')
          .map((id) => id.trim())
          .filter((id) => id !== '');
        if (!s.shop.removeFromCart(user.id, ids)) throw new ApiError(404, '购物车记录不存在');
        return opAnswer();
      },
    }),
    defineRoute({
      method: 'POST',
      path: '/apicommon/api/user/address/save',
      envelope: 'op',
      signedIn: true,
      body: {
        realName: ADDRESS_TEXT,
        phone: { kind: 'text', nonEmpty: true, maxLength: 20 },
        province: ADDRESS_TEXT,
        city: ADDRESS_TEXT,
        district: ADDRESS_TEXT,
        detail: { kind: 'text', nonEmpty: true, maxLength: 200 },
        postCode: { kind: 'text', optional: true, maxLength: 10 },
        isDefault: { kind: 'text', optional: true, maxLength: 5 },
      },
      // isDefault arrives as text: "true" in any case counts as true, anything else, "1" included,
      // as false. The fallback post code applies only when the field is absent.
      handle: ({ body, user }) => {
        const saved = s.shop.addAddress(user.id, {
          realName: body.realName,
          phone: body.phone,
          province: body.province,
          city: body.city,
          district: body.district,
          detail: body.detail,
          postCode: body.postCode ?? '000000',
          isDefault: body.isDefault?.toUpperCase() === 'TRUE',
        });
        // The address limit is the store's sole reason to return false, so the message can be
        // specific.
        if (!saved) throw new ApiError(409, '地址数量已达上限');
        return opAnswer();
      },
    }),
    defineRoute({
      method: 'GET',
      path: '/apicommon/api/user/address/findAll',
      envelope: 'state',
      signedIn: true,
      handle: ({ user }) => stateAnswer(s.shop.addressesOf(user.id).map((a) => addressJson(user.id, a))),
    }),
    defineRoute({
      method: 'GET',
      path: '/apicommon/api/user/address/delete',
      envelope: 'op',
      signedIn: true,
      query: { id: { kind: 'text', nonEmpty: true, maxLength: 32 } },
      // The lookup covers this user's addresses only, so another user's id gets the same 404 as an
      // unknown one. So does a repeated delete.
      handle: ({ query, user }) => {
        if (!s.shop.removeAddress(user.id, query.id)) throw new ApiError(404, '地址不存在');
        return opAnswer();
      },
    }),
  ];
}
