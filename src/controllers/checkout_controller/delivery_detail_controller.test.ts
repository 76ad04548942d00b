/*
 * Tests two address-listing controllers against a faked addressFind, so that a test decides when
 * and how a request ends. Some tests answer at once; others use pending(), which holds the
 * callbacks of each request until the test calls them, and so can put answers out of order. The
 * delivery cases also cover the amount text and the choice of address and payment.
 */
import { Get } from '@/framework/container';
import { toastLog } from '@/framework/toast';
import { SaveAddressController } from '@/controllers/pages_controller/save_address_controller';
import { DataUtils } from '@/utilities/dioutil/data_utils';
import { putTestAppController } from '@/widgets/test_app_controller';
import { amountText, DeliveryDetailController, NOT_OPEN_YET } from './delivery_detail_controller';

// Jest lifts this call above the imports, so the controllers load with the fake client already in
// place.
jest.mock('@/utilities/dioutil/data_utils', () => ({ DataUtils: { addressFind: jest.fn() } }));

const find = DataUtils.addressFind as jest.Mock;
/**
 * One request's callbacks, failure first and success second, in the order addressFind takes them.
 */
type Cb = [(c: number, m: string) => void, (d: unknown) => void];

function pending(): Cb[] {
  const calls: Cb[] = [];
  // A throw of the success callback rejects the request, as the client does.
  const settle = (run: () => void, resolve: () => void, reject: (e: unknown) => void) => {
    try {
      run();
      resolve();
    } catch (e) {
      reject(e);
    }
  };
  // The promise stays open until one of its two stored functions runs. Requests are stored in call
  // order, so calls[1] belongs to the second load started.
  find.mockImplementation(
    (e: Cb[0], ok: Cb[1]) =>
      new Promise<void>((resolve, reject) =>
        calls.push([(c, m) => settle(() => e(c, m), resolve, reject), (d) => settle(() => ok(d), resolve, reject)]),
      ),
  );
  return calls;
}

const list = (...ids: string[]) => ({ state: 'ok', data: ids.map((id) => ({ id, realName: id })) });

beforeEach(() => {
  putTestAppController();
  find.mockReset();
  // Emptied in place, since an imported binding cannot be reassigned.
  toastLog.length = 0;
});
afterEach(() => Get.reset());

describe('delivery detail', () => {
  it.each([
    [270, '270.0'],
    [59.7, '59.7'],
    ['270', '0'],
    [undefined, '0'],
    [Number.NaN, '0'],
    [true, '0'],
  ])('the argument %p shows as %p', (arg, shown) => {
    expect(amountText(arg)).toBe(shown);
  });

  it('loads the addresses, then takes the amount, when ready', async () => {
    find.mockImplementation(async (_e: unknown, ok: Cb[1]) => ok(list('a', 'b')));
    const c = new DeliveryDetailController(270);
    await c.onReady();
    expect(c.addresses.map((a) => a.id)).toEqual(['a', 'b']);
    expect(c.amount).toBe('270.0');
  });

  it.each([
    ['a refusal', (cb: Cb) => cb[1]({ msg: 'no', state: 'fail' })],
    ['a failed request', (cb: Cb) => cb[0](1000, 'x')],
    ['an unreadable answer', (cb: Cb) => cb[1]({ state: 'ok', data: [{ id: 5 }] })],
  ])('%s keeps the list shown, silently', async (_name, answer) => {
    const c = new DeliveryDetailController();
    const calls = pending();
    const first = c.refAddress();
    calls[0][1](list('a'));
    await first;
    const second = c.refAddress();
    // The first load left 'a' in the list, so finding it unchanged shows that this answer replaced
    // nothing.
    answer(calls[1]);
    await second;
    expect(c.addresses.map((a) => a.id)).toEqual(['a']);
    expect(toastLog).toEqual([]);
  });

  it('drops an older load answering after a newer one started', async () => {
    const c = new DeliveryDetailController();
    const calls = pending();
    const older = c.refAddress();
    const newer = c.refAddress();
    // The newer load answers first; the late 'old' answer must then not overwrite its list.
    calls[1][1](list('new'));
    await newer;
    calls[0][1](list('old'));
    await older;
    expect(c.addresses.map((a) => a.id)).toEqual(['new']);
  });

  it('marks an address and a way to pay; paying only says it is not open yet', async () => {
    const c = new DeliveryDetailController(270);
    c.selectAddress({}, 1);
    c.selectPayType(1);
    await c.payOrder();
    expect([c.selectIndex, c.payType]).toEqual([1, 1]);
    expect(toastLog).toEqual([NOT_OPEN_YET]);
  });
});

describe('saved addresses', () => {
  it('shows the list only after the load, and follows each load', async () => {
    find.mockImplementation(async (_e: unknown, ok: Cb[1]) => ok(list('a')));
    const c = Get.put(new SaveAddressController());
    expect(c.hasAddress).toBe(false);
    await c.reload();
    expect(c.hasAddress).toBe(true);
    find.mockImplementation(async (_e: unknown, fail: Cb[0]) => fail(1000, 'x'));
    await c.reload();
    expect(c.addresses.map((a) => a.id)).toEqual(['a']);
    // A successful answer without entries is not treated like a failure: it yields an empty list
    // rather than undefined, so the shown list is emptied and hasAddress turns false.
    find.mockImplementation(async (_e: unknown, ok: Cb[1]) => ok(list()));
    await c.reload();
    expect(c.hasAddress).toBe(false);
  });
});
