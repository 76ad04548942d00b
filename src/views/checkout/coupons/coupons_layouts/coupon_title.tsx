/*
 * Draws the badge that stands beside a coupon's code. Height and side margins follow the screen
 * size, while padding and corners stay fixed. The badge may shrink and its text is cut with an
 * ellipsis, so a long title does not force the row wider.
 */
import React from 'react';
import { View } from 'react-native';
import { AppScreenUtil } from '@/common/app_screen_util';
import { FixedColors } from '@/common/theme/app_theme';
import { LatoFontStyle } from '@/widgets/lato_font_style';
import { useAppController } from '@/widgets/use_app_controller';

/** A coupon's title on a small grey badge. */
export function CouponTitle({ title }: { title: string }) {
  const app = useAppController();
  const util = new AppScreenUtil();
  return (
    <View
      style={{
        height: util.screenHeight(30),
        marginHorizontal: util.screenWidth(10),
        paddingHorizontal: 10,
        paddingVertical: 6,
        borderRadius: 2,
        backgroundColor: app.appTheme.shimmerColor,
        justifyContent: 'center',
        flexShrink: 1,
      }}
    >
      <LatoFontStyle title={title} fontSize={12} fontWeight={400} color={FixedColors.grey} overflow="ellipsis" textAlign="center" />
    </View>
  );
}
