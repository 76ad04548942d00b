/*
 * Checks the waterfall's arithmetic on plain numbers, with nothing rendered. Estimated or measured
 * heights feed the placement, the placement is cut down to the tiles within a vertical range, and
 * those tiles are given slots whose views can be reused.
 */
import { assignFallSlots, fallTilesIn, FallTileHeights, placeFallTiles, sameTiles } from './fall_masonry_layout';

describe('placeFallTiles', () => {
  // Traced for the first case: tiles 0 and 1 open the columns, ending at 100 and 50. Tile 2 goes
  // to the second at 50 and ends at 80, tile 3 follows at 80 and ends at 120, the total height.
  it.each<[string, number[], number, number[][], number]>([
    // [x, y] of each tile; each goes to the shortest column, the leftmost of equals.
    ['two columns', [100, 50, 30, 40], 2, [[0, 0], [150, 0], [150, 50], [150, 80]], 120],
    ['the shortest column, not the next one', [10, 100, 20, 20], 2, [[0, 0], [150, 0], [0, 10], [0, 30]], 100],
    ['one column', [10, 20], 1, [[0, 0], [0, 10]], 30],
    ['three columns', [30, 10, 20, 5], 3, [[0, 0], [100, 0], [200, 0], [100, 10]], 30],
    ['no tiles', [], 2, [], 0],
  ])('%s', (_name, heights, columns, xy, height) => {
    const placement = placeFallTiles(heights, columns, 300);
    expect(placement.places.map((p) => [p.x, p.y])).toEqual(xy);
    expect(placement.places.every((p) => p.width === 300 / columns)).toBe(true);
    expect(placement.height).toBe(height);
  });
});

describe('fallTilesIn', () => {
  // Tiles 0 and 4 fill the left column, 0 to 100 and 100 to 300. Tiles 1, 2 and 3 fill the right
  // one, ending at 50, 80 and 120. A tile that ends exactly at the range's top is left out, so
  // [100, 120] omits tile 0.
  const { places } = placeFallTiles([100, 50, 30, 40, 200], 2, 300);
  it.each<[number, number, number[]]>([
    [0, 10, [0, 1]],
    [60, 90, [0, 2, 3]],
    [100, 120, [3, 4]],
    [500, 600, []],
  ])('[%d, %d] shows %j in list order', (top, bottom, shown) => {
    expect(fallTilesIn(places, top, bottom)).toEqual(shown);
  });

  it('compares shown sets', () => {
    expect(sameTiles([1, 2], [1, 2])).toBe(true);
    expect(sameTiles([1, 2], [1, 3])).toBe(false);
    expect(sameTiles([1], [1, 2])).toBe(false);
  });
});

describe('FallTileHeights', () => {
  const wide = { imageSize: { width: 200, height: 100 } };
  const tall = { imageSize: { width: 100, height: 200 } };
  const unknown = {};

  it('gives a square picture at the column width before anything is drawn', () => {
    const h = new FallTileHeights(150);
    expect(h.heightOf('a', unknown)).toBe(150);
    expect(h.heightOf('b', tall)).toBe(300);
  });

  it('gives a drawn tile its height, tiles of the same proportions that height, others the same texts', () => {
    const h = new FallTileHeights(150);
    // True because the drawn 140 differs from the 75 expected for the picture alone.
    expect(h.measure('a', wide, 140)).toBe(true);
    expect(h.heightOf('a', wide)).toBe(140);
    expect(h.heightOf('c', { imageSize: { width: 400, height: 200 } })).toBe(140);
    // 140 = 75 of picture + 65 of the rest.
    expect(h.heightOf('d', tall)).toBe(365);
    // The estimate was already 300 + 65 = 365, so drawing the tile moves nothing.
    expect(h.measure('d', tall, 365)).toBe(false);
  });

  it('tells when a drawn height moves a tile', () => {
    const h = new FallTileHeights(150);
    h.measure('a', unknown, 200);
    // A difference of 0.3 is too small to count as a move.
    expect(h.measure('a', unknown, 200.3)).toBe(false);
    expect(h.measure('a', wide, 120)).toBe(true);
    expect(h.heightOf('a', wide)).toBe(120);
  });
});

describe('assignFallSlots', () => {
  // Columns are the slots before, the tiles now in reach and the slots after. A slot's position
  // stands for a view, so results follow slot order, not list order: 'd' lands first because 'a'
  // left that slot.
  it.each<[string, string[], string[], string[]]>([
    ['first tiles take new slots', [], ['a', 'b'], ['a', 'b']],
    ['tiles in reach keep their slots', ['a', 'b', 'c'], ['c', 'a', 'b'], ['a', 'b', 'c']],
    ['a tile coming into reach takes the slot of one that left', ['a', 'b', 'c'], ['b', 'c', 'd'], ['d', 'b', 'c']],
    ['slots whose tiles left keep them until taken', ['a', 'b', 'c'], ['c'], ['a', 'b', 'c']],
    ['a tile back in reach finds its slot', ['a', 'b', 'c'], ['a', 'e', 'f'], ['a', 'e', 'f']],
    ['more tiles than slots add slots', ['a'], ['a', 'b', 'c'], ['a', 'b', 'c']],
  ])('%s', (_name, slots, shown, expected) => {
    expect(assignFallSlots(slots, shown)).toEqual(expected);
  });
});
