import { type RefObject, useEffect, useMemo, useState } from 'react';
import { Easing } from 'react-native-reanimated';
import type { CarouselAnimation, CarouselRef } from 'react-native-reanimated-carousel';
import type { CarouselController } from '@/controllers/common/carousel_controller';
import { fastOutSlowIn } from './carousel_slides';


/**
 * Lets a controller move the carousel (linearly; the turns take the fast-out-slow-in curve): a move asks for its own duration and the carousel takes it
 * with the next render. `moving` holds until the carousel reports the page it settled on (`settled`).
 */
export function useCarouselMoves(controller: CarouselController, ref: RefObject<CarouselRef | null>, turnMs: number) {
  const [move, setMove] = useState<{ index: number; durationMs: number } | null>(null);

  useEffect(() => {
    controller.attach((index, durationMs) => setMove({ index, durationMs }));
    return () => controller.attach(undefined);
  }, [controller]);

  const animation = useMemo<CarouselAnimation>(
    () =>
      move
        ? { type: 'timing', duration: move.durationMs, easing: Easing.linear }
        : { type: 'timing', duration: turnMs, easing: fastOutSlowIn },
    [move, turnMs],
  );

  useEffect(() => {
    if (move) ref.current?.scrollTo({ index: move.index, animated: true });
  }, [move, ref]);

  return { animation, moving: move !== null, settled: () => setMove(null) };
}
