/*
 * Places the controller's products in a two-column grid of cards. It looks up the ShopController
 * that ShopPage puts, so it has to be rendered beneath that page.
 */
import React from 'react';
import { AppScreenUtil } from '@/common/app_screen_util';
import { ShopController } from '@/controllers/pages_controller/shop_controller';
import { useFind } from '@/framework/binding';
import { GridLayout } from '@/widgets/grid_layout';
import { FindStyleListCard } from './find_style_list_card';

const COLUMN_GAP = 15;

/** The shop grid: two columns of product cards; the page scrolls, not the grid. */
export function ShopListLayout() {
  const c = useFind(ShopController);
  // The tile ratio below is 1.17 times width over height: a 360 by 702 screen gives 360 / 600 =
  // 0.6.
  const util = new AppScreenUtil();
  return (
    <GridLayout
      crossAxisCount={2}
      childAspectRatio={util.screenActualWidth / (util.screenActualHeight / 1.17)}
      crossAxisSpacing={COLUMN_GAP}
      style={{ marginHorizontal: util.screenWidth(15) }}
      testID="shop-grid"
    >
      {c.products.map((p, i) => (
        <FindStyleListCard key={i} data={p} testID={`shop-card-${i}`} />
      ))}
    </GridLayout>
  );
}
