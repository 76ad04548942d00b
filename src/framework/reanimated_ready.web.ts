let loading: Promise<void> | undefined;

/**
 * Fetches Reanimated's chunk once (a failure is asked for again at the next need). Every lazy
 * screen and component waits for it before its own code runs, so the libraries built on it find it.
 */
export function reanimatedReady(): Promise<void> {
  loading ??= import('./reanimated_chunk').then(
    () => undefined,
    (e: unknown) => {
      loading = undefined;
      throw e;
    },
  );
  return loading;
}
