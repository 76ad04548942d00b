import React, { type ReactElement } from 'react';
import { ArtCreatDisplayPage } from '@/devezuro/drawing_ai/art_creat_display_view';
import { ArtFallPage } from '@/devezuro/drawing_ai/art_fall_view';
import { ArtMyCachePage } from '@/devezuro/drawing_ai/art_my_cache_view';
import { AuthorArtDisplayPage } from '@/devezuro/drawing_ai/author_art_display_view';
import { AuthorArtFallPage } from '@/devezuro/drawing_ai/author_art_fall_view';
import { DrawingAddPage } from '@/devezuro/drawing_ai/drawing_add_view';
import { DrawingShowPage } from '@/devezuro/drawing_ai/drawing_show_view';
import { ExternalLinkShow } from '@/devezuro/unit/external_link_show';
import { HomeBannerShow } from '@/devezuro/unit/home_banner_show';
import { HomeScanCodePage } from '@/devezuro/unit/home_scan_code_page';
import { ProfileSetListPage } from '@/devezuro/unit/profile_set_list_page';
import { KivDetailPage } from '@/devezuro/goods/kiv_detail_page';
import { KivFallPage } from '@/devezuro/goods/kiv_fall_page';
import type { AppPage } from '@/framework/navigation';
import { ForgotPassWordScreen } from '@/views/authentication_page/forgot_password/forgot_password_screen';
import { LoginScreen } from '@/views/authentication_page/login/login_screen';
import { OnBoardingScreen } from '@/views/authentication_page/on_boarding/on_boarding_screen';
import { OtpScreen } from '@/views/authentication_page/otp/otp_screen';
import { ResetPassword } from '@/views/authentication_page/reset_password/reset_password_screen';
import { SignUpScreen } from '@/views/authentication_page/sign_up/sign_up_screen';
import { ChatAiPage } from '@/devezuro/chat_ai/chat_ai_page';
import { ChatWriterPage } from '@/devezuro/chat_ai/chat_writer_page';
import { Dashboard } from '@/views/bottom_navigate_page/dashboard';
import { Notification } from '@/views/pages/notification/notification';
import { Setting } from '@/views/pages/setting/setting';
import { TermsAndCondition } from '@/views/pages/terms_condition/terms_and_condition';
import { Help } from '@/views/pages/help/help';
import { AboutUs } from '@/views/pages/about_us/about_us';
import { PageList } from '@/views/pages/page_list/page_list';
import { ProfileSetting } from '@/views/bottom_navigate_page/profile/profile_setting';
import { CartScreen } from '@/views/bottom_navigate_page/cart/cart_screen';
import { EmptyCartPage } from '@/views/bottom_navigate_page/cart/empty_cart';
import { CardBalance } from '@/views/checkout/card_balance/card_balance';
import { Coupons } from '@/views/checkout/coupons/coupons';
import { Payment } from '@/views/checkout/payment/payment';
import { DeliveryDetail } from '@/views/checkout/delivery_detail/delivery_detail';
import { AddAddress } from '@/views/pages/add_address/add_address';
import { SaveAddress } from '@/views/pages/save_address/save_address';
import { InnerCategory } from '@/views/bottom_navigate_page/inner_category/inner_category';
import { ProductDetail } from '@/views/pages/product_detail/product_detail';
import { Search } from '@/views/pages/search/search';
import { ShopPage } from '@/views/pages/shop/shop_page';
import { EmptyHistory } from '@/views/order_page/order_history/order_history_layouts/empty_history';
import { OrderDetail } from '@/views/order_page/order_detail/order_detail';
import { OrderHistory } from '@/views/order_page/order_history/order_history';
import { OrderSuccess } from '@/views/order_page/order_success/order_success';
import { PlaceholderScreen } from '@/views/placeholder_screen';
import { routeName } from './route_name';

// Screens still to come show their route name until they land.
function placeholder(name: string): () => ReactElement {
  return () => <PlaceholderScreen name={name} />;
}

function constant(element: ReactElement): () => ReactElement {
  return () => element;
}

/** The route table: every route name with the screen it builds. */
export class AppRoute {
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
    { name: routeName.variableSizedFall, page: placeholder(routeName.variableSizedFall) },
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
}

let instance: AppRoute | undefined;

/** The shared route table, made on first use. */
export function appRoute(): AppRoute {
  if (!instance) instance = new AppRoute();
  return instance;
}
