import { Easing } from 'react-native-reanimated';

/** The toolkit's fast-out-slow-in curve, which the carousels turn by. */
export const fastOutSlowIn = Easing.bezier(0.4, 0, 0.2, 1);

/** Where a slide sits: the centre one in the middle of the carousel, its neighbours at the sides. */
function centredX(progress: number, width: number, slideWidth: number): number {
  'worklet';
  return (width - slideWidth) / 2 + progress * slideWidth;
}

/** The centre slide in the middle, its neighbours peeking at the sides, none enlarged. */
export function centredSlide(progress: number, width: number, slideWidth: number) {
  'worklet';
  return { transform: [{ translateX: centredX(progress, width, slideWidth) }] };
}

/**
 * The centre slide in the middle, in front and at full size; a neighbour one slide away is `factor`
 * smaller, in both sides or, with `heightOnly`, in height only.
 */
export function enlargedCentreSlide(progress: number, width: number, slideWidth: number, factor: number, heightOnly = false) {
  'worklet';
  const distance = Math.min(Math.abs(progress), 1);
  const size = 1 - distance * factor;
  return {
    transform: [{ translateX: centredX(progress, width, slideWidth) }, heightOnly ? { scaleY: size } : { scale: size }],
    zIndex: Math.round((1 - distance) * 10),
  };
}
