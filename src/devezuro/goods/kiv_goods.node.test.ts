jest.mock('expo/virtual/env', () => ({ env: process.env }));
jest.mock('expo-secure-store', () => ({}));
// Only Platform.OS exists here; code reached from these tests can use nothing else of
// react-native.
jest.mock('react-native', () => ({ Platform: { OS: 'web' } }));
jest.mock('@/framework/navigation', () => ({ navigation: { arguments: undefined, toNamed: jest.fn(), back: jest.fn() } }));
// Jest lifts this call above the imports, so the factory cannot use an imported Controller and has
// to fetch the real one itself.
jest.mock('@/controllers/common/app_controller', () => {
  // The goods controllers only read the currency symbol of the global one here.
  const { Controller } = jest.requireActual('@/framework/controller');
  class AppController extends Controller {
    priceSymbol = '¥';
  }
  return { AppController };
});
// ToastAccent has to be present too, because toastFailure reads ToastAccent.orange before it calls
// showToast.
jest.mock('@/framework/toast', () => ({ showToast: jest.fn(), ToastAccent: { orange: '#FFAB40' } }));

import { useStandInClient } from '../../../test/stand_in_client';
import { FallLoadError } from '@/devezuro/fall/fall_repository';
import { Get } from '@/framework/container';
import { navigation } from '@/framework/navigation';
import { storage } from '@/framework/store';
import { Product, SizeModel } from '@/models/product_model';
import { DioUtils } from '@/utilities/dioutil/dio_utils';
import { closedPort } from '@/utilities/dioutil/loopback_test_server';
import { KivDetailLogic } from './kiv_detail_logic';
import { KivFallLogic, PriceOrder } from './kiv_fall_logic';

/**
 * Kept as text: 19 digits are beyond the range in which a number holds every integer exactly, and
 * onInit accepts only a string.
 */
const PRINT = '1623210530397360128';

const standIn = useStandInClient();
const { wire } = standIn;

/**
 * Call it before onInit, which reads the argument once.
 */
function setArguments(arg: unknown): void {
  (navigation as { arguments: unknown }).arguments = arg;
}

// The logics put their AppController into the shared container through Get.findOrPut; this clears
// it.
afterAll(() => Get.reset());

beforeEach(() => {
  wire.length = 0;
});

describe('KivFallLogic over the stand-in', () => {
  // Bodies are compared as text, so key order counts as well. The stock value has three forms:
  // true when the chip is on, otherwise false with a price order and 0 without one.
  it.each<[PriceOrder, boolean, string]>([
    ['排序', false, '{"sortName":"LAUNCH_TIME","sortType":"DESC","stock":0,"pageNumber":1,"pageSize":20,"keywords":""}'],
    ['排序', true, '{"sortName":"LAUNCH_TIME","sortType":"DESC","stock":true,"pageNumber":1,"pageSize":20,"keywords":""}'],
    ['低', false, '{"sortName":"PRICE","sortType":"ASC","stock":false,"pageNumber":1,"pageSize":20,"keywords":""}'],
    ['低', true, '{"sortName":"PRICE","sortType":"ASC","stock":true,"pageNumber":1,"pageSize":20,"keywords":""}'],
    ['高', false, '{"sortName":"PRICE","sortType":"DESC","stock":false,"pageNumber":1,"pageSize":20,"keywords":""}'],
    ['高', true, '{"sortName":"PRICE","sortType":"DESC","stock":true,"pageNumber":1,"pageSize":20,"keywords":""}'],
  ])('price order %s, in stock only %s', async (order, stock, body) => {
    setArguments({ typeId: PRINT });
    const logic = new KivFallLogic();
    logic.onInit();
    // Set directly, since togglePriceOrder and toggleStock would also start a refresh and add a
    // second request to wire.
    logic.priceOrder = order;
    logic.stockIsChecked = stock;
    const page = await logic.getKivPageList(1);
    expect(wire.map((w) => [w.method, w.url, w.body])).toEqual([['POST', `/apicommon/api/goods?typeId=${PRINT}`, body]]);
    expect(page.length).toBeGreaterThan(0);
    const prices = page.map((g) => Number(g.price));
    // Sorts a copy: sort works in place, so sorting prices itself would compare the array with
    // itself and pass for any order.
    if (order === '低') expect(prices).toEqual([...prices].sort((a, b) => a - b));
  });

  // All three end as an empty typeId; the number 42 is dropped, not turned into "42".
  it.each<[string, unknown]>([
    ['no argument', undefined],
    ['an empty type id', { typeId: '' }],
    ['a type id that is no text', { typeId: 42 }],
  ])('%s asks for all types', async (_n, arg) => {
    setArguments(arg);
    const logic = new KivFallLogic();
    logic.onInit();
    const page = await logic.getKivPageList(1);
    expect(wire[0].url).toBe('/apicommon/api/goods?typeId=');
    // Matches the pageSize of 20 and rules out repeats, as one id given twice would leave 19.
    expect(new Set(page.map((g) => g.id)).size).toBe(20);
  });

  it('three taps on the price chip come back to the newest first', () => {
    const logic = new KivFallLogic();
    // Starts with the initial order, so three taps give four entries. setPriceUpDown changes the
    // order without a request.
    const seen = [logic.priceOrder];
    for (let i = 0; i < 3; i++) {
      logic.setPriceUpDown();
      seen.push(logic.priceOrder);
    }
    expect(seen).toEqual(['排序', '低', '高', '排序']);
    expect(logic.pageParams(1)).toMatchObject({ sortName: 'LAUNCH_TIME', sortType: 'DESC', stock: 0 });
  });

  it('a request lost in transport fails the page instead of ending the feed', async () => {
    // Nothing listens on this port, so the connection fails before there is any answer.
    DioUtils.instance.configure({ baseUrl: `http://127.0.0.1:${await closedPort()}`, timeouts: { connect: 2000, send: 2000, receive: 5000 } });
    try {
      const logic = new KivFallLogic();
      await expect(logic.getKivPageList(2)).rejects.toBeInstanceOf(FallLoadError);
      // The same failure seen one level up: refresh does not reject but resolves to false. The
      // page index stays 1 and morePages stays true, so the feed is not taken as finished.
      expect(await logic.repository.refresh()).toBe(false);
      expect([logic.repository.pageIndex, logic.repository.morePages, logic.repository.indicator]).toEqual([1, true, 'fullScreenError']);
    } finally {
      // The client is a single shared instance; without this the cart test below would still send
      // to the closed port.
      DioUtils.instance.configure({ baseUrl: standIn.proxy.url, timeouts: { connect: 2000, send: 2000, receive: 5000 } });
    }
  });
});

describe('KivDetailLogic add to cart over the stand-in', () => {
  it('sends the body in its order, then opens the cart', async () => {
    const token = standIn.backend.issueToken('lin');
    // Stored before the request is made, so that the client can find it there.
    await storage.write('authToken', token ?? '');
    const logic = new KivDetailLogic();
    logic.product = new Product({ id: '1700000000000003002', quantity: 1, size: [new SizeModel({ title: 'M', isAvailable: true })] });
    logic.selectedSize = 'M';
    // Called directly because addToBag does not return the promise, and the checks below need the
    // request to be over.
    await logic.kivCart();
    expect(wire.map((w) => [w.method, w.url, w.body])).toEqual([
      ['POST', '/apicommon/api/user/goodsCart/save', '{"goodsId":"1700000000000003002","goodsSpec":"M","cartNum":1,"type":0}'],
    ]);
    // Reached only when the answer has the state 'ok'; any other state leaves the page where it
    // is.
    expect(navigation.toNamed).toHaveBeenCalledWith('/myCart');
    await storage.remove('authToken');
  });
});
