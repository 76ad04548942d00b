/*
 * Draws a pressable rounded swatch filled with the given colour and centres whatever children it
 * gets on it. It does not know whether it is selected: the caller shows that by passing a child.
 */
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { AppScreenUtil } from '@/common/app_screen_util';

export type ColourCircleProps = {
  color: string;
  /** Width and height in design units. */
  width: number;
  /**
   * Scaled by the screen's height while the width goes by its width, so equal numbers can give
   * slightly unequal sides.
   */
  height: number;
  onTap: () => void;
  /**
   * The padding of 8 on each side comes off the room for these: a 30-unit swatch leaves 30 - 2 * 8
   * = 14 units.
   */
  children?: ReactNode;
  testID?: string;
};

/** A colour swatch of the colour rows, with room inside for the tick. */
export function ColourCircle({ color, width, height, onTap, children, testID }: ColourCircleProps) {
  const util = new AppScreenUtil();
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      testID={testID}
      style={[
        styles.circle,
        {
          width: util.screenWidth(width),
          height: util.screenHeight(height),
          borderRadius: util.size(width),
          backgroundColor: color,
          marginTop: util.screenHeight(10),
          marginEnd: util.screenWidth(10),
          padding: util.size(8),
        },
      ]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({ circle: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' } });
