/*
 * Builds a button from an `InkWell` that takes the tap and the side margin, around a box that
 * carries the colour, border and title. Optional props fall back to defaults in the function, and
 * margin, height and font size are scaled from design units, while `width` and the border width
 * are used as given.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppScreenUtil, ResponsiveWidget } from '@/common/app_screen_util';
import { FixedColors } from '@/common/theme/app_theme';
import { appCtrl } from '@/controllers/common/app_ctrl';
import { fontFamilyFor, FontWeight } from './fonts';
import { InkWell } from './ink_well';

export type BoxBorder = { width: number; color: string };

/**
 * Only `title` is required. `margin`, `height` and `fontSize` are design units, unlike `width`.
 * The `testID` goes on the tappable wrapper, and the coloured box gets the same id with `-box`
 * added.
 */
export type CustomButtonProps = {
  title: string;
  margin?: number;
  height?: number;
  fontSize?: number;
  onTap?: () => void;
  color?: string;
  fontColor?: string;
  /** Logical pixels; absent: the screen width (less the margins where the screen is the limit). */
  width?: number;
  border?: BoxBorder;
  fontWeight?: FontWeight;
  testID?: string;
};

const SMALL_SCREEN_HEIGHT = 45;
// The corner radius is fixed in logical pixels.
const RADIUS = 5;

/** The filled button of the forms: brand red with white Lato text unless told otherwise. */
export function CustomButton(props: CustomButtonProps) {
  appCtrl();
  const util = new AppScreenUtil();
  const { title, margin = 15, height = 45, fontSize = 14, onTap, color, fontColor, width, border, fontWeight = FontWeight.w700 } = props;
  // On a small screen the `height` prop is ignored: a caller asking for 60 gets 45 design units
  // there. With the default height both branches give the same result.
  const boxHeight = util.screenHeight(ResponsiveWidget.isSmallScreen() ? SMALL_SCREEN_HEIGHT : height);
  return (
    <InkWell onTap={onTap} style={{ paddingHorizontal: util.screenWidth(margin) }} accessibilityLabel={title} testID={props.testID}>
      <View
        testID={props.testID ? `${props.testID}-box` : undefined}
        style={[
          styles.box,
          {
            width: width ?? util.screenActualWidth,
            height: boxHeight,
            backgroundColor: color ?? FixedColors.brandRed,
            borderWidth: border?.width ?? 0,
            borderColor: border?.color,
          },
        ]}
      >
        <Text
          style={{
            fontFamily: fontFamilyFor('Lato', fontWeight),
            fontSize: util.fontSize(fontSize),
            color: fontColor ?? FixedColors.white,
            letterSpacing: 1,
            textAlign: 'center',
          }}
        >
          {title}
        </Text>
      </View>
    </InkWell>
  );
}

/**
 * `maxWidth` makes the full-screen default width work inside the side padding: on a 720 pixel
 * screen with 30 on each side, the box shrinks to 660 instead of overflowing.
 */
const styles = StyleSheet.create({
  box: {
    maxWidth: '100%',
    borderRadius: RADIUS,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
