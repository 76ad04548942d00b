import React, { useMemo } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import type { Color } from '@/common/theme/app_theme';

const BUBBLES = 7;

export type LikeBurstProps = {
  /** 0 to 1 over the like animation; 1 shows nothing. */
  progress: Animated.Value;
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
  // A filled circle that grows to twice its size, then hollows out to nothing.
  const circle = useMemo(
    () => ({
      width: circleSize,
      height: circleSize,
      borderRadius: circleSize / 2,
      borderWidth: progress.interpolate({ inputRange: [0.3, 0.5], outputRange: [circleSize / 2, 0], extrapolate: 'clamp' }),
      borderColor: progress.interpolate({ inputRange: [0, 0.3], outputRange: [from, to], extrapolate: 'clamp' }),
      transform: [{ scale: progress.interpolate({ inputRange: [0, 0.3], outputRange: [0, 2], extrapolate: 'clamp' }) }],
    }),
    [progress, circleSize, from, to],
  );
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

type BubbleProps = { index: number; progress: Animated.Value; distance: number; dot: number; color: Color };

function Bubble({ index, progress, distance, dot, color }: BubbleProps) {
  const angle = (2 * Math.PI * index) / BUBBLES;
  const style = useMemo(() => {
    const fly = (to: number) => progress.interpolate({ inputRange: [0.3, 1], outputRange: [0, to], extrapolate: 'clamp' });
    return {
      // Shown from the moment the circle hollows out, fading as it flies.
      opacity: progress.interpolate({ inputRange: [0, 0.3, 0.3, 1], outputRange: [0, 0, 1, 0], extrapolate: 'clamp' }),
      transform: [{ translateX: fly(Math.cos(angle) * distance) }, { translateY: fly(Math.sin(angle) * distance) }],
    };
  }, [progress, angle, distance]);
  return <Animated.View style={[styles.absolute, { width: dot, height: dot, borderRadius: dot / 2, backgroundColor: color }, style]} />;
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  absolute: { position: 'absolute' },
});
