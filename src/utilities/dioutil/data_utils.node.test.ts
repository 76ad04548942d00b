// Runs every DataUtils operation through the real client and checks both the request that reaches
// a server and the answer that comes back. The main part is a table of steps run in order against
// a local backend, where ids, codes and the login token learned by one step are kept in a shared
// record for later ones. Two further groups point the same client at a small recording server to
// check URL encoding and exact body text. A last function exists for the type checker alone. The
// steps depend on each other, so running one by itself fails when it needs an earlier value.
jest.mock('expo/virtual/env', () => ({ env: process.env }));
jest.mock('expo-secure-store', () => ({}));
jest.mock('react-native', () => ({ Platform: { OS: 'web' } }));

import { useStandInClient } from '../../../test/stand_in_client';
import { config } from '@/config';
import { CheckAppVerModel } from '@/devezuro/unit/check_app_ver_model';
import { storage } from '@/framework/store';
import { AddressModel } from '@/models/custom/address/address_model';
import { ArtDetailModel } from '@/models/custom/art/art_detail_model';
import { ArtDrawModel } from '@/models/custom/art/art_draw_model';
import { ArtListModel } from '@/models/custom/art/art_list_model';
import { ArtUserCacheModel } from '@/models/custom/art/art_user_cache_model';
import { AuthorArtDetail } from '@/models/custom/art/author_art_detail';
import { AuthorListModel } from '@/models/custom/art/author_list_model';
import { AuthorQueryArtModel } from '@/models/custom/art/author_query_art_model';
import { AuthUserModel } from '@/models/custom/auth/auth_user_model';
import { CartGoodsModel } from '@/models/custom/goods/cart_goods_model';
import { GoodsDetailModel } from '@/models/custom/goods/goods_detail_model';
import { GoodsListModel } from '@/models/custom/goods/goods_list_model';
import { GoodsTypeModel } from '@/models/custom/goods/goods_type_model';
import type { Model } from '@/models/custom/model_schema';
import { AuthOperationModel } from '@/models/custom/operation/auth_operation_model';
import { OperationDataModel } from '@/models/custom/operation/operation_data_model';
import { OperationModel } from '@/models/custom/operation/operation_model';
import { DataUtils, type AddressParams, type GoodsByTypeParams } from '@/utilities/dioutil/data_utils';
import { DioUtils, type ErrorCallback } from '@/utilities/dioutil/dio_utils';
import type { SuccessCallback } from '@/utilities/dioutil/http_utils';
import { headersInOrder, type LoopbackServer, type SeenRequest, startHttpServer } from '@/utilities/dioutil/loopback_test_server';
import { parseJson, stringifyJson, type JsonValue } from '@/utilities/json/lossless_json';

/**
 * A DataUtils call with its own parameters already bound, leaving the two callbacks for run to
 * supply.
 */
type Operation = (error: ErrorCallback, success: SuccessCallback) => Promise<void>;

/** Runs one operation and gives its decoded answer; an error callback fails the test. */
async function run(operation: Operation): Promise<JsonValue> {
  // Undefined means the callback never ran. A JSON null would still count as an answer.
  let answer: JsonValue | undefined;
  let failure: string | undefined;
  await operation(
    (code, msg) => {
      failure = `${code} ${msg}`;
    },
    (data) => {
      answer = data;
    },
  );
  // Thrown only after the operation has settled, so a failure inside a callback is not lost in the
  // client. If neither callback ran, the message ends in "none".
  if (failure !== undefined || answer === undefined) throw new Error(`no answer: ${failure ?? 'none'}`);
  return answer;
}

/**
 * The order matters, because the received headers are picked by these names and compared as a list
 * with appHeaders, which must keep the same order.
 */
const HEADER_NAMES = ['Accept', 'Content-Type', 'JBOLTAPI', 'jboltappid', 'tagcli', 'satoken'];

/**
 * While signed out the token is the empty string, and the satoken header is still expected on the
 * request.
 */
function appHeaders(token: string): [string, string][] {
  return [
    ['Accept', 'application/json,*/*'],
    ['Content-Type', 'application/json'],
    ['JBOLTAPI', 'true'],
    ['jboltappid', config.appId],
    ['tagcli', '1003'],
    ['satoken', token],
  ];
}

/** A request as the server received it, in comparable form. */
function described(seen: SeenRequest) {
  // The received URL is a path with a query, so it needs some base to parse; the host is then
  // ignored. For example "/apicommon/api/goods?typeId=5" gives that path and { typeId: "5" }.
  const url = new URL(seen.url, 'http://loopback');
  return {
    method: seen.method,
    path: url.pathname,
    query: Object.fromEntries(url.searchParams),
    body: seen.body === '' ? undefined : (JSON.parse(seen.body) as unknown),
  };
}

// Values one step learns and later steps use.
type Found = {
  token: string;
  smsCode: string;
  qid: string;
  typeId: string;
  goodsId: string;
  goodsSpec: string;
  /**
   * The one id here that is numeric. It may be a bigint, since a large id would lose digits as an
   * ordinary number.
   */
  authorWorksId: number | bigint;
  artId: string;
  taskId: string;
  picture: string;
  cacheEntryId: string;
  cartEntryId: string;
  addressId: string;
};

const MOBILE = '13800000001';
/**
 * Filled as the steps run and never reset, so the order of STEPS is part of the test.
 */
const found: Partial<Found> = {};
/**
 * Throws with the key's name when a value is absent, including when an earlier check stored
 * undefined because its lookup found nothing. Otherwise the text "undefined" could end up in a
 * request.
 */
const get = <K extends keyof Found>(key: K): Found[K] => {
  const value = found[key];
  if (value === undefined) throw new Error(`no ${key} found by an earlier step`);
  return value as Found[K];
};

/**
 * With no drawing delay, the t2gSearch step can expect the finished picture from a single request
 * instead of polling.
 */
const standIn = useStandInClient({ drawDelayMs: 0 });
/**
 * The log of requests the backend received. It is taken out once here, and each step compares its
 * length before and after sending.
 */
const { wire } = standIn;

type Step = {
  name: string;
  /**
   * Called when the step runs, not when the table is built. At that time found is still empty, so
   * get would throw for any value another step supplies.
   */
  send: () => Operation;
  /**
   * Evaluated after the answer has arrived, so it can use values that send itself put into found,
   * such as the SMS code or the QR id.
   */
  sent: () => { method: string; path: string; query?: Record<string, string>; body?: unknown };
  /** The answer model the caller reads. */
  model: Model<unknown>;
  /** What the caller tests, and what later steps take from the answer. */
  check: (answer: JsonValue) => void;
};

function read<T>(model: Model<T>, answer: JsonValue): T {
  return model.fromJson(answer);
}

/**
 * The answer has exactly its model's keys, in its model's order, with its model's types: read and
 * written back it comes out the same. Sign-in answers may leave out "data"; the drawing answer is
 * written in another order than it is read.
 */
function expectModelShape(model: Model<unknown>, answer: JsonValue): void {
  // A key the model does not know is lost on the way through, and a wrong order changes the text,
  // so comparing the two texts catches both.
  const written = model.toJson(model.fromJson(answer));
  // These models write a missing "data" as null. Removing it makes the result match an answer
  // without the key; an answer that spelled out "data":null would not match.
  if ((model === AuthOperationModel || model === AuthUserModel) && written.data === null) delete written.data;
  // Both sides are parsed values here, so key order does not count while keys and values still do.
  if (model === ArtDrawModel) expect(parseJson(stringifyJson(written))).toEqual(answer);
  else expect(stringifyJson(written)).toBe(stringifyJson(answer));
}

// The goods list's "in stock, cheapest first" filter.
const GOODS_BODY: GoodsByTypeParams = { sortName: 'PRICE', sortType: 'ASC', stock: true, pageNumber: 1, pageSize: 20, keywords: '' };
/**
 * Keys stand in the order the request body must have, since the step compares the sent text with
 * this object written as JSON. The detail line also serves to find the saved entry again, so no
 * other address in the book may share it.
 */
const ADDRESS: AddressParams = {
  realName: '林小',
  phone: '13900000002',
  province: '广东省',
  city: '广州市',
  district: '天河区',
  detail: '体育西路 1 号',
  postCode: '000000',
  isDefault: 'TRUE',
};

// In the order a user meets them: signed out first (empty "satoken"), then signed in.
const STEPS: Step[] = [
  {
    name: 'ckVersion',
    send: () => (e, s) => DataUtils.ckVersion(e, s),
    sent: () => ({ method: 'GET', path: '/apiauth/frontAuth/ckVersion' }),
    model: CheckAppVerModel,
    check: (a) => expect(read(CheckAppVerModel, a).msg).toBe('ok'),
  },
  {
    name: 'lgSendVc',
    // Must come before login, which asks the backend for the last code sent to this number.
    send: () => (e, s) => DataUtils.lgSendVc({ telStr: MOBILE }, e, s),
    sent: () => ({ method: 'POST', path: '/apiauth/frontAuth/lgPhone_sendVc', body: { telStr: MOBILE } }),
    model: AuthOperationModel,
    check: (a) => expect(read(AuthOperationModel, a).msg).toBe('ok'),
  },
  {
    name: 'login',
    send: () => {
      // The server prints the code on its console; the test reads it from the handle.
      const vcStr = standIn.backend.lastSmsCode(MOBILE) ?? '';
      // Kept so that the expected body below names the same code that was sent.
      found.smsCode = vcStr;
      return (e, s) => DataUtils.login({ telStr: MOBILE, vcStr }, e, s);
    },
    sent: () => ({ method: 'POST', path: '/apiauth/frontAuth/lgPhone_ok', body: { telStr: MOBILE, vcStr: get('smsCode') } }),
    model: AuthUserModel,
    // One answer is read twice: the first model gives the status code, the second the user behind
    // it.
    check: (a) => {
      expect(read(AuthOperationModel, a).code).toBe(200);
      expect(read(AuthUserModel, a).userId).toBe(10001);
    },
  },
  {
    name: 'loginPwd',
    send: () => (e, s) => DataUtils.loginPwd({ telStr: 'lin', pwdStr: 'fold4567' }, e, s),
    sent: () => ({ method: 'POST', path: '/apiauth/frontAuth/doLogin', body: { telStr: 'lin', pwdStr: 'fold4567' } }),
    model: AuthUserModel,
    check: (a) => {
      expect(read(AuthOperationModel, a).code).toBe(200);
      const user = read(AuthUserModel, a);
      expect(user.userId).toBe(10002);
      // The token comes from this login, not from the SMS one, so the later steps act as user
      // 10002 and not 10001. The test body stores it once this check has passed.
      found.token = user.tokenInfo?.tokenValue;
    },
  },
  {
    name: 'checkToken',
    send: () => (e, s) => DataUtils.checkToken(e, s),
    // A POST without a body: the server must receive empty text, not "{}" or "null".
    sent: () => ({ method: 'POST', path: '/apiauth/frontAuth/doTokenCk' }),
    model: AuthOperationModel,
    check: (a) => expect(read(AuthOperationModel, a).code).toBe(200),
  },
  {
    name: 'scanQrLogin',
    send: () => {
      // The backend must have issued the id before it can be scanned, so it is requested as part
      // of sending.
      const qid = standIn.backend.issueQrId();
      found.qid = qid;
      return (e, s) => DataUtils.scanQrLogin({ qid }, e, s);
    },
    sent: () => ({ method: 'POST', path: '/apiauth/qr/l', body: { qid: get('qid') } }),
    model: AuthOperationModel,
    check: (a) => expect(read(AuthOperationModel, a)).toMatchObject({ code: 200, msg: 'ok' }),
  },
  {
    name: 'getKivTypes',
    send: () => (e, s) => DataUtils.getKivTypes(e, s),
    sent: () => ({ method: 'GET', path: '/apicommon/api/goods/type' }),
    model: GoodsTypeModel,
    check: (a) => {
      const types = read(GoodsTypeModel, a).data ?? [];
      expect(types.length).toBeGreaterThan(0);
      // The first type is used to list goods later, so it needs at least one article that passes
      // the in-stock filter.
      found.typeId = types[0].id;
    },
  },
  {
    name: 'getHotKIVList',
    send: () => (e, s) =>
      DataUtils.getHotKIVList({ sortName: 'LAUNCH_TIME', sortType: 'ASC', stock: 0, pageNumber: 1, pageSize: 3 }, e, s),
    sent: () => ({
      method: 'POST',
      path: '/apicommon/api/goods',
      body: { sortName: 'LAUNCH_TIME', sortType: 'ASC', stock: 0, pageNumber: 1, pageSize: 3 },
    }),
    model: GoodsListModel,
    check: (a) => expect(read(GoodsListModel, a).data?.list).toHaveLength(3),
  },
  {
    name: 'getKivListByType',
    send: () => (e, s) => DataUtils.getKivListByType(get('typeId'), GOODS_BODY, e, s),
    // The type travels in the query while sorting and paging travel in the body.
    sent: () => ({ method: 'POST', path: '/apicommon/api/goods', query: { typeId: get('typeId') }, body: GOODS_BODY }),
    model: GoodsListModel,
    check: (a) => {
      const goods = read(GoodsListModel, a).data?.list ?? [];
      expect(goods.length).toBeGreaterThan(0);
      found.goodsId = goods[0].id;
    },
  },
  {
    name: 'getKivDetails',
    send: () => (e, s) => DataUtils.getKivDetails(get('goodsId'), e, s),
    sent: () => ({ method: 'GET', path: '/apicommon/api/goods/goodsDetail', query: { goodsId: get('goodsId') } }),
    model: GoodsDetailModel,
    check: (a) => {
      const detail = read(GoodsDetailModel, a).data;
      expect(detail?.goods?.id).toBe(get('goodsId'));
      // Takes the first size out of a bracketed list: "[S, M, L]" becomes "S,M,L" once brackets
      // and spaces are gone, and split gives "S". Goods without this attribute use "/" as their
      // specification.
      const sizes = detail?.goodsAttrResult?.find((attr) => attr.name === '尺寸')?.value;
      found.goodsSpec = sizes ? sizes.replace(/[[\]\s]/g, '').split(',')[0] : '/';
    },
  },
  {
    name: 'getHotAuthorList',
    send: () => (e, s) => DataUtils.getHotAuthorList({ pageNumber: 1, pageSize: 20 }, e, s),
    sent: () => ({ method: 'GET', path: '/apicommon/api/author', query: { pageNumber: '1', pageSize: '20' } }),
    model: AuthorListModel,
    // If data is missing, the length is undefined and toBeGreaterThan fails, so no separate check
    // is needed.
    check: (a) => expect(read(AuthorListModel, a).data?.length).toBeGreaterThan(0),
  },
  {
    name: 'getIxAuthorArtList',
    send: () => (e, s) => DataUtils.getIxAuthorArtList({ keywords: '', pageNumber: 1, pageSize: 20 }, e, s),
    sent: () => ({
      method: 'POST',
      path: '/apicommon/api/author/queryAll',
      body: { keywords: '', pageNumber: 1, pageSize: 20 },
    }),
    model: AuthorQueryArtModel,
    check: (a) => {
      const works = read(AuthorQueryArtModel, a).data?.list ?? [];
      expect(works.length).toBeGreaterThan(0);
      found.authorWorksId = works[0].id;
    },
  },
  {
    name: 'getAuthorArtDetail',
    send: () => (e, s) => DataUtils.getAuthorArtDetail(get('authorWorksId'), e, s),
    // The id is numeric in the list answer but text in a URL, hence the conversion.
    sent: () => ({
      method: 'GET',
      path: '/apicommon/api/author/works/findDetail',
      query: { worksId: String(get('authorWorksId')) },
    }),
    model: AuthorArtDetail,
    check: (a) => expect(read(AuthorArtDetail, a).data?.worksFiles?.length).toBeGreaterThan(0),
  },
  {
    name: 'getUserArtList',
    send: () => (e, s) => DataUtils.getUserArtList({ keywords: '', pageNumber: 1, pageSize: 20 }, e, s),
    sent: () => ({ method: 'POST', path: '/apicommon/api/user/works', body: { keywords: '', pageNumber: 1, pageSize: 20 } }),
    model: ArtListModel,
    check: (a) => {
      const works = read(ArtListModel, a).data?.list ?? [];
      expect(works.length).toBeGreaterThan(0);
      found.artId = works[0].id;
    },
  },
  {
    name: 'getArtDetails',
    send: () => (e, s) => DataUtils.getArtDetails(get('artId'), e, s),
    sent: () => ({ method: 'GET', path: '/apicommon/api/user/works/worksDetail', query: { id: get('artId') } }),
    model: ArtDetailModel,
    check: (a) => expect(read(ArtDetailModel, a).data?.id).toBe(get('artId')),
  },
  {
    name: 't2g',
    send: () => (e, s) => DataUtils.t2g({ text: '一只猫', type: '古韵' }, e, s),
    sent: () => ({ method: 'POST', path: '/apiexpert/api/t2g', body: { text: '一只猫', type: '古韵' } }),
    model: ArtDrawModel,
    check: (a) => {
      const draw = read(ArtDrawModel, a);
      expect(draw.status).toBe('success');
      // For this request the data field holds the id of the drawing task. The search step reads
      // the same model, and there data holds the picture's address.
      found.taskId = draw.data;
    },
  },
  {
    name: 'artAddCache',
    // The task id is stored as cacheId, which lets the next step recognise its own entry.
    send: () => (e, s) => DataUtils.artAddCache({ cacheId: get('taskId'), type: '古韵', prompt: '一只猫' }, e, s),
    sent: () => ({
      method: 'POST',
      path: '/apicommon/api/user/cache/add',
      body: { cacheId: get('taskId'), type: '古韵', prompt: '一只猫' },
    }),
    model: OperationModel,
    check: (a) => expect(read(OperationModel, a).state).toBe('ok'),
  },
  {
    name: 'artGetCache',
    send: () => (e, s) => DataUtils.artGetCache(e, s),
    sent: () => ({ method: 'GET', path: '/apicommon/api/user/cache' }),
    model: ArtUserCacheModel,
    check: (a) => {
      const cache = read(ArtUserCacheModel, a);
      expect(cache.state).toBe('ok');
      // The entry is found by its task id, but what is kept is the entry's own id, because
      // deletion goes by that one.
      const entry = cache.data?.find((e) => e.cacheId === get('taskId'));
      found.cacheEntryId = entry?.id;
    },
  },
  {
    name: 't2gSearch',
    send: () => (e, s) => DataUtils.t2gSearch({ taskId: get('taskId') }, e, s),
    sent: () => ({ method: 'POST', path: '/apiexpert/api/search', body: { taskId: get('taskId') } }),
    model: ArtDrawModel,
    check: (a) => {
      found.picture = read(ArtDrawModel, a).data;
      // The backend serves pictures itself on a port that can differ between runs, so the pattern
      // leaves the port open.
      expect(found.picture).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/pic\/art\//);
    },
  },
  {
    name: 'artAdd',
    send: () => (e, s) => DataUtils.artAdd({ pic: get('picture'), type: '古韵', prompt: '一只猫' }, e, s),
    sent: () => ({
      method: 'POST',
      path: '/apicommon/api/user/works/add',
      body: { pic: get('picture'), type: '古韵', prompt: '一只猫' },
    }),
    model: OperationDataModel,
    check: (a) => expect(read(OperationDataModel, a).data).toEqual(expect.any(String)),
  },
  {
    name: 'getMyWorksListPage',
    send: () => (e, s) => DataUtils.getMyWorksListPage({ pageNumber: 1, pageSize: 20, keywords: '' }, e, s),
    sent: () => ({
      method: 'POST',
      path: '/apicommon/api/user/works/myWorks',
      body: { pageNumber: 1, pageSize: 20, keywords: '' },
    }),
    model: ArtListModel,
    check: (a) => {
      const page = read(ArtListModel, a);
      expect(page.state).toBe('ok');
      // Shows that artAdd really stored the work: its picture must appear on the first page of the
      // user's own works.
      expect(page.data?.list?.map((w) => w.pic)).toContain(get('picture'));
    },
  },
  {
    name: 'artDelCache',
    // Deletes by the entry id from artGetCache, not by the task id.
    send: () => (e, s) => DataUtils.artDelCache(get('cacheEntryId'), e, s),
    sent: () => ({ method: 'GET', path: '/apicommon/api/user/cache/delete', query: { id: get('cacheEntryId') } }),
    model: OperationModel,
    check: (a) => expect(read(OperationModel, a).state).toBe('ok'),
  },
  {
    name: 'kivCart',
    send: () => (e, s) =>
      DataUtils.kivCart({ goodsId: get('goodsId'), goodsSpec: get('goodsSpec'), cartNum: 1, type: 0 }, e, s),
    sent: () => ({
      method: 'POST',
      path: '/apicommon/api/user/goodsCart/save',
      body: { goodsId: get('goodsId'), goodsSpec: get('goodsSpec'), cartNum: 1, type: 0 },
    }),
    model: OperationModel,
    check: (a) => expect(read(OperationModel, a).state).toBe('ok'),
  },
  {
    name: 'kivCartFind',
    send: () => (e, s) => DataUtils.kivCartFind(e, s),
    sent: () => ({ method: 'GET', path: '/apicommon/api/user/goodsCart/findGoodsCart' }),
    model: CartGoodsModel,
    check: (a) => {
      const cart = read(CartGoodsModel, a);
      expect(cart.state).toBe('ok');
      // Looks for the article added by kivCart. If it is not in the cart, undefined is kept and
      // the delete step fails with "no cartEntryId found by an earlier step".
      found.cartEntryId = cart.data?.find((entry) => entry.goodsId === get('goodsId'))?.id;
    },
  },
  {
    name: 'kivCartDel',
    send: () => (e, s) => DataUtils.kivCartDel(get('cartEntryId'), e, s),
    // The only DELETE among the steps. The ids go in the query, and the parameter takes a
    // comma-separated list, as the "11,12" case further down shows.
    sent: () => ({ method: 'DELETE', path: '/apicommon/api/user/goodsCart/deleteByIds', query: { ids: get('cartEntryId') } }),
    model: OperationModel,
    check: (a) => expect(read(OperationModel, a).state).toBe('ok'),
  },
  {
    name: 'addressAdd',
    send: () => (e, s) => DataUtils.addressAdd(ADDRESS, e, s),
    sent: () => ({ method: 'POST', path: '/apicommon/api/user/address/save', body: ADDRESS }),
    model: OperationModel,
    check: (a) => expect(read(OperationModel, a).state).toBe('ok'),
  },
  {
    name: 'addressFind',
    send: () => (e, s) => DataUtils.addressFind(e, s),
    sent: () => ({ method: 'GET', path: '/apicommon/api/user/address/findAll' }),
    model: AddressModel,
    check: (a) => {
      const book = read(AddressModel, a);
      expect(book.state).toBe('ok');
      // The save answer is read for its state alone, so the new entry's id has to be looked up in
      // the address book.
      found.addressId = book.data?.find((entry) => entry.detail === ADDRESS.detail)?.id;
    },
  },
  {
    name: 'addressDel',
    send: () => (e, s) => DataUtils.addressDel(get('addressId'), e, s),
    sent: () => ({ method: 'GET', path: '/apicommon/api/user/address/delete', query: { id: get('addressId') } }),
    model: OperationModel,
    check: (a) => expect(read(OperationModel, a).state).toBe('ok'),
  },
];

describe('the 28 operations against the stand-in backend', () => {
  it('covers every operation once', () => {
    // For a class the property names also include length, name and prototype. None of these is a
    // function, so the filter leaves just the static methods.
    const operations = Object.getOwnPropertyNames(DataUtils).filter(
      (name) => typeof (DataUtils as unknown as Record<string, unknown>)[name] === 'function',
    );
    // Comparing sorted lists fails for an operation without a step, for a step without an
    // operation and for a repeated step. A new static method on DataUtils therefore needs its own
    // step.
    expect(STEPS.map((s) => s.name).sort()).toEqual(operations.sort());
    expect(STEPS).toHaveLength(28);
  });

  it.each(STEPS.map((step) => [step.name, step] as const))('%s', async (_name, step) => {
    // Read before sending, because loginPwd sets the token in its check while its own request
    // still goes out with the empty one.
    const token = found.token ?? '';
    const before = wire.length;
    const answer = await run(step.send());
    // Exactly one request per operation, so a repeated or additional call fails here.
    expect(wire).toHaveLength(before + 1);
    const seen = wire[before];
    const expected = step.sent();
    // The defaults stand for an empty query and no body, and a step that states either one
    // overrides them.
    expect(described(seen)).toEqual({ query: {}, body: undefined, ...expected });
    // The body text itself: keys in the documented order, numbers and truth values as JSON.
    expect(seen.body).toBe(expected.body === undefined ? '' : JSON.stringify(expected.body));
    expect(headersInOrder(seen.rawHeaders, HEADER_NAMES)).toEqual(appHeaders(token));
    expectModelShape(step.model, answer);
    // Has to run before the write below, since the check of loginPwd is what puts the token into
    // found.
    step.check(answer);
    // Sign-in stores the token; every later request must carry it.
    if (step.name === 'loginPwd') await storage.write('authToken', get('token'));
  });
});

describe('values in the URL', () => {
  // Accepts any path and gives a fixed answer, so the ids in this group need not exist anywhere.
  let recorder: LoopbackServer;
  const seen: SeenRequest[] = [];

  beforeAll(async () => {
    recorder = await startHttpServer((request, res) => {
      seen.push(request);
      res.writeHead(200, { 'Content-Type': 'application/json' });
      res.end('{"state":"ok"}');
    });
  });
  afterAll(() => recorder.close());

  // The values hold characters that would otherwise split the query, start a fragment or climb the
  // path. 9007199254740993 is 2 to the power of 53 plus 1, which an ordinary number would round to
  // 9007199254740992, so it is passed as a bigint.
  it.each<[string, Operation, string, string]>([
    ['getKivDetails', (e, s) => DataUtils.getKivDetails('a/b?c&d#e f', e, s), 'goodsId', 'a/b?c&d#e f'],
    ['getKivListByType', (e, s) => DataUtils.getKivListByType('1&x=2', GOODS_BODY, e, s), 'typeId', '1&x=2'],
    ['kivCartDel', (e, s) => DataUtils.kivCartDel('11,12', e, s), 'ids', '11,12'],
    ['addressDel', (e, s) => DataUtils.addressDel('../../x', e, s), 'id', '../../x'],
    ['getAuthorArtDetail', (e, s) => DataUtils.getAuthorArtDetail(9007199254740993n, e, s), 'worksId', '9007199254740993'],
    ['artDelCache', (e, s) => DataUtils.artDelCache('1623210752716443648', e, s), 'id', '1623210752716443648'],
  ])('%s encodes its value so it arrives as one query value', async (_name, operation, key, value) => {
    // The client is a shared instance, so it has to be pointed at the recorder before the
    // operation runs.
    DioUtils.instance.configure({ baseUrl: recorder.url, timeouts: { connect: 2000, send: 2000, receive: 5000 } });
    // Emptied in place because the server's handler pushes to this same array.
    seen.length = 0;
    await run(operation);
    const url = new URL(seen[0].url, 'http://loopback');
    // Compared as a list of pairs so that extra parameters show up: "1&x=2" sent unencoded would
    // arrive as typeId "1" and x "2".
    expect([...url.searchParams.entries()]).toEqual([[key, value]]);
    // A plain id is sent exactly as written.
    if (/^\d+$/.test(value)) expect(seen[0].url).toMatch(new RegExp(`\\?${key}=${value}$`));
  });
});

describe('request bodies', () => {
  let recorder: LoopbackServer;
  const seen: SeenRequest[] = [];

  beforeAll(async () => {
    recorder = await startHttpServer((request, res) => {
      seen.push(request);
      res.writeHead(200, { 'Content-Type': 'application/json' });
      res.end('{"state":"ok"}');
    });
  });
  afterAll(() => recorder.close());
  beforeEach(() => {
    // Each test starts with an empty record, so the first entry seen is its own request.
    seen.length = 0;
    DioUtils.instance.configure({ baseUrl: recorder.url, timeouts: { connect: 2000, send: 2000, receive: 5000 } });
  });

  // Maps built the other way round, with a key no operation sends.
  const addressBackwards = {
    isDefault: 'TRUE',
    postCode: '000000',
    detail: 'd',
    district: 'c',
    city: 'b',
    province: 'a',
    phone: '1',
    realName: 'r',
    note: 'x',
  } as const;
  // The extra typeId must not reach the body, as the type is passed separately. Because a variable
  // is passed and not an object literal, TypeScript accepts the surplus key.
  const goodsBackwards = {
    keywords: '',
    pageSize: 20,
    pageNumber: 2,
    stock: false,
    sortType: 'DESC',
    sortName: 'PRICE',
    typeId: 'x',
  } as const;
  // Shared by three feeds that do not agree on the order: getMyWorksListPage writes the page first
  // and the keywords last, while the other two begin with the keywords.
  const worksBackwards = { pageSize: 20, pageNumber: 3, keywords: '', extra: true } as const;
  const cartBackwards = { type: 0, cartNum: 1, goodsSpec: 'M', goodsId: 'g1', price: '9.90' } as const;

  // Each row gives the operation and the exact JSON text it must send. Since the inputs are in
  // reverse order, passing the caller's object straight through would fail.
  it.each<[string, Operation, string]>([
    [
      'addressAdd',
      (e, s) => DataUtils.addressAdd(addressBackwards, e, s),
      '{"realName":"r","phone":"1","province":"a","city":"b","district":"c","detail":"d","postCode":"000000","isDefault":"TRUE"}',
    ],
    [
      'getKivListByType',
      (e, s) => DataUtils.getKivListByType('t', goodsBackwards, e, s),
      '{"sortName":"PRICE","sortType":"DESC","stock":false,"pageNumber":2,"pageSize":20,"keywords":""}',
    ],
    ['getMyWorksListPage', (e, s) => DataUtils.getMyWorksListPage(worksBackwards, e, s), '{"pageNumber":3,"pageSize":20,"keywords":""}'],
    ['getUserArtList', (e, s) => DataUtils.getUserArtList(worksBackwards, e, s), '{"keywords":"","pageNumber":3,"pageSize":20}'],
    ['getIxAuthorArtList', (e, s) => DataUtils.getIxAuthorArtList(worksBackwards, e, s), '{"keywords":"","pageNumber":3,"pageSize":20}'],
    ['kivCart', (e, s) => DataUtils.kivCart(cartBackwards, e, s), '{"goodsId":"g1","goodsSpec":"M","cartNum":1,"type":0}'],
  ])('%s writes its body in the documented order with its own keys only', async (_name, operation, body) => {
    await run(operation);
    // Comparing the whole list also proves that one request was sent and no more.
    expect(seen.map((s) => s.body)).toEqual([body]);
  });

  it('sends the hot goods row exactly as the home tab asks for it', async () => {
    // Here stock is the number 0, whereas the list by type sends true or false, so the two bodies
    // must not be unified.
    await run((e, s) => DataUtils.getHotKIVList({ sortName: 'LAUNCH_TIME', sortType: 'ASC', stock: 0, pageNumber: 1, pageSize: 3 }, e, s));
    expect(seen[0].body).toBe('{"sortName":"LAUNCH_TIME","sortType":"ASC","stock":0,"pageNumber":1,"pageSize":3}');
  });
});

// Never called: the compiler checks that the fixed values of the bodies cannot be changed.
function fixedValuesAreTyped(e: ErrorCallback, s: SuccessCallback): void {
  // @ts-expect-error the home row is three goods
  void DataUtils.getHotKIVList({ sortName: 'LAUNCH_TIME', sortType: 'ASC', stock: 0, pageNumber: 1, pageSize: 20 }, e, s);
  // @ts-expect-error "stock" is 0, true or false
  void DataUtils.getKivListByType('', { ...GOODS_BODY, stock: 1 }, e, s);
  // @ts-expect-error feeds page by 20
  void DataUtils.getUserArtList({ keywords: '', pageNumber: 1, pageSize: 10 }, e, s);
  // @ts-expect-error the keywords are always empty
  void DataUtils.getMyWorksListPage({ keywords: 'cat', pageNumber: 1, pageSize: 20 }, e, s);
  // @ts-expect-error the hot authors are page 1 of 20
  void DataUtils.getHotAuthorList({ pageNumber: 2, pageSize: 20 }, e, s);
  // @ts-expect-error "type" is always 0
  void DataUtils.kivCart({ goodsId: 'g', goodsSpec: '/', cartNum: 1, type: 1 }, e, s);
  // @ts-expect-error every address is saved as the default one
  void DataUtils.addressAdd({ ...ADDRESS, isDefault: 'FALSE' }, e, s);
}
