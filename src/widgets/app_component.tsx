import React from 'react';
import { Keyboard, Pressable, StyleSheet, TextInput } from 'react-native';
import { appCtrl } from '@/controllers/common/app_ctrl';

/** Takes the focus from a focused field, which closes the keyboard; with none focused it does nothing. */
export function dismissFocus(): void {
  // react-native-web has no currentlyFocusedInput; its Keyboard.dismiss blurs the focused field.
  if (typeof (TextInput.State as Partial<typeof TextInput.State>).currentlyFocusedInput !== 'function') {
    Keyboard.dismiss();
    return;
  }
  const focused = TextInput.State.currentlyFocusedInput();
  if (!focused) return;
  TextInput.State.blurTextInput(focused);
  Keyboard.dismiss();
}

/** A tap area filling its parent that closes the keyboard: put it behind a form. */
export function AppComponent() {
  appCtrl();
  return <Pressable testID="app-component" accessible={false} style={StyleSheet.absoluteFill} onPress={dismissFocus} />;
}
