/*
 * Stacks a picture, a title and a grey description in a column that takes its parent's width but
 * just the height of its content. Centring it down the page is therefore the parent's job, which
 * EmptyCartPage and the cart screen's body do with justifyContent.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppScreenUtil } from '@/common/app_screen_util';
import { imageAssets } from '@/common/assets/image_assets';
import { Space } from '@/common/space';
import { FixedColors } from '@/common/theme/app_theme';
import { AssetImage } from '@/widgets/asset_image';
import { fontFamilyFor } from '@/widgets/fonts';
import { LatoFontStyle } from '@/widgets/lato_font_style';
import { useAppController } from '@/widgets/use_app_controller';

// The picture's height in design units.
const IMAGE_HEIGHT = 180;

export type EmptyLayoutProps = { title: string; description: string; testID?: string };

/** The empty state: the no-data picture, a title and a description, centred. */
export function EmptyLayout({ title, description, testID }: EmptyLayoutProps) {
  // The returned controller is not used here: the description's grey is fixed and the title is
  // given no colour.
  useAppController();
  const util = new AppScreenUtil();
  // Apart from the two texts, the column is 180 + 30 + 15 + 30 = 255 design units high.
  return (
    <View style={styles.column} testID={testID ?? 'empty-layout'}>
      <AssetImage path={imageAssets().noData} height={util.size(IMAGE_HEIGHT)} />
      <Space width={0} height={30} />
      <LatoFontStyle title={title} fontSize={18} fontWeight={700} textAlign="center" />
      <Space width={0} height={15} />
      <Text style={[styles.description, { fontSize: util.fontSize(16), paddingHorizontal: util.screenWidth(20) }]}>{description}</Text>
      <Space width={0} height={30} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
  description: { color: FixedColors.grey, textAlign: 'center', fontFamily: fontFamilyFor('Lato', 400) },
});
