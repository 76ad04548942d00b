/*
 * Shows a bottom sheet that asks about one cart line and passes the user's answer to the cart
 * controller. The opener hands the title, the cart id and the controller to the sheet through the
 * navigation layer. The title does double duty: it is shown as the heading and also selects the
 * explanation below it. A tap on the strip along the bottom calls the controller's removal with
 * the cart id.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppScreenUtil } from '@/common/app_screen_util';
import { FixedColors } from '@/common/theme/app_theme';
import type { CartController } from '@/controllers/home_product_controllers/cart_controller';
import { useBind } from '@/framework/binding';
import { navigation, type RouteHandle } from '@/framework/navigation';
import { CommonTextFont } from './common_text_font';
import { LatoFontStyle } from './lato_font_style';
import { useAppController } from './use_app_controller';

/**
 * In design units. The strip takes 50, leaving 100 for the body; its top padding of 15 and the gap
 * of 8 leave 77 for the two texts.
 */
const SHEET_HEIGHT = 150;

/**
 * `title` must be the translated text, not its key: it is compared with the translated
 * `moveToWishList`, and a title that differs from it gets the removal description.
 */
export type CommonBottomSheetProps = { title: string; cartId: string; controller: CartController };

/** The removal confirmation: the title, what it means, and one action along the bottom. */
export function CommonBottomSheet({ title, cartId, controller }: CommonBottomSheetProps) {
  const app = useAppController();
  const c = useBind(controller);
  const util = new AppScreenUtil();
  // Made anew on each render, so the comparison with `title` uses the translations current at that
  // moment.
  const texts = new CommonTextFont();
  const theme = app.appTheme;
  // Bar colour, not white: a white sheet would hide its title in the dark theme.
  return (
    <View
      testID="common-bottom-sheet"
      style={[styles.sheet, { height: util.screenHeight(SHEET_HEIGHT), backgroundColor: theme.barColor, direction: app.isRtlLayout ? 'rtl' : 'ltr' }]}
    >
      <View style={[styles.body, { paddingHorizontal: util.screenWidth(15), paddingTop: util.screenHeight(15) }]}>
        <LatoFontStyle title={`${title} :`} fontSize={16} fontWeight={700} color={theme.fontColor} textAlign="start" />
        <View style={{ height: util.screenHeight(8) }} />
        <LatoFontStyle
          title={title === texts.moveToWishList ? texts.moveToWishListDesc : texts.removeDesc}
          fontSize={13}
          fontWeight={600}
          color={FixedColors.grey}
          overflow="clip"
          textAlign="start"
        />
      </View>
      <View style={[styles.strip, { backgroundColor: theme.barColor, shadowColor: theme.shadeColor, height: util.screenHeight(50) }]}>
        <LatoFontStyle
          title={texts.remove.toUpperCase()}
          fontSize={14}
          fontWeight={600}
          color={FixedColors.brandRed}
          textAlign="center"
          onTap={() => void c.removeGoodsCart(cartId)}
          testID="sheet-remove"
        />
      </View>
    </View>
  );
}

/** Opens the removal sheet as a bottom sheet with square corners. */
export function openCommonBottomSheet(title: string, cartId: string, controller: CartController): RouteHandle | undefined {
  // The sheet is built in a callback, which keeps the title, id and controller given here for as
  // long as the sheet can redraw.
  return navigation.bottomSheet(() => <CommonBottomSheet title={title} cartId={cartId} controller={controller} />);
}

/**
 * The negative shadow offset throws the strip's shadow upwards, onto the body. `elevation` gives
 * Android its shadow, as the offset, opacity and radius settings are for iOS.
 */
const styles = StyleSheet.create({
  sheet: { alignSelf: 'stretch', justifyContent: 'space-between' },
  body: { flex: 1 },
  strip: {
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 1,
    shadowRadius: 4,
    elevation: 6,
  },
});
