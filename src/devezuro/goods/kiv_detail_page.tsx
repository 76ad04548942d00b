/*
 * Draws one goods as an app bar, a scrolling body and a floating cart bar, with one KivDetailLogic
 * behind them. The logic loads the goods and calls update; the page and the bar then read the new
 * product through their bindings. A tap on the bar goes back to the logic, which decides whether a
 * request is sent. The two ways back differ: the arrow in the app bar only closes the page, while
 * the system back runs backToHome, which calls goToHome first.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { BackHandler, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppScreenUtil } from '@/common/app_screen_util';
import { useBind } from '@/framework/binding';
import { useAfterFirstFrame } from '@/framework/first_frame';
import { navigation } from '@/framework/navigation';
import { AppBarActionLayout } from '@/widgets/app_bar_action_layout';
import { BorderLineLayout } from '@/widgets/border_line_layout';
import { BuyIcon } from '@/widgets/buy_icon';
import Ionicons from '@/widgets/icons/ionicons';
import { LatoFontStyle } from '@/widgets/lato_font_style';
import { ProductDetailFont } from '@/views/pages/product_detail/product_detail_font';
import { useGoodsPageController } from './goods_route_controller';
import { KivDetailLogic } from './kiv_detail_logic';
import { KivDeliveryOfferLayout, KivInformation } from './kiv_information';
import { IconButton } from '@/widgets/icon_button';

const RED = '#FF4C3B';
const SOLD_OUT_GREY = '#999999';
const SOLD_OUT = '已售罄';
// Room under the content so the floating bar does not hide its end.
const BAR_ROOM = 70;

/**
 * The tap goes to addToBag, which shows a toast when the page was opened from the cart and
 * otherwise starts the request. BuyIcon gets tappable={false}, which leaves the tap to the
 * Pressable around it.
 */
function ProductBottom(props: { logic: KivDetailLogic }) {
  // Read through its own binding: it rebuilds on what it shows, not on every field.
  const logic = useBind(props.logic);
  const util = new AppScreenUtil();
  const theme = logic.appController.appTheme;
  // The policy is text, so it is compared with 'true'; a plain truth test would also take 'false'
  // for in stock. mapKivDetail writes it from the stock count: "3" gives 'true', "0" gives
  // 'false'.
  const inStock = logic.product.policy === 'true';
  const color = inStock ? RED : SOLD_OUT_GREY;
  return (
    <View
      testID="kiv-bottom"
      style={[
        styles.bar,
        {
          width: util.screenActualWidth,
          paddingHorizontal: util.screenWidth(15),
          paddingVertical: util.screenHeight(12),
          backgroundColor: theme.barColor,
          shadowColor: theme.shadeColor,
        },
      ]}
    >
      <Pressable onPress={() => logic.addToBag()} accessibilityRole="button" testID="kiv-add-to-bag" style={({ pressed }) => [styles.barRow, pressed ? styles.pressed : null]}>
        <BuyIcon color={color} tappable={false} />
        <View style={{ width: 10 }} />
        <LatoFontStyle title={inStock ? new ProductDetailFont().addToBag : SOLD_OUT} fontSize={14} fontWeight={600} color={color} />
      </Pressable>
    </View>
  );
}

/** One goods ("/kivDetail"): pictures, texts, sizes and the add-to-cart bar. */
export function KivDetailPage() {
  const logic = useGoodsPageController(() => new KivDetailLogic());
  // Theme and text direction live on the shared AppController, not on the goods logic, so they
  // need a binding of their own.
  const app = useBind(logic.appController);
  const util = new AppScreenUtil();
  const theme = app.appTheme;
  // Holds back the ScrollView only; the app bar and the bottom bar are drawn from the first
  // render.
  const ready = useAfterFirstFrame();
  // The listener lives only while this page has the focus, so the system back on a page above it,
  // such as the cart, is not caught here. useCallback is needed because useFocusEffect runs its
  // effect again whenever it gets a new function.
  useFocusEffect(
    useCallback(() => {
      // Returning true marks the press as handled; otherwise the default back would run on top of
      // backToHome.
      const sub = BackHandler.addEventListener('hardwareBackPress', () => {
        logic.backToHome();
        return true;
      });
      return () => sub.remove();
    }, [logic]),
  );
  // ProductBottom comes after the ScrollView so that it is painted over it. The empty View of
  // BAR_ROOM height ends the scrolled content, which lets the last lines move clear of the bar.
  return (
    <SafeAreaView style={[styles.page, { backgroundColor: theme.barColor, direction: app.isRtlLayout ? 'rtl' : 'ltr' }]} testID="kiv-detail-page">
      <View style={[styles.appBar, { backgroundColor: theme.barColor }]}>
        <IconButton onPress={() => navigation.back()} accessibilityRole="button" accessibilityLabel="back" testID="kiv-back" style={styles.back}>
          <Ionicons name={app.isRtlLayout ? 'arrow-forward' : 'arrow-back'} size={util.size(25)} color={theme.fontColor} />
        </IconButton>
        <View style={styles.title}>
          <LatoFontStyle title={logic.product.name ?? ''} fontSize={16} fontWeight={700} color={theme.fontColor} textAlign="start" testID="kiv-title" />
        </View>
        <AppBarActionLayout />
      </View>
      <View style={styles.body}>
        {ready ? (
          <ScrollView>
            <KivInformation logic={logic} />
            <BorderLineLayout />
            <KivDeliveryOfferLayout logic={logic} />
            <BorderLineLayout />
            <View style={{ height: util.screenHeight(BAR_ROOM) }} />
          </ScrollView>
        ) : null}
        <ProductBottom logic={logic} />
      </View>
    </SafeAreaView>
  );
}

/**
 * The back button is as high as the app bar, 56, so its whole height takes the tap. The bar needs
 * both kinds of shadow: elevation works on Android, the other shadow values on iOS.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  appBar: { height: 56, flexDirection: 'row', alignItems: 'center' },
  back: { paddingHorizontal: 16, height: 56, justifyContent: 'center' },
  title: { flex: 1 },
  body: { flex: 1 },
  bar: {
    position: 'absolute',
    bottom: 0,
    alignItems: 'center',
    shadowOffset: { width: 0, height: 7 },
    shadowRadius: 5,
    shadowOpacity: 1,
    elevation: 10,
  },
  barRow: { flexDirection: 'row', alignItems: 'center' },
  pressed: { opacity: 0.6 },
});
