/*
 * Draws a small label in the theme's primary colour, placed absolutely so that it takes no room in
 * the layout. Its offsets count from the parent view, so the caller has to wrap it together with
 * the picture, as FindStyleListCard does, and render it after the picture.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppScreenUtil } from '@/common/app_screen_util';
import { FixedColors } from '@/common/theme/app_theme';
import { fontFamilyFor, FontWeight } from '@/widgets/fonts';
import { useAppController } from '@/widgets/use_app_controller';
import { ShopFont } from './shop_font';

/** The "new" badge laid over a product picture's top-left corner. */
export function NewLayout() {
  const app = useAppController();
  // The badge is 40 units wide with 6 units of padding on both sides, which leaves 28 for the
  // text. A longer translation is cut to one line instead of widening the badge.
  const util = new AppScreenUtil();
  return (
    <View
      testID="new-badge"
      style={[
        styles.badge,
        {
          left: util.screenWidth(10),
          top: util.screenHeight(15),
          width: util.screenWidth(40),
          height: util.screenHeight(18),
          borderRadius: util.borderRadius(3),
          paddingHorizontal: util.screenWidth(6),
          backgroundColor: app.appTheme.primaryColor,
        },
      ]}
    >
      <Text
        numberOfLines={1}
        style={[styles.text, { fontFamily: fontFamilyFor('Lato', FontWeight.w600), fontSize: util.fontSize(10) }]}
      >
        {new ShopFont().newText}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // The badge stays on the picture's left in both directions, like the picture itself.
  badge: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  text: { color: FixedColors.white, textAlign: 'center' },
});
