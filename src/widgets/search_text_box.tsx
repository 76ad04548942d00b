/*
 * Draws a search input between two optional icons, with its text held by the caller's controller
 * instead of local state. Typing writes to the controller, and the field reads the text back
 * through a store subscription, so a change made elsewhere, such as a clear button, can show up
 * here too.
 */
import React, { type ReactNode, useSyncExternalStore } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { AppScreenUtil } from '@/common/app_screen_util';
import { FixedColors } from '@/common/theme/app_theme';
import type { TextEditingController } from '@/framework/text_editing';
import { trans } from '@/utilities/global_helpers';
import { withOpacity } from './color_opacity';
import { useAppController } from './use_app_controller';
import { noFocusRing } from './no_focus_ring';

/**
 * An icon left out takes no space, as its box is not drawn either. With one, the box is at least
 * 42 scaled units wide before the input and 45 after it.
 */
export type SearchTextBoxProps = {
  controller: TextEditingController;
  prefixIcon?: ReactNode;
  suffixIcon?: ReactNode;
  /** A translation key; "Search" at every use. */
  hintText: string;
};

/** The rounded search field of the shop pages. */
export function SearchTextBox({ controller, prefixIcon, suffixIcon, hintText }: SearchTextBoxProps) {
  const app = useAppController();
  const util = new AppScreenUtil();
  // subscribe and getText are handed over as bare functions, so they must work without being
  // called on the controller. getText must return the same string until the text changes.
  const text = useSyncExternalStore(controller.subscribe, controller.getText, controller.getText);
  // Used as the placeholder and the accessibility label, so the field keeps its name once typed
  // text hides the placeholder.
  const hint = trans(hintText);
  return (
    <View
      style={[
        styles.box,
        {
          height: util.screenHeight(40),
          marginHorizontal: util.screenWidth(15),
          borderRadius: util.borderRadius(5),
          backgroundColor: withOpacity(app.appTheme.shimmerColor, 0.6),
        },
      ]}
    >
      {prefixIcon ? <View style={[styles.icon, { minWidth: util.size(42), minHeight: util.size(42) }]}>{prefixIcon}</View> : null}
      <TextInput
        value={text}
        onChangeText={(next) => {
          controller.text = next;
        }}
        placeholder={hint}
        placeholderTextColor={FixedColors.grey}
        accessibilityLabel={hint}
        style={[
          styles.input,
          {
            paddingStart: util.screenWidth(10),
            color: app.appTheme.fontColor,
          },
        ]}
      />
      {suffixIcon ? <View style={[styles.icon, { minWidth: util.size(45), minHeight: util.size(45) }]}>{suffixIcon}</View> : null}
    </View>
  );
}

/**
 * The hidden overflow clips the contents to the rounded corners.
 */
const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  icon: { alignItems: 'center', justifyContent: 'center' },
  // minWidth 0: a web input keeps its default width otherwise and pushes the suffix out.
  input: { flex: 1, minWidth: 0, alignSelf: 'stretch', fontSize: 16, fontWeight: '500', paddingVertical: 0, paddingEnd: 0, ...noFocusRing },
});
