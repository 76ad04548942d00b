/*
 * Draws a full-width bar in which a text action takes the free space and a button of set width
 * sits at the end. The screen width and `isFilled` go through a plain function that picks the
 * measures; the component scales the padding itself and hands the button its height and width as
 * they come. `isFilled` also decides whether the button gets the outline colours. Both taps go
 * straight to the caller's callbacks, and the bar keeps no state of its own.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppScreenUtil } from '@/common/app_screen_util';
import { FixedColors } from '@/common/theme/app_theme';
import { CustomButton } from './custom_button';
import { FontWeight } from './fonts';
import { LatoFontStyle } from './lato_font_style';
import { useAppController } from './use_app_controller';

// Logical-pixel width steps of the bar.
const WIDE_SCREEN = 400;
const NARROW_SCREEN = 380;
const BUTTON_WIDTH = 160;
/**
 * Used for an outlined button at NARROW_SCREEN or below; a filled one keeps BUTTON_WIDTH there
 * too.
 */
const NARROW_OUTLINED_WIDTH = 140;

export type BottomLayoutProps = {
  /** Already translated. */
  actionText: string;
  /** Already translated. */
  buttonTitle: string;
  isFilled: boolean;
  onActionTap?: () => void;
  onButtonTap?: () => void;
};

/** The bar's measures at a screen width: vertical padding and button height in design units, button width in pixels. */
export function bottomLayoutMetrics(screenWidth: number, isFilled: boolean): { padding: number; buttonHeight: number; buttonWidth: number } {
  // The comparison is strict, so exactly 400 is not wide. At 390 an outlined button gets padding
  // 5, height 35 and width 160, because 390 is above 380 but not above 400; at 380 its width drops
  // to 140.
  const wide = screenWidth > WIDE_SCREEN;
  return {
    padding: wide ? 10 : 5,
    buttonHeight: wide ? 50 : 35,
    buttonWidth: isFilled || screenWidth > NARROW_SCREEN ? BUTTON_WIDTH : NARROW_OUTLINED_WIDTH,
  };
}

/** The bottom bar of the filter, add-address, card-balance and order-success pages: a text action and a button. */
export function BottomLayout({ actionText, buttonTitle, isFilled, onActionTap, onButtonTap }: BottomLayoutProps) {
  const app = useAppController();
  const util = new AppScreenUtil();
  const m = bottomLayoutMetrics(util.screenActualWidth, isFilled);
  // Spread over the button's props at the end. For a filled button it is empty, which leaves the
  // colours, border and font size to CustomButton.
  const outlined = isFilled
    ? {}
    : { color: app.appTheme.barColor, border: { width: 1, color: FixedColors.brandRed }, fontColor: FixedColors.brandRed, fontSize: 14 };
  return (
    <View
      testID="bottom-layout"
      style={[
        styles.bar,
        {
          paddingHorizontal: util.screenWidth(15),
          paddingVertical: util.screenHeight(m.padding),
          backgroundColor: app.appTheme.barColor,
          boxShadow: [{ offsetX: 0, offsetY: 7, blurRadius: 5, spreadDistance: 10, color: app.appTheme.shadeColor }],
        },
      ]}
    >
      <View style={styles.action}>
        <LatoFontStyle
          title={actionText}
          fontSize={14}
          fontWeight={FontWeight.w400}
          decoration="none"
          textAlign="center"
          overflow="ellipsis"
          onTap={onActionTap}
          testID="bottom-layout-action"
        />
      </View>
      <CustomButton
        title={buttonTitle}
        onTap={onButtonTap}
        height={m.buttonHeight}
        width={m.buttonWidth}
        testID="bottom-layout-button"
        {...outlined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  action: { flex: 1, minWidth: 0 },
});
