import React, { type ReactElement } from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';
import Toast, { type ToastConfig } from 'react-native-toast-message';

export type ToastGravity = 'center' | 'bottom' | 'top';

const CENTER_TYPE = 'center';

function Bubble({ text }: { text?: string }): ReactElement {
  return (
    <View style={styles.bubble} accessibilityRole="alert">
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const config: ToastConfig = {
  [CENTER_TYPE]: ({ text1 }) => <Bubble text={text1} />,
};

/** Shows a short message, centred unless told otherwise. */
export function showToast(message: string, gravity: ToastGravity = 'center', durationMs = 2000): void {
  const h = Dimensions.get('window').height;
  Toast.show({
    type: CENTER_TYPE,
    text1: message,
    position: gravity === 'top' ? 'top' : 'bottom',
    topOffset: 60,
    // The library only knows top and bottom: a bottom offset of half the screen centres it.
    bottomOffset: gravity === 'center' ? h / 2 - 24 : 60,
    visibilityTime: durationMs,
  });
}

/** Mount once at the root, above the navigator. */
export function ToastHost(): ReactElement {
  return <Toast config={config} />;
}

const styles = StyleSheet.create({
  bubble: {
    maxWidth: '85%',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 8,
    backgroundColor: 'rgba(40,40,40,0.92)',
  },
  text: { color: '#ffffff', fontSize: 14, textAlign: 'center' },
});
