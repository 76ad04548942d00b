/*
 * Shows the page that scans a login QR code, with its state held by one HomeScanCodeLogic. The
 * permission decides the body: granted mounts the camera view, refused or not yet decided shows a
 * message with a button that asks again. Scanned texts go to the logic's onDetect; one of the
 * right length sets pendingId, and ScanLoginConfirm, drawn over the body, then asks the user. The
 * bar's two buttons flip the torch and the camera in the same logic, and CameraView takes both as
 * props.
 */
import { type BarcodeType, CameraView, useCameraPermissions } from 'expo-camera';
import React, { useContext, useEffect } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { FixedColors } from '@/common/theme/app_theme';
import { usePut } from '@/framework/binding';
import { RouteContext } from '@/framework/route_context';
import { BackArrowButton } from '@/widgets/back_arrow_button';
import MaterialIcons from '@/widgets/icons/material_icons';
import { ORANGE_ACCENT } from '@/widgets/loading_dialog_image';
import { PageScaffold } from '@/widgets/page_scaffold';
import { HomeScanCodeLogic } from './home_scan_code_logic';
import { ScanLoginConfirm } from './scan_login_confirm';
import './qr_decoder_setup';
import { IconButton } from '@/widgets/icon_button';

const ICON_SIZE = 32;
const ORANGE = '#FF9800';
const BAR_WHITE = '#FFFFFF';
const BAR_TEXT = '#000000';
// What to do when asking again brings no prompt back.
const BLOCKED_HINT =
  Platform.OS === 'web'
    ? '浏览器已拒绝本网站使用相机，无法再次询问。请在浏览器的网站设置中允许使用相机，然后再点一次“允许使用相机”。'
    : '系统不再询问相机权限。请在系统设置中允许本应用使用相机。';
/**
 * The format does not matter to the logic, which sorts by length alone: a 13-digit ean13 text is
 * dropped in scanCodeLogin, while 64 characters from any of these formats count as a login id.
 */
const EVERY_FORMAT: BarcodeType[] = ['aztec', 'ean13', 'ean8', 'qr', 'pdf417', 'upc_e', 'datamatrix', 'code39', 'code93', 'itf14', 'codabar', 'code128', 'upc_a'];

function ScanAppBar({ c }: { c: HomeScanCodeLogic }) {
  return (
    <View style={styles.bar}>
      <BackArrowButton />
      <Text style={styles.title}>扫码登录</Text>
      <IconButton testID="scan-torch" accessibilityRole="button" accessibilityLabel="torch" onPress={() => c.toggleTorch()} style={styles.action}>
        <MaterialIcons name={c.torchOn ? 'flash-on' : 'flash-off'} size={ICON_SIZE} color={c.torchOn ? ORANGE : FixedColors.grey} />
      </IconButton>
      <IconButton testID="scan-camera" accessibilityRole="button" accessibilityLabel="camera" onPress={() => c.switchCamera()} style={styles.action}>
        <MaterialIcons name={c.facing === 'back' ? 'camera-rear' : 'camera-front'} size={ICON_SIZE} color={c.facing === 'back' ? ORANGE : ORANGE_ACCENT} />
      </IconButton>
    </View>
  );
}

/** Scans another device's login QR code. */
export function HomeScanCodePage() {
  const routeKey = useContext(RouteContext);
  // The logic gets this page's route key so that confirmLogin can remove exactly this route once
  // the login has been answered; with a null key it removes nothing.
  const c = usePut(() => new HomeScanCodeLogic(routeKey));
  const [permission, requestPermission, getPermission] = useCameraPermissions();
  const status = permission?.status;
  // While permission is still null the effect does nothing. When status turns to 'undetermined'
  // the prompt is requested; a refusal changes status to 'denied', the effect runs again and the
  // condition stops it, so opening the page does not ask twice.
  useEffect(() => {
    if (permission && !permission.granted && permission.canAskAgain && status === 'undetermined') void requestPermission();
    // Asked once on opening; the button asks again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [status]);
  // Stays undefined while the permission is still unread, which leaves the dark background instead
  // of flashing the refusal message.
  let body: React.ReactNode;
  if (permission?.granted) {
    body = (
      <CameraView
        testID="scan-camera-view"
        style={styles.camera}
        facing={c.facing}
        enableTorch={c.torchOn}
        barcodeScannerSettings={{ barcodeTypes: EVERY_FORMAT }}
        onBarcodeScanned={(result) => c.onDetect([result.data])}
      />
    );
  } else if (permission) {
    body = (
      <View style={styles.centre} testID="scan-no-permission">
        <Text style={styles.message}>需要相机权限才能扫码登录</Text>
        <Pressable
          testID="scan-ask-permission"
          accessibilityRole="button"
          onPress={() => void c.askForCamera(requestPermission, getPermission, Platform.OS)}
          style={styles.button}
        >
          <Text style={styles.buttonText}>允许使用相机</Text>
        </Pressable>
        {c.cameraBlocked ? (
          <Text style={styles.hint} testID="scan-camera-blocked">
            {BLOCKED_HINT}
          </Text>
        ) : null}
      </View>
    );
  }
  return (
    <PageScaffold testID="scan-code-page" appBar={<ScanAppBar c={c} />}>
      <View style={styles.body}>
        {body}
        <ScanLoginConfirm c={c} />
      </View>
    </PageScaffold>
  );
}

const styles = StyleSheet.create({
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', backgroundColor: BAR_WHITE, paddingHorizontal: 4 },
  title: { flex: 1, fontSize: 18, color: BAR_TEXT, marginStart: 8 },
  action: { padding: 8 },
  body: { flex: 1, backgroundColor: BAR_TEXT },
  camera: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, rowGap: 16 },
  message: { color: BAR_WHITE, fontSize: 16, textAlign: 'center' },
  button: { backgroundColor: ORANGE, borderRadius: 20, paddingHorizontal: 20, paddingVertical: 10 },
  buttonText: { color: BAR_WHITE, fontSize: 16 },
  hint: { color: BAR_WHITE, fontSize: 14, lineHeight: 22, textAlign: 'center' },
});
