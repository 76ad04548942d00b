/*
 * Draws the packaged delete picture at a scaled height of 18, with a tint picked from the
 * controller's theme.
 */
import React from 'react';
import { AppScreenUtil } from '@/common/app_screen_util';
import { svgAssets } from '@/common/assets/svg_assets';
import { useAppRebuild } from '@/framework/binding';
import { appCtrl } from '@/controllers/common/app_ctrl';
import { AssetImage } from './asset_image';

/** The bin picture of the remove action; white in both themes. */
export function DeleteIcon() {
  useAppRebuild();
  const app = appCtrl();
  // Dark mode reads fontColor and light mode barColor, so a change to either recolours this icon.
  const color = app.isDarkMode ? app.appTheme.fontColor : app.appTheme.barColor;
  return <AssetImage path={svgAssets().delete} height={new AppScreenUtil().screenHeight(18)} tintColor={color} />;
}
