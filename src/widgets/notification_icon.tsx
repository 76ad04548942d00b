import React from 'react';
import { Pressable } from 'react-native';
import { AppScreenUtil } from '@/common/app_screen_util';
import { svgAssets } from '@/common/assets/svg_assets';
import { navigation } from '@/framework/navigation';
import { routeName } from '@/routes/route_name';
import { AssetImage } from './asset_image';
import { useAppController } from './use_app_controller';

/** The bell of the home header; a tap opens the notifications. */
export function NotificationIcon() {
  const app = useAppController();
  return (
    <Pressable
      onPress={() => navigation.toNamed(routeName.notification)}
      accessibilityRole="button"
      accessibilityLabel="notifications"
      testID="notification-icon"
    >
      <AssetImage
        path={svgAssets().notification}
        height={new AppScreenUtil().size(20)}
        contentFit="contain"
        tintColor={app.appTheme.fontColor}
      />
    </Pressable>
  );
}
