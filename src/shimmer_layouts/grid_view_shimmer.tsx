/*
 * Lays label boxes in a GridLayout whose item and column counts come from the caller: the home
 * skeleton asks for 4 in 2 columns, the inner-category one for 6 in 3.
 */
import React from 'react';
import { AppScreenUtil } from '@/common/app_screen_util';
import { GridLayout } from '@/widgets/grid_layout';
import { useAppController } from '@/widgets/use_app_controller';
import { BoxTextCell } from './box_text_cell';

export type GridViewShimmerProps = { itemCount: number; crossAxisCount: number };

/** A grid of label boxes. */
export function GridViewShimmer({ itemCount, crossAxisCount }: GridViewShimmerProps) {
  useAppController();
  const util = new AppScreenUtil();
  // The ratio sets the screen width against a quarter of its height, so 360 by 720 gives 360 / 180
  // = 2.
  return (
    <GridLayout
      crossAxisCount={crossAxisCount}
      childAspectRatio={util.screenActualWidth / (util.screenActualHeight / 4)}
      mainAxisSpacing={10}
      crossAxisSpacing={10}
      style={{ marginHorizontal: util.screenWidth(15) }}
      testID="grid-view-shimmer"
    >
      {Array.from({ length: itemCount }, (_, i) => (
        <BoxTextCell key={i} />
      ))}
    </GridLayout>
  );
}
