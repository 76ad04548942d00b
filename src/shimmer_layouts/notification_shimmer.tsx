/*
 * Shows the label-box row and then a fixed number of notification boxes in one vertical scroller
 * under a single ShimmerSweep. The inside of a box, a picture beside three text lines, is built
 * once and passed as the child of each box.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppScreenUtil } from '@/common/app_screen_util';
import { Space } from '@/common/space';
import { ShimmerSweep } from '@/widgets/shimmer_sweep';
import { useAppController } from '@/widgets/use_app_controller';
import { CommonBoxTextShimmer } from './common_box_text_shimmer';
import { CommonShimmer } from './common_shimmer';
import { CommonTitleText } from './common_title_text';
import { shimmerTint } from './shimmer_tint';

const ROWS = 9;

/** The notification page while it loads. */
export function NotificationShimmer() {
  const app = useAppController();
  const util = new AppScreenUtil();
  // Sharing one element among the boxes works because an element is just a description, and React
  // mounts a separate copy in each place. In design units the picture takes 80 plus two margins of
  // 10, which matches the box height of 100.
  const row = (
    <View style={styles.row}>
      <CommonShimmer
        {...shimmerTint(app.appTheme, 0.7, 0.2)}
        width={80}
        height={80}
        radius={2}
        style={{ marginHorizontal: util.screenWidth(10), marginVertical: util.screenHeight(10) }}
      />
      <View style={[styles.lines, { marginVertical: util.screenHeight(10) }]}>
        <CommonTitleText width={180} />
        <Space width={0} height={5} />
        <CommonTitleText width={150} />
        <Space width={0} height={5} />
        <CommonTitleText width={100} />
      </View>
    </View>
  );
  // The outer box and the picture inside it get different tint arguments, 0.1 and 0.3 against 0.7
  // and 0.2.
  return (
    <ShimmerSweep testID="notification-shimmer">
      <ScrollView>
        <View>
          <CommonBoxTextShimmer />
          <Space width={0} height={20} />
          {Array.from({ length: ROWS }, (_, i) => (
            <CommonShimmer
              key={i}
              {...shimmerTint(app.appTheme, 0.1, 0.3)}
              width={util.screenActualWidth}
              height={100}
              radius={5}
              child={row}
              testID="notification-row-shimmer"
            />
          ))}
        </View>
      </ScrollView>
    </ShimmerSweep>
  );
}

/**
 * The lines may shrink so that they stay in the box beside the fixed-width picture.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  lines: { justifyContent: 'center', alignItems: 'flex-start', flexShrink: 1 },
});
