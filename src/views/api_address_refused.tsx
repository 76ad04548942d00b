import React, { type ReactElement, useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { hideBootSplash } from '@/framework/boot_splash';

// Drawn before the theme or the scaling exist: fixed colours and sizes.
const BACKGROUND = '#ffffff';
const TEXT = '#1b1b1f';

/** All a build shows when its API address is refused: what is wrong and how to mend it. */
export function ApiAddressRefused({ message }: { message: string }): ReactElement {
  useEffect(() => hideBootSplash(), []);
  return (
    <View style={styles.root}>
      <Text style={styles.text} testID="api-address-refused">
        {message}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: BACKGROUND },
  text: { color: TEXT, fontSize: 16, lineHeight: 22, textAlign: 'center' },
});
