import { useDeferredValue } from 'react';

/**
 * False in a screen's first build, true right after: a new screen draws its frame first and its
 * heavy sections in a second build that does not hold up that first frame (a tap then answers at
 * once). Tests that render inside act() see both builds.
 */
export function useAfterFirstFrame(): boolean {
  return useDeferredValue(true, false);
}

/**
 * A flag that switches what a page shows (its placeholders), followed in a second build: a page
 * that is being replaced in the same step (a tab switch) is not built once more in between.
 */
export function useDeferredFlag(flag: boolean): boolean {
  return useDeferredValue(flag);
}
