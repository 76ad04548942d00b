import { useMemo, useRef } from 'react';
import { Animated, Easing } from 'react-native';

export const LIKE_MS = 1000;
// The like's curve: quadratic in and out.
const EASE_IN_OUT_QUAD = Easing.inOut(Easing.quad);

/**
 * The like animation of a heart button: `progress` runs from 0 to 1 over a second (1 when idle),
 * `heart` is the heart's pop, and play() runs it once from the start.
 */
export function useLikeAnimation() {
  const progress = useRef(new Animated.Value(1)).current;
  const heart = useMemo(
    () => ({
      transform: [{ scale: progress.interpolate({ inputRange: [0, 0.35, 0.7, 1], outputRange: [0.2, 0.2, 1.2, 1], extrapolate: 'clamp' }) }],
    }),
    [progress],
  );
  const play = () => {
    progress.setValue(0);
    // Colours and border widths move too, which only the JS driver does.
    Animated.timing(progress, { toValue: 1, duration: LIKE_MS, easing: EASE_IN_OUT_QUAD, useNativeDriver: false }).start();
  };
  return { progress, heart, play };
}
