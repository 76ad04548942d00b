jest.mock('expo/virtual/env', () => ({ env: process.env }));
jest.mock('expo-secure-store', () => ({}));
jest.mock('react-native', () => ({ Platform: { OS: 'web' } }));
jest.mock('@/framework/navigation', () => ({ navigation: { toNamed: jest.fn(), removeRoute: jest.fn() } }));
jest.mock('@/framework/toast', () => ({ showToast: jest.fn(), ToastAccent: { orange: 'orange' } }));
jest.mock('@/widgets/region_picker/region_picker', () => ({ openRegionPicker: jest.fn() }));
// The global controller pulls in the UI toolkit; these controllers only hold it.
jest.mock('@/controllers/common/app_controller', () => {
  // Mock factories run before the file's own imports are ready, so the base class is fetched in
  // here. It is the real one, which keeps the container's lifecycle working on the stub.
  const { Controller } = jest.requireActual('@/framework/controller');
  return { AppController: class AppController extends Controller {} };
});

import { useStandInClient } from '../../../test/stand_in_client';
import { CartController } from '@/controllers/home_product_controllers/cart_controller';
import { AddAddressController } from '@/controllers/pages_controller/add_address_controller';
import { SaveAddressController } from '@/controllers/pages_controller/save_address_controller';
import { DeliveryDetailController } from '@/controllers/checkout_controller/delivery_detail_controller';
import { Get } from '@/framework/container';
import { storage } from '@/framework/store';
import { showToast } from '@/framework/toast';

const standIn = useStandInClient();
const { wire } = standIn;

/**
 * Polls up to 200 times, 10 ms apart, so about two seconds on real timers. The check runs once
 * more at the end, which turns a timeout into a failed expectation.
 */
async function until(check: () => boolean): Promise<void> {
  for (let i = 0; i < 200 && !check(); i++) await new Promise((r) => setTimeout(r, 10));
  expect(check()).toBe(true);
}

beforeAll(async () => {
  await storage.write('authToken', standIn.backend.issueToken('13800000001') ?? '');
});

afterAll(() => Get.reset());

beforeEach(() => {
  Get.reset();
  wire.length = 0;
});

describe('cart against the stand-in backend', () => {
  it('loads the seeded cart, and a removal closes the sheet and reloads without the entry', async () => {
    const sheet = { key: 's', isOpen: jest.fn(() => true), close: jest.fn() };
    const cart = Get.put(new CartController(() => sheet));
    // The controller loads when it becomes ready.
    await until(() => cart.cartModel !== undefined);
    const cards = cart.cartModel?.cartList ?? [];
    expect(cards).toHaveLength(2);
    expect(cards.every((c) => c.cartId && c.id && c.byWhom === 'by Author')).toBe(true);
    expect(cart.cartModel?.totalAmount).toBeGreaterThan(0);
    expect(showToast).not.toHaveBeenCalled();

    // Comes before the removal so that there is an open sheet for it to close.
    cart.bottomSheetLayout('Remove', cards[0].cartId ?? '');
    await cart.removeGoodsCart(cards[0].cartId ?? '');
    expect(sheet.close).toHaveBeenCalledTimes(1);
    expect(cart.cartModel?.cartList.map((c) => c.cartId)).toEqual([cards[1].cartId]);
    const del = wire.find((w) => w.method === 'DELETE');
    expect(del?.url).toBe(`/apicommon/api/user/goodsCart/deleteByIds?ids=${cards[0].cartId}`);
  });
});

describe('address book against the stand-in backend', () => {
  it('a save sends the body in its key order and refreshes the delivery list', async () => {
    const pick = jest.fn(async () => JSON.stringify({ provinceName: '北京市', cityName: '北京市', areaName: '东城区' }));
    const form = Get.put(new AddAddressController(pick));
    // The delivery list it registers loads when it becomes ready: the two seeded addresses.
    await until(() => form.deliveryDetailController.addresses.length === 2);
    const before = 2;
    form.realNameController.text = '吴三';
    form.phoneController.text = '13700000000';
    form.detailController.text = '东四 1 号';
    // Runs the injected picker; its three names fill the region field and later go out as
    // province, city and district, so this has to come before `add`.
    await form.getResult();
    expect(form.regionController.text).toBe('北京市 北京市 东城区');
    await form.add();
    const save = wire.find((w) => w.method === 'POST' && w.url === '/apicommon/api/user/address/save');
    // Compared as text because comparing parsed objects would not notice a changed key order.
    expect(save?.body).toBe(
      '{"realName":"吴三","phone":"13700000000","province":"北京市","city":"北京市","district":"东城区","detail":"东四 1 号","postCode":"000000","isDefault":"TRUE"}',
    );
    expect(form.deliveryDetailController.addresses).toHaveLength(before + 1);
    expect(form.realNameController.text).toBe('');
  });

  it('a delete reloads the delivery list and the saved-address list', async () => {
    const saved = Get.put(new SaveAddressController());
    await until(() => saved.hasAddress);
    // Registered before the form, which then takes up this instance instead of creating its own;
    // the identity check below depends on that order.
    const delivery = Get.put(new DeliveryDetailController(270));
    await until(() => delivery.amount === '270.0');
    const form = Get.put(new AddAddressController());
    expect(form.deliveryDetailController).toBe(delivery);
    const count = saved.addresses.length;
    await form.del(saved.addresses[0].id ?? '');
    await until(() => delivery.addresses.length === count - 1 && saved.addresses.length === count - 1);
    // Two lists, each with a first load and a reload after the delete, make at least 2 + 2 = 4
    // requests.
    expect(wire.filter((w) => w.url === '/apicommon/api/user/address/findAll').length).toBeGreaterThanOrEqual(4);
  });
});
