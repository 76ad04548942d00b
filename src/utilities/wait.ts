/**
 * A plain wait, not owned by any controller: a loading-placeholder phase on the global controller
 * must end even when the page that began it closes meanwhile.
 */
export function wait(ms: number): Promise<void> {
  return new Promise((resolve) => {
    setTimeout(resolve, ms);
  });
}
