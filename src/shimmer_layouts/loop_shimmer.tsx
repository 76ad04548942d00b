/*
 * Repeats the deal card a fixed number of times. The margin of 20 under the last card also keeps
 * it off the border line that CartShimmer draws next.
 */
import React from 'react';
import { View } from 'react-native';
import { AppScreenUtil } from '@/common/app_screen_util';
import { DealCardShimmer } from './deal_card_shimmer';

const CARDS = 3;

/** Three deal cards, one under the other. */
export function LoopShimmer() {
  const util = new AppScreenUtil();
  return (
    <View style={{ marginHorizontal: util.screenWidth(15) }} testID="loop-shimmer">
      {Array.from({ length: CARDS }, (_, i) => (
        <View key={i} style={{ marginBottom: util.screenHeight(20) }}>
          <DealCardShimmer />
        </View>
      ))}
    </View>
  );
}
