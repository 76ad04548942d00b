/*
 * Lays the brand images out as tiles in a grid whose cell shape follows the screen's proportions.
 */
import React from 'react';
import { AppScreenUtil } from '@/common/app_screen_util';
import { AppArray } from '@/utilities/app_array';
import { BrandCard } from './brand_card';
import { GridLayout } from './grid_layout';

/** The grid of brand logos, three to a row. */
export function CommonBrandLayout() {
  const util = new AppScreenUtil();
  // On a 360 by 700 screen this is 360 / (700 / 3.5) = 1.8; a taller screen lowers it.
  const ratio = util.screenActualWidth / (util.screenActualHeight / 3.5);
  return (
    <GridLayout crossAxisCount={3} childAspectRatio={ratio} testID="brand-grid">
      {new AppArray().brandImageList.map((entry, i) => (
        <BrandCard key={i} data={entry} index={i} />
      ))}
    </GridLayout>
  );
}
