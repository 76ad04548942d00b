/*
 * Draws a bar with an amount and its caption at one end and a button at the other. The caller
 * supplies the amount as finished text, which is shown as given after the app controller's
 * currency symbol. Theme colours come from that controller too, and the actual screen width
 * decides the bar's width and which of two sets of sizes it uses.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppScreenUtil } from '@/common/app_screen_util';
import { FixedColors } from '@/common/theme/app_theme';
import { navigation } from '@/framework/navigation';
import { CustomButton } from '@/widgets/custom_button';
import { LatoFontStyle } from '@/widgets/lato_font_style';
import { useAppController } from '@/widgets/use_app_controller';

/** The caption under the amount. */
export const TOTAL_CAPTION = '合计';
// Screens wider than this get the roomier bar.
const WIDE_SCREEN = 400;
/**
 * Goes through screenWidth before use, while WIDE_SCREEN is compared with the actual width as it
 * stands.
 */
const BUTTON_WIDTH = 200;

export type CartBottomLayoutProps = {
  /** Shown after the currency symbol. */
  amount: string;
  buttonTitle: string;
  /** Red caption when true, grey otherwise. */
  isHighlight: boolean;
  /**
   * Without it the button is still drawn, but is handed no action.
   */
  onTap?: () => void;
};

/** The checkout bar: the amount over its caption, and the button; a tap on the amount goes back. */
export function CartBottomLayout({ amount, buttonTitle, isHighlight, onTap }: CartBottomLayoutProps) {
  const app = useAppController();
  const util = new AppScreenUtil();
  // The comparison is strict, so a width of exactly 400 gets the compact bar. That bar is 60 high,
  // from the 50 amount box and 5 above and below; the roomier one is 80, from 60 and twice 10.
  const wide = util.screenActualWidth > WIDE_SCREEN;
  return (
    <View
      testID="cart-bottom-layout"
      style={[
        styles.bar,
        {
          width: util.screenActualWidth,
          paddingVertical: wide ? 10 : 5,
          backgroundColor: app.appTheme.barColor,
          shadowColor: app.appTheme.shadeColor,
        },
      ]}
    >
      <View style={[styles.amountBox, { width: util.screenActualWidth / 3, height: wide ? 60 : 50 }]}>
        <LatoFontStyle
          title={`${app.priceSymbol} ${amount}`}
          fontSize={14}
          fontWeight={600}
          textAlign="center"
          onTap={() => navigation.back()}
          testID="cart-bottom-amount"
        />
        <LatoFontStyle
          title={TOTAL_CAPTION}
          fontSize={12}
          fontWeight={400}
          textAlign="center"
          color={isHighlight ? FixedColors.brandRed : FixedColors.grey}
          testID="cart-bottom-caption"
        />
      </View>
      <CustomButton
        title={buttonTitle}
        width={util.screenWidth(BUTTON_WIDTH)}
        height={wide ? 50 : 30}
        fontSize={14}
        margin={0}
        onTap={onTap}
        testID="cart-bottom-button"
      />
    </View>
  );
}

/**
 * The negative offset casts the shadow upwards, over the content above the bar. Android draws its
 * shadow from elevation, so both settings are needed.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 1,
    shadowRadius: 6,
    elevation: 8,
  },
  amountBox: { alignItems: 'center', justifyContent: 'center' },
});
