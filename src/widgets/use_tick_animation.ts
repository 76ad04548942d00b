import { useCallback, useEffect } from 'react';
import { Easing, type SharedValue, useSharedValue, withTiming } from 'react-native-reanimated';

export const TICK_MS = 1000;
// The ease-in-out-circular curve.
const EASE_IN_OUT_CIRC = Easing.bezier(0.785, 0.135, 0.15, 0.86);

/** The progress of a self-drawing tick: runs once when shown and again from 0 at each `restart`. */
export function useTickAnimation(): { progress: SharedValue<number>; restart: () => void } {
  const progress = useSharedValue(0);
  const restart = useCallback(() => {
    progress.value = 0;
    progress.value = withTiming(1, { duration: TICK_MS, easing: EASE_IN_OUT_CIRC });
  }, [progress]);
  useEffect(restart, [restart]);
  return { progress, restart };
}
