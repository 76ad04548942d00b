/*
 * Shows the notification asset, 20 design units high, as a button that navigates to the
 * notification route by name. The tint is the theme's font colour, so one asset serves every
 * palette, and the label gives screen readers a name the picture lacks.
 */
import React from 'react';
import { AppScreenUtil } from '@/common/app_screen_util';
import { svgAssets } from '@/common/assets/svg_assets';
import { navigation } from '@/framework/navigation';
import { routeName } from '@/routes/route_name';
import { AssetImage } from './asset_image';
import { useAppController } from './use_app_controller';
import { IconButton } from './icon_button';

/** The bell of the home header; a tap opens the notifications. */
export function NotificationIcon() {
  const app = useAppController();
  return (
    <IconButton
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
    </IconButton>
  );
}
