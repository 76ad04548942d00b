import { useIsFocused } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { DashboardController } from '@/controllers/home_product_controllers/dashboard_controller';
import { useBackGuard } from '@/framework/back_guard';
import { usePut } from '@/framework/binding';
import { CommonBottomNavigation } from '@/widgets/common_bottom_navigation';

/**
 * The tab frame ("/dashboard"): the current tab page over the five-tab bar. Back does nothing here.
 * It redraws on its own controller's updates and on forced rebuilds, not on every update of the app
 * controller: a tab picked elsewhere (the hot authors' second of placeholders) shows when that step
 * ends. Coming back to the frame draws the tab picked meanwhile.
 */
export function Dashboard() {
  const c = usePut(() => new DashboardController());
  useIsFocused();
  const app = c.appController;
  useBackGuard(false);
  const Page = app.pages[app.selectedIndex];
  return (
    <View
      testID="dashboard"
      style={[styles.page, { backgroundColor: app.appTheme.backgroundColor, direction: app.isRtlLayout ? 'rtl' : 'ltr' }]}
    >
      {/* Only the current tab exists; choosing a tab again builds its page afresh. */}
      <View style={styles.body}>{Page ? <Page key={app.selectedIndex} /> : null}</View>
      <CommonBottomNavigation onTap={(index) => void c.bottomNavigationChange(index)} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 }, body: { flex: 1 } });
