import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { addBackPressListener } from './back_press';

/**
 * Blocks the system back key (on the web, the browser's back) and the back swipe on this screen
 * unless `leaveAllowed`. Code that closes or replaces the route still works, and a dialog on top
 * still closes on the back key.
 */
export function useBackGuard(leaveAllowed: boolean): void {
  const nav = useNavigation();
  useEffect(() => {
    nav.setOptions({ gestureEnabled: leaveAllowed });
  }, [nav, leaveAllowed]);
  useFocusEffect(
    useCallback(() => {
      if (leaveAllowed) return undefined;
      return addBackPressListener(() => true);
    }, [leaveAllowed]),
  );
}
