import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppScreenUtil } from '@/common/app_screen_util';
import { HomeScanCodeIcon } from './home_scan_code_icon';
import { NotificationIcon } from './notification_icon';
import { useAppController } from './use_app_controller';

/** The app bar's action row: the scan icon, and the notification bell while the home header is current. */
export function AppBarActionLayout() {
  const app = useAppController();
  const util = new AppScreenUtil();
  return (
    <View style={styles.row} testID="app-bar-actions">
      <View style={{ marginHorizontal: util.screenWidth(5) }} testID="scan-code-slot">
        <HomeScanCodeIcon />
      </View>
      {app.isHeader ? (
        <View style={{ marginHorizontal: util.screenWidth(15) }}>
          <NotificationIcon />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });
