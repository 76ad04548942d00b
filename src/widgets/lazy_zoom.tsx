import React from 'react';
import { View } from 'react-native';
import { lazyComponent } from '@/framework/lazy_screen';

/**
 * The pinch-zoom view of the shown pictures. Its library arrives with the first picture (or the
 * splash's preload), not with the app's start; until then a plain view of the same size holds
 * the picture's place.
 */
export const ResumableZoom = lazyComponent(
  () => import('react-native-zoom-toolkit').then((m) => m.ResumableZoom),
  (props) => <View style={props.style} />,
);
