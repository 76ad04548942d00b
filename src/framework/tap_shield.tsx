import React, { type ReactElement, useEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

/** About the time a browser counts two clicks as one double click. */
export const TAP_SHIELD_MS = 400;

/**
 * Over a screen that just opened on the web, takes the taps of its first moments: the second tap
 * of a double tap that opened it must not land on whatever lies at the same place on the new
 * screen. On phones the opening animation already covers that time.
 */
export function TapShield(): ReactElement | null {
  const [up, setUp] = useState(Platform.OS === 'web');
  useEffect(() => {
    if (!up) return undefined;
    const t = setTimeout(() => setUp(false), TAP_SHIELD_MS);
    return () => clearTimeout(t);
  }, [up]);
  if (!up) return null;
  return <View style={StyleSheet.absoluteFill} onStartShouldSetResponder={() => true} testID="tap-shield" />;
}
