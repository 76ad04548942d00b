import React, { type ReactNode } from 'react';
import { Platform, Pressable, type StyleProp, type ViewStyle } from 'react-native';

// The toolkit's default splash and highlight tints.
const SPLASH = 'rgba(0,0,0,0.12)';
const HIGHLIGHT = 'rgba(0,0,0,0.06)';

export type InkWellProps = {
  onTap?: () => void;
  style?: StyleProp<ViewStyle>;
  /** Colour of the press feedback; the default is a light grey. */
  highlightColor?: string;
  accessibilityLabel?: string;
  testID?: string;
  children?: ReactNode;
};

/** A tap area with press feedback; without `onTap` it shows none and reacts to nothing. */
export function InkWell({ onTap, style, highlightColor, accessibilityLabel, testID, children }: InkWellProps) {
  const ripple = Platform.OS === 'android' && onTap ? { color: highlightColor ?? SPLASH } : undefined;
  return (
    <Pressable
      onPress={onTap}
      disabled={!onTap}
      android_ripple={ripple}
      accessibilityRole={onTap ? 'button' : undefined}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      style={({ pressed }) => [
        style,
        pressed && onTap && Platform.OS !== 'android' ? { backgroundColor: highlightColor ?? HIGHLIGHT } : null,
      ]}
    >
      {children}
    </Pressable>
  );
}
