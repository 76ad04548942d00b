import React from 'react';
import { View } from 'react-native';

/** An empty box of exactly this width and height (not scaled). */
export function Space({ width, height }: { width: number; height: number }) {
  return <View style={{ width, height }} />;
}
