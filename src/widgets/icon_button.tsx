import React, { useState } from 'react';
import { type Insets, type LayoutChangeEvent, Platform, Pressable, type PressableProps, StyleSheet, View } from 'react-native';

/** The smallest touch area of a tappable icon, in logical pixels. */
export const MIN_TOUCH_SIZE = 44;

/** The hit slop that grows a box of this size to at least 44 × 44 around its centre. */
export function touchSlop(width: number, height: number): Insets {
  const x = Math.max(0, (MIN_TOUCH_SIZE - width) / 2);
  const y = Math.max(0, (MIN_TOUCH_SIZE - height) / 2);
  return { left: x, right: x, top: y, bottom: y };
}

/**
 * A tappable icon: drawn as its children are, touched over at least 44 × 44 around its centre.
 * The browser knows no hit slop, so there a transparent square of that size takes the touches.
 */
export function IconButton({ children, onLayout, ...props }: Omit<PressableProps, 'hitSlop'>) {
  const [slop, setSlop] = useState<Insets>(() => touchSlop(0, 0));
  const measured = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    const next = touchSlop(width, height);
    setSlop((old) => (old.left === next.left && old.top === next.top ? old : next));
    onLayout?.(e);
  };
  return (
    <Pressable {...props} hitSlop={slop} onLayout={measured}>
      {(state) => (
        <>
          {typeof children === 'function' ? children(state) : children}
          {Platform.OS === 'web' ? <View style={styles.webArea} /> : null}
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  webArea: {
    position: 'absolute',
    top: '50%',
    left: '50%',
    width: MIN_TOUCH_SIZE,
    height: MIN_TOUCH_SIZE,
    marginTop: -MIN_TOUCH_SIZE / 2,
    marginLeft: -MIN_TOUCH_SIZE / 2,
  },
});
