/*
 * Returns the picture and text elements of an onboarding page from plain functions, which callers
 * invoke inside their own render.
 */
import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppScreenUtil } from '@/common/app_screen_util';
import { assetSource } from '@/widgets/asset_source';
import type { FontWeight } from '@/widgets/fonts';
import { onBoardTextLayout } from '@/widgets/on_board_text_layout';

/** The onboarding page's picture and centred texts. */
export const OnBoardWidget = {
  /** The page picture, stretched to the page less 7 on each side. */
  imageLayout(image: string) {
    const util = new AppScreenUtil();
    // The 'fill' fit ignores the picture's own proportions, so the box decides its shape. Page and
    // image both use flex 1, so the caller's wrapper has to supply the height.
    return (
      <View style={[styles.page, { paddingHorizontal: util.screenWidth(7) }]}>
        <Image source={assetSource(image)} contentFit="fill" style={[styles.image, { maxWidth: util.screenWidth(900) }]} />
      </View>
    );
  },

  textLayout(color: string, fontSize: number, fontWeight: FontWeight, text: string) {
    return onBoardTextLayout(color, fontSize, fontWeight, text);
  },
};

const styles = StyleSheet.create({
  page: { flex: 1 },
  image: { flex: 1, width: '100%' },
});
