/** Where one tile sits in the waterfall, relative to the tiles' box. */
export type FallPlace = { x: number; y: number; width: number; height: number };

export type FallPlacement = {
  places: FallPlace[];
  /** The height of the tallest column: where the foot starts. */
  height: number;
};

/**
 * Puts each tile, in order, into the currently shortest column (the leftmost of equals), from
 * heights known in advance, so nothing has to be measured to place a tile.
 */
export function placeFallTiles(heights: readonly number[], columns: number, width: number): FallPlacement {
  const columnWidth = width / columns;
  const bottoms = new Array<number>(columns).fill(0);
  const places = heights.map((height) => {
    let column = 0;
    for (let c = 1; c < columns; c++) if (bottoms[c] < bottoms[column] - 0.01) column = c;
    const place = { x: column * columnWidth, y: bottoms[column], width: columnWidth, height };
    bottoms[column] += height;
    return place;
  });
  return { places, height: Math.max(0, ...bottoms) };
}

/** The tiles that reach into [top, bottom], in list order. */
export function fallTilesIn(places: readonly FallPlace[], top: number, bottom: number): number[] {
  const shown: number[] = [];
  places.forEach((p, i) => {
    if (p.y < bottom && p.y + p.height > top) shown.push(i);
  });
  return shown;
}

export function sameTiles(a: readonly number[], b: readonly number[]): boolean {
  return a.length === b.length && a.every((n, i) => n === b[i]);
}

/**
 * Tile heights: the measured one where a tile has been drawn at this width, else the height of a
 * drawn tile whose picture has the same proportions (a tile's texts are fixed, so its height
 * follows from its picture), else the picture's height at the column's width plus what the other
 * parts of the last drawn tile took.
 */
export class FallTileHeights {
  private measured = new Map<string, number>();
  private byRatio = new Map<number, number>();
  private extra = 0;

  constructor(readonly columnWidth: number) {}

  /** Height over width of a picture; square while its size is not known. */
  static ratioOf(item: object): number {
    const size = (item as { imageSize?: { width: number; height: number } }).imageSize;
    return size && size.width > 0 && size.height > 0 ? size.height / size.width : 1;
  }

  heightOf(key: string, item: object): number {
    const known = this.measured.get(key);
    if (known !== undefined) return known;
    const ratio = FallTileHeights.ratioOf(item);
    return this.byRatio.get(round(ratio)) ?? this.columnWidth * ratio + this.extra;
  }

  /** Records a drawn tile's height; true when it differs from what its place assumed. */
  measure(key: string, item: object, height: number): boolean {
    const before = this.heightOf(key, item);
    this.measured.set(key, height);
    const ratio = FallTileHeights.ratioOf(item);
    this.byRatio.set(round(ratio), height);
    this.extra = height - this.columnWidth * ratio;
    return Math.abs(before - height) >= 0.5;
  }
}

function round(ratio: number): number {
  return Math.round(ratio * 1000) / 1000;
}

/**
 * The drawn tiles' slots: a tile keeps its slot while it stays in reach, and a tile coming into
 * reach takes the slot of one that left, so its view is reused instead of built anew. A slot
 * whose tile left keeps that tile's key until another takes it.
 */
export function assignFallSlots(slots: readonly string[], shown: readonly string[]): string[] {
  const wanted = new Set(shown);
  const next = [...slots];
  const placed = new Set(slots);
  let free = 0;
  for (const key of shown) {
    if (placed.has(key)) continue;
    while (free < next.length && wanted.has(next[free])) free++;
    if (free < next.length) next[free] = key;
    else next.push(key);
    free++;
  }
  return next;
}
