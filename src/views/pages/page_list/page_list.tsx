/*
 * Renders a titled screen that maps the controller's groups to one layout each, with a shimmer in
 * their place while the app controller's `isShimmer` flag is set. The controller is obtained
 * before the groups render, because each group layout looks the same one up with `useFind` instead
 * of creating it.
 */
import React from 'react';
import { ScrollView } from 'react-native';
import { AppScreenUtil } from '@/common/app_screen_util';
import { PageListController } from '@/controllers/pages_controller/page_list_controller';
import { useFindOrPut } from '@/framework/binding';
import { PagesListShimmer } from '@/shimmer_layouts/pages_list_shimmer';
import { CommonTextFont } from '@/widgets/common_text_font';
import { TitledPage } from '@/widgets/titled_page';
import { useAppController } from '@/widgets/use_app_controller';
import { PageListLayout } from './page_list_layout';

/** "/pageList": the index of the template's pages, group by group. */
export function PageList() {
  const c = useFindOrPut(PageListController, () => new PageListController());
  const app = useAppController();
  const util = new AppScreenUtil();
  // Group titles serve as React keys in the list below, so they have to differ from one another.
  return (
    <TitledPage title={new CommonTextFont().Pages} testID="page-list">
      {app.isShimmer ? (
        <PagesListShimmer />
      ) : (
        <ScrollView contentContainerStyle={{ paddingHorizontal: util.screenWidth(15), paddingTop: util.screenHeight(10) }}>
          {c.pageGroups.map((g) => (
            <PageListLayout key={g.title} group={g} />
          ))}
        </ScrollView>
      )}
    </TitledPage>
  );
}
