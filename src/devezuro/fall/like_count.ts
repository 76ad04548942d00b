/** Counts above this read in thousands and change without the count animation. */
export const PLAIN_COUNT_LIMIT = 999;

/** A like count as the tile writes it: "love" for none, "1.2k" from a thousand on. */
export function likeCountText(count: number): string {
  if (count === 0) return 'love';
  if (count > PLAIN_COUNT_LIMIT) return `${(count / 1000).toFixed(1)}k`;
  return String(count);
}

/** Whether a change to `count` slides its changed digits. */
export function animatesLikeCount(count: number): boolean {
  return count <= PLAIN_COUNT_LIMIT;
}
