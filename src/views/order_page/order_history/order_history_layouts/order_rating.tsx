/*
 * Shows two icon-and-label pairs at opposite ends of a row. The whole row is a single Pressable
 * without a press handler, so touching either pair dims both to 0.6 and releasing restores them,
 * with nothing else happening. The labels come from the text bundle that also serves the order
 * history page.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppScreenUtil } from '@/common/app_screen_util';
import { Space } from '@/common/space';
import { FixedColors } from '@/common/theme/app_theme';
import Ionicons from '@/widgets/icons/ionicons';
import { LatoFontStyle } from '@/widgets/lato_font_style';
import { useAppController } from '@/widgets/use_app_controller';
import { OrderHistoryFont } from '../order_history_utils/order_history_constant';

const ICON_SIZE = 18;

/** Rate-and-review and help, side by side; the row only gives tap feedback. */
export function OrderRating() {
  // The result is not used, but the hook call must stay unconditional and before the return.
  useAppController();
  const util = new AppScreenUtil();
  const font = new OrderHistoryFont();
  return (
    <Pressable testID="order-rating" style={({ pressed }) => [styles.row, { padding: util.screenWidth(15), opacity: pressed ? 0.6 : 1 }]}>
      <View style={styles.item}>
        <Ionicons name="star-outline" size={ICON_SIZE} color={FixedColors.grey} />
        <Space width={6} height={0} />
        <LatoFontStyle title={font.rateReview} fontSize={12} fontWeight={600} />
      </View>
      <View style={styles.item}>
        <Ionicons name="help-circle-outline" size={ICON_SIZE} color={FixedColors.grey} />
        <Space width={6} height={0} />
        <LatoFontStyle title={font.needHelp} fontSize={12} fontWeight={600} />
      </View>
    </Pressable>
  );
}

/**
 * The free width goes between the two items, so a longer translated label narrows the gap before
 * anything else moves.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  item: { flexDirection: 'row', alignItems: 'center' },
});
