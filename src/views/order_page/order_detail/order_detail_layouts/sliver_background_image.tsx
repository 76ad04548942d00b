import React from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { imageAssets } from '@/common/assets/image_assets';
import { FixedColors } from '@/common/theme/app_theme';
import { LatoFontStyle } from '@/widgets/lato_font_style';
import { useAppController } from '@/widgets/use_app_controller';
import { assetSource } from '@/widgets/asset_source';
import { OrderDetailFont } from '../order_detail_utils/order_detail_constant';

const TITLE_INSET = 56;
const TITLE_BOTTOM = 14;

export type SliverBackgroundImageProps = {
  isShrink: boolean;
  /** Scale of the map while the header is pulled past its height. */
  zoom: Animated.AnimatedInterpolation<number> | number;
  /** The map fades out as the header collapses to its toolbar. */
  opacity: Animated.AnimatedInterpolation<number> | number;
};

/** The map behind the header, with the page title over its bottom edge. */
export function SliverBackgroundImage({ isShrink, zoom, opacity }: SliverBackgroundImageProps) {
  const app = useAppController();
  return (
    <View style={StyleSheet.absoluteFill} testID="sliver-background">
      <Animated.Image
        source={assetSource(imageAssets().mapSectionBG) as never}
        resizeMode="cover"
        style={[StyleSheet.absoluteFill, styles.image, { opacity, transform: [{ scale: zoom }] }]}
      />
      <View style={[styles.title, { start: TITLE_INSET, bottom: TITLE_BOTTOM }]}>
        <LatoFontStyle
          title={new OrderDetailFont().orderDetail}
          fontSize={16}
          fontWeight={400}
          color={isShrink ? app.appTheme.fontColor : FixedColors.white}
          testID="flexible-title"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  image: { width: '100%', height: '100%' },
  title: { position: 'absolute' },
});
