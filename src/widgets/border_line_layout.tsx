import React from 'react';
import { View } from 'react-native';
import { AppScreenUtil } from '@/common/app_screen_util';
import { useAppController } from './use_app_controller';

/** A full-width divider bar. */
export function BorderLineLayout() {
  const app = useAppController();
  const util = new AppScreenUtil();
  return (
    <View
      testID="border-line"
      style={{ width: util.screenActualWidth, height: util.screenHeight(8), backgroundColor: app.appTheme.shadeColor }}
    />
  );
}
