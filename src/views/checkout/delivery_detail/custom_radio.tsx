/*
 * Draws a radio mark that keeps no state: the caller passes the value and the group's current
 * value, and must change the latter after a tap. Without `onTap` the mark is disabled but still
 * shows its state.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppScreenUtil } from '@/common/app_screen_util';
import { FixedColors } from '@/common/theme/app_theme';
import { useAppController } from '@/widgets/use_app_controller';

// Ring width and dot side, in logical pixels.
const RING = 2;
const DOT = 8;
// Room around the dot inside the ring.
const INSET = 4;

export type CustomRadioProps = { value: number; groupValue: number; onTap?: () => void; testID?: string };

/** A round radio mark: a red dot when `value` equals `groupValue`. */
export function CustomRadio({ value, groupValue, onTap, testID }: CustomRadioProps) {
  const app = useAppController();
  // The dot is drawn in both states; unselected, it takes the fill colour of the ring and so
  // disappears without moving anything.
  const selected = value === groupValue;
  // The border counts as part of the width, so it is added here: 8 + 2 * (4 + 2) = 20, and a
  // radius of 10 makes the ring round.
  const side = DOT + 2 * (INSET + RING);
  return (
    <Pressable
      onPress={onTap}
      disabled={!onTap}
      role="radio"
      aria-checked={selected}
      testID={testID}
      hitSlop={new AppScreenUtil().size(8)}
      style={[styles.ring, { width: side, height: side, borderRadius: side / 2, backgroundColor: app.appTheme.barColor }]}
    >
      <View style={[styles.dot, { backgroundColor: selected ? FixedColors.brandRed : app.appTheme.barColor }]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  ring: { borderWidth: RING, borderColor: FixedColors.outlineGrey, alignItems: 'center', justifyContent: 'center' },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2 },
});
