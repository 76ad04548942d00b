import { LinearGradient } from 'expo-linear-gradient';
import React, { type ReactNode, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { Animated, type DimensionValue, Platform, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { withOpacity } from './color_opacity';
import { SWEEP_MS, type ShimmerSweepState, sweepPhase, useShimmer } from './shimmer_sweep';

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
  const fill = useRef<SweptFillHandle>(null);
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
  return (
    <View ref={box} onLayout={() => fill.current?.measure()} testID={testID} style={[frame, styles.clip, style]}>
      <SweptFill ref={fill} sweep={sweep} box={box} radius={radius} opacity={alphaOf(color)} />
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

type SweptFillHandle = { measure(): void };

type SweptFillProps = {
  sweep: ShimmerSweepState;
  box: React.RefObject<View | null>;
  radius: number;
  opacity: number;
  ref: React.Ref<SweptFillHandle>;
};

/**
 * The shape's fill with the band over it. It holds the shape's place in the sweep, so taking that
 * place redraws this fill alone: not the shape, its border and children, nor the band.
 */
function SweptFill({ sweep, box, radius, opacity, ref }: SweptFillProps) {
  // The shape's place in the sweep: the band passes every shape at the same time.
  const [left, setLeft] = useState(0);
  useImperativeHandle(
    ref,
    () => ({
      measure() {
        const root = sweep.root.current;
        if (!box.current || !root) return;
        try {
          box.current.measureLayout(root, (x) => setLeft(x));
        } catch {
          // Not laid out yet: the next layout measures again.
        }
      },
    }),
    [box, sweep.root],
  );
  const { base, highlight } = sweep;
  const band = useMemo(
    () => (
      <LinearGradient
        colors={[base, base, highlight, base, base]}
        locations={STOPS}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0.5 }}
        style={styles.fill}
      />
    ),
    [base, highlight],
  );
  return (
    <View style={[StyleSheet.absoluteFill, { opacity, backgroundColor: base, borderRadius: radius }]}>
      {Platform.OS === 'web' ? <WebStrip sweep={sweep} left={left}>{band}</WebStrip> : <NativeStrip sweep={sweep} left={left}>{band}</NativeStrip>}
    </View>
  );
}

type StripProps = { sweep: ShimmerSweepState; left: number; children: ReactNode };

/** The band three sweeps wide, moved by the sweep's value (the native driver on a phone). */
function NativeStrip({ sweep, left, children }: StripProps) {
  const w = sweep.width;
  const move = {
    transform: [{ translateX: sweep.progress.interpolate({ inputRange: [0, 1], outputRange: [-2 * w - left, -left] }) }],
  };
  return <Animated.View style={[styles.strip, { width: w * 3 }, move]}>{children}</Animated.View>;
}

/**
 * The same band moved by a CSS animation: from two widths before its place to its place (two thirds
 * of its own width), in step with every other shape of the sweep.
 */
function WebStrip({ sweep, left, children }: StripProps) {
  // Set once: a later change of the delay would shift this shape out of step.
  const [delay] = useState(() => `-${sweepPhase(sweep.startedAt).toFixed(0)}ms`);
  return <View style={[styles.strip, styles.webSweep, { left: -left, width: sweep.width * 3, animationDelay: delay } as ViewStyle]}>{children}</View>;
}

const webSweep = {
  animationKeyframes: [{ '0%': { transform: 'translateX(-66.6667%)' }, '100%': { transform: 'translateX(0%)' } }],
  animationDuration: `${SWEEP_MS}ms`,
  animationTimingFunction: 'linear',
  animationIterationCount: 'infinite',
} as ViewStyle;

const styles = StyleSheet.create({
  webSweep,
  clip: { overflow: 'hidden' },
  strip: { position: 'absolute', top: 0, bottom: 0, left: 0 },
  fill: { flex: 1 },
});
