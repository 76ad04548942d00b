/*
 * Lays out the recommended tags in three columns and marks the one whose index equals the
 * controller's selectedTag. The controller is looked up, not created, so Search must have put it
 * first.
 */
import React from 'react';
import { AppScreenUtil } from '@/common/app_screen_util';
import { SearchController } from '@/controllers/pages_controller/search_controller';
import { useFind } from '@/framework/binding';
import { GridLayout } from '@/widgets/grid_layout';
import { GridviewThreeLayout } from '@/widgets/gridview_three_layout';

/** Three-column tile shape of the tag and size grids. */
export function threeColumnAspect(): number {
  const util = new AppScreenUtil();
  // Equals 4.5 times width over height: a 360 by 720 screen gives 360 / 160 = 2.25.
  return util.screenActualWidth / (util.screenActualHeight / 4.5);
}

/** The recommended tags; a tap only highlights one. */
export function RecommendedLayout() {
  const c = useFind(SearchController);
  return (
    <GridLayout crossAxisCount={3} childAspectRatio={threeColumnAspect()} testID="recommended">
      {c.recommendedTags.map((tag, index) => (
        <GridviewThreeLayout key={index} data={tag} index={index} selectIndex={c.selectedTag} onTap={() => c.selectTag(index)} />
      ))}
    </GridLayout>
  );
}
