/*
 * Checks the slide transforms as plain functions, with no carousel rendered.
 */
import { centredSlide, enlargedCentreSlide } from './carousel_slides';

// A 360-wide carousel of 252-wide slides: the centre one starts 54 in.
describe('carousel slides', () => {
  // Half a slide of progress moves it half a slide width: 54 + 0.5 * 252 = 180.
  it.each([
    [0, 54],
    [1, 306],
    [-1, -198],
    [0.5, 180],
  ])('progress %p sits at %p', (progress, x) => {
    expect(centredSlide(progress, 360, 252)).toEqual({ transform: [{ translateX: x }] });
  });

  // Progress 2 gives the same size and depth as -1, because the distance is capped at 1.
  it.each([
    [0, 1, 10],
    [0.5, 0.85, 5],
    [-1, 0.7, 0],
    [2, 0.7, 0],
  ])('progress %p: the neighbour shrinks to %p, in front at %p', (progress, size, zIndex) => {
    // The position is not capped, so it follows the full progress.
    const x = 54 + progress * 252;
    expect(enlargedCentreSlide(progress, 360, 252, 0.3)).toEqual({ transform: [{ translateX: x }, { scale: size }], zIndex });
    expect(enlargedCentreSlide(progress, 360, 252, 0.3, true)).toEqual({ transform: [{ translateX: x }, { scaleY: size }], zIndex });
  });
});
