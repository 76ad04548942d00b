/*
 * Checks that page changes notify subscribers, while dot taps just send a move request to the
 * attached callback.
 */
import { DOT_MOVE_MS, DrawingShowLogic } from './drawing_show_logic';

describe('DrawingShowLogic', () => {
  it('a page change moves the wide dot; a dot tap asks the carousel for that picture', () => {
    const c = new DrawingShowLogic();
    const moves: [number, number][] = [];
    c.carouselController.attach((index, ms) => moves.push([index, ms]));
    let updates = 0;
    c.subscribe(() => (updates += 1));
    c.onPageChanged(2);
    expect([c.imageIndex, updates]).toEqual([2, 1]);
    c.showImage(0);
    expect(moves).toEqual([[0, DOT_MOVE_MS]]);
    // Still 2, because showImage leaves the index for onPageChanged to set.
    expect(c.imageIndex).toBe(2);
  });
});
