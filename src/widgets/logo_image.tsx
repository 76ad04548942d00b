/*
 * Draws the logo 110 design units wide, choosing the asset by the palette's isDark flag at each
 * render, with contain fitting the whole picture without cropping.
 */
import React from 'react';
import { AppScreenUtil } from '@/common/app_screen_util';
import { imageAssets } from '@/common/assets/image_assets';
import { useAppRebuild } from '@/framework/binding';
import { appCtrl } from '@/controllers/common/app_ctrl';
import { AssetImage } from './asset_image';

/** The app's logo, in its dark variant on the dark palette. */
export function LogoImage() {
  useAppRebuild();
  const images = imageAssets();
  const path = appCtrl().appTheme.isDark ? images.logoDark : images.logo;
  return <AssetImage path={path} width={new AppScreenUtil().screenWidth(110)} contentFit="contain" />;
}
