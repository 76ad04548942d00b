type Task = () => void;

const raf: (cb: () => void) => void =
  typeof requestAnimationFrame === 'function' ? (cb) => requestAnimationFrame(() => cb()) : (cb) => setTimeout(cb, 16);

/** Runs a task after the next frame has been drawn. */
export function afterFrame(task: Task): void {
  raf(task);
}
