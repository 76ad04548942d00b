import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { addBackPressListener } from '@/framework/back_press';

/** The system back (and the browser's back) runs `onBack` instead of closing the route; `onBack` closes it itself. */
export function useSystemBack(onBack: () => void): void {
  const latest = useRef(onBack);
  latest.current = onBack;
  useFocusEffect(
    useCallback(
      () =>
        addBackPressListener(() => {
          latest.current();
          return true;
        }),
      [],
    ),
  );
}
