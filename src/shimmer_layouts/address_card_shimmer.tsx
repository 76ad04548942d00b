/*
 * Builds the inner row first, a circle beside a column of three text lines and two buttons, then
 * hands it to CommonShimmer as the child of a theme-tinted box. CommonShimmer scales the box's
 * width, height and radius itself, while margins must already be scaled when they are passed in
 * its style.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppScreenUtil } from '@/common/app_screen_util';
import { Space } from '@/common/space';
import { useAppController } from '@/widgets/use_app_controller';
import { AddressButton } from './address_button';
import { CommonShimmer } from './common_shimmer';
import { CommonTitleText } from './common_title_text';
import { ShimmerCircleIcon } from './shimmer_icons';
import { shimmerTint } from './shimmer_tint';

/** An address card: a circle, three lines and two buttons. */
export function AddressCardShimmer() {
  const app = useAppController();
  const util = new AppScreenUtil();
  const content = (
    <View
      style={[
        styles.row,
        {
          marginHorizontal: util.screenWidth(15),
          marginVertical: util.screenHeight(10),
        },
      ]}
    >
      <ShimmerCircleIcon />
      <Space width={10} height={0} />
      <View style={styles.column}>
        {[0, 1, 2].map((i) => (
          <View key={i}>
            <CommonTitleText width={100} />
            <Space width={0} height={10} />
          </View>
        ))}
        <View style={[styles.buttons, { marginLeft: util.screenWidth(15) }]}>
          <AddressButton />
          <Space width={10} height={0} />
          <AddressButton />
        </View>
      </View>
    </View>
  );
  // CommonShimmer runs screenActualWidth through screenWidth once more, so the result need not
  // equal the real screen width. The default limitWidth caps it at the parent's width less these
  // side margins.
  return (
    <CommonShimmer
      {...shimmerTint(app.appTheme)}
      width={util.screenActualWidth}
      height={150}
      radius={2}
      child={content}
      style={{ marginHorizontal: util.screenWidth(15), marginVertical: util.screenHeight(5) }}
      testID="address-card-shimmer"
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  column: { justifyContent: 'center', alignItems: 'flex-start', alignSelf: 'center' },
  buttons: { flexDirection: 'row' },
});
