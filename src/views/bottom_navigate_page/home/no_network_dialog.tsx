/*
 * Shows a small box with a title, a message and two buttons, and ties those buttons to the handle
 * of the route it is shown in. The component knows nothing of navigation: it takes two callbacks,
 * which the opening function fills in. Cancel closes the dialog here, whereas refresh passes the
 * handle on and leaves it to the receiver to close the dialog or keep it.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppScreenUtil } from '@/common/app_screen_util';
import { FixedColors } from '@/common/theme/app_theme';
import { navigation, type RouteHandle } from '@/framework/navigation';
import { tr } from '@/framework/translations';
import { fontFamilyFor, FontWeight } from '@/widgets/fonts';
import { InkWell } from '@/widgets/ink_well';
import { useAppController } from '@/widgets/use_app_controller';

const TITLE = '网络未链接';
const MESSAGE = '如已开启请刷新';
/**
 * Both button labels go through `tr` when drawn, so these strings also serve as its keys; the
 * title and message are drawn as written.
 */
const CANCEL = '取消';
const REFRESH = '刷新';
const DIALOG_WIDTH = 280;
const REFRESH_BLACK = '#000000';

type NoNetworkDialogProps = { onCancel: () => void; onRefresh: () => void };

function NoNetworkDialog({ onCancel, onRefresh }: NoNetworkDialogProps) {
  const app = useAppController();
  const util = new AppScreenUtil();
  const font = fontFamilyFor('Lato', FontWeight.w400);
  return (
    <View testID="no-network-dialog" style={[styles.box, { width: util.screenWidth(DIALOG_WIDTH), backgroundColor: app.appTheme.cardColor }]}>
      <Text style={[styles.title, { color: app.appTheme.fontColor, fontFamily: fontFamilyFor('Lato', FontWeight.w700) }]}>{TITLE}</Text>
      <Text style={[styles.message, { color: app.appTheme.fontColor, fontFamily: font }]}>{MESSAGE}</Text>
      <View style={styles.buttons}>
        <InkWell onTap={onCancel} style={styles.button} testID="no-network-cancel">
          <Text style={[styles.cancel, { fontFamily: font }]}>{tr(CANCEL)}</Text>
        </InkWell>
        <InkWell onTap={onRefresh} style={styles.button} testID="no-network-refresh">
          <Text style={[styles.refresh, { color: app.appTheme.isDark ? FixedColors.white : REFRESH_BLACK, fontFamily: font }]}>
            {tr(REFRESH)}
          </Text>
        </InkWell>
      </View>
    </View>
  );
}

/** Opens the no-network dialog; "刷新" hands the caller this dialog's own handle. */
export function openNoNetworkDialog(onRefresh: (dialog: RouteHandle) => void): RouteHandle | undefined {
  // The callbacks need a handle that exists only once `navigation.dialog` has returned, so they
  // read it from this object at press time. If no handle comes back, cancel does nothing and
  // `onRefresh` is not called.
  const own: { handle?: RouteHandle } = {};
  own.handle = navigation.dialog(() => (
    <NoNetworkDialog onCancel={() => own.handle?.close()} onRefresh={() => own.handle && onRefresh(own.handle)} />
  ));
  return own.handle;
}

const styles = StyleSheet.create({
  box: { borderRadius: 14, paddingTop: 20, overflow: 'hidden', alignItems: 'stretch' },
  title: { fontSize: 17, textAlign: 'center' },
  message: { fontSize: 13, textAlign: 'center', marginTop: 6, marginBottom: 18, marginHorizontal: 16 },
  buttons: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: FixedColors.outlineGrey },
  button: { flex: 1, alignItems: 'center', paddingVertical: 12 },
  cancel: { fontSize: 16, color: FixedColors.grey },
  refresh: { fontSize: 16 },
});
