import React from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { interpolate, interpolateColor, type SharedValue, useAnimatedStyle } from 'react-native-reanimated';
import type { Color } from '@/common/theme/app_theme';

const BUBBLES = 7;

export type LikeBurstProps = {
  /** 0 to 1 over the like animation; 1 shows nothing. */
  progress: SharedValue<number>;
  iconSize: number;
  /** Across the ring the bubbles fly out to. */
  bubblesSize: number;
  /** The bubbles take these in turn. */
  bubbleColors: readonly Color[];
  /** The circle's colour as it grows, from the first to the second. */
  circleColors: readonly [Color, Color];
};

/** The burst of a like: a circle that grows and hollows out, then bubbles flying off. */
export function LikeBurst({ progress, iconSize, bubblesSize, bubbleColors, circleColors }: LikeBurstProps) {
  const circleSize = iconSize * 0.8;
  const [from, to] = circleColors;
  const circle = useAnimatedStyle(() => {
    const p = progress.value;
    const scale = interpolate(p, [0, 0.3], [0, 1], 'clamp');
    const ring = interpolate(p, [0.3, 0.5], [circleSize / 2, 0], 'clamp');
    return {
      width: circleSize,
      height: circleSize,
      borderRadius: circleSize / 2,
      borderWidth: p >= 1 ? 0 : ring,
      borderColor: interpolateColor(p, [0, 0.3], [from, to]),
      transform: [{ scale: scale * 2 }],
    };
  });
  return (
    <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.centre]}>
      <Animated.View style={[styles.absolute, circle]} />
      {Array.from({ length: BUBBLES }, (_, i) => (
        <Bubble
          key={i}
          index={i}
          progress={progress}
          distance={bubblesSize / 2}
          dot={bubblesSize / 12}
          color={bubbleColors[i % bubbleColors.length]}
        />
      ))}
    </View>
  );
}

type BubbleProps = { index: number; progress: SharedValue<number>; distance: number; dot: number; color: Color };

function Bubble({ index, progress, distance, dot, color }: BubbleProps) {
  const angle = (2 * Math.PI * index) / BUBBLES;
  const style = useAnimatedStyle(() => {
    const p = progress.value;
    const d = interpolate(p, [0.3, 1], [0, distance], 'clamp');
    return {
      opacity: p > 0.3 && p < 1 ? interpolate(p, [0.3, 1], [1, 0]) : 0,
      transform: [{ translateX: Math.cos(angle) * d }, { translateY: Math.sin(angle) * d }],
    };
  });
  return <Animated.View style={[styles.absolute, { width: dot, height: dot, borderRadius: dot / 2, backgroundColor: color }, style]} />;
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  absolute: { position: 'absolute' },
});
