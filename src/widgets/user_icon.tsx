import React from 'react';
import { AppScreenUtil } from '@/common/app_screen_util';
import { AssetImage } from './asset_image';

/** The default avatar. */
export const DEFAULT_AVATAR = 'assets/custom/meicon/head.png';

export type UserIconProps = { size: number };

/** The default avatar, `size` design units high. */
export function UserIcon({ size }: UserIconProps) {
  return <AssetImage path={DEFAULT_AVATAR} height={new AppScreenUtil().size(size)} />;
}
