/*
 * Switches between a placeholder and the notification content according to the app controller's
 * isShimmer flag. The content is a row of category chips and, for an empty list, a line saying so.
 * A tap on a chip passes the category to the page's controller, which also holds the selected
 * index.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppScreenUtil } from '@/common/app_screen_util';
import { NotificationController } from '@/controllers/pages_controller/notification_controller';
import { useBind, usePut } from '@/framework/binding';
import { tr } from '@/framework/translations';
import { NotificationShimmer } from '@/shimmer_layouts/notification_shimmer';
import { FindYourStyleCategoryCard } from '@/views/pages/shop/find_your_style_category_card';
import { TitledPage } from '@/widgets/titled_page';

const CHIP_ROW_HEIGHT = 50;

/** The category chips in one horizontal row (none while there are no notifications). */
function NotificationCategory({ controller }: { controller: NotificationController }) {
  // The row binds to the controller it is given, so the chips can follow a new selection.
  const c = useBind(controller);
  const util = new AppScreenUtil();
  // A tap passes both the category's id and its position: the highlight compares positions, while
  // the id names the category.
  return (
    <ScrollView horizontal testID="notification-category" style={{ height: util.screenHeight(CHIP_ROW_HEIGHT), marginHorizontal: util.screenWidth(15) }}>
      {c.categoryList.map((cat, i) => (
        <FindYourStyleCategoryCard key={cat.id} data={cat} index={i} selected={c.selectedIndex} isHorizontal onTap={() => c.categoryWiseList(cat.id, i)} />
      ))}
    </ScrollView>
  );
}

/** "/notification": the placeholder during the loading second, then the chips and "No Data". */
export function Notification() {
  const c = usePut(() => new NotificationController());
  // The loading flag is on the app controller and not on the page's own, so the page has to bind
  // to it to leave the placeholder.
  const app = useBind(c.appController);
  return (
    <TitledPage title={tr('Notification')} testID="notification">
      {app.isShimmer ? (
        <NotificationShimmer />
      ) : (
        <ScrollView>
          <NotificationCategory controller={c} />
          <View style={{ height: 20 }} />
          {c.notificationList.length === 0 && <Text style={[styles.noData, { color: app.appTheme.fontColor }]}>No Data</Text>}
        </ScrollView>
      )}
    </TitledPage>
  );
}

const styles = StyleSheet.create({ noData: { textAlign: 'center' } });
