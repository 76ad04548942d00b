/*
 * Shows a banner, a row for each entry of categoryTree, a sideways strip with a box for each entry
 * of artStyleList, and a grid of label boxes, all in one vertical scroller under a single
 * ShimmerSweep. AppArray supplies just the counts, so an empty list leaves its section without
 * rows or boxes.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppScreenUtil } from '@/common/app_screen_util';
import { Space } from '@/common/space';
import { AppArray } from '@/utilities/app_array';
import { ShimmerSweep } from '@/widgets/shimmer_sweep';
import { useAppController } from '@/widgets/use_app_controller';
import { CommonShimmer } from './common_shimmer';
import { GridViewShimmer } from './grid_view_shimmer';
import { ShimmerCircleIcon } from './shimmer_icons';
import { ShimmerTextLine } from './shimmer_text_line';
import { shimmerTint } from './shimmer_tint';

/** The inner-category page while it loads. */
export function InnerCategoryShimmer() {
  const app = useAppController();
  const util = new AppScreenUtil();
  const lists = new AppArray();
  // Spreading this into CommonShimmer supplies its color and borderColor; the banner and the
  // strip's boxes share it.
  const tint = shimmerTint(app.appTheme);
  // The grid stands outside the View with side margins because GridViewShimmer sets the same 15
  // itself and would be inset twice. The strip's boxes turn limitWidth off, as a row that scrolls
  // does not hold its children to a width.
  return (
    <ShimmerSweep testID="inner-category-shimmer">
      <ScrollView>
        <View>
          <View style={{ marginHorizontal: util.screenWidth(15) }}>
            <CommonShimmer {...tint} width={util.screenActualWidth} height={100} radius={5} style={{ marginBottom: util.screenHeight(20) }} />
            {lists.categoryTree.map((_, i) => (
              <View key={i} style={[styles.spaced, { marginBottom: util.screenHeight(20) }]} testID="category-row-shimmer">
                <ShimmerTextLine width={100} radius={5} />
                <ShimmerCircleIcon size={util.size(14)} />
              </View>
            ))}
            <Space width={0} height={20} />
            <ScrollView horizontal showsHorizontalScrollIndicator={false}>
              {lists.artStyleList.map((_, i) => (
                <CommonShimmer
                  key={i}
                  {...tint}
                  width={100}
                  height={100}
                  radius={5}
                  limitWidth={false}
                  style={{ marginRight: util.screenWidth(15) }}
                  testID="art-style-shimmer"
                />
              ))}
            </ScrollView>
            <Space width={0} height={20} />
          </View>
          <GridViewShimmer itemCount={6} crossAxisCount={3} />
        </View>
      </ScrollView>
    </ShimmerSweep>
  );
}

/**
 * Sets the text line and the small circle at opposite ends of the row, centred on each other.
 */
const styles = StyleSheet.create({ spaced: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' } });
