/*
 * Fills a two-column GridLayout with a fixed set of product tiles.
 */
import React from 'react';
import { AppScreenUtil } from '@/common/app_screen_util';
import { GridLayout } from '@/widgets/grid_layout';
import { ProductShimmer } from './product_shimmer';

const PRODUCTS = 4;

/** Four product tiles, two to a row. */
export function CommonGridViewList() {
  const util = new AppScreenUtil();
  // The infinite width is a signal, not a size: ProductShimmer sees that it is not finite and uses
  // 100% instead. On a 360 by 720 screen the aspect ratio is 360 / 600 = 0.6.
  return (
    <GridLayout
      crossAxisCount={2}
      childAspectRatio={util.screenActualWidth / (util.screenActualHeight / 1.2)}
      mainAxisSpacing={10}
      crossAxisSpacing={10}
      style={{ marginHorizontal: util.screenWidth(15) }}
      testID="common-grid-view-list"
    >
      {Array.from({ length: PRODUCTS }, (_, i) => (
        <ProductShimmer key={i} width={Number.POSITIVE_INFINITY} />
      ))}
    </GridLayout>
  );
}
