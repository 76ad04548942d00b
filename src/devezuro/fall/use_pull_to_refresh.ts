import { useEffect, useMemo, useRef, useState } from 'react';
import { PanResponder, type GestureResponderHandlers } from 'react-native';
import { Easing, type SharedValue, useSharedValue, withTiming } from 'react-native-reanimated';
import { dragMode, pullBackMs, pullDistanceFor, type PullMode, refreshHeight } from './pull_to_refresh_logic';

// Finger travel before the pull decides between opening the header and letting the list scroll.
const SLOP = 6;
const SETTLE_MS = 150;

export type PullToRefresh = {
  /** Spread on the view around the list. */
  panHandlers: GestureResponderHandlers;
  mode: PullMode | undefined;
  distance: SharedValue<number>;
  lastRefreshTime: Date | undefined;
};

/**
 * The pull gesture of a feed: a pan that only takes over while the list is at its top and the
 * finger (or mouse) moves down. `onRefresh` yields whether the refresh succeeded. A responder
 * rather than a gesture-handler pan: on the web that one listens to every wheel event unpassively,
 * which holds up the list's scrolling.
 */
export function usePullToRefresh(onRefresh: () => Promise<boolean>, isAtTop: () => boolean): PullToRefresh {
  const distance = useSharedValue(0);
  const [mode, setMode] = useState<PullMode | undefined>(undefined);
  const [lastRefreshTime, setLastRefreshTime] = useState<Date | undefined>(undefined);
  const modeRef = useRef<PullMode | undefined>(undefined);
  const startDistance = useRef(0);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(true);
  const refreshRef = useRef(onRefresh);
  refreshRef.current = onRefresh;
  const atTopRef = useRef(isAtTop);
  atTopRef.current = isAtTop;

  useEffect(
    () => () => {
      mounted.current = false;
      clearTimeout(hideTimer.current);
    },
    [],
  );

  const responder = useMemo(() => {
    const show = (m: PullMode | undefined) => {
      if (modeRef.current === m || !mounted.current) return;
      modeRef.current = m;
      setMode(m);
    };
    const slideBack = () => {
      distance.value = withTiming(0, { duration: pullBackMs, easing: Easing.linear });
      clearTimeout(hideTimer.current);
      hideTimer.current = setTimeout(() => show(undefined), pullBackMs);
    };
    const busy = () => modeRef.current === 'refreshing' || modeRef.current === 'done' || modeRef.current === 'canceled';
    const release = async () => {
      if (modeRef.current === 'armed') {
        show('refreshing');
        distance.value = withTiming(refreshHeight, { duration: SETTLE_MS });
        let ok = false;
        try {
          ok = await refreshRef.current();
        } catch {
          ok = false;
        }
        if (!mounted.current) return;
        setLastRefreshTime(new Date());
        if (ok) {
          show('done');
          slideBack();
        } else {
          show('failed');
        }
      } else if (modeRef.current === 'pulling') {
        show('canceled');
        slideBack();
      }
    };
    return PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_e, g) =>
        !busy() && g.dy > SLOP && Math.abs(g.dy) > Math.abs(g.dx) && atTopRef.current(),
      onPanResponderGrant: () => {
        clearTimeout(hideTimer.current);
        // A failed header stays open; a new pull continues from where it stands.
        startDistance.current = modeRef.current === 'failed' ? distance.value : 0;
      },
      onPanResponderMove: (_e, g) => {
        const d = pullDistanceFor(startDistance.current + g.dy);
        distance.value = d;
        show(dragMode(d));
      },
      onPanResponderTerminationRequest: () => false,
      onPanResponderRelease: () => void release(),
      onPanResponderTerminate: () => void release(),
    });
  }, [distance]);

  return { panHandlers: responder.panHandlers, mode, distance, lastRefreshTime };
}
