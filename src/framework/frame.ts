import { Platform } from 'react-native';

type Task = () => void;

const raf: (cb: () => void) => void =
  typeof requestAnimationFrame === 'function' ? (cb) => requestAnimationFrame(() => cb()) : (cb) => setTimeout(cb, 16);

/**
 * Runs a task after the next frame has been drawn. In a browser a frame callback runs before that
 * frame's paint, and its work would hold the frame up: there the task goes to the first moment after.
 */
export function afterFrame(task: Task): void {
  if (Platform.OS === 'web') raf(() => setTimeout(task, 0));
  else raf(task);
}

/** Runs a task in the next idle moment of the JS thread; returns its cancel. */
export function whenIdle(task: Task): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(() => task());
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(task, 1);
  return () => clearTimeout(id);
}
