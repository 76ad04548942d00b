/*
 * Nests one CommonShimmer in another: a 50 by 10 bar with margins becomes the child of a 100 by 40
 * box, each with its own tint arguments.
 */
import React from 'react';
import { AppScreenUtil } from '@/common/app_screen_util';
import { appCtrl } from '@/controllers/common/app_ctrl';
import { CommonShimmer } from './common_shimmer';
import { shimmerTint } from './shimmer_tint';

/** A box with a label bar inside, as category chips look. */
export function BoxTextCell() {
  const util = new AppScreenUtil();
  const theme = appCtrl().appTheme;
  const bar = (
    <CommonShimmer
      {...shimmerTint(theme, 0.7, 0.2)}
      width={50}
      height={10}
      radius={2}
      style={{ marginHorizontal: util.screenWidth(10), marginVertical: util.screenHeight(10) }}
    />
  );
  // The width cap is off because CommonBoxTextShimmer puts this cell in a row that scrolls
  // sideways, where the parent gives no width to be held to.
  return (
    <CommonShimmer
      {...shimmerTint(theme, 0.1, 0.3)}
      width={100}
      height={40}
      radius={5}
      child={bar}
      limitWidth={false}
      style={{ marginTop: util.screenHeight(10), marginBottom: util.screenHeight(10), marginRight: util.screenWidth(10) }}
      testID="box-text-cell"
    />
  );
}
