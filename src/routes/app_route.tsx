/*
 * Ties each route name to a function that builds its screen element, with the screens' code loaded
 * lazily. The `lazyScreen` constants wrap the dynamic imports, `AppRoute.pages` pairs them with
 * the names from `routeName`, and `appRoute` hands out one table for the whole module. Five routes
 * return an element made once with the table; the others make a new one on each call. `screenOf`
 * goes from a name back to the component, so that its code can be fetched before the route is
 * opened.
 */
import React, { type ReactElement } from 'react';
import { lazyScreen } from '@/framework/lazy_screen';
import type { AppPage } from '@/framework/navigation';
import { routeName } from './route_name';

// Each screen's code arrives on first need (on the web, a bundle chunk of its own); all are
// preloaded in idle moments once the tab frame has drawn, so they open at once.
const ArtCreatDisplayPage = lazyScreen(() => import('@/devezuro/drawing_ai/art_creat_display_view').then((m) => m.ArtCreatDisplayPage));
/**
 * The `then` step picks the named export, so the loader resolves to the component itself and not
 * to the module object. Renaming the export in the screen's module therefore means changing it
 * here as well. The import path stays a literal string because bundlers need to read it at build
 * time to split the code.
 */
const ArtFallPage = lazyScreen(() => import('@/devezuro/drawing_ai/art_fall_view').then((m) => m.ArtFallPage));
const ArtMyCachePage = lazyScreen(() => import('@/devezuro/drawing_ai/art_my_cache_view').then((m) => m.ArtMyCachePage));
const AuthorArtDisplayPage = lazyScreen(() => import('@/devezuro/drawing_ai/author_art_display_view').then((m) => m.AuthorArtDisplayPage));
const AuthorArtFallPage = lazyScreen(() => import('@/devezuro/drawing_ai/author_art_fall_view').then((m) => m.AuthorArtFallPage));
const DrawingAddPage = lazyScreen(() => import('@/devezuro/drawing_ai/drawing_add_view').then((m) => m.DrawingAddPage));
const VariableSizedFall = lazyScreen(() => import('@/devezuro/fall/variable_sized_fall').then((m) => m.VariableSizedFall));
const DrawingShowPage = lazyScreen(() => import('@/devezuro/drawing_ai/drawing_show_view').then((m) => m.DrawingShowPage));
const ExternalLinkShow = lazyScreen(() => import('@/devezuro/unit/external_link_show').then((m) => m.ExternalLinkShow));
const HomeBannerShow = lazyScreen(() => import('@/devezuro/unit/home_banner_show').then((m) => m.HomeBannerShow));
const HomeScanCodePage = lazyScreen(() => import('@/devezuro/unit/home_scan_code_page').then((m) => m.HomeScanCodePage));
const ProfileSetListPage = lazyScreen(() => import('@/devezuro/unit/profile_set_list_page').then((m) => m.ProfileSetListPage));
const KivDetailPage = lazyScreen(() => import('@/devezuro/goods/kiv_detail_page').then((m) => m.KivDetailPage));
const KivFallPage = lazyScreen(() => import('@/devezuro/goods/kiv_fall_page').then((m) => m.KivFallPage));
/**
 * The component is spelled `ForgotPassWordScreen`, with a capital W, unlike its path and its route
 * name `forgotPassword`. The spelling has to match the export exactly.
 */
const ForgotPassWordScreen = lazyScreen(() => import('@/views/authentication_page/forgot_password/forgot_password_screen').then((m) => m.ForgotPassWordScreen));
const LoginScreen = lazyScreen(() => import('@/views/authentication_page/login/login_screen').then((m) => m.LoginScreen));
const OnBoardingScreen = lazyScreen(() => import('@/views/authentication_page/on_boarding/on_boarding_screen').then((m) => m.OnBoardingScreen));
const OtpScreen = lazyScreen(() => import('@/views/authentication_page/otp/otp_screen').then((m) => m.OtpScreen));
const ResetPassword = lazyScreen(() => import('@/views/authentication_page/reset_password/reset_password_screen').then((m) => m.ResetPassword));
const SignUpScreen = lazyScreen(() => import('@/views/authentication_page/sign_up/sign_up_screen').then((m) => m.SignUpScreen));
const ChatAiPage = lazyScreen(() => import('@/devezuro/chat_ai/chat_ai_page').then((m) => m.ChatAiPage));
const ChatWriterPage = lazyScreen(() => import('@/devezuro/chat_ai/chat_writer_page').then((m) => m.ChatWriterPage));
const Dashboard = lazyScreen(() => import('@/views/bottom_navigate_page/dashboard').then((m) => m.Dashboard));
/**
 * Inside this module the name hides the browser's global `Notification` class, so code added here
 * that needs the global must reach it through `globalThis`.
 */
const Notification = lazyScreen(() => import('@/views/pages/notification/notification').then((m) => m.Notification));
const Setting = lazyScreen(() => import('@/views/pages/setting/setting').then((m) => m.Setting));
const TermsAndCondition = lazyScreen(() => import('@/views/pages/terms_condition/terms_and_condition').then((m) => m.TermsAndCondition));
const Help = lazyScreen(() => import('@/views/pages/help/help').then((m) => m.Help));
const AboutUs = lazyScreen(() => import('@/views/pages/about_us/about_us').then((m) => m.AboutUs));
/**
 * This is the screen component, not the `PageList` record class of the models folder. Importing
 * that class here would need an alias.
 */
const PageList = lazyScreen(() => import('@/views/pages/page_list/page_list').then((m) => m.PageList));
const ProfileSetting = lazyScreen(() => import('@/views/bottom_navigate_page/profile/profile_setting').then((m) => m.ProfileSetting));
/**
 * Reached through `routeName.myCart`, the one cart route besides `emptyCart`, which has a screen
 * of its own. There is no route name called after this component.
 */
const CartScreen = lazyScreen(() => import('@/views/bottom_navigate_page/cart/cart_screen').then((m) => m.CartScreen));
const EmptyCartPage = lazyScreen(() => import('@/views/bottom_navigate_page/cart/empty_cart').then((m) => m.EmptyCartPage));
const CardBalance = lazyScreen(() => import('@/views/checkout/card_balance/card_balance').then((m) => m.CardBalance));
const Coupons = lazyScreen(() => import('@/views/checkout/coupons/coupons').then((m) => m.Coupons));
const Payment = lazyScreen(() => import('@/views/checkout/payment/payment').then((m) => m.Payment));
const DeliveryDetail = lazyScreen(() => import('@/views/checkout/delivery_detail/delivery_detail').then((m) => m.DeliveryDetail));
const AddAddress = lazyScreen(() => import('@/views/pages/add_address/add_address').then((m) => m.AddAddress));
const SaveAddress = lazyScreen(() => import('@/views/pages/save_address/save_address').then((m) => m.SaveAddress));
const InnerCategory = lazyScreen(() => import('@/views/bottom_navigate_page/inner_category/inner_category').then((m) => m.InnerCategory));
const ProductDetail = lazyScreen(() => import('@/views/pages/product_detail/product_detail').then((m) => m.ProductDetail));
const Search = lazyScreen(() => import('@/views/pages/search/search').then((m) => m.Search));
const ShopPage = lazyScreen(() => import('@/views/pages/shop/shop_page').then((m) => m.ShopPage));
const EmptyHistory = lazyScreen(() => import('@/views/order_page/order_history/order_history_layouts/empty_history').then((m) => m.EmptyHistory));
const OrderDetail = lazyScreen(() => import('@/views/order_page/order_detail/order_detail').then((m) => m.OrderDetail));
const OrderHistory = lazyScreen(() => import('@/views/order_page/order_history/order_history').then((m) => m.OrderHistory));
const OrderSuccess = lazyScreen(() => import('@/views/order_page/order_success/order_success').then((m) => m.OrderSuccess));

/**
 * Wraps an element that already exists. The argument is evaluated by the caller, so the JSX runs
 * once while the table is being built, and each later call returns that same object. With `() =>
 * <SignUpScreen />` the JSX runs again on every call instead. An element is only a description of
 * what to render, so sharing it does not share state between two mounted screens. It does let
 * React skip re-rendering when a parent returns the identical element again.
 */
function constant(element: ReactElement): () => ReactElement {
  return () => element;
}

/** The route table: every route name with the screen it builds. */
export class AppRoute {
  /**
   * The entries follow the order in which `RouteName` declares its fields, and the route table
   * test compares the two lists position by position. A new route thus needs a field there, a lazy
   * screen above and an entry at the matching place here. Building the table renders nothing: JSX
   * only creates element objects. No element is given props, so a screen has to obtain its
   * arguments by some other way than this table.
   */
  readonly pages: AppPage[] = [
    { name: routeName.onBoarding, page: constant(<OnBoardingScreen />) },
    { name: routeName.login, page: constant(<LoginScreen />) },
    { name: routeName.signUp, page: () => <SignUpScreen /> },
    { name: routeName.forgotPassword, page: () => <ForgotPassWordScreen /> },
    { name: routeName.resetPassword, page: () => <ResetPassword /> },
    { name: routeName.dashboard, page: constant(<Dashboard />) },
    { name: routeName.innerCategory, page: () => <InnerCategory /> },
    { name: routeName.shopPage, page: () => <ShopPage /> },
    { name: routeName.search, page: () => <Search /> },
    { name: routeName.productDetail, page: () => <ProductDetail /> },
    { name: routeName.coupons, page: () => <Coupons /> },
    { name: routeName.deliveryDetail, page: () => <DeliveryDetail /> },
    { name: routeName.addAddress, page: () => <AddAddress /> },
    { name: routeName.payment, page: () => <Payment /> },
    { name: routeName.orderSuccess, page: () => <OrderSuccess /> },
    { name: routeName.cardBalance, page: () => <CardBalance /> },
    { name: routeName.profileSetting, page: () => <ProfileSetting /> },
    { name: routeName.orderHistory, page: () => <OrderHistory /> },
    { name: routeName.orderDetail, page: () => <OrderDetail /> },
    { name: routeName.saveAddress, page: () => <SaveAddress /> },
    { name: routeName.notification, page: () => <Notification /> },
    { name: routeName.setting, page: () => <Setting /> },
    { name: routeName.termsCondition, page: () => <TermsAndCondition /> },
    { name: routeName.help, page: () => <Help /> },
    { name: routeName.aboutUs, page: () => <AboutUs /> },
    { name: routeName.pageList, page: () => <PageList /> },
    { name: routeName.otp, page: () => <OtpScreen /> },
    { name: routeName.emptyCart, page: constant(<EmptyCartPage />) },
    { name: routeName.emptyHistory, page: constant(<EmptyHistory />) },
    { name: routeName.variableSizedFall, page: () => <VariableSizedFall /> },
    { name: routeName.drawingAdd, page: () => <DrawingAddPage /> },
    { name: routeName.drawingShow, page: () => <DrawingShowPage /> },
    { name: routeName.artCreatDisplay, page: () => <ArtCreatDisplayPage /> },
    { name: routeName.authorArtDisplay, page: () => <AuthorArtDisplayPage /> },
    { name: routeName.artFall, page: () => <ArtFallPage /> },
    { name: routeName.artMyCache, page: () => <ArtMyCachePage /> },
    { name: routeName.authorArtFall, page: () => <AuthorArtFallPage /> },
    { name: routeName.chatAi, page: () => <ChatAiPage /> },
    { name: routeName.chatWriter, page: () => <ChatWriterPage /> },
    { name: routeName.kivDetail, page: () => <KivDetailPage /> },
    { name: routeName.kivFall, page: () => <KivFallPage /> },
    { name: routeName.myCart, page: () => <CartScreen /> },
    { name: routeName.homeBannerShow, page: () => <HomeBannerShow /> },
    { name: routeName.externalLinkShow, page: () => <ExternalLinkShow /> },
    { name: routeName.profileSetListPage, page: () => <ProfileSetListPage /> },
    { name: routeName.homeScanCodePage, page: () => <HomeScanCodePage /> },
  ];

  /** The screen component a route builds, for fetching its code ahead of the push. */
  screenOf(name: string): unknown {
    // The name must match exactly, slash included: '/login' finds its entry, `page()` returns the
    // `LoginScreen` element, and `type` is the value `lazyScreen` returned for it. 'login' finds
    // nothing, and the optional chaining then makes the result undefined instead of throwing. For
    // routes that are not constant, the call creates an element that is used only for its `type`
    // and is never mounted.
    return this.pages.find((p) => p.name === name)?.page().type;
  }
}

/**
 * Kept at module level so that the table outlives single calls. The constant elements belong to
 * one `AppRoute`; a second instance would make its own set, and '/dashboard' would then yield
 * different element objects depending on which table was asked.
 */
let instance: AppRoute | undefined;

/** The shared route table, made on first use. */
export function appRoute(): AppRoute {
  // Nothing here awaits, so two callers cannot both find `instance` empty and build two tables.
  // Waiting until the first call also means that importing this module does not create the table.
  if (!instance) instance = new AppRoute();
  return instance;
}
