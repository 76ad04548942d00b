/*
 * Draws a column of deal cards, one for each entry of dealOfTheDayList; the entries themselves are
 * ignored and just their number counts.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppScreenUtil } from '@/common/app_screen_util';
import { AppArray } from '@/utilities/app_array';
import { useAppController } from '@/widgets/use_app_controller';
import { DealCardShimmer } from './deal_card_shimmer';

/** One deal card per deal of the day. */
export function DealOfTheDayShimmer() {
  useAppController();
  const util = new AppScreenUtil();
  // The margins sit on a wrapper because DealCardShimmer takes no style and asks for the whole
  // screen width.
  return (
    <View style={styles.column}>
      {new AppArray().dealOfTheDayList.map((_, i) => (
        <View key={i} style={{ marginVertical: util.screenHeight(5), marginHorizontal: util.screenWidth(15) }}>
          <DealCardShimmer />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ column: { alignItems: 'stretch' } });
