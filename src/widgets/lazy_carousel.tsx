import React from 'react';
import { View } from 'react-native';
import { lazyComponent } from '@/framework/lazy_screen';

/**
 * The sliding carousel of the banners, onboarding, pictures and cards. Its library arrives with the
 * splash's preload or the first carousel, not with the app's start; until then a plain view of
 * the carousel's size holds its place.
 */
export const Carousel = lazyComponent(
  () => import('react-native-reanimated-carousel').then((m) => m.Carousel),
  (props) => <View style={props.style} />,
);
