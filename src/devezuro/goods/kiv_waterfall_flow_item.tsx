/*
 * Draws one goods tile as a pressable stack of picture and three text lines. It holds no state and
 * hands the goods id back to its owner on a tap. Because of memo, a redraw of the parent reaches
 * it only when the goods or onTap reference changes, so callers should pass a stable onTap and a
 * new goods object when the content changes.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppScreenUtil } from '@/common/app_screen_util';
import { FallTileImage } from '@/devezuro/fall/fall_tile_image';
import type { GoodsModel } from '@/models/custom/goods/goods_model';
import { LatoFontStyle } from '@/widgets/lato_font_style';

const GREY = '#777777';
const RED = '#FF4C3B';
const GAP = 5;

/**
 * Goods without an id pass undefined to onTap, so the handler must accept it.
 */
export type KivWaterfallFlowItemProps = { goods: GoodsModel; onTap: (goodsId: string | undefined) => void };

/** A goods tile: picture, name, by-line and the price as the backend wrote it. */
export const KivWaterfallFlowItem = memo(function KivWaterfallFlowItem({ goods, onTap }: KivWaterfallFlowItemProps) {
  const util = new AppScreenUtil();
  // The vertical margin also goes through screenWidth, so both axes get the same margin whatever
  // the screen's proportions.
  return (
    <Pressable
      onPress={() => onTap(goods.id)}
      style={{ marginHorizontal: util.screenWidth(5), marginVertical: util.screenWidth(5) }}
      testID="kiv-tile"
    >
      <FallTileImage item={goods} url={goods.mainImage} bordered />
      {/* The 5-wide gaps are margins rather than boxes of their own: a feed draws many tiles. */}
      <View style={[styles.gap, { width: util.screenWidth(150) }]}>
        <LatoFontStyle title={goods.name ?? ''} fontSize={12} fontWeight={600} color={GREY} textAlign="start" testID="kiv-tile-name" />
      </View>
      <View style={[styles.gap, { width: util.screenWidth(130) }]}>
        <LatoFontStyle title={`by ${goods.dummyName ?? ''}`} fontSize={12} fontWeight={400} color={GREY} textAlign="start" />
      </View>
      <View style={styles.gap}>
        <LatoFontStyle title={goods.price ?? ''} fontSize={12} fontWeight={400} color={RED} textAlign="start" />
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({ gap: { marginTop: GAP } });
