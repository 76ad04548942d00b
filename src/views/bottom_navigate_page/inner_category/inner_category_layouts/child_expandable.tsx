import React, { type ReactNode, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { AppScreenUtil } from '@/common/app_screen_util';

export const EXPAND_MS = 500;
/** The standard ease-in-out curve. */
const EASE_IN_OUT = Easing.bezier(0.42, 0, 0.58, 1);

export type ChildExpandableProps = {
  isExpanded: boolean;
  /** Height when open, in logical pixels. */
  openHeight: number;
  expandableChild: ReactNode;
  testID?: string;
};

/** A full-width box that grows from nothing to its open height and back; what does not fit is clipped. */
export function ChildExpandable({ isExpanded, openHeight, expandableChild, testID }: ChildExpandableProps) {
  const target = isExpanded ? openHeight : 0;
  const height = useSharedValue(target);
  useEffect(() => {
    height.value = withTiming(target, { duration: EXPAND_MS, easing: EASE_IN_OUT });
  }, [height, target]);
  const animated = useAnimatedStyle(() => ({ height: height.value }));
  return (
    <View>
      <Animated.View testID={testID} style={[styles.box, { width: new AppScreenUtil().screenActualWidth }, animated]}>
        <View style={[styles.child, { height: openHeight }]}>{expandableChild}</View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  child: { overflow: 'hidden' },
});
