/*
 * Draws a label chip whose background tells whether its card is the marked one. It has no press
 * handler, so a tap has to be handled by whatever surrounds it.
 */
import React from 'react';
import { View } from 'react-native';
import { AppScreenUtil } from '@/common/app_screen_util';
import { FixedColors } from '@/common/theme/app_theme';
import { LatoFontStyle } from '@/widgets/lato_font_style';
import { useAppController } from '@/widgets/use_app_controller';

export type ActionButtonProps = { index: number; selectIndex: number; title: string };

/** A small chip; on the bar colour on the marked card. */
export function ActionButton({ index, selectIndex, title }: ActionButtonProps) {
  // With `selectIndex` 1 the chip of card 1 takes the bar colour, and that of card 0 the shimmer
  // colour.
  const app = useAppController();
  const util = new AppScreenUtil();
  return (
    <View
      style={{
        borderRadius: 2,
        paddingHorizontal: util.screenWidth(10),
        paddingVertical: util.screenHeight(4),
        backgroundColor: index === selectIndex ? app.appTheme.barColor : app.appTheme.shimmerColor,
      }}
    >
      <LatoFontStyle title={title} fontSize={12} fontWeight={400} color={FixedColors.grey} />
    </View>
  );
}
