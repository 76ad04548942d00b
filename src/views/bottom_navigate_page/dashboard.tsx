import { useIsFocused } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { DashboardController } from '@/controllers/home_product_controllers/dashboard_controller';
import { useBackGuard } from '@/framework/back_guard';
import { usePut } from '@/framework/binding';
import { afterFrame } from '@/framework/frame';
import { preloadWhenIdle } from '@/framework/lazy_screen';
import { AfterFirstFrame } from '@/widgets/after_first_frame';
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
  const index = app.selectedIndex;
  const Page = app.pages[index];
  // Once the frame has drawn, the other screens' code arrives in idle moments, the tabs' first.
  useEffect(() => afterFrame(() => preloadWhenIdle(app.pages)), [app]);
  // The tab pages are constant: a redraw of the frame (a route pushed over it, a tab step) leaves the
  // page as it is; its own parts redraw on their controllers and on forced rebuilds.
  const body = useMemo(() => (Page ? <Page key={index} /> : null), [Page, index]);
  const onTap = useCallback((tab: number) => void c.bottomNavigationChange(tab), [c]);
  return (
    <View
      testID="dashboard"
      style={[styles.page, { backgroundColor: app.appTheme.backgroundColor, direction: app.isRtlLayout ? 'rtl' : 'ltr' }]}
    >
      {/* Only the current tab exists; choosing a tab again builds its page afresh. The frame and
          its bar draw first, the page a frame later. */}
      <View style={styles.body}>
        <AfterFirstFrame>{body}</AfterFirstFrame>
      </View>
      <CommonBottomNavigation onTap={onTap} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 }, body: { flex: 1 } });
