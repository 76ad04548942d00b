/*
 * Builds the index of pages that a reader can jump to, grouped under titled headings. Each entry
 * pairs a page name with a route taken from the shared route table, and the group helper turns
 * those pairs into models. Names, titles and descriptions are stored as written, with no
 * translation here.
 */
import { PageList, PageListModel } from '@/models/page_list_model';
import { routeName } from '@/routes/route_name';

let cached: PageListModel[] | undefined;

/**
 * Each pair is page name first, route second. Both are strings, so the compiler does not notice a
 * swap: ['Login', routeName.login] must keep that order.
 */
function group(title: string, desc: string, pages: [string, string][]): PageListModel {
  const pageList = pages.map(([pageName, route]) => new PageList({ pageName, routeName: route }));
  return new PageListModel({ title, desc, pageList });
}

/** The page index: 28 pages in 5 groups. Built at the first read, kept for the run. */
export function pagesList(): PageListModel[] {
  // A route does not identify an entry, because home, categories, cart, wishlist and profile all
  // carry routeName.dashboard; tell entries apart by pageName.
  cached ??= [
    group('OnBoarding', 'Registration & Splash Screens', [
      ['OnBoarding', routeName.onBoarding],
      ['Login', routeName.login],
      ['signUp', routeName.signUp],
      ['ForgotPassword', routeName.forgotPassword],
      ['resetPassword', routeName.resetPassword],
      ['Otp', routeName.otp],
    ]),
    group('Home&Product', 'Find Products, Banner, Sale', [
      ['home', routeName.dashboard],
      ['categories', routeName.dashboard],
      ['InnerCategories', routeName.innerCategory],
      ['Search', routeName.search],
      ['Shop', routeName.shopPage],
      ['products', routeName.productDetail],
    ]),
    group('Cart, Order & Payment', 'Add your Products & Placed Order', [
      ['cart', routeName.dashboard],
      ['EmptyCart', routeName.emptyCart],
      ['applyCoupons', routeName.coupons],
      ['wishlist', routeName.dashboard],
      ['addNewAddress', routeName.addAddress],
      ['Payment', routeName.payment],
      ['Order Success', routeName.orderSuccess],
    ]),
    group('profileSetting', 'Check Order History, tracking pages..', [
      ['profile', routeName.dashboard],
      ['profileSetting', routeName.profileSetting],
      ['orderHistory', routeName.orderHistory],
      ['Order Track', routeName.orderDetail],
      ['No Order', routeName.emptyHistory],
    ]),
    group('Other Pages', 'Listing of Other Inner Pages', [
      ['Terms Condition', routeName.termsCondition],
      ['Help', routeName.help],
      ['aboutUs', routeName.aboutUs],
      ['Notification', routeName.notification],
    ]),
  ];
  return cached;
}
