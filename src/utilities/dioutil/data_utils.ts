import type { ErrorCallback } from '@/utilities/dioutil/dio_utils';
import { HttpUtils, type SuccessCallback } from '@/utilities/dioutil/http_utils';

/** A whole number of an answer (a bigint beyond the safe range). */
type Whole = number | bigint;

export type MobileParams = { telStr: string };
export type SmsLoginParams = { telStr: string; vcStr: string };
export type PasswordLoginParams = { telStr: string; pwdStr: string };
export type QrLoginParams = { qid: string };
export type GoodsQueryParams = { sortName: string; sortType: string; stock: number; pageNumber: number; pageSize: number };
export type GoodsByTypeParams = GoodsQueryParams & { keywords: string };
export type PageParams = { pageNumber: number; pageSize: number };
export type KeywordPageParams = PageParams & { keywords: string };
export type ArtAddParams = { pic: string; type: string; prompt: string };
export type ArtCacheParams = { cacheId: string; type: string; prompt: string };
export type TextToGraphicParams = { text: string; type: string };
export type TaskParams = { taskId: string };
export type CartParams = { goodsId: string; goodsSpec: string; cartNum: number; type: number };
export type AddressParams = {
  realName: string;
  phone: string;
  province: string;
  city: string;
  district: string;
  detail: string;
  postCode: string;
  isDefault: string;
};

/** A value placed in a URL, encoded so it stays one value (a plain id comes out the same). */
function part(value: string | Whole): string {
  return encodeURIComponent(String(value));
}

/** One operation per backend endpoint. */
export class DataUtils {
  // Sign-in and account

  static lgSendVc(params: MobileParams, error: ErrorCallback, success: SuccessCallback): Promise<void> {
    return HttpUtils.postAsync('/apiauth/frontAuth/lgPhone_sendVc', params, error, success);
  }

  static login(params: SmsLoginParams, error: ErrorCallback, success: SuccessCallback): Promise<void> {
    return HttpUtils.postAsync('/apiauth/frontAuth/lgPhone_ok', params, error, success);
  }

  static loginPwd(params: PasswordLoginParams, error: ErrorCallback, success: SuccessCallback): Promise<void> {
    return HttpUtils.postAsync('/apiauth/frontAuth/doLogin', params, error, success);
  }

  /** The token travels in the "satoken" header. */
  static checkToken(error: ErrorCallback, success: SuccessCallback): Promise<void> {
    return HttpUtils.postAsync('/apiauth/frontAuth/doTokenCk', undefined, error, success);
  }

  static ckVersion(error: ErrorCallback, success: SuccessCallback): Promise<void> {
    return HttpUtils.getAsync('/apiauth/frontAuth/ckVersion', undefined, error, success);
  }

  static scanQrLogin(params: QrLoginParams, error: ErrorCallback, success: SuccessCallback): Promise<void> {
    return HttpUtils.postAsync('/apiauth/qr/l', params, error, success);
  }

  // KIV goods

  static getHotKIVList(params: GoodsQueryParams, error: ErrorCallback, success: SuccessCallback): Promise<void> {
    return HttpUtils.postAsync('/apicommon/api/goods', params, error, success);
  }

  /** An empty type id means all types. */
  static getKivListByType(
    typeId: string,
    params: GoodsByTypeParams,
    error: ErrorCallback,
    success: SuccessCallback,
  ): Promise<void> {
    return HttpUtils.postAsync(`/apicommon/api/goods?typeId=${part(typeId)}`, params, error, success);
  }

  static getKivTypes(error: ErrorCallback, success: SuccessCallback): Promise<void> {
    return HttpUtils.getAsync('/apicommon/api/goods/type', undefined, error, success);
  }

  static getKivDetails(goodsId: string, error: ErrorCallback, success: SuccessCallback): Promise<void> {
    return HttpUtils.getAsync(`/apicommon/api/goods/goodsDetail?goodsId=${part(goodsId)}`, undefined, error, success);
  }

  // Authors and works

  static getHotAuthorList(params: PageParams, error: ErrorCallback, success: SuccessCallback): Promise<void> {
    return HttpUtils.getAsync('/apicommon/api/author', params, error, success);
  }

  static getIxAuthorArtList(params: KeywordPageParams, error: ErrorCallback, success: SuccessCallback): Promise<void> {
    return HttpUtils.postAsync('/apicommon/api/author/queryAll', params, error, success);
  }

  static getAuthorArtDetail(worksId: Whole, error: ErrorCallback, success: SuccessCallback): Promise<void> {
    return HttpUtils.getAsync(
      `/apicommon/api/author/works/findDetail?worksId=${part(worksId)}`,
      undefined,
      error,
      success,
    );
  }

  static getUserArtList(params: KeywordPageParams, error: ErrorCallback, success: SuccessCallback): Promise<void> {
    return HttpUtils.postAsync('/apicommon/api/user/works', params, error, success);
  }

  static getMyWorksListPage(params: KeywordPageParams, error: ErrorCallback, success: SuccessCallback): Promise<void> {
    return HttpUtils.postAsync('/apicommon/api/user/works/myWorks', params, error, success);
  }

  static getArtDetails(id: string, error: ErrorCallback, success: SuccessCallback): Promise<void> {
    return HttpUtils.getAsync(`/apicommon/api/user/works/worksDetail?id=${part(id)}`, undefined, error, success);
  }

  static artAdd(params: ArtAddParams, error: ErrorCallback, success: SuccessCallback): Promise<void> {
    return HttpUtils.postAsync('/apicommon/api/user/works/add', params, error, success);
  }

  // AI drawing

  static artGetCache(error: ErrorCallback, success: SuccessCallback): Promise<void> {
    return HttpUtils.getAsync('/apicommon/api/user/cache', undefined, error, success);
  }

  static artAddCache(params: ArtCacheParams, error: ErrorCallback, success: SuccessCallback): Promise<void> {
    return HttpUtils.postAsync('/apicommon/api/user/cache/add', params, error, success);
  }

  static artDelCache(id: string, error: ErrorCallback, success: SuccessCallback): Promise<void> {
    return HttpUtils.getAsync(`/apicommon/api/user/cache/delete?id=${part(id)}`, undefined, error, success);
  }

  static t2g(params: TextToGraphicParams, error: ErrorCallback, success: SuccessCallback): Promise<void> {
    return HttpUtils.postAsync('/apiexpert/api/t2g', params, error, success);
  }

  static t2gSearch(params: TaskParams, error: ErrorCallback, success: SuccessCallback): Promise<void> {
    return HttpUtils.postAsync('/apiexpert/api/search', params, error, success);
  }

  // Goods cart

  static kivCart(params: CartParams, error: ErrorCallback, success: SuccessCallback): Promise<void> {
    return HttpUtils.postAsync('/apicommon/api/user/goodsCart/save', params, error, success);
  }

  static kivCartFind(error: ErrorCallback, success: SuccessCallback): Promise<void> {
    return HttpUtils.getAsync('/apicommon/api/user/goodsCart/findGoodsCart', undefined, error, success);
  }

  /** `ids`: the cart entry ids as one text. */
  static kivCartDel(ids: string, error: ErrorCallback, success: SuccessCallback): Promise<void> {
    return HttpUtils.delAsync(`/apicommon/api/user/goodsCart/deleteByIds?ids=${part(ids)}`, error, success);
  }

  // Delivery addresses

  static addressAdd(params: AddressParams, error: ErrorCallback, success: SuccessCallback): Promise<void> {
    return HttpUtils.postAsync('/apicommon/api/user/address/save', params, error, success);
  }

  static addressFind(error: ErrorCallback, success: SuccessCallback): Promise<void> {
    return HttpUtils.getAsync('/apicommon/api/user/address/findAll', undefined, error, success);
  }

  static addressDel(id: string, error: ErrorCallback, success: SuccessCallback): Promise<void> {
    return HttpUtils.getAsync(`/apicommon/api/user/address/delete?id=${part(id)}`, undefined, error, success);
  }
}
