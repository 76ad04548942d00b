type Task = () => void;

const raf: (cb: () => void) => void =
  typeof requestAnimationFrame === 'function' ? (cb) => requestAnimationFrame(() => cb()) : (cb) => setTimeout(cb, 16);

/** Runs a task after the next frame has been drawn. */
export function afterFrame(task: Task): void {
  raf(task);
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

/** Resolves once the next frame has been drawn: after its callbacks, style, layout and paint. */
export function afterPaint(): Promise<void> {
  return new Promise((resolve) => raf(() => setTimeout(resolve, 0)));
}
