import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { BackHandler } from 'react-native';

/**
 * Blocks the system back key and the back swipe on this screen unless `leaveAllowed`. Code that
 * closes or replaces the route still works, and a dialog on top still closes on the back key.
 */
export function useBackGuard(leaveAllowed: boolean): void {
  const nav = useNavigation();
  useEffect(() => {
    nav.setOptions({ gestureEnabled: leaveAllowed });
  }, [nav, leaveAllowed]);
  useFocusEffect(
    useCallback(() => {
      if (leaveAllowed) return undefined;
      const sub = BackHandler.addEventListener('hardwareBackPress', () => true);
      return () => sub.remove();
    }, [leaveAllowed]),
  );
}
