/*
 * Covers the goods detail page below its view: first mapKivDetail, which turns an answer into a
 * Product, then KivDetailLogic, which loads that product and sends it to the cart. Requests,
 * navigation and toasts are mocked, so a test decides the outcome by choosing which callback of
 * getKivDetails or kivCart runs and with what. openDetail() sets the route arguments, creates the
 * logic and awaits its load, in that order. The last test goes through the Get container to show
 * that two routes keep separate controllers.
 */
import { Get } from '@/framework/container';
import { navigation } from '@/framework/navigation';
import { showToast } from '@/framework/toast';
import { GoodsDetailModel } from '@/models/custom/goods/goods_detail_model';
import { Product } from '@/models/product_model';
import { DataUtils } from '@/utilities/dioutil/data_utils';
import { productPriceTexts } from '@/views/pages/product_detail/product_price';
import { putTestAppController } from '@/widgets/test_app_controller';
import { KivDetailIncomplete, mapKivDetail } from './kiv_detail_mapping';
import { KivDetailLogic } from './kiv_detail_logic';

// A plain object, so that tests can assign its arguments before they create the logic.
jest.mock('@/framework/navigation', () => ({ navigation: { arguments: undefined, toNamed: jest.fn(), back: jest.fn() } }));
jest.mock('@/framework/toast', () => ({ showToast: jest.fn(), ToastAccent: { orange: '#FFAB40' } }));
jest.mock('@/utilities/dioutil/data_utils', () => ({ DataUtils: { getKivDetails: jest.fn(), kivCart: jest.fn() } }));

const getKivDetails = DataUtils.getKivDetails as jest.Mock;
const kivCart = DataUtils.kivCart as jest.Mock;
const toast = showToast as jest.Mock;

type Json = Record<string, unknown>;

/**
 * Builds a full answer around the goods record. Passing undefined leaves the goods key out, which
 * the mapping treats as a failure, unlike an answer with no data record at all.
 */
function detail(goods: Json | undefined, attrs: Json[] = []): Json {
  const data: Json = { goodsAttrResult: attrs, htmlContent: { content: '<p>x</p>' } };
  if (goods) data.goods = goods;
  return { data, state: 'ok' };
}

const GOODS = { id: '17', name: 'Tee', bcategoryId: 'c', mainImage: 'http://x/1.png', extraImages: 'http://x/2.png', price: '79.5', stockCount: '3' };

function map(json: Json): Product | undefined {
  return mapKivDetail(GoodsDetailModel.fromJson(json), '¥');
}

describe('goods detail mapping', () => {
  // Only attributes named 尺寸 give sizes, and several are joined in order: S,M and L with a colour
  // between them become S, M, L. Square brackets and the blanks after commas are stripped.
  it.each<[string, Json[], string[]]>([
    ['[S, M, L] gives S, M and L', [{ name: '尺寸', value: '[S, M, L]' }], ['S', 'M', 'L']],
    ['two size attributes add up', [{ name: '尺寸', value: 'S,M' }, { name: '颜色', value: 'red' }, { name: '尺寸', value: 'L' }], ['S', 'M', 'L']],
    ['an empty value gives one empty chip', [{ name: '尺寸', value: '' }], ['']],
    ['no size attribute gives none', [{ name: '颜色', value: 'red' }], []],
  ])('%s', (_n, attrs, sizes) => {
    expect(map(detail(GOODS, attrs))?.size?.map((s) => s.title)).toEqual(sizes);
  });

  it('maps the goods onto the product; only the main picture is colour 1', () => {
    const p = map(detail(GOODS))!;
    expect(p).toMatchObject({ id: '17', name: 'Tee', title: 'c', description: '<p>x</p>', price: 79.5, discountPrice: 79.5, discount: '0%', quantity: 1, policy: 'true' });
    expect(p.images?.map((i) => [i.image, i.colorId])).toEqual([['http://x/1.png', 1], ['http://x/2.png', 2]]);
    expect(p.deliverOfferModel?.deliveryOffer[0].title).toBe('Free Delivery on order above ¥200.00');
  });

  it.each([
    ['0', 'false'],
    ['-1', 'false'],
    ['2.5', 'true'],
  ])('stock %s reads policy %s', (stock, policy) => {
    expect(map(detail({ ...GOODS, stockCount: stock }))?.policy).toBe(policy);
  });

  // Two outcomes are kept apart: 'none' means the mapping returns undefined, 'fails' means it
  // throws. A missing stock count is 'none', while a missing price or a stock count that is not a
  // number fails.
  it.each<[string, Json, 'none' | 'fails']>([
    ['no data record', { state: 'ok' }, 'none'],
    ['no stock count', detail({ ...GOODS, stockCount: undefined }), 'none'],
    ['an empty stock count', detail({ ...GOODS, stockCount: '' }), 'none'],
    ['no goods record', detail(undefined), 'fails'],
    ['no attribute list', { data: { goods: GOODS, htmlContent: { content: '' } } }, 'fails'],
    ['no content record', { data: { goods: GOODS, goodsAttrResult: [] } }, 'fails'],
    ['no price', detail({ ...GOODS, price: undefined }), 'fails'],
    ['a stock count that is no number', detail({ ...GOODS, stockCount: 'many' }), 'fails'],
  ])('%s', (_n, json, outcome) => {
    // The class is checked because fromJson runs inside map too, and a different error from there
    // must not pass as an incomplete answer.
    if (outcome === 'none') expect(map(json)).toBeUndefined();
    else expect(() => map(json)).toThrow(KivDetailIncomplete);
  });

  // The shown price keeps at least one decimal, while the struck price has two: 12 gives ¥ 12.0
  // and ¥ 12.00.
  it.each<[string, string, string]>([
    ['12', '¥ 12.0', '¥ 12.00'],
    ['12.5', '¥ 12.5', '¥ 12.50'],
    ['', '¥ 0.0', '¥ 0.00'],
  ])('price %j shows %s and %s', (price, shown, struck) => {
    const p = map(detail({ ...GOODS, price }))!;
    expect(productPriceTexts(p, '¥', 1)).toMatchObject({ priceText: shown, originalPriceText: struck });
  });
});

function answerDetail(json: Json): void {
  getKivDetails.mockImplementation(async (_id: string, _e: unknown, ok: (d: unknown) => Promise<void> | void) => ok(json));
}

async function openDetail(arg: unknown): Promise<KivDetailLogic> {
  (navigation as { arguments: unknown }).arguments = arg;
  const logic = new KivDetailLogic();
  await logic.onInit();
  return logic;
}

beforeEach(() => {
  putTestAppController();
  // Clears the recorded calls but keeps mock implementations, so a test has to install the answer
  // it needs or it may get the one from an earlier test.
  jest.clearAllMocks();
});

describe('KivDetailLogic', () => {
  it('loads the goods, selects its first size and sends it', async () => {
    answerDetail(detail(GOODS, [{ name: '尺寸', value: '[S, M, L]' }]));
    const logic = await openDetail({ goodsId: '17' });
    expect(getKivDetails.mock.calls[0][0]).toBe('17');
    expect([logic.selectedSize, logic.sizeIndex, logic.product.name]).toEqual(['S', 0, 'Tee']);
    logic.collectImages();
    expect(logic.images.map((i) => i.image)).toEqual(['http://x/1.png']);
    // Index 2 of S, M, L, so the cart request below carries goodsSpec L instead of the preselected
    // S.
    logic.selectSize(2);
    kivCart.mockImplementation(async (_p: unknown, _e: unknown, ok: (d: unknown) => void) => ok({ msg: 'ok', state: 'ok' }));
    logic.addToBag();
    // addToBag is not awaited; this gives its pending promise steps a turn before the mocks are
    // read.
    await Promise.resolve();
    expect(kivCart.mock.calls[0][0]).toEqual({ goodsId: '17', goodsSpec: 'L', cartNum: 1, type: 0 });
    expect(navigation.toNamed).toHaveBeenCalledWith('/myCart');
  });

  // Without a goods id no request is sent; with one, the answer holds no data. Both leave product
  // id '0', quantity 1 and size '/'.
  it.each<[string, unknown, boolean, string]>([
    ['no goods id', {}, false, '/'],
    ['no data record', { goodsId: '9' }, true, '/'],
  ])('%s: the empty product', async (_n, arg, asked, size) => {
    answerDetail({ state: 'ok' });
    const logic = await openDetail(arg);
    expect(getKivDetails).toHaveBeenCalledTimes(asked ? 1 : 0);
    expect([logic.product.id, logic.product.quantity, logic.selectedSize, logic.product.policy]).toEqual(['0', 1, size, undefined]);
  });

  // The missing goods record makes the mapping throw KivDetailIncomplete, yet onInit still
  // resolves and no toast is shown, unlike the failures in the next test.
  it('a load that fails keeps the empty product with no size chosen', async () => {
    answerDetail(detail(undefined));
    const logic = await openDetail({ goodsId: '9' });
    expect(logic.selectedSize).toBe('');
    expect(toast).not.toHaveBeenCalled();
  });

  // The first row reports through the error callback. The second arrives through the success
  // callback and only then proves unreadable, but both end in a toast and keep the empty product.
  it.each<[string, (e: (c: number, m: string) => void, ok: (d: unknown) => void) => void, string]>([
    ['a lost request', (e) => e(1004, '连接超时！'), '连接超时！'],
    ['an unreadable answer', (_e, ok) => ok({ data: { goods: { price: 12 } } }), '数据解析错误！'],
  ])('%s is told, the page keeps what it shows', async (_n, answer, msg) => {
    getKivDetails.mockImplementation(async (_id: string, e: (c: number, m: string) => void, ok: (d: unknown) => void) => answer(e, ok));
    const logic = await openDetail({ goodsId: '9' });
    expect(toast).toHaveBeenCalledWith(msg, expect.objectContaining({ gravity: 'center', accent: '#FFAB40' }));
    expect(logic.product.id).toBe('0');
  });

  it('from the cart nothing is sent', async () => {
    answerDetail(detail(GOODS));
    const logic = await openDetail({ goodsId: '17', fromCart: 'yes' });
    logic.addToBag();
    expect(kivCart).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith('From cart, do not add', { gravity: 'bottom' });
  });

  it('a second tap while adding sends nothing; the flag clears whatever the outcome', async () => {
    answerDetail(detail(GOODS));
    const logic = await openDetail({ goodsId: '17' });
    let finish!: () => void;
    // Holds the first request open until finish is called. The flag stays set meanwhile, so the
    // second kivCart returns without reaching the mock.
    kivCart.mockImplementationOnce(
      () =>
        new Promise<void>((resolve) => {
          finish = resolve;
        }),
    );
    const first = logic.kivCart();
    await logic.kivCart();
    expect(kivCart).toHaveBeenCalledTimes(1);
    finish();
    await first;
    expect(logic.isAdding).toBe(false);
    kivCart.mockImplementationOnce(async () => {
      throw new Error('unreadable');
    });
    // The error is passed on to the caller, but isAdding must still be cleared; otherwise later
    // taps would be ignored.
    await expect(logic.kivCart()).rejects.toThrow('unreadable');
    expect(logic.isAdding).toBe(false);
  });

  it.each<[string, unknown, string | undefined]>([
    ['a refusal shows its message', { msg: '请先登录', state: 'fail' }, '请先登录'],
    ['sold out', { msg: '商品已售罄', state: 'fail' }, '商品已售罄'],
    ['a refusal without message shows nothing', { state: 'fail' }, undefined],
    ['an unreadable answer', { msg: 3 }, '数据解析错误！'],
  ])('%s', async (_n, answer, msg) => {
    answerDetail(detail(GOODS));
    const logic = await openDetail({ goodsId: '17' });
    kivCart.mockImplementation(async (_p: unknown, _e: unknown, ok: (d: unknown) => void) => ok(answer));
    await logic.kivCart();
    expect(navigation.toNamed).not.toHaveBeenCalled();
    if (msg) expect(toast).toHaveBeenCalledWith(msg, expect.objectContaining({ accent: '#FFAB40' }));
    else expect(toast).not.toHaveBeenCalled();
  });

  it('the plus button only tells; the minus stops at 1', async () => {
    answerDetail(detail(GOODS));
    const logic = await openDetail({ goodsId: '17' });
    logic.quantityIncrease();
    // The quantity is already 1 and the plus leaves it unchanged, so without its lower limit the
    // minus would give 0.
    logic.quantityDecrease();
    expect(logic.product.quantity).toBe(1);
    expect(toast).toHaveBeenCalledWith('Only one piece', { gravity: 'bottom' });
  });
});

describe('two detail routes', () => {
  it('each keeps its own goods and its own "fromCart"', async () => {
    getKivDetails.mockImplementation(async (id: string, _e: unknown, ok: (d: unknown) => void) => ok(detail({ ...GOODS, id, name: `goods ${id}` })));
    const open = async (route: string, arg: unknown) => {
      (navigation as { arguments: unknown }).arguments = arg;
      // The test does not call onInit here: registering the logic starts its load.
      // navigation.arguments is shared and the second open overwrites it, so the first logic must
      // have taken its own values by then.
      const logic = Get.inScope(route, () => Get.put(new KivDetailLogic(), { perRoute: true }));
      await new Promise((r) => setTimeout(r, 0));
      return logic;
    };
    const a = await open('detail-a', { goodsId: 'A' });
    const b = await open('detail-b', { goodsId: 'B', fromCart: 'yes' });
    expect(a).not.toBe(b);
    expect([a.product.name, a.fromCart, b.product.name, b.fromCart]).toEqual(['goods A', '', 'goods B', 'yes']);
    expect(Get.find(KivDetailLogic, 'detail-a')).toBe(a);
    expect(Get.find(KivDetailLogic, 'detail-b')).toBe(b);
  });
});
