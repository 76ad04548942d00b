/*
 * Draws a translucent circle with a spinner and the downloaded percentage, using state held by the
 * controller. `showProgress` gates the whole element, and the text takes the value of the last
 * download event, so an `update()` made after an event brings in the new number.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { AppScreenUtil } from '@/common/app_screen_util';
import { FixedColors } from '@/common/theme/app_theme';
import { useFindOrPut } from '@/framework/binding';
import { UpgradeAppDialogLogic } from './upgrade_app_dialog_logic';

const OVERLAY_SIZE = 200;
const OVERLAY_FILL = 'rgba(0,0,0,0.5)';

/** The home tab's floating element: empty, or the download's progress while an update downloads. */
export function UpgradeAppDialogPage() {
  const logic = useFindOrPut(UpgradeAppDialogLogic, () => new UpgradeAppDialogLogic());
  if (!logic.showProgress) return null;
  // Width, height and corner radius share this scaled size, since half of it as radius is what
  // turns the square into a circle.
  const size = new AppScreenUtil().size(OVERLAY_SIZE);
  return (
    <View style={styles.centre} pointerEvents="none">
      <View testID="upgrade-progress" style={[styles.circle, { width: size, height: size, borderRadius: size / 2 }]}>
        <ActivityIndicator color={FixedColors.white} />
        <View style={styles.gap} />
        <Text style={styles.text}>{`已下载 ${logic.lastOtaEvent?.value ?? ''} %`}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, alignItems: 'center', justifyContent: 'center' },
  circle: { backgroundColor: OVERLAY_FILL, alignItems: 'center', justifyContent: 'center' },
  gap: { height: 10 },
  text: { color: FixedColors.white, fontSize: 16 },
});
