/*
 * Shows a small alert with a title, a text and a row of text buttons as a dialog route. The caller
 * supplies the buttons and gets the route handle back; a button closes the alert only if its own
 * onTap uses that handle.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppScreenUtil } from '@/common/app_screen_util';
import { AppCss } from '@/common/theme/app_css';
import { argb } from '@/common/theme/app_theme';
import { navigation, type RouteHandle } from '@/framework/navigation';
import { useAppController } from '@/widgets/use_app_controller';

export const CANCEL_GREY = argb(0xff999999);
export const VIEW_RED = argb(0xffff4c3b);
/**
 * Counted once for each side when the width is worked out.
 */
const DIALOG_INSET = 40;
const DIALOG_MAX_WIDTH = 560;

/**
 * The label doubles as the React key, so labels must differ within one alert.
 */
export type AlertAction = { label: string; color: string; onTap: () => void };

type DrawingAlertProps = { title: string; text: string; actions: AlertAction[] };

function DrawingAlert({ title, text, actions }: DrawingAlertProps) {
  const app = useAppController();
  const theme = app.appTheme;
  // A window 400 wide gives 400 - 80 = 320; one 800 wide would give 720 and is held at 560. The
  // limit takes over from a width of 640.
  const width = Math.min(DIALOG_MAX_WIDTH, new AppScreenUtil().screenActualWidth - 2 * DIALOG_INSET);
  return (
    <View
      style={[styles.dialog, { width, backgroundColor: theme.surfaceColor, direction: app.isRtlLayout ? 'rtl' : 'ltr' }]}
      testID="drawing-alert"
    >
      <Text style={[AppCss.h2, styles.title, { color: theme.textColor }]}>{title}</Text>
      <Text style={[AppCss.body2, styles.text, { color: theme.textColor }]}>{text}</Text>
      <View style={styles.actions}>
        {actions.map((a) => (
          <Pressable key={a.label} onPress={a.onTap} style={styles.button} accessibilityRole="button" accessibilityLabel={a.label}>
            <Text style={[AppCss.h2, { color: a.color }]}>{a.label}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/** An alert of the drawing pages; its actions decide whether it closes. */
export function drawingAlertDialog(title: string, text: string, actions: AlertAction[]): RouteHandle | undefined {
  // A tap outside may dismiss the alert without running an action, so callers cannot count on an
  // onTap having been called. The handle may be undefined.
  return navigation.dialog(() => <DrawingAlert title={title} text={text} actions={actions} />, { barrierDismissible: true });
}

/**
 * The buttons wrap onto another row when their labels do not fit side by side.
 */
const styles = StyleSheet.create({
  dialog: { borderRadius: 28, overflow: 'hidden' },
  title: { paddingTop: 24, paddingHorizontal: 24 },
  text: { paddingHorizontal: 24, paddingTop: 16 },
  actions: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', padding: 16, columnGap: 8 },
  button: { paddingHorizontal: 12, paddingVertical: 10 },
});
