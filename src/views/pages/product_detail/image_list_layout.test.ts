/*
 * Checks `shortestStep` across both ends of the ring, standing still, and at the half-way tie.
 */
import { shortestStep } from './image_list_layout';

describe('shortestStep', () => {
  it.each([
    [0, 2, 3, -1],
    [0, 1, 3, 1],
    [2, 0, 3, 1],
    [1, 1, 3, 0],
    [0, 3, 6, 3],
    [5, 0, 6, 1],
  ])('from %i to %i of %i moves %i', (from, to, count, step) => expect(shortestStep(from, to, count)).toBe(step));
});
