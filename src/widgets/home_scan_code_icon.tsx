import React from 'react';
import { AppScreenUtil } from '@/common/app_screen_util';
import { svgAssets } from '@/common/assets/svg_assets';
import type { AppController } from '@/controllers/common/app_controller';
import { navigation } from '@/framework/navigation';
import { routeName } from '@/routes/route_name';
import { AssetImage } from './asset_image';
import { IconButton } from './icon_button';
import { useAppController } from './use_app_controller';

/** The icon's tap: the scanner for a valid login, else the sign-in screen. */
export async function openScanCodePage(app: AppController): Promise<void> {
  const valid = await app.checkLoginInvalid();
  navigation.toNamed(valid ? routeName.homeScanCodePage : routeName.login);
}

/** The scan icon of the app-bar actions; signed-in users reach the scanner. */
export function HomeScanCodeIcon() {
  const app = useAppController();
  const assets = svgAssets();
  return (
    <IconButton onPress={() => void openScanCodePage(app)} accessibilityRole="button" accessibilityLabel="scan" testID="scan-code-icon">
      <AssetImage
        path={app.appTheme.isDark ? assets.homeSweepDark : assets.homeSweep}
        height={new AppScreenUtil().size(20)}
        contentFit="contain"
        tintColor={app.appTheme.fontColor}
      />
    </IconButton>
  );
}
