import { type ReactNode, useEffect, useState } from 'react';
import { afterFrame } from '@/framework/frame';

/**
 * Draws its children one frame after it first mounts: what surrounds it shows in a frame of its
 * own instead of waiting for everything under it. Later renders pass straight through.
 */
export function AfterFirstFrame({ children }: { children: ReactNode }) {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    let live = true;
    afterFrame(() => {
      if (live) setShown(true);
    });
    return () => {
      live = false;
    };
  }, []);
  return shown ? children : null;
}
