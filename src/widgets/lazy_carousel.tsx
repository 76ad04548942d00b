import React from 'react';
import { View } from 'react-native';
import type { CarouselPanGesture, CarouselProps, CarouselRef, Carousel as LibraryCarousel } from 'react-native-reanimated-carousel';
import { lazyComponent } from '@/framework/lazy_screen';

// How far a finger moves before a drag counts as sideways (the carousel's) or upright (the page's).
const DRAG_SLOP = 10;

/**
 * A carousel takes sideways drags only: an upright swipe that starts on it scrolls the page around
 * it, by touch on the web too.
 */
export function sidewaysDragsOnly(gesture: CarouselPanGesture): void {
  gesture.activeOffsetX([-DRAG_SLOP, DRAG_SLOP]).failOffsetY([-DRAG_SLOP, DRAG_SLOP]);
  gesture.config.touchAction = 'pan-y';
}

function withSidewaysDrags(Library: typeof LibraryCarousel): typeof LibraryCarousel {
  // The ref is a plain prop and passes through with the rest.
  return function Carousel<T>(props: CarouselProps<T> & { ref?: React.Ref<CarouselRef> }) {
    return <Library<T> onConfigurePanGesture={sidewaysDragsOnly} {...props} />;
  };
}

/**
 * The sliding carousel of the banners, onboarding, pictures and cards. Its library arrives with the
 * splash's preload or the first carousel, not with the app's start; until then a plain view of
 * the carousel's size holds its place.
 */
export const Carousel = lazyComponent(
  () => import('react-native-reanimated-carousel').then((m) => withSidewaysDrags(m.Carousel)),
  (props) => <View style={props.style} />,
);
