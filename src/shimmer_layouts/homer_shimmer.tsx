/*
 * Composes the home skeleton from the other blocks in one vertical scroller under a single
 * ShimmerSweep, so the blocks inside need no sweep of their own. The order of the children is the
 * order down the page, with gaps and border lines marking off the sections.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppScreenUtil } from '@/common/app_screen_util';
import { Space } from '@/common/space';
import { BorderLineLayout } from '@/widgets/border_line_layout';
import { ShimmerSweep } from '@/widgets/shimmer_sweep';
import { useAppController } from '@/widgets/use_app_controller';
import { CommonBoxTextShimmer } from './common_box_text_shimmer';
import { CommonGridViewList } from './common_grid_view_list';
import { DealOfTheDayShimmer } from './deal_of_the_day_shimmer';
import { GridViewShimmer } from './grid_view_shimmer';
import { HomeCategoryShimmer } from './home_category_shimmer';
import { HomeShimmerWidget } from './home_shimmer_widget';
import { RowListShimmer } from './row_list_shimmer';
import { ShimmerTextLine } from './shimmer_text_line';

/** The home tab while it loads. */
export function HomerShimmer() {
  useAppController();
  // Its methods call no hooks, so they can be used as often as needed in one render;
  // textInColumnShimmer is used three times below.
  const w = new HomeShimmerWidget();
  // Just the loose text line near the end needs this; the other blocks set their own side margins.
  const side = { marginHorizontal: new AppScreenUtil().screenWidth(15) };
  // The category circles, label boxes and product row scroll sideways inside this vertical
  // scroller. The closing grid puts 4 cells in 2 columns, so it has two rows.
  return (
    <ShimmerSweep testID="homer-shimmer">
      <ScrollView>
        <View style={styles.column} testID="homer-shimmer-column">
          <HomeCategoryShimmer />
          {w.textShimmer()}
          {w.textInRowShimmer()}
          <Space width={0} height={10} />
          <DealOfTheDayShimmer />
          <Space width={0} height={10} />
          <BorderLineLayout />
          <Space width={0} height={10} />
          {w.textInColumnShimmer()}
          <Space width={0} height={10} />
          <CommonBoxTextShimmer />
          <CommonGridViewList />
          <Space width={0} height={20} />
          {w.textInColumnShimmer()}
          <CommonBoxTextShimmer />
          <Space width={0} height={10} />
          <BorderLineLayout />
          <Space width={0} height={10} />
          {w.textInColumnShimmer()}
          <Space width={0} height={10} />
          <RowListShimmer />
          <Space width={0} height={30} />
          <ShimmerTextLine width={100} style={side} />
          <Space width={0} height={30} />
          <GridViewShimmer itemCount={4} crossAxisCount={2} />
        </View>
      </ScrollView>
    </ShimmerSweep>
  );
}

const styles = StyleSheet.create({ column: { alignItems: 'stretch' } });
