/*
 * Drives CartController with its cart requests mocked: how an answer becomes cards and a total,
 * what a failed or outrun load leaves on screen, how a removal runs and what checkout passes on. A
 * fresh controller with a fake sheet is built before each test, which then sets the request's
 * answer before it starts a load or removal. As in the controller's own calls, the outcome arrives
 * through an error or a success callback, and the awaited promise only marks the end of the
 * request.
 */
import { Get } from '@/framework/container';
import { navigation } from '@/framework/navigation';
import { toastLog } from '@/framework/toast';
import { DataUtils } from '@/utilities/dioutil/data_utils';
import { putTestAppController } from '@/widgets/test_app_controller';
import { CartController } from './cart_controller';

jest.mock('@/utilities/dioutil/data_utils', () => ({ DataUtils: { kivCartFind: jest.fn(), kivCartDel: jest.fn() } }));

/**
 * The error callback comes first and the success callback second, so index 0 fails a request and
 * index 1 answers it.
 */
type Callbacks = [(code: number, msg: string) => void, (data: unknown) => void];
const api = DataUtils as unknown as Record<'kivCartFind' | 'kivCartDel', jest.Mock>;

/**
 * price and cartNum are unknown so a test can pass unreadable text or a wrong type; goods = false
 * gives an empty goods list, which cartCard leaves out.
 */
function entry(id: string, price: unknown, cartNum: unknown, goods = true) {
  return {
    id,
    goodsId: `g${id}`,
    goodsSpec: 'M',
    cartNum,
    goods: goods ? [{ name: `Goods ${id}`, mainImage: `http://127.0.0.1/${id}.png`, price }] : [],
  };
}

/** Every cart request answers with this body. */
function cartAnswers(body: unknown) {
  api.kivCartFind.mockImplementation(async (_e: unknown, ok: (d: unknown) => void) => ok(body));
}

/** Cart requests wait until the test answers them, in any order. */
function pendingCartRequests(): Callbacks[] {
  // Filled in the order the requests start, so pending[0] is the oldest.
  const pending: Callbacks[] = [];
  api.kivCartFind.mockImplementation(
    (onError: Callbacks[0], onSuccess: Callbacks[1]) =>
      new Promise<void>((resolve) => {
        // The callback runs before resolve, so the controller has its result when its await ends.
        // A second answer to the same request still reaches the callback, though its promise is
        // already settled.
        pending.push([(c, m) => (onError(c, m), resolve()), (d) => (onSuccess(d), resolve())]);
      }),
  );
  return pending;
}

const sheet = { key: 'sheet', isOpen: jest.fn(() => true), close: jest.fn() };
let c: CartController;

beforeEach(() => {
  putTestAppController({ rateValue: 1 });
  Object.values(api).forEach((m) => m.mockReset());
  // mockReset also drops the implementation given at creation, so the open state has to be set
  // again.
  sheet.isOpen.mockReset().mockReturnValue(true);
  sheet.close.mockReset();
  // Emptied in place, because an imported binding cannot be reassigned.
  toastLog.length = 0;
  // The test drives the loads itself instead of the ready step.
  c = new CartController(() => sheet);
  c.onReady = async () => {};
  Get.put(c);
});
afterEach(() => Get.reset());

describe('a cart load', () => {
  // The total uses the uncut quantity: 2.5 × 10 gives 25 while the card says 2. 3 × 19.9 lands
  // just below 59.7 in floating point, and rounding the sum to cents repairs it. In the last row
  // only entry 4 is left, 2 × 7.5 = 15: entry 1 has no goods, entry 2 has the price "abc" and
  // entry 3 has an empty quantity.
  it.each([
    ['two entries', { state: 'ok', data: [entry('1', '79.60', '1'), entry('2', '49.10', '2')] }, ['1', '2'], 177.8, []],
    ['an empty cart', { state: 'ok', data: [] }, [], 0, []],
    ['"ok" without a list', { state: 'ok' }, [], 0, []],
    ['2.5 of a price of 10: quantity 2, 25 in the total', { state: 'ok', data: [entry('1', '10', '2.5')] }, ['1'], 25, []],
    ['3 of 19.9, to the cent', { state: 'ok', data: [entry('1', '19.9', '3')] }, ['1'], 59.7, []],
    [
      'entries without goods or with unreadable numbers left out',
      { state: 'ok', data: [entry('1', '5', '1', false), entry('2', 'abc', '1'), entry('3', '2', ''), entry('4', '7.5', '2')] },
      ['4'],
      15,
      [],
    ],
  ])('%s', async (_name, body, ids, total, toasts) => {
    cartAnswers(body);
    await c.loadCart();
    expect(c.cartModel?.cartList.map((card) => card.cartId)).toEqual(ids);
    expect(c.cartModel?.totalAmount).toBe(total);
    expect(toastLog).toEqual(toasts);
  });

  it('makes each card from its entry', async () => {
    cartAnswers({ state: 'ok', data: [entry('1', '10', '2.5')] });
    await c.loadCart();
    // mrp and totalPrice both hold the price of one piece as a number, 10, not the 25 that goes
    // into the cart total.
    expect(c.cartModel?.cartList[0].toJson()).toEqual({
      name: 'Goods 1',
      image: 'http://127.0.0.1/1.png',
      byWhom: 'by Author',
      discount: '0%',
      isFav: false,
      mrp: 10,
      totalPrice: 10,
      isTrending: false,
      id: 'g1',
      cartId: '1',
      qty: 2,
      dimension: 'M',
    });
  });

  // In the third row cartNum is the number 3 instead of text. That fails the whole answer, unlike
  // unreadable text, which only drops its own entry.
  it.each([
    ['a refusal with its message', (cb: Callbacks) => cb[1]({ msg: '未登录', state: 'fail' }), '未登录'],
    ['no network', (cb: Callbacks) => cb[0](1000, '网络异常，请检查你的网络！'), '网络异常，请检查你的网络！'],
    ['an entry of the wrong type', (cb: Callbacks) => cb[1]({ state: 'ok', data: [entry('9', '1', 3)] }), '数据解析错误！'],
    ['a list that is no list', (cb: Callbacks) => cb[1]({ state: 'ok', data: 'none' }), '数据解析错误！'],
  ])('%s keeps the cart shown and says why', async (_name, answer, message) => {
    cartAnswers({ state: 'ok', data: [entry('1', '5', '1')] });
    await c.loadCart();
    // Switched only after a first load has filled the cart, so there is something for the failing
    // load to keep.
    const pending = pendingCartRequests();
    const load = c.loadCart();
    // loadCart runs synchronously up to the request, so the pending entry exists before the load
    // is awaited.
    answer(pending[0]);
    await load;
    expect(c.cartModel?.cartList.map((card) => card.cartId)).toEqual(['1']);
    expect(toastLog).toEqual([message]);
  });

  it('drops an older load that answers after a newer one started', async () => {
    const pending = pendingCartRequests();
    const first = c.loadCart();
    const second = c.loadCart();
    pending[1][1]({ state: 'ok', data: [entry('new', '1', '1')] });
    await second;
    pending[0][1]({ state: 'ok', data: [entry('old', '1', '1')] });
    // The outrun request gets both an answer and a failure; loadCart returns on isLatest before it
    // could set the cart or show a toast.
    pending[0][0](1000, 'late failure');
    await first;
    expect(c.cartModel?.cartList.map((card) => card.cartId)).toEqual(['new']);
    expect(toastLog).toEqual([]);
  });
});

describe('removal', () => {
  it('sends one delete however often REMOVE is tapped, closes its sheet and reloads on "ok"', async () => {
    cartAnswers({ state: 'ok', data: [entry('2', '1', '1')] });
    let answer: (d: unknown) => void = () => {};
    // Keeps the removal running until answer is called, which leaves time for a second tap.
    api.kivCartDel.mockImplementation((_id: string, _e: unknown, ok: (d: unknown) => void) => new Promise<void>((r) => (answer = (d) => (ok(d), r()))));
    c.bottomSheetLayout('Remove', '1');
    const first = c.removeGoodsCart('1');
    // isRemoving is set before the first await, so this call returns at once without a request.
    void c.removeGoodsCart('1');
    expect(api.kivCartDel).toHaveBeenCalledTimes(1);
    expect(c.isRemoving).toBe(true);
    answer({ msg: 'ok', state: 'ok' });
    await first;
    expect(c.isRemoving).toBe(false);
    expect(sheet.close).toHaveBeenCalledTimes(1);
    expect(api.kivCartFind).toHaveBeenCalledTimes(1);
    expect(c.cartModel?.cartList.map((card) => card.cartId)).toEqual(['2']);
  });

  // All three ways leave removed false, so no reload follows; the sheet and the flag are dealt
  // with in the finally block, which runs even when the request rejects.
  it.each([
    ['a refusal', async (_id: string, _e: unknown, ok: (d: unknown) => void) => ok({ msg: '购物车记录不存在', state: 'fail' })],
    ['a failed request', async (_id: string, fail: (c: number, m: string) => void) => fail(1003, 'x')],
    ['an answer that throws', async () => Promise.reject(new Error('boom'))],
  ])('%s closes the sheet, reloads nothing and frees the button', async (_name, del) => {
    api.kivCartDel.mockImplementation(del);
    c.bottomSheetLayout('Remove', '1');
    await c.removeGoodsCart('1');
    expect(sheet.close).toHaveBeenCalledTimes(1);
    expect(api.kivCartFind).not.toHaveBeenCalled();
    expect(c.isRemoving).toBe(false);
    expect(toastLog).toEqual([]);
  });

  it('leaves the routes alone when the sheet was already shut', async () => {
    api.kivCartDel.mockImplementation(async (_id: string, _e: unknown, ok: (d: unknown) => void) => ok({ msg: 'ok', state: 'fail' }));
    // The controller still holds the handle, but it asks isOpen before calling close.
    sheet.isOpen.mockReturnValue(false);
    c.bottomSheetLayout('Remove', '1');
    await c.removeGoodsCart('1');
    expect(sheet.close).not.toHaveBeenCalled();
  });
});

describe('checkout', () => {
  it('opens the delivery detail with the total, not converted by the rate', async () => {
    // With rate 2 a converted total would be 540, so the 270 below proves that the raw amount is
    // passed.
    c.appController.rateValue = 2;
    const toNamed = jest.spyOn(navigation, 'toNamed').mockReturnValue(undefined);
    cartAnswers({ state: 'ok', data: [entry('1', '270', '1')] });
    await c.loadCart();
    c.placeOrder();
    expect(toNamed).toHaveBeenCalledWith('/deliveryDetail', 270);
    c.openGoods('g1');
    expect(toNamed).toHaveBeenLastCalledWith('/kivDetail', { goodsId: 'g1', fromCart: 'yes' });
    toNamed.mockRestore();
  });
});
