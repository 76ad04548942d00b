import React, { type ReactNode } from 'react';
import { Pressable, type StyleProp, View, type ViewStyle } from 'react-native';

export type Alignment =
  | 'topLeft'
  | 'topCenter'
  | 'topRight'
  | 'centerLeft'
  | 'center'
  | 'centerRight'
  | 'bottomLeft'
  | 'bottomCenter'
  | 'bottomRight';

const vertical: Record<string, ViewStyle['justifyContent']> = { top: 'flex-start', center: 'center', bottom: 'flex-end' };
const horizontal: Record<string, ViewStyle['alignItems']> = { Left: 'flex-start', Center: 'center', Right: 'flex-end', '': 'center' };

function alignmentStyle(a: Alignment): ViewStyle {
  const m = /^(top|center|bottom)(Left|Center|Right|)$/.exec(a);
  const [v, h] = m ? [m[1], m[2]] : ['center', ''];
  return { justifyContent: vertical[v], alignItems: horizontal[h] };
}

export type DirectionalPadding = { start?: number; end?: number; top?: number; bottom?: number };

/** Wrappers that put a view into a box; each returns a new view. */
export const StyledWidget = {
  /** Places the view in a box that fills the width at the given alignment. */
  alignment(child: ReactNode, alignment: Alignment) {
    return <View style={[{ alignSelf: 'stretch' }, alignmentStyle(alignment)]}>{child}</View>;
  },
  /** Paints a rounded box of the colour behind the view. */
  decorated(child: ReactNode, radius: number, color: string) {
    return <View style={{ borderRadius: radius, backgroundColor: color }}>{child}</View>;
  },
  height(child: ReactNode, height: number) {
    return <View style={{ height }}>{child}</View>;
  },
  width(child: ReactNode, width: number) {
    return <View style={{ width }}>{child}</View>;
  },
  /** Padding whose start and end follow the text direction; absent sides are 0. */
  paddingDirectional(child: ReactNode, { start = 0, end = 0, top = 0, bottom = 0 }: DirectionalPadding) {
    return <View style={{ paddingStart: start, paddingEnd: end, paddingTop: top, paddingBottom: bottom }}>{child}</View>;
  },
  /** Makes the view tappable; only a tap is handled. */
  gestures(child: ReactNode, onTap?: () => void, options: { style?: StyleProp<ViewStyle>; testID?: string } = {}) {
    return (
      <Pressable onPress={onTap} accessibilityRole={onTap ? 'button' : undefined} style={options.style} testID={options.testID}>
        {child}
      </Pressable>
    );
  },
};
