/** One text constant per route, named like its path without the slash. */
export class RouteName {
  /**
   * Field order matters from here on: `Object.values` returns string keys in the order they were
   * created, which makes the declaration order the order of `allRouteNames`. Moving a field
   * without moving its entry in the route table breaks the test that compares them. `readonly`
   * with a literal also gives each field its exact path as its type, not just `string`.
   */
  readonly onBoarding = '/onBoarding';
  readonly login = '/login';
  readonly signUp = '/signUp';
  readonly forgotPassword = '/forgotPassword';
  readonly resetPassword = '/resetPassword';
  readonly dashboard = '/dashboard';
  readonly innerCategory = '/innerCategory';
  readonly shopPage = '/shopPage';
  readonly search = '/search';
  readonly productDetail = '/productDetail';
  readonly coupons = '/coupons';
  readonly deliveryDetail = '/deliveryDetail';
  readonly addAddress = '/addAddress';
  readonly payment = '/payment';
  readonly orderSuccess = '/orderSuccess';
  readonly cardBalance = '/cardBalance';
  readonly profileSetting = '/profileSetting';
  readonly orderHistory = '/orderHistory';
  readonly orderDetail = '/orderDetail';
  readonly saveAddress = '/saveAddress';
  readonly notification = '/notification';
  readonly setting = '/setting';
  readonly termsCondition = '/termsCondition';
  readonly help = '/help';
  readonly aboutUs = '/aboutUs';
  readonly pageList = '/pageList';
  readonly otp = '/otp';
  readonly emptyCart = '/emptyCart';
  readonly emptyHistory = '/emptyHistory';
  readonly variableSizedFall = '/variableSizedFall';
  readonly drawingAdd = '/drawingAdd';
  readonly drawingShow = '/drawingShow';
  readonly artCreatDisplay = '/artCreatDisplay';
  readonly authorArtDisplay = '/authorArtDisplay';
  readonly artFall = '/artFall';
  readonly artMyCache = '/artMyCache';
  readonly authorArtFall = '/authorArtFall';
  readonly chatAi = '/chatAi';
  readonly chatWriter = '/chatWriter';
  readonly kivDetail = '/kivDetail';
  readonly kivFall = '/kivFall';
  readonly myCart = '/myCart';
  readonly homeBannerShow = '/homeBannerShow';
  readonly externalLinkShow = '/externalLinkShow';
  readonly profileSetListPage = '/profileSetListPage';
  /**
   * Every instance field ends up in `allRouteNames`, so a field that is not a route would appear
   * there as one.
   */
  readonly homeScanCodePage = '/homeScanCodePage';
}

/**
 * Has to be created before `allRouteNames`, which reads its values while the module loads.
 */
export const routeName = new RouteName();

/** Every route name, in table order. */
export const allRouteNames: readonly string[] = Object.values(routeName);
