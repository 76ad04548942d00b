import React from 'react';
import { Platform, View } from 'react-native';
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

/**
 * In a browser the carousel reports its new page from the frame callback its turn ends in; the
 * redraw that follows (the dots, the page's index) goes to the moment after that frame's paint,
 * so the two do not share one frame.
 */
export function afterTheTurnsFrame(onSnap: ((index: number) => void) | undefined): ((index: number) => void) | undefined {
  if (!onSnap || Platform.OS !== 'web') return onSnap;
  return (index) => setTimeout(() => onSnap(index), 0);
}

function withSidewaysDrags(Library: typeof LibraryCarousel): typeof LibraryCarousel {
  // The ref is a plain prop and passes through with the rest.
  return function Carousel<T>(props: CarouselProps<T> & { ref?: React.Ref<CarouselRef> }) {
    const { onSnapToItem } = props;
    const onSnap = React.useMemo(() => afterTheTurnsFrame(onSnapToItem), [onSnapToItem]);
    return <Library<T> onConfigurePanGesture={sidewaysDragsOnly} {...props} onSnapToItem={onSnap} />;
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
