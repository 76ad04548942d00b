/*
 * Draws one group as a header card with translated title and description, followed by its rows. It
 * also ties rows to actions: a tap on a card calls back here, and the row's `routeName` goes to
 * `openPageRow`.
 */
import React from 'react';
import { View } from 'react-native';
import { AppScreenUtil } from '@/common/app_screen_util';
import { FixedColors } from '@/common/theme/app_theme';
import { PageListController } from '@/controllers/pages_controller/page_list_controller';
import { useFind } from '@/framework/binding';
import { tr } from '@/framework/translations';
import type { PageListModel } from '@/models/page_list_model';
import { LatoFontStyle } from '@/widgets/lato_font_style';
import { useAppController } from '@/widgets/use_app_controller';
import { openPageRow, PageListCard } from './page_list_card';

/** One group of the page index: its header card, then its rows. */
export function PageListLayout({ group }: { group: PageListModel }) {
  // The result is not kept, since the group to draw arrives as a prop.
  useFind(PageListController);
  const app = useAppController();
  const util = new AppScreenUtil();
  // Row keys join the page name and the position, so a name that occurs twice in a group still
  // gives two keys, such as `Login-0` and `Login-3`.
  return (
    <View>
      <View
        style={{
          backgroundColor: app.appTheme.shimmerColor,
          borderRadius: util.borderRadius(5),
          marginBottom: util.screenHeight(15),
          padding: util.screenWidth(10),
          alignItems: 'flex-start',
        }}
      >
        <LatoFontStyle title={tr(group.title)} fontSize={15} fontWeight={700} color={app.appTheme.fontColor} />
        <View style={{ height: util.screenHeight(5) }} />
        <LatoFontStyle title={tr(group.desc)} fontSize={12} fontWeight={500} color={FixedColors.grey} />
      </View>
      {group.pageList.map((row, i) => (
        <PageListCard key={`${row.pageName}-${i}`} row={row} onTap={() => openPageRow(row.routeName)} />
      ))}
      <View style={{ height: util.screenHeight(10) }} />
    </View>
  );
}
