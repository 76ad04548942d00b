/*
 * Checks the demo lists as a set: that each is built once, that its texts freeze at the first
 * read, and that its contents match what the pages expect. The setup registers translation tables,
 * reads every list under Chinese and '$', then switches to English and '€'. The tests then read
 * again and compare with that first result. All tests share the lists cached in the modules, so a
 * test that changes one has to restore it.
 */
import { registerTables } from '../../../test/translation_tables';
import { type Table, translations } from '@/framework/translations';
import { setSymbolReader } from '@/utilities/global_helpers';
import { aboutUs } from './about_us_array';
import { cartList } from './cart_array';
import { couponsList } from './coupon_array';
import { deliveryDetailArray } from './delivery_detail_array';
import { orderHistory } from './order_history_array';
import { orderSummaryArray } from './order_summary_array';
import { pagesList } from './page_array';
import { productList } from './product_array';
import { profileList } from './profile_list';
import { termsAndCondition } from './terms_condition_array';

// What the demo values read of the app's state: the currency symbol.
let symbol = '¥';
// A function is registered instead of a value, so a later assignment to symbol shows at the next
// read without registering again.
setSymbolReader(() => symbol);

/**
 * The saving's key contains the currency symbol, because the coupon joins the symbol in before it
 * calls trans. Under '$' the lookup is 'Save $20.00', which is found here; under '¥' it would be
 * 'Save ¥20.00', which has no row.
 */
const tables: Record<string, Table> = {
  en_US: { 'Bag total': 'Bag total', 'Save $20.00': 'Save $20.00', Introduction: 'Introduction' },
  zh_CN: {
    'Bag total': '购物袋总额',
    'Save $20.00': '立省$20.00',
    couponText: '优惠码说明',
    Introduction: '简介',
    intro1: '欢迎',
    subTitle1: '第一条',
    'Pink Hoodie t-shirt full': '粉色连帽衫',
    'Open Orders': '进行中的订单',
  },
};

const en = { languageCode: 'en', countryCode: 'US' };
const zh = { languageCode: 'zh', countryCode: 'CN' };

/**
 * The property names repeat the function names, so the parameterised test below can pick a list by
 * its name.
 */
const readAll = () => ({
  profileList: profileList(),
  orderHistory: orderHistory(),
  aboutUs: aboutUs(),
  cartList: cartList(),
  couponsList: couponsList(),
  pagesList: pagesList(),
  productList: productList(),
  deliveryDetailArray: deliveryDetailArray(),
  termsAndCondition: termsAndCondition(),
  orderSummaryArray: orderSummaryArray(),
});

let first: ReturnType<typeof readAll>;

// The order matters: the language and symbol must be set before readAll, because the first read
// fixes them. A list read earlier would keep the starting '¥' for the whole run.
beforeAll(() => {
  registerTables(tables, zh);
  symbol = '$';
  first = readAll();
  // Later changes must not reach the values already built.
  translations.updateLocale(en);
  symbol = '€';
});

describe('demo values', () => {
  it.each([
    'profileList',
    'orderHistory',
    'aboutUs',
    'cartList',
    'couponsList',
    'pagesList',
    'productList',
    'deliveryDetailArray',
    'termsAndCondition',
    'orderSummaryArray',
  ] as const)('%s is built once and kept', (name) => {
    // toBe compares identity, so a list rebuilt with equal contents would still fail here.
    expect(readAll()[name]).toBe(first[name]);
  });

  it('keeps the language and the symbol of the first read', () => {
    expect(cartList().orderDetail?.[0].title).toBe('购物袋总额');
    expect(couponsList()[0].title).toBe('立省$20.00');
    expect(couponsList()[0].description).toBe('优惠码说明');
    expect(termsAndCondition()[0].title).toBe('简介');
    expect(termsAndCondition()[0].description[0].title).toBe('欢迎');
    expect(termsAndCondition()[2].description[0].subTitle?.[0].title).toBe('第一条');
    expect(orderSummaryArray()[0].name).toBe('粉色连帽衫');
    expect(orderHistory()[0].orderDay).toBe('进行中的订单');
    // This title takes the symbol from the first read but is not passed through trans, so it stays
    // English under Chinese.
    expect(productList().deliverOfferModel?.deliveryOffer[0].title).toBe('Free Delivery on order above $200.00');
  });

  it('stores the rows that screens translate as keys', () => {
    expect(profileList().map((p) => p.title)).toEqual([
      'Mode',
      'RTL',
      'Language',
      'profileCart',
      'Orders',
      'Saved Address',
      'Notification',
      'Settings',
    ]);
    // These are keys rather than display text, so the language of the first read leaves no trace
    // in them.
    expect(aboutUs().toJson()).toMatchObject({ title: 'title', desc1: 'helpListDec', desc2: 'aboutDesc', ourBrand: 'ourBrand' });
    expect(aboutUs().statistic.map((s) => s.count)).toEqual([150, 50, 1.5, 100]);
    expect(productList().description).toBe('productDescription');
  });

  it('lists 28 pages in 5 groups, five of them leading to the dashboard', () => {
    const pages = pagesList().flatMap((g) => g.pageList);
    // The group sizes add up to the total checked next: 6 + 6 + 7 + 5 + 4 = 28. A page added to a
    // group changes both numbers.
    expect(pagesList().map((g) => g.pageList.length)).toEqual([6, 6, 7, 5, 4]);
    expect(pages).toHaveLength(28);
    expect(pages.filter((p) => p.routeName === '/dashboard').map((p) => p.pageName)).toEqual([
      'home',
      'categories',
      'cart',
      'wishlist',
      'profile',
    ]);
    expect(pages[0].toJson()).toEqual({ pageName: 'OnBoarding', routeName: '/onBoarding' });
  });

  it('gives the product pictures for colours 1, 2, 4 and 5 only', () => {
    const product = productList();
    // A Set keeps the order of first insertion, so twelve pictures with three per colour reduce to
    // 1, 2, 4, 5 in list order.
    const pictured = [...new Set(product.images?.map((i) => i.colorId))];
    expect(pictured).toEqual([1, 2, 4, 5]);
    expect(product.color?.map((c) => [c.id, c.isAvailable])).toEqual([
      [1, true],
      [2, true],
      [3, true],
      [4, true],
      [5, false],
    ]);
    expect(product.size?.map((s) => [s.title, s.isAvailable])).toEqual([
      ['S', true],
      ['M', true],
      ['L', true],
      ['XL', false],
    ]);
    expect(product.id).toBeUndefined();
  });

  it('shares the product: a quantity changed by one reader is seen by the next', () => {
    productList().quantity = 3;
    expect(productList().quantity).toBe(3);
    // Puts the starting quantity back, since the product is shared with whatever reads it next in
    // this run.
    productList().quantity = 1;
  });

  it('holds three equal coupons with the code TROVIQUE10', () => {
    const coupons = couponsList().map((c) => c.toJson());
    expect(coupons).toHaveLength(3);
    // toEqual compares contents, as the coupons are three separate objects and identity would not
    // hold between them.
    expect(coupons[1]).toEqual(coupons[0]);
    expect(coupons[2]).toEqual(coupons[0]);
    expect(coupons[0].code).toBe('TROVIQUE10');
  });

  it('fills the demo bag with three goods, four price lines and a total', () => {
    const cart = cartList();
    expect(cart.cartList.map((c) => [c.image, c.isTrending])).toEqual([
      ['assets/product/product16.png', true],
      ['assets/product/product14.jpg', false],
      ['assets/product/product15.jpg', false],
    ]);
    expect(cart.orderDetail?.map((o) => o.value)).toEqual([220.0, 20.0, 'Apply Coupon', 50.0]);
    expect(cart.totalAmount).toBe(270.0);
    expect(cart.deliveryChargesInstruction?.[0].icon).toBe('assets/gif/truckDelivery.gif');
  });

  it('holds two demo addresses and two expected deliveries', () => {
    const detail = deliveryDetailArray();
    expect(detail.addressList.map((a) => a.addressType)).toEqual(['home', 'OFFICE']);
    expect(detail.expectedDelivery.map((e) => e.date)).toEqual(['25th July', '25th July']);
  });
});
