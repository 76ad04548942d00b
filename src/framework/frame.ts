type Task = () => void;

const raf: (cb: () => void) => void =
  typeof requestAnimationFrame === 'function' ? (cb) => requestAnimationFrame(() => cb()) : (cb) => setTimeout(cb, 16);

/**
 * Runs a task after the next frame has been drawn. A frame callback runs before that frame is
 * painted (work done there holds the frame up), so the task goes in a task queued from it.
 */
export function afterFrame(task: Task): void {
  raf(() => setTimeout(task, 0));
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
