/*
 * Binds one text input to the digit controller and focus node at its index, which must exist in
 * both lists. Typed text goes to changeDigit, and the box shows what the text controller then
 * holds, not what the input last received.
 */
import React, { useSyncExternalStore } from 'react';
import { StyleSheet, TextInput } from 'react-native';
import { OtpController } from '@/controllers/authentication_controllers/otp_controller';
import { useFind } from '@/framework/binding';
import { noFocusRing } from '@/widgets/no_focus_ring';
import { useAppController } from '@/widgets/use_app_controller';
import { OtpWidget } from './otp_widget';

// The box is fixed in logical pixels, and so is its text.
const BOX_WIDTH = 58;
const BOX_HEIGHT = 55;
const TEXT_SIZE = 20;

/** One code box: a single digit; typing moves on, emptying moves back. */
export function OtpTextForm({ index }: { index: number }) {
  const app = useAppController();
  const c = useFind(OtpController);
  const text = c.digitControllers[index];
  // Redraws this box when its text controller notifies, even if the change came from another box
  // or from code. Both functions are passed detached from text, so they must work without it as
  // their receiver.
  const value = useSyncExternalStore(text.subscribe, text.getText, text.getText);
  const theme = app.appTheme;
  return (
    <TextInput
      ref={c.digitFocus[index].attach}
      testID={`otp-digit-${index}`}
      accessibilityLabel={`digit ${index + 1}`}
      value={value}
      onChangeText={(next) => c.changeDigit(index, next)}
      maxLength={1}
      keyboardType="number-pad"
      textAlign="center"
      cursorColor={theme.shadeColor}
      selectionColor={theme.shadeColor}
      style={[styles.box, OtpWidget.decoration(theme), { color: theme.fontColor }]}
    />
  );
}

const styles = StyleSheet.create({
  box: { width: BOX_WIDTH, height: BOX_HEIGHT, fontSize: TEXT_SIZE, textAlign: 'center', padding: 0, ...noFocusRing },
});
