import React, { useEffect, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import type { TickProgress } from '@/widgets/use_tick_animation';
import { AnimatedPathPainter } from './animated_path_painter';

export type AnimatedCheckProps = {
  /** 0 to 1; owned and driven by whoever shows the tick. */
  progress: TickProgress;
  size: number;
  color: string;
  strokeWidth: number;
};

/** A tick that draws itself stroke by stroke as `progress` runs; it fills the box its parent gives it. */
export function AnimatedCheck({ progress, size, color, strokeWidth }: AnimatedCheckProps) {
  const [box, setBox] = useState({ width: size, height: size });
  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    if (width !== box.width || height !== box.height) setBox({ width, height });
  };
  const { width, height } = box;
  // The path is drawn anew at each step of the progress.
  const [p, setP] = useState(progress.current);
  useEffect(() => {
    setP(progress.current());
    const id = progress.value.addListener((v) => setP(v.value));
    return () => progress.value.removeListener(id);
  }, [progress]);
  return (
    <View style={[styles.box, { width: size, height: size }]} onLayout={onLayout} testID="animated-check">
      <Svg width={width} height={height}>
        <Path d={AnimatedPathPainter.paint(p, width, height)} stroke={color} strokeWidth={strokeWidth} fill="none" />
      </Svg>
    </View>
  );
}

// A smaller parent squeezes the box, and the tick with it.
const styles = StyleSheet.create({ box: { flexShrink: 1, maxWidth: '100%', maxHeight: '100%' } });
