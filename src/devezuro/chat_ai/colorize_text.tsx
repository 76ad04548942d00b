import React, { useEffect } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

export const COLORIZE_MS_PER_CHAR = 200;
export const COLORIZE_PAUSE_MS = 1000;
export const COLORIZE_RUNS = 3;

type Props = { text: string; colors: readonly string[]; style: TextStyle };

/**
 * A text whose colours sweep across it, one character every 200 ms, then a 1 s pause; three runs,
 * then it rests in the first colour.
 */
export function ColorizeText({ text, colors, style }: Props) {
  const chars = Array.from(text);
  const progress = useSharedValue(0);
  useEffect(() => {
    const sweep = withTiming(1, { duration: COLORIZE_MS_PER_CHAR * chars.length });
    const rest = withDelay(COLORIZE_PAUSE_MS, withTiming(0, { duration: 0 }));
    progress.value = withRepeat(withSequence(sweep, rest), COLORIZE_RUNS, false);
    return () => cancelAnimation(progress);
  }, [progress, chars.length]);
  return (
    <View style={[styles.row, LTR]} accessible accessibilityLabel={text}>
      {chars.map((ch, i) => (
        <Char key={`${i}-${ch}`} ch={ch} index={i} count={chars.length} progress={progress} colors={colors} style={style} />
      ))}
    </View>
  );
}

function Char({ ch, index, count, progress, colors, style }: { ch: string; index: number; count: number; progress: SharedValue<number> } & Omit<Props, 'text'>) {
  const stops = colors.map((_, i) => i);
  const animated = useAnimatedStyle(() => {
    // How far the sweep has gone past this character, in colour steps.
    const passed = Math.min(Math.max(progress.value * count - index, 0), 1) * (colors.length - 1);
    return { color: interpolateColor(passed, stops, colors as string[]) };
  });
  return <Animated.Text style={[style, animated]}>{ch}</Animated.Text>;
}

// The characters keep their reading order in a right-to-left layout too.
// Inline, not in the sheet: the web build drops a sheet's "direction" in development.
const LTR = { direction: 'ltr' } as const;

const styles = StyleSheet.create({ row: { flexDirection: 'row' } });
