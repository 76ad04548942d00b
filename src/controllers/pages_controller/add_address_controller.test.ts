/*
 * Covers the address form's three flows, choosing a region, saving and deleting, with the network
 * calls and the picker replaced by mocks. A test sets what the mocks will answer, acts on the
 * controller, then reads the form fields, the toast log, the removed route or the two address
 * lists. A successful save or delete refreshes the lists through `addressFind`, so its answer has
 * to be changed before that request finishes.
 */
import { DeliveryDetailController } from '@/controllers/checkout_controller/delivery_detail_controller';
import { Get } from '@/framework/container';
import { navigation } from '@/framework/navigation';
import { toastLog } from '@/framework/toast';
import { DataUtils } from '@/utilities/dioutil/data_utils';
import { putTestAppController } from '@/widgets/test_app_controller';
import { AddAddressController, FILL_IN_TEXT } from './add_address_controller';
import { SaveAddressController } from './save_address_controller';

jest.mock('@/utilities/dioutil/data_utils', () => ({
  DataUtils: { addressAdd: jest.fn(), addressDel: jest.fn(), addressFind: jest.fn() },
}));
jest.mock('@/widgets/region_picker/region_picker', () => ({ openRegionPicker: jest.fn() }));

const api = DataUtils as unknown as Record<'addressAdd' | 'addressDel' | 'addressFind', jest.Mock>;
type Ok = (data: unknown) => void;

const CHOICE = JSON.stringify({ provinceName: '北京市', cityName: '北京市', areaName: '东城区' });
let pick: jest.Mock;
let c: AddAddressController;
let removeRoute: jest.SpyInstance;

/**
 * The controller passes body or id, failure callback, success callback and owner, so the success
 * callback is second from the end. Counting from the end also suits a call with fewer leading
 * arguments.
 */
function answer(mock: jest.Mock, body: unknown) {
  mock.mockImplementation(async (...args: unknown[]) => (args[args.length - 2] as Ok)(body));
}

/**
 * The region goes through `getResult` rather than direct writes, so the three part fields and the
 * shown text are set together. A test that clears one field afterwards leaves the others filled.
 */
async function fillAll() {
  c.realNameController.text = '吴三';
  c.phoneController.text = '13700000000';
  c.detailController.text = '东四 1 号';
  pick.mockResolvedValueOnce(CHOICE);
  await c.getResult();
}

beforeEach(() => {
  putTestAppController();
  // Resetting also drops implementations, so the default empty list has to be set after it.
  Object.values(api).forEach((m) => m.mockReset());
  answer(api.addressFind, { state: 'ok', data: [] });
  toastLog.length = 0;
  pick = jest.fn();
  c = Get.put(new AddAddressController(pick));
  c.attachPage('add-route');
  removeRoute = jest.spyOn(navigation, 'removeRoute').mockImplementation(() => {});
});
afterEach(() => {
  removeRoute.mockRestore();
  Get.reset();
});

describe('region choice', () => {
  // A choice counts only when all three names are there and not empty; otherwise no region field
  // is touched.
  it.each([
    ['a choice', CHOICE, '北京市 北京市 东城区'],
    ['the picker closed', undefined, ''],
    ['a text that is no JSON', 'x', ''],
    ['a name missing', JSON.stringify({ provinceName: '北京市', cityName: '北京市' }), ''],
    ['an empty name', JSON.stringify({ provinceName: '北京市', cityName: '', areaName: '东城区' }), ''],
  ])('%s', async (_name, result, shown) => {
    pick.mockResolvedValueOnce(result);
    await c.getResult();
    expect(c.regionController.text).toBe(shown);
    expect(c.districtController.text).toBe(shown === '' ? '' : '东城区');
  });

  it('a second tap while the picker is open opens no second one', async () => {
    let close: (v: string | undefined) => void = () => {};
    pick.mockImplementationOnce(() => new Promise((r) => (close = r)));
    // The call runs up to its first `await` at once, so the picker is open and `close` is set
    // before the second tap.
    const first = c.getResult();
    await c.getResult();
    expect(pick).toHaveBeenCalledTimes(1);
    close(CHOICE);
    await first;
    expect(c.regionController.text).toBe('北京市 北京市 东城区');
  });

  it('closing the picker keeps an earlier choice', async () => {
    pick.mockResolvedValueOnce(CHOICE).mockResolvedValueOnce(undefined);
    await c.getResult();
    await c.getResult();
    expect([c.provinceController.text, c.cityController.text, c.districtController.text]).toEqual(['北京市', '北京市', '东城区']);
  });
});

describe('save', () => {
  // Clearing one part is enough: `add` checks the separate fields, not the shown region text,
  // which still reads '北京市 北京市 东城区' when only the province is empty.
  it.each([
    ['everything', () => c.reset()],
    ['the recipient', () => c.realNameController.clear()],
    ['the number', () => c.phoneController.clear()],
    ['the region', () => c.provinceController.clear()],
    ['the area name', () => c.districtController.clear()],
    ['the detail', () => c.detailController.clear()],
  ])('without %s: the message, nothing sent or cleared', async (_name, empty) => {
    await fillAll();
    empty();
    const before = c.realNameController.text;
    await c.add();
    expect(toastLog).toEqual([FILL_IN_TEXT]);
    expect(api.addressAdd).not.toHaveBeenCalled();
    expect(c.realNameController.text).toBe(before);
  });

  it('sends the body with the fixed post code and default flag, then empties the form, refreshes both lists and closes its page', async () => {
    const saved = Get.put(new SaveAddressController());
    answer(api.addressAdd, { msg: 'ok', state: 'ok' });
    await fillAll();
    // Changed before the save, so the refresh that follows it finds the new address.
    answer(api.addressFind, { state: 'ok', data: [{ id: 'a1', realName: '吴三' }] });
    await c.add();
    expect(api.addressAdd.mock.calls[0][0]).toEqual({
      realName: '吴三', phone: '13700000000', province: '北京市', city: '北京市', district: '东城区', detail: '东四 1 号', postCode: '000000', isDefault: 'TRUE',
    });
    expect(c.regionController.text).toBe('');
    expect(c.provinceController.text).toBe('');
    expect(Get.find(DeliveryDetailController).addresses.map((a) => a.id)).toEqual(['a1']);
    expect(removeRoute).toHaveBeenCalledWith('add-route');
    // `add` awaits the delivery list but not the saved list's reload, so that one gets a moment to
    // finish.
    await new Promise((r) => setTimeout(r, 40));
    expect(saved.hasAddress).toBe(true);
  });

  // A refusal reaches the success callback with a state other than 'ok', a failed request calls
  // just the failure callback, and a throw is swallowed by `add`. In these cases its `saved` mark
  // stays false, so it never gets to the reset or the page close.
  it.each([
    ['a refusal', async (_b: unknown, _e: unknown, ok: Ok) => ok({ msg: '地址数量已达上限', state: 'fail' })],
    ['a failed request', async (_b: unknown, fail: (c: number, m: string) => void) => fail(1004, '连接超时！')],
    ['a request that throws', async () => Promise.reject(new Error('boom'))],
  ])('%s keeps the form filled, the page open and the button usable', async (_name, add) => {
    api.addressAdd.mockImplementation(add);
    await fillAll();
    await c.add();
    expect(c.regionController.text).toBe('北京市 北京市 东城区');
    expect(c.realNameController.text).toBe('吴三');
    expect(removeRoute).not.toHaveBeenCalled();
    expect(c.isSaving).toBe(false);
  });

  it('starts nothing while a save runs', async () => {
    let finish: Ok = () => {};
    // `finish` delivers the answer first and then resolves, so `add` knows the outcome when its
    // await returns.
    api.addressAdd.mockImplementation((_b: unknown, _e: unknown, ok: Ok) => new Promise<void>((r) => (finish = (d) => (ok(d), r()))));
    await fillAll();
    const first = c.add();
    await c.add();
    expect(api.addressAdd).toHaveBeenCalledTimes(1);
    finish({ state: 'fail' });
    await first;
    expect(c.isSaving).toBe(false);
  });
});

describe('delete', () => {
  it('one request per chip while it runs; on "ok" both lists load again and the saved list may empty', async () => {
    const saved = Get.put(new SaveAddressController());
    answer(api.addressFind, { state: 'ok', data: [{ id: 'a1' }] });
    await saved.reload();
    expect(saved.hasAddress).toBe(true);
    let finish: Ok = () => {};
    api.addressDel.mockImplementation((_id: string, _e: unknown, ok: Ok) => new Promise<void>((r) => (finish = (d) => (ok(d), r()))));
    const first = c.del('a1');
    await c.del('a1');
    expect(api.addressDel).toHaveBeenCalledTimes(1);
    // Swapped while the delete is still pending, so both reloads receive the empty list.
    answer(api.addressFind, { state: 'ok', data: [] });
    finish({ msg: 'ok', state: 'ok' });
    await first;
    // `del` awaits neither reload, so both lists need this pause before they are read.
    await new Promise((r) => setTimeout(r, 40));
    expect(c.deleting.size).toBe(0);
    expect(saved.hasAddress).toBe(false);
    expect(Get.find(DeliveryDetailController).addresses).toEqual([]);
  });
});
