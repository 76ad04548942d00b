/*
 * Draws the question that stands between reading a login id and signing the other device in. It
 * holds no state: the logic's pendingId alone decides whether it shows, and its two buttons call
 * cancelLogin and confirmLogin, both of which clear pendingId and so take it off the screen.
 * Colours, reading direction and width follow the app's theme, layout and screen.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppScreenUtil } from '@/common/app_screen_util';
import { FixedColors } from '@/common/theme/app_theme';
import { fontFamilyFor, FontWeight } from '@/widgets/fonts';
import { InkWell } from '@/widgets/ink_well';
import { useAppController } from '@/widgets/use_app_controller';
import type { HomeScanCodeLogic } from './home_scan_code_logic';

export const CONFIRM_TITLE = '确认登录';
export const CONFIRM_MESSAGE = '扫码的设备将登录你的账号，请确认这是你本人的设备。';
export const CONFIRM_CANCEL = '取消';
export const CONFIRM_OK = '确认登录';
const DIALOG_WIDTH = 280;
const BARRIER = 'rgba(0, 0, 0, 0.54)';
const ORANGE = '#FF9800';

/** Over the camera while a read login id waits for the user's answer; only its buttons close it. */
export function ScanLoginConfirm({ c }: { c: HomeScanCodeLogic }) {
  // This hook must run before the early return below: React needs the same hooks on each render,
  // and pendingId switches between set and undefined while the page is open.
  const app = useAppController();
  // confirmLogin clears the id before it sends, so the dialog is gone while the request runs and a
  // second tap finds nothing to send.
  if (c.pendingId === undefined) return null;
  const theme = app.appTheme;
  const font = fontFamilyFor('Lato', FontWeight.w400);
  return (
    <View style={styles.barrier} testID="scan-login-confirm">
      <View
        accessibilityRole="alert"
        style={[styles.box, { width: new AppScreenUtil().screenWidth(DIALOG_WIDTH), backgroundColor: theme.cardColor, direction: app.isRtlLayout ? 'rtl' : 'ltr' }]}
      >
        <Text style={[styles.title, { color: theme.fontColor, fontFamily: fontFamilyFor('Lato', FontWeight.w700) }]}>{CONFIRM_TITLE}</Text>
        <Text style={[styles.message, { color: theme.fontColor, fontFamily: font }]}>{CONFIRM_MESSAGE}</Text>
        <View style={styles.buttons}>
          <InkWell onTap={() => c.cancelLogin()} style={styles.button} testID="scan-login-cancel">
            <Text style={[styles.cancel, { fontFamily: font }]}>{CONFIRM_CANCEL}</Text>
          </InkWell>
          <InkWell onTap={() => void c.confirmLogin()} style={styles.button} testID="scan-login-ok">
            <Text style={[styles.ok, { fontFamily: fontFamilyFor('Lato', FontWeight.w700) }]}>{CONFIRM_OK}</Text>
          </InkWell>
        </View>
      </View>
    </View>
  );
}

/**
 * Zero on all four sides stretches the barrier over its parent, camera included; flex 1 gives both
 * buttons half the box each.
 */
const styles = StyleSheet.create({
  barrier: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: BARRIER, alignItems: 'center', justifyContent: 'center' },
  box: { borderRadius: 14, paddingTop: 20, overflow: 'hidden', alignItems: 'stretch' },
  title: { fontSize: 17, textAlign: 'center' },
  message: { fontSize: 13, textAlign: 'center', marginTop: 6, marginBottom: 18, marginHorizontal: 16 },
  buttons: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: FixedColors.outlineGrey },
  button: { flex: 1, alignItems: 'center', paddingVertical: 12 },
  cancel: { fontSize: 16, color: FixedColors.grey },
  ok: { fontSize: 16, color: ORANGE },
});
