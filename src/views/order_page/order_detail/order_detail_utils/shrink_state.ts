/** The header's heights; it counts as shrunk once scrolled past their difference. */
export const EXPANDED_HEIGHT = 200;
export const TOOLBAR_HEIGHT = 56;
export const SHRINK_OFFSET = EXPANDED_HEIGHT - TOOLBAR_HEIGHT;

/** Shrunk when scrolled past the point where only the toolbar is left; never while detached (null). */
export function isShrink(offset: number | null): boolean {
  return offset !== null && offset > SHRINK_OFFSET;
}

/** The last recorded shrink flag; a scroll reports a change only when the flag flips. */
export class ShrinkState {
  value = true;

  /** Records the flag for this offset; true when it changed and the header must rebuild. */
  onScroll(offset: number | null): boolean {
    const next = isShrink(offset);
    if (next === this.value) return false;
    this.value = next;
    return true;
  }
}
