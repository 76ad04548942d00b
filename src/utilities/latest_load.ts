/** Numbers overlapping loads so only the answer of the newest one is kept. */
export class LatestLoad {
  private current = 0;

  /** Starts a load; the returned check is true while no newer load has started. */
  start(): () => boolean {
    const mine = ++this.current;
    return () => mine === this.current;
  }
}
