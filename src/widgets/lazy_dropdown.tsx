import React, { type ComponentProps, type ComponentType, lazy, Suspense } from 'react';
import { View } from 'react-native';
import type { Dropdown as LibraryDropdown } from 'react-native-element-dropdown';

type DropdownProps = ComponentProps<typeof LibraryDropdown>;

const Loaded = lazy(() =>
  import('react-native-element-dropdown').then((m) => ({ default: m.Dropdown as unknown as ComponentType<DropdownProps> })),
);

/**
 * The drop-down menu of the writer's topics and the filter's sort order. Its library (and the
 * lodash it brings) arrives when a menu is first shown, not with the app's start.
 */
export function Dropdown(props: DropdownProps) {
  return (
    <Suspense fallback={<View style={props.style} />}>
      <Loaded {...props} />
    </Suspense>
  );
}
