import { LinearGradient } from 'expo-linear-gradient';
import React, { type ReactNode, useRef, useState } from 'react';
import { Animated, type DimensionValue, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { withOpacity } from './color_opacity';
import { useShimmer } from './shimmer_sweep';

// The band's place in a gradient three sweeps wide, as shimmering components draw it.
const STOPS = [0, 0.35, 0.5, 0.65, 1] as const;

/** The opacity of a "#RRGGBB" or "#RRGGBBAA" colour. */
export function alphaOf(color: string | undefined): number {
  if (!color) return 0;
  const m = /^#[0-9a-f]{6}([0-9a-f]{2})?$/i.exec(color);
  if (!m) return 1;
  return m[1] ? parseInt(m[1], 16) / 255 : 1;
}

export type ShimmerShapeProps = {
  /** Logical pixels (or a percentage). */
  width?: DimensionValue;
  height?: DimensionValue;
  radius: number;
  color: string;
  /** A 1-wide border, when given. */
  borderColor?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

/**
 * A skeleton box. Inside a sweep it keeps only the opacity of its colours and is painted in the
 * sweep's colours, the band passing over it; elsewhere it shows its own colours.
 */
export function ShimmerShape({ width, height, radius, color, borderColor, style, children, testID }: ShimmerShapeProps) {
  const sweep = useShimmer();
  const box = useRef<View>(null);
  // The shape's place in the sweep: the band passes every shape at the same time.
  const [left, setLeft] = useState(0);
  const frame: ViewStyle = { width, height, borderRadius: radius };
  if (!sweep) {
    return (
      <View
        testID={testID}
        style={[frame, { backgroundColor: color, borderWidth: borderColor ? 1 : 0, borderColor }, style]}
      >
        {children}
      </View>
    );
  }
  const measure = () => {
    const root = sweep.root.current;
    if (!box.current || !root) return;
    try {
      box.current.measureLayout(root, (x) => setLeft(x));
    } catch {
      // Not laid out yet: the next layout measures again.
    }
  };
  const fill = alphaOf(color);
  const w = sweep.width;
  const strip = {
    transform: [{ translateX: sweep.progress.interpolate({ inputRange: [0, 1], outputRange: [-2 * w - left, -left] }) }],
  };
  return (
    <View ref={box} onLayout={measure} testID={testID} style={[frame, styles.clip, style]}>
      <View style={[StyleSheet.absoluteFill, { opacity: fill, backgroundColor: sweep.base, borderRadius: radius }]}>
        <Animated.View style={[styles.strip, { width: sweep.width * 3 }, strip]}>
          <LinearGradient
            colors={[sweep.base, sweep.base, sweep.highlight, sweep.base, sweep.base]}
            locations={STOPS}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0.5 }}
            style={styles.fill}
          />
        </Animated.View>
      </View>
      {borderColor ? (
        <View
          pointerEvents="none"
          style={[StyleSheet.absoluteFill, { borderRadius: radius, borderWidth: 1, borderColor: withOpacity(sweep.base, alphaOf(borderColor)) }]}
        />
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  strip: { position: 'absolute', top: 0, bottom: 0, left: 0 },
  fill: { flex: 1 },
});
