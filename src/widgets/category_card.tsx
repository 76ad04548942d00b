import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { View } from 'react-native';
import { AppScreenUtil } from '@/common/app_screen_util';
import { Space } from '@/common/space';
import { argb } from '@/common/theme/app_theme';
import { StyledWidget } from '@/extensions/styled_widget';
import { AssetImage } from './asset_image';
import { InkWell } from './ink_well';
import { LatoFontStyle } from './lato_font_style';
import { useAppController } from './use_app_controller';

/** Corners of the selected frame's gradient, top left to bottom right. */
export const SELECTED_GRADIENT = [argb(0xff6f64f3), argb(0xffff7d7f)] as const;
// The unselected picture is dimmed to this opacity.
const DIMMED = 0.6;

export type CategoryCardProps = {
  /** "image": an asset path, "title": the caption. */
  data: Record<string, unknown>;
  isSelected: boolean;
  onTap: () => void;
};

/** A style tile with its caption; the selected one sits in a gradient frame at full colour. */
export function CategoryCard({ data, isSelected, onTap }: CategoryCardProps) {
  const app = useAppController();
  const util = new AppScreenUtil();
  const side = util.screenHeight(100);
  const image = String(data.image);
  const title = String(data.title ?? '');
  const radius = util.borderRadius(5);
  const tile = isSelected ? (
    <LinearGradient
      colors={SELECTED_GRADIENT}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={{ borderRadius: radius, padding: util.size(3) }}
      testID="category-card-selected"
    >
      <AssetImage path={image} width={side} height={side} contentFit="cover" />
    </LinearGradient>
  ) : (
    <View style={{ borderRadius: radius, backgroundColor: app.appTheme.shadeColor, overflow: 'hidden' }} testID="category-card-tile">
      <AssetImage path={image} width={side} height={side} contentFit="cover" opacity={DIMMED} />
    </View>
  );
  return (
    <InkWell>
      {StyledWidget.gestures(tile, onTap, { testID: 'category-card-image' })}
      <Space width={0} height={10} />
      <LatoFontStyle title={title} fontSize={14} fontWeight={400} textAlign="left" overflow="ellipsis" />
    </InkWell>
  );
}
