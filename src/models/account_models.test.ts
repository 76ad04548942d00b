/*
 * Checks the maps that the account-area records write. A table pairs each record with the exact
 * keys its `toJson` must give, and one shared test body compares them; two further tests cover
 * nested records and a default value. The sample records `day` and `address` are built once and
 * shared by several rows, which works because the tests only read them.
 */
import { AboutUsModel, Statistic } from './about_us_model';
import { CouponModel } from './coupon_model';
import { AddressList, DeliveryDetailModel, ExpectedDelivery } from './delivery_detail_model';
import { HomeFindStyleCategoryModel } from './home_find_style_category_model';
import type { ModelMap } from './model_map';
import { DaysWiseList, OrderHistoryModel } from './order_history_model';
import { OrderSummaryModel } from './order_summary_model';
import { PageList, PageListModel } from './page_list_model';
import { ProfileModel } from './profile_model';
import { Description, SubTitle, TermsAndConditionModel } from './terms_and_condition_model';

/**
 * This instance stands alone in one row and inside an order in another, so a test that changed it
 * would affect both.
 */
const day = new DaysWiseList({ image: 'i', name: 'n', size: 'S', qty: 1, date: 'd', deliveryStatus: 'x', status: 'y' });
const address = new AddressList({
  name: 'n',
  address: 'a',
  addressType: 'home',
  locality: 'l',
  state: 's',
  city: 'c',
  pinCode: 'p',
  phone: 't',
});

describe('account-area maps', () => {
  // The row type asks only for a `toJson` method, so unrelated classes fit into one table. The
  // first column fills the `%s` of the test name.
  it.each<[string, { toJson(): ModelMap }, string[]]>([
    ['ProfileModel', new ProfileModel({ title: 't', icon: 'i', subTitle: 's' }), ['title', 'icon', 'subTitle']],
    ['OrderHistoryModel', new OrderHistoryModel({ orderDay: 'o', daysWiseList: [day] }), ['orderDay', 'daysWiseList']],
    ['DaysWiseList', day, ['image', 'name', 'size', 'qty', 'date', 'deliveryStatus', 'status']],
    [
      'OrderSummaryModel',
      new OrderSummaryModel({ name: 'n', image: 'i', size: 'S', qty: 1, price: 32.0 }),
      ['name', 'image', 'size', 'qty', 'price'],
    ],
    ['CouponModel', new CouponModel({ code: 'c', title: 't', description: 'd' }), ['code', 'title', 'description']],
    [
      'AboutUsModel',
      new AboutUsModel({ title: 't', desc1: 'a', desc2: 'b', statistic: [], desc3: 'c', ourBrand: 'o' }),
      ['title', 'desc1', 'desc2', 'statistic', 'desc3', 'ourBrand'],
    ],
    ['Statistic', new Statistic({ title: 't', desc: 'd', image: 'i', count: 1.5 }), ['title', 'desc', 'image', 'count']],
    ['PageListModel', new PageListModel({ title: 't', desc: 'd', pageList: [] }), ['title', 'desc', 'pageList']],
    ['PageList', new PageList({ pageName: 'p', routeName: '/r' }), ['pageName', 'routeName']],
    [
      'DeliveryDetailModel',
      new DeliveryDetailModel({
        addressList: [address],
        expectedDelivery: [new ExpectedDelivery({ image: 'i', name: 'n', date: 'd' })],
      }),
      ['addressList', 'expectedDelivery'],
    ],
    ['AddressList', address, ['name', 'address', 'addressType', 'locality', 'state', 'city', 'pinCode', 'phone']],
    ['TermsAndConditionModel', new TermsAndConditionModel({ title: 't', description: [] }), ['title', 'description']],
    [
      'Description with bullets',
      new Description({ title: 't', subTitle: [new SubTitle({ title: 's' })] }),
      ['title', 'subTitle'],
    ],
    ['Description without bullets', new Description({ title: 't' }), ['title']],
  ])('%s writes its keys in field order', (_name, record, keys) => {
    // `Object.keys` follows insertion order and `toEqual` compares arrays by position, so two
    // swapped keys fail just as a missing or extra one does. A description without bullets must
    // give exactly `['title']`; a `subTitle` key holding undefined would still be listed and fail.
    expect(Object.keys(record.toJson())).toEqual(keys);
  });

  it('writes nested records as their own maps', () => {
    // The expected map is taken from `day` itself, so a new field of that record needs a change in
    // its table row but not here.
    expect(new OrderHistoryModel({ orderDay: 'o', daysWiseList: [day] }).toJson().daysWiseList).toEqual([day.toJson()]);
  });

  it('leaves a find-style tile not new unless told', () => {
    // `toBe(false)` also refuses undefined, so the default has to be a real false.
    expect(new HomeFindStyleCategoryModel({ name: 'n', image: 'i' }).isNew).toBe(false);
    expect(new HomeFindStyleCategoryModel({ name: 'n', image: 'i', isNew: true }).isNew).toBe(true);
  });
});
