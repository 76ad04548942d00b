/*
 * Draws one row of the page index and decides what opening a route does. The card just reports a
 * tap through `onTap`; the group layout binds that to `openPageRow`. That function tests the two
 * special routes first and returns early, so the push at its end serves the remaining ones.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppScreenUtil } from '@/common/app_screen_util';
import { DashboardController } from '@/controllers/home_product_controllers/dashboard_controller';
import { Get } from '@/framework/container';
import { navigation } from '@/framework/navigation';
import { appRebuild } from '@/framework/rebuild';
import { tr } from '@/framework/translations';
import type { PageList } from '@/models/page_list_model';
import { routeName } from '@/routes/route_name';
import { sendOtp } from '@/utilities/snack_dialog_utils';
import Ionicons from '@/widgets/icons/ionicons';
import { InkWell } from '@/widgets/ink_well';
import { LatoFontStyle } from '@/widgets/lato_font_style';
import { useAppController } from '@/widgets/use_app_controller';

/** What a page-list row does: the code dialog, the dashboard over the list, or its page. */
export function openPageRow(route: string): void {
  if (route === routeName.otp) {
    sendOtp();
    return;
  }
  if (route === routeName.dashboard) {
    // The optional call lets the row work while no dashboard controller is registered; an existing
    // one is updated before the page is pushed.
    Get.maybeFind(DashboardController)?.update();
    appRebuild.force();
    navigation.toNamed(route);
    return;
  }
  // `/onBoarding` and `/login` are pushed with `true`, other routes with an empty string, so
  // `/payment` goes out as `('/payment', '')`.
  navigation.toNamed(route, route === routeName.onBoarding || route === routeName.login ? true : '');
}

export type PageListCardProps = { row: PageList; onTap: () => void };

/** One row of the page index: the upper-cased page name and a forward arrow. */
export function PageListCard({ row, onTap }: PageListCardProps) {
  const app = useAppController();
  const util = new AppScreenUtil();
  // The name is translated first and upper-cased after, because the lookup needs the key in its
  // own spelling. The test id uses the untranslated name and so stays the same in every language.
  return (
    <InkWell onTap={onTap} testID={`page-row-${row.pageName}`}>
      <View style={[styles.row, { marginVertical: 8, marginHorizontal: util.screenWidth(15) }]}>
        <View style={styles.name}>
          <LatoFontStyle title={tr(row.pageName).toUpperCase()} fontSize={15} fontWeight={700} color={app.appTheme.fontColor} />
        </View>
        <Ionicons name={app.isRtlLayout ? 'chevron-back-circle-outline' : 'chevron-forward-circle-outline'} size={util.size(18)} color={app.appTheme.fontColor} />
      </View>
    </InkWell>
  );
}

/**
 * The name takes the free width, which pushes the arrow to the end of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, alignItems: 'flex-start' },
});
