import { useCallback, useEffect, useMemo, useRef } from 'react';
import { Animated, Easing } from 'react-native';

export const TICK_MS = 1000;
// The ease-in-out-circular curve.
const EASE_IN_OUT_CIRC = Easing.bezier(0.785, 0.135, 0.15, 0.86);

/** The progress of a tick: the animated value, and where it stands now. */
export type TickProgress = { value: Animated.Value; current: () => number };

/** The progress of a self-drawing tick: runs once when shown and again from 0 at each restart. */
export function useTickAnimation(): { progress: TickProgress; restart: () => void } {
  const value = useRef(new Animated.Value(0)).current;
  const latest = useRef(0);
  const progress = useMemo<TickProgress>(() => ({ value, current: () => latest.current }), [value]);
  useEffect(() => {
    const id = value.addListener((v) => {
      latest.current = v.value;
    });
    return () => value.removeListener(id);
  }, [value]);
  const restart = useCallback(() => {
    value.setValue(0);
    latest.current = 0;
    // The path's points move, which only the JS driver does.
    Animated.timing(value, { toValue: 1, duration: TICK_MS, easing: EASE_IN_OUT_CIRC, useNativeDriver: false }).start();
  }, [value]);
  useEffect(() => {
    restart();
    return () => value.stopAnimation();
  }, [restart, value]);
  return { progress, restart };
}
