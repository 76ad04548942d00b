/*
 * Shows an upgrade prompt with a message, a cancel button and an update button. The exported
 * function passes a builder to the navigation layer, which shows the dialog as a route, and
 * returns the resulting handle. Neither button touches that route, so a caller that wants the
 * dialog gone after a press has to close it.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppScreenUtil } from '@/common/app_screen_util';
import { AppCss } from '@/common/theme/app_css';
import { FixedColors } from '@/common/theme/app_theme';
import { navigation, type RouteHandle } from '@/framework/navigation';
import { trans } from '@/utilities/global_helpers';
import { useAppController } from './use_app_controller';

/**
 * Kept free on both the left and the right, so it counts twice in the width.
 */
const DIALOG_INSET = 40;
const DIALOG_MAX_WIDTH = 560;

type UpdateDialogProps = { message: string; onCancel: () => void; onUpdate: () => void };

/**
 * The theme is read inside the component and not when the dialog is opened, so an open dialog can
 * follow a theme change.
 */
function UpdateDialog({ message, onCancel, onUpdate }: UpdateDialogProps) {
  const app = useAppController();
  // A 360 wide screen gives 360 - 80 = 280. From 640 upwards the cap of 560 applies.
  const width = Math.min(DIALOG_MAX_WIDTH, new AppScreenUtil().screenActualWidth - 2 * DIALOG_INSET);
  const theme = app.appTheme;
  return (
    <View style={[styles.dialog, { width, backgroundColor: theme.surfaceColor }]} testID="app-update-dialog">
      <Text style={[AppCss.h2, styles.title, { color: theme.textColor }]}>{trans('升级新版本')}</Text>
      <Text style={[AppCss.body2, styles.message, { color: theme.textColor }]}>{message}</Text>
      <View style={styles.actions}>
        <Pressable onPress={onCancel} style={styles.button} accessibilityRole="button">
          <Text style={[AppCss.h2, { color: FixedColors.grey }]}>{trans('取消')}</Text>
        </Pressable>
        <Pressable onPress={onUpdate} style={styles.button} accessibilityRole="button">
          <Text style={[AppCss.h2, { color: theme.themeData.colorScheme.primary }]}>{trans('更新')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Opens the upgrade dialog; a tap outside closes it, the buttons only run their callbacks (the
 * caller decides whether the dialog closes).
 */
export function appUpdateDialog(message: string, onCancel: () => void, onUpdate: () => void): RouteHandle | undefined {
  // The handle can be undefined, so callers must check it before use.
  return navigation.dialog(() => <UpdateDialog message={message} onCancel={onCancel} onUpdate={onUpdate} />, {
    barrierDismissible: true,
  });
}

const styles = StyleSheet.create({
  dialog: { borderRadius: 28, overflow: 'hidden' },
  title: { paddingTop: 15, paddingHorizontal: 24 },
  message: { paddingLeft: 20, paddingTop: 20, paddingRight: 20, paddingBottom: 0 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', padding: 16, columnGap: 8 },
  button: { backgroundColor: FixedColors.white, paddingHorizontal: 16, paddingVertical: 10, borderRadius: 20 },
});
