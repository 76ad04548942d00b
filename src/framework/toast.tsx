import React, { type ReactElement } from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';
import Toast, { type ToastConfig } from 'react-native-toast-message';

export type ToastGravity = 'center' | 'bottom' | 'top';

/** Background accents: orange for input messages, red for a server's refusal. */
export const ToastAccent = { orange: '#FFAB40', red: '#FF5252', plain: 'rgba(40,40,40,0.92)' } as const;
export type ToastAccent = (typeof ToastAccent)[keyof typeof ToastAccent];

export type ToastOptions = {
  gravity?: ToastGravity;
  accent?: ToastAccent;
  durationMs?: number;
  /** Colours of their own (a theme's), in place of an accent. */
  colors?: { background: string; text: string };
};

const CENTER_TYPE = 'center';

type BubbleProps = { text?: string; accent?: string; textColor?: string };

function Bubble({ text, accent, textColor }: BubbleProps): ReactElement {
  return (
    <View style={[styles.bubble, { backgroundColor: accent ?? ToastAccent.plain }]} accessibilityRole="alert">
      <Text style={[styles.text, textColor ? { color: textColor } : null]}>{text}</Text>
    </View>
  );
}

const config: ToastConfig = {
  [CENTER_TYPE]: ({ text1, props }) => <Bubble text={text1} {...(props as BubbleProps | undefined)} />,
};

/** Shows a short message, centred unless told otherwise. */
export function showToast(message: string, options: ToastOptions | ToastGravity = {}): void {
  const { gravity = 'center', accent, durationMs = 2000, colors } = typeof options === 'string' ? { gravity: options } : options;
  toastLog.push(message);
  if (toastLog.length > TOAST_LOG_SIZE) toastLog.splice(0, toastLog.length - TOAST_LOG_SIZE);
  const h = Dimensions.get('window').height;
  Toast.show({
    type: CENTER_TYPE,
    text1: message,
    position: gravity === 'top' ? 'top' : 'bottom',
    topOffset: 60,
    // The library only knows top and bottom: a bottom offset of half the screen centres it.
    bottomOffset: gravity === 'center' ? h / 2 - 24 : 60,
    visibilityTime: durationMs,
    props: { accent: colors?.background ?? accent, textColor: colors?.text },
  });
}

const TOAST_LOG_SIZE = 20;

/** The last messages shown, newest last, at most 20; tests read it. */
export const toastLog: string[] = [];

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
  },
  text: { color: '#ffffff', fontSize: 14, textAlign: 'center' },
});
