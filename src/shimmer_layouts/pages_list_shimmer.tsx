/*
 * Draws groups of page links as a skeleton, each a wide header box followed by rows with a text
 * line at the left and a small circle at the right. It all sits in one vertical scroller under a
 * single ShimmerSweep.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppScreenUtil } from '@/common/app_screen_util';
import { ShimmerSweep } from '@/widgets/shimmer_sweep';
import { useAppController } from '@/widgets/use_app_controller';
import { CommonShimmer } from './common_shimmer';
import { ShimmerCircleIcon } from './shimmer_icons';
import { ShimmerTextLine } from './shimmer_text_line';
import { shimmerTint } from './shimmer_tint';

const GROUPS = 2;
/**
 * This counts the rows of one group, so two groups give 2 x 6 = 12 rows.
 */
const ROWS = 6;

/** The page-list page while it loads. */
export function PagesListShimmer() {
  const app = useAppController();
  const util = new AppScreenUtil();
  // The side margins belong to the group, so the header box and rows line up; the header's width
  // is capped at what they leave. The circle's size is scaled here because ShimmerCircleIcon takes
  // it as logical pixels.
  return (
    <ShimmerSweep testID="pages-list-shimmer">
      <ScrollView>
        <View>
          {Array.from({ length: GROUPS }, (_, g) => (
            <View key={g} style={{ marginHorizontal: util.screenWidth(15) }} testID="pages-group-shimmer">
              <CommonShimmer {...shimmerTint(app.appTheme)} width={util.screenActualWidth} height={80} radius={5} />
              <View style={{ marginVertical: util.screenHeight(10) }}>
                {Array.from({ length: ROWS }, (_, r) => (
                  <View key={r} style={[styles.spaced, { marginVertical: util.screenWidth(10) }]} testID="pages-row-shimmer">
                    <ShimmerTextLine width={100} />
                    <ShimmerCircleIcon size={util.size(14)} />
                  </View>
                ))}
              </View>
            </View>
          ))}
        </View>
      </ScrollView>
    </ShimmerSweep>
  );
}

const styles = StyleSheet.create({ spaced: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' } });
