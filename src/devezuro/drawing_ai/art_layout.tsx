import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppScreenUtil } from '@/common/app_screen_util';
import type { ArtBannerRow } from '@/utilities/app_array';
import { CardBalanceWidget } from '@/views/checkout/card_balance/card_balance_utils/card_balance_widget';
import { AssetImage } from '@/widgets/asset_image';

/** The banner picture's height in logical pixels (not scaled). */
export const BANNER_IMAGE_HEIGHT = 450;

/** One banner card of the drawing tab: the picture with its title and author over the lower corner. */
export function ArtLayout({ data, width }: { data: ArtBannerRow; width: number }) {
  const util = new AppScreenUtil();
  const texts = new CardBalanceWidget();
  return (
    <View style={[styles.card, { width, height: BANNER_IMAGE_HEIGHT, borderRadius: util.borderRadius(12) }]} testID="art-banner">
      <AssetImage path={data.image} width={width} height={BANNER_IMAGE_HEIGHT} contentFit="cover" />
      <View
        style={[styles.texts, { start: util.screenWidth(25), end: util.screenWidth(45), bottom: util.screenHeight(55) }]}
      >
        {texts.commonFontText(data.title, { fontSize: 12 })}
        {texts.commonFontText(data.author, { fontSize: 18 })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { overflow: 'hidden' },
  texts: { position: 'absolute' },
});
