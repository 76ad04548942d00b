import React from 'react';
import { ShimmerSweep } from '@/widgets/shimmer_sweep';
import { useAppController } from '@/widgets/use_app_controller';
import { CommonGridViewList } from './common_grid_view_list';

/** The shop page's product grid while it loads. */
export function ShopShimmer() {
  useAppController();
  return (
    <ShimmerSweep testID="shop-shimmer">
      <CommonGridViewList />
    </ShimmerSweep>
  );
}
