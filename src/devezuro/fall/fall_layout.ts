/** Spacing of every waterfall, in logical pixels (not scaled): padding, column gap and tile gap. */
export const FALL_SPACING = 5;

/** Columns are at most this wide. */
export const FALL_MAX_COLUMN_WIDTH = 305;

/** The number of columns for the available width: width / 305, rounded up (two on a phone). */
export function fallColumns(width: number): number {
  return Math.max(1, Math.ceil(width / FALL_MAX_COLUMN_WIDTH));
}

const keys = new WeakMap<object, string>();
let nextKey = 0;

/** A key per item object: ids may repeat across pages, objects never do. */
export function fallItemKey(item: object): string {
  let key = keys.get(item);
  if (key === undefined) {
    nextKey += 1;
    key = `f${nextKey}`;
    keys.set(item, key);
  }
  return key;
}
