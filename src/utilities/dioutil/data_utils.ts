/*
 * Maps typed parameters to backend requests. Each static method fixes a path and a verb, copies
 * its parameters into a body or a query, and returns the promise `HttpUtils` gives it, so the
 * outcome reaches the caller through the two callbacks. Values that belong in a path's query
 * string go through `part` first. No state is kept and no order of calls is enforced here. The
 * literal types carry the constants the requests need, and they are checked at compile time only.
 */
import type { Lifetime } from '@/framework/controller_closed';
import type { ErrorCallback } from '@/utilities/dioutil/dio_utils';
import { HttpUtils, type SuccessCallback } from '@/utilities/dioutil/http_utils';

/** A whole number of an answer (a bigint beyond the safe range). */
type Whole = number | bigint;

export type MobileParams = { telStr: string };
export type SmsLoginParams = { telStr: string; vcStr: string };
export type PasswordLoginParams = { telStr: string; pwdStr: string };
export type QrLoginParams = { qid: string };
/** The home tab's row of hot goods: always the three oldest, all of them, stock or not. */
export type HotGoodsParams = { sortName: 'LAUNCH_TIME'; sortType: 'ASC'; stock: 0; pageNumber: 1; pageSize: 3 };
/** One page of a goods list; "stock" is 0 or false for all goods and true for goods in stock. */
export type GoodsByTypeParams = {
  /**
   * The unions let the compiler reject any other sort key; nothing checks the value at run time
   * before it is sent.
   */
  sortName: 'LAUNCH_TIME' | 'PRICE';
  sortType: 'ASC' | 'DESC';
  stock: 0 | boolean;
  pageNumber: number;
  /**
   * A literal type, so asking for another page size fails type checking and callers vary only the
   * page number.
   */
  pageSize: 20;
  keywords: '';
};
/**
 * Both fields are literals, so this type allows a single request: page 1 with 20 entries.
 */
export type HotAuthorParams = { pageNumber: 1; pageSize: 20 };
/** A page of works; the keywords are always empty. */
export type WorksPageParams = { keywords: ''; pageNumber: number; pageSize: 20 };
export type ArtAddParams = { pic: string; type: string; prompt: string };
/**
 * Differs from `ArtAddParams` in naming the picture by `cacheId` instead of carrying `pic`; the
 * two are not interchangeable.
 */
export type ArtCacheParams = { cacheId: string; type: string; prompt: string };
export type TextToGraphicParams = { text: string; type: string };
export type TaskParams = { taskId: string };
/** The quantity is a number; "type" is always 0. */
export type CartParams = { goodsId: string; goodsSpec: string; cartNum: number; type: 0 };
/** All texts; every address is saved as the default one with the post code "000000". */
export type AddressParams = {
  realName: string;
  phone: string;
  province: string;
  city: string;
  district: string;
  detail: string;
  postCode: '000000';
  isDefault: 'TRUE';
};

/** A value placed in a URL, encoded so it stays one value (a plain id comes out the same). */
function part(value: string | Whole): string {
  // `String` turns a bigint into bare digits without the "n" suffix, so 1234567890123456789n stays
  // exact. The encoding keeps separators inside the value: "a&b=1" becomes "a%26b%3D1" and cannot
  // add a second parameter. An empty text stays empty.
  return encodeURIComponent(String(value));
}

/**
 * One operation per backend endpoint. Each body is written afresh in the key order the backend
 * documents, whatever order the caller's map has, and only with the keys it names. `owner`, last:
 * the controller that sends it; once that is closed, the callbacks do nothing (see `HttpUtils`).
 */
export class DataUtils {
  // Sign-in and account

  static lgSendVc(
    params: MobileParams,
    error: ErrorCallback,
    success: SuccessCallback,
    owner?: Lifetime,
  ): Promise<void> {
    return HttpUtils.postAsync('/apiauth/frontAuth/lgPhone_sendVc', { telStr: params.telStr }, error, success, owner);
  }

  static login(
    params: SmsLoginParams,
    error: ErrorCallback,
    success: SuccessCallback,
    owner?: Lifetime,
  ): Promise<void> {
    // Copied field by field because TypeScript lets a variable with extra fields pass as
    // `SmsLoginParams`; handing `params` on would send those fields too.
    const body = { telStr: params.telStr, vcStr: params.vcStr };
    return HttpUtils.postAsync('/apiauth/frontAuth/lgPhone_ok', body, error, success, owner);
  }

  static loginPwd(
    params: PasswordLoginParams,
    error: ErrorCallback,
    success: SuccessCallback,
    owner?: Lifetime,
  ): Promise<void> {
    // Same shape as the body in `login`, but with `pwdStr` and for another endpoint; the key names
    // must match the endpoint.
    const body = { telStr: params.telStr, pwdStr: params.pwdStr };
    return HttpUtils.postAsync('/apiauth/frontAuth/doLogin', body, error, success, owner);
  }

  /** The token travels in the "satoken" header. */
  static checkToken(error: ErrorCallback, success: SuccessCallback, owner?: Lifetime): Promise<void> {
    // The arguments are positional: `undefined` fills the body's place, so leaving it out would
    // shift the callbacks by one.
    return HttpUtils.postAsync('/apiauth/frontAuth/doTokenCk', undefined, error, success, owner);
  }

  static ckVersion(error: ErrorCallback, success: SuccessCallback, owner?: Lifetime): Promise<void> {
    // For a GET the same place holds the query, and `undefined` means there is none.
    return HttpUtils.getAsync('/apiauth/frontAuth/ckVersion', undefined, error, success, owner);
  }

  static scanQrLogin(
    params: QrLoginParams,
    error: ErrorCallback,
    success: SuccessCallback,
    owner?: Lifetime,
  ): Promise<void> {
    return HttpUtils.postAsync('/apiauth/qr/l', { qid: params.qid }, error, success, owner);
  }

  // KIV goods

  static getHotKIVList(
    params: HotGoodsParams,
    error: ErrorCallback,
    success: SuccessCallback,
    owner?: Lifetime,
  ): Promise<void> {
    // `stock` is copied as the number 0; turning it into `false` would change the JSON that is
    // sent.
    const body = {
      sortName: params.sortName,
      sortType: params.sortType,
      stock: params.stock,
      pageNumber: params.pageNumber,
      pageSize: params.pageSize,
    };
    return HttpUtils.postAsync('/apicommon/api/goods', body, error, success, owner);
  }

  /** An empty type id means all types. */
  static getKivListByType(
    typeId: string,
    params: GoodsByTypeParams,
    error: ErrorCallback,
    success: SuccessCallback,
    owner?: Lifetime,
  ): Promise<void> {
    // Goes to the same endpoint as `getHotKIVList` but adds `keywords`. `stock` is not normalised,
    // so 0 and `false` leave as different JSON values even though both ask for all goods.
    const body = {
      sortName: params.sortName,
      sortType: params.sortType,
      stock: params.stock,
      pageNumber: params.pageNumber,
      pageSize: params.pageSize,
      keywords: params.keywords,
    };
    // The type id travels in the URL while the filter travels in the body. With an empty id the
    // path ends in "typeId=", so the parameter is still present.
    return HttpUtils.postAsync(`/apicommon/api/goods?typeId=${part(typeId)}`, body, error, success, owner);
  }

  static getKivTypes(error: ErrorCallback, success: SuccessCallback, owner?: Lifetime): Promise<void> {
    return HttpUtils.getAsync('/apicommon/api/goods/type', undefined, error, success, owner);
  }

  static getKivDetails(
    goodsId: string,
    error: ErrorCallback,
    success: SuccessCallback,
    owner?: Lifetime,
  ): Promise<void> {
    // The id is already part of the path, which is why the query argument below stays `undefined`.
    const path = `/apicommon/api/goods/goodsDetail?goodsId=${part(goodsId)}`;
    return HttpUtils.getAsync(path, undefined, error, success, owner);
  }

  // Authors and works

  static getHotAuthorList(
    params: HotAuthorParams,
    error: ErrorCallback,
    success: SuccessCallback,
    owner?: Lifetime,
  ): Promise<void> {
    // Handed over as an object, unlike the ids written into paths, so building the query string is
    // left to the request layer.
    const query = { pageNumber: params.pageNumber, pageSize: params.pageSize };
    return HttpUtils.getAsync('/apicommon/api/author', query, error, success, owner);
  }

  static getIxAuthorArtList(
    params: WorksPageParams,
    error: ErrorCallback,
    success: SuccessCallback,
    owner?: Lifetime,
  ): Promise<void> {
    // Here `keywords` comes first; `getMyWorksListPage` takes the same type but writes it last.
    const body = { keywords: params.keywords, pageNumber: params.pageNumber, pageSize: params.pageSize };
    return HttpUtils.postAsync('/apicommon/api/author/queryAll', body, error, success, owner);
  }

  static getAuthorArtDetail(
    worksId: Whole,
    error: ErrorCallback,
    success: SuccessCallback,
    owner?: Lifetime,
  ): Promise<void> {
    // `worksId` may be a bigint: a number is exact only up to 9007199254740991, so converting a
    // longer id with `Number` could ask for another work. `part` takes both forms.
    return HttpUtils.getAsync(
      `/apicommon/api/author/works/findDetail?worksId=${part(worksId)}`,
      undefined,
      error,
      success,
      owner,
    );
  }

  static getUserArtList(
    params: WorksPageParams,
    error: ErrorCallback,
    success: SuccessCallback,
    owner?: Lifetime,
  ): Promise<void> {
    const body = { keywords: params.keywords, pageNumber: params.pageNumber, pageSize: params.pageSize };
    return HttpUtils.postAsync('/apicommon/api/user/works', body, error, success, owner);
  }

  static getMyWorksListPage(
    params: WorksPageParams,
    error: ErrorCallback,
    success: SuccessCallback,
    owner?: Lifetime,
  ): Promise<void> {
    // The order differs on purpose of the key order rule from the two other methods that take
    // `WorksPageParams`, so a shared body builder would change what is sent here.
    const body = { pageNumber: params.pageNumber, pageSize: params.pageSize, keywords: params.keywords };
    return HttpUtils.postAsync('/apicommon/api/user/works/myWorks', body, error, success, owner);
  }

  static getArtDetails(id: string, error: ErrorCallback, success: SuccessCallback, owner?: Lifetime): Promise<void> {
    return HttpUtils.getAsync(`/apicommon/api/user/works/worksDetail?id=${part(id)}`, undefined, error, success, owner);
  }

  static artAdd(params: ArtAddParams, error: ErrorCallback, success: SuccessCallback, owner?: Lifetime): Promise<void> {
    const body = { pic: params.pic, type: params.type, prompt: params.prompt };
    return HttpUtils.postAsync('/apicommon/api/user/works/add', body, error, success, owner);
  }

  // AI drawing

  static artGetCache(error: ErrorCallback, success: SuccessCallback, owner?: Lifetime): Promise<void> {
    return HttpUtils.getAsync('/apicommon/api/user/cache', undefined, error, success, owner);
  }

  static artAddCache(
    params: ArtCacheParams,
    error: ErrorCallback,
    success: SuccessCallback,
    owner?: Lifetime,
  ): Promise<void> {
    const body = { cacheId: params.cacheId, type: params.type, prompt: params.prompt };
    return HttpUtils.postAsync('/apicommon/api/user/cache/add', body, error, success, owner);
  }

  static artDelCache(id: string, error: ErrorCallback, success: SuccessCallback, owner?: Lifetime): Promise<void> {
    // A deletion sent as a GET, so it must not be repeated or fetched ahead as if it were a plain
    // read.
    return HttpUtils.getAsync(`/apicommon/api/user/cache/delete?id=${part(id)}`, undefined, error, success, owner);
  }

  static t2g(
    params: TextToGraphicParams,
    error: ErrorCallback,
    success: SuccessCallback,
    owner?: Lifetime,
  ): Promise<void> {
    return HttpUtils.postAsync('/apiexpert/api/t2g', { text: params.text, type: params.type }, error, success, owner);
  }

  static t2gSearch(
    params: TaskParams,
    error: ErrorCallback,
    success: SuccessCallback,
    owner?: Lifetime,
  ): Promise<void> {
    return HttpUtils.postAsync('/apiexpert/api/search', { taskId: params.taskId }, error, success, owner);
  }

  // Goods cart

  static kivCart(params: CartParams, error: ErrorCallback, success: SuccessCallback, owner?: Lifetime): Promise<void> {
    // `cartNum` and `type` stay numbers in the JSON, while the two goods fields are texts.
    const body = { goodsId: params.goodsId, goodsSpec: params.goodsSpec, cartNum: params.cartNum, type: params.type };
    return HttpUtils.postAsync('/apicommon/api/user/goodsCart/save', body, error, success, owner);
  }

  static kivCartFind(error: ErrorCallback, success: SuccessCallback, owner?: Lifetime): Promise<void> {
    return HttpUtils.getAsync('/apicommon/api/user/goodsCart/findGoodsCart', undefined, error, success, owner);
  }

  /** `ids`: the cart entry ids as one text. */
  static kivCartDel(ids: string, error: ErrorCallback, success: SuccessCallback, owner?: Lifetime): Promise<void> {
    // `delAsync` is called without a query or body argument, so the ids have to be in the path.
    // The whole text is encoded as one value: "1,2" would leave as "1%2C2".
    return HttpUtils.delAsync(`/apicommon/api/user/goodsCart/deleteByIds?ids=${part(ids)}`, error, success, owner);
  }

  // Delivery addresses

  static addressAdd(
    params: AddressParams,
    error: ErrorCallback,
    success: SuccessCallback,
    owner?: Lifetime,
  ): Promise<void> {
    // The two constants are read from `params` as well, so the caller has to supply them.
    // `isDefault` is the text "TRUE", not a boolean.
    const body = {
      realName: params.realName,
      phone: params.phone,
      province: params.province,
      city: params.city,
      district: params.district,
      detail: params.detail,
      postCode: params.postCode,
      isDefault: params.isDefault,
    };
    return HttpUtils.postAsync('/apicommon/api/user/address/save', body, error, success, owner);
  }

  static addressFind(error: ErrorCallback, success: SuccessCallback, owner?: Lifetime): Promise<void> {
    return HttpUtils.getAsync('/apicommon/api/user/address/findAll', undefined, error, success, owner);
  }

  static addressDel(id: string, error: ErrorCallback, success: SuccessCallback, owner?: Lifetime): Promise<void> {
    // Deletes through a GET, as `artDelCache` does, and not through `delAsync` as the cart does.
    return HttpUtils.getAsync(`/apicommon/api/user/address/delete?id=${part(id)}`, undefined, error, success, owner);
  }
}
