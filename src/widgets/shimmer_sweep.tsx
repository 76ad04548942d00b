import React, { createContext, type ReactNode, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Dimensions, Easing, type LayoutChangeEvent, Platform, StyleSheet, View } from 'react-native';
import { argb } from '@/common/theme/app_theme';
import { useAppController } from './use_app_controller';

/** One sweep of the highlight, left to right. */
export const SWEEP_MS = 1500;
/** The colour of the moving band. */
export const SHIMMER_HIGHLIGHT = argb(0xff999999);

export type ShimmerSweepState = {
  base: string;
  highlight: string;
  /** 0 to 1 across one sweep. */
  progress: Animated.Value;
  /** Width of the swept area in logical pixels. */
  width: number;
  /** The swept area, for shapes to measure themselves against. */
  root: React.RefObject<View | null>;
  /** When the first sweep began (the clock of `performance.now()`): shapes drawn later join in step. */
  startedAt: number;
};

const now = () => (typeof performance === 'undefined' ? Date.now() : performance.now());

/** How far into its current sweep a sweep begun at `startedAt` is, in ms. */
export function sweepPhase(startedAt: number): number {
  return (now() - startedAt) % SWEEP_MS;
}

export const ShimmerContext = createContext<ShimmerSweepState | null>(null);

/** The sweep a shape belongs to, if it is drawn inside one. */
export function useShimmer(): ShimmerSweepState | null {
  return useContext(ShimmerContext);
}

/**
 * Paints the shapes inside in the shimmer colour with a lighter band moving across them, without
 * end, while shown.
 */
export function ShimmerSweep({ children, testID }: { children: ReactNode; testID?: string }) {
  const app = useAppController();
  const root = useRef<View>(null);
  const progress = useRef(new Animated.Value(0)).current;
  // Most sweeps fill the window's width: drawn at it from the start, their layout changes nothing
  // and no shape draws twice.
  const [width, setWidth] = useState(() => Dimensions.get('window').width);
  const startedAt = useRef(now()).current;
  useEffect(() => {
    // On the web the shapes sweep by CSS: a JS-driven value would rebuild every shape each frame.
    if (Platform.OS === 'web') return;
    // Each sweep starts again from the left.
    const loop = Animated.loop(
      Animated.timing(progress, { toValue: 1, duration: SWEEP_MS, easing: Easing.linear, useNativeDriver: true }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);
  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);
  const base = app.appTheme.shimmerColor;
  // The same value while its parts hold: a redraw of the sweep alone redraws none of its shapes.
  const state = useMemo<ShimmerSweepState>(
    () => ({ base, highlight: SHIMMER_HIGHLIGHT, progress, width, root, startedAt }),
    [base, progress, width, root, startedAt],
  );
  return (
    <ShimmerContext.Provider value={state}>
      <View ref={root} style={styles.root} onLayout={onLayout} testID={testID}>
        {children}
      </View>
    </ShimmerContext.Provider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, overflow: 'hidden' } });
