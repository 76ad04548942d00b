import React, { type ReactNode } from 'react';
import { View } from 'react-native';
import { AppScreenUtil } from '@/common/app_screen_util';
import { useAppController } from './use_app_controller';

export type DrawerContainerProps = { row: ReactNode };

/** The rounded frame of a profile or settings row; its side padding is narrower right to left. */
export function DrawerContainer({ row }: DrawerContainerProps) {
  const app = useAppController();
  const util = new AppScreenUtil();
  return (
    <View
      testID="drawer-container"
      style={{
        borderRadius: util.borderRadius(10),
        marginTop: util.screenHeight(10),
        marginBottom: util.screenHeight(8),
        paddingVertical: util.screenHeight(10),
        paddingHorizontal: util.screenWidth(app.isRtlLayout ? 7 : 10),
      }}
    >
      {row}
    </View>
  );
}
