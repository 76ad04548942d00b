/*
 * Shows the hot authors as a horizontally scrolling row, or the failure box when their load has
 * failed. List and failure both come from the home controller, and a retry calls its getData.
 */
import React from 'react';
import { FlatList, View } from 'react-native';
import { AppScreenUtil } from '@/common/app_screen_util';
import { HomeController } from '@/controllers/home_product_controllers/home_controller';
import { useFind } from '@/framework/binding';
import { useAppController } from '@/widgets/use_app_controller';
import { HomeCategoryData } from './home_category_data';
import { HomeSectionFailure } from './home_section_failure';

/** The row of hot authors; a failed load shows its message and a retry in the row's place. */
export function HomeCategoryList() {
  useAppController();
  const c = useFind(HomeController);
  // Shared by both outcomes, so the sections below don't jump when a failure replaces the row or a
  // retry brings it back.
  const height = new AppScreenUtil().size(100);
  // Compared with undefined, so even an empty message counts as a failure.
  if (c.authorsFailure !== undefined) {
    return <HomeSectionFailure message={c.authorsFailure} onRetry={() => void c.getData()} testID="home-authors-failed" height={height} />;
  }
  return (
    <View style={{ height }} testID="home-authors">
      <FlatList
        horizontal
        data={c.hotAuthors}
        keyExtractor={(_, i) => String(i)}
        showsHorizontalScrollIndicator={false}
        renderItem={({ item, index }) => <HomeCategoryData data={item} index={index} />}
      />
    </View>
  );
}
