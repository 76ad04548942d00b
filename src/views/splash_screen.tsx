import React, { useEffect, useRef } from 'react';
import { Animated, Easing, Image, type ImageStyle, Platform, StyleSheet, View } from 'react-native';
import { AppScreenUtil } from '@/common/app_screen_util';
import { appCtrl } from '@/controllers/common/app_ctrl';
import { tabPages } from '@/controllers/common/tab_pages';
import { SplashController } from '@/controllers/splash_controller';
import { usePut } from '@/framework/binding';
import { hideBootSplash } from '@/framework/boot_splash';
import { whenIdle } from '@/framework/frame';
import { prefetch } from '@/framework/lazy_screen';
import { appRoute } from '@/routes/app_route';
import { routeName } from '@/routes/route_name';
import { preloadTintedIcons } from '@/widgets/tinted_icon';

const SMALL = 100;
const LARGE = 220;
const GROW_MS = 2000;
// The toolkit's fast-out-slow-in curve.
const CURVE = [0.4, 0, 0.2, 1] as const;
const fastOutSlowIn = Easing.bezier(...CURVE);
// On the web the browser runs the growth: the JS-driven timing redrew the splash through React on
// every frame, and the tab frame is built while it grows.
const webGrowth = {
  transitionProperty: 'transform',
  transitionDuration: `${GROW_MS}ms`,
  transitionTimingFunction: `cubic-bezier(${CURVE.join(', ')})`,
} as unknown as ImageStyle;

const logo = require('../../assets/logo/logo.png');

/** The first screen: the logo grows, then the app moves on. */
export function SplashScreen() {
  const controller = usePut(() => new SplashController());
  const util = new AppScreenUtil();
  // Drawn at its large size and scaled: the growth moves no layout (on the web each size change
  // was measured again), and a phone runs it on the native driver.
  const large = util.screenHeight(LARGE);
  const scale = useRef(new Animated.Value(SMALL / LARGE)).current;

  // Drawn once: the first frame the page or the platform showed gives way to this one. Then, while
  // the logo shows, only the code of the screen the splash opens arrives (the tab frame with its
  // first tab, and the bar's icons); everything else waits until that screen has drawn.
  useEffect(() => {
    let cancelIdle: (() => void) | undefined;
    const frame = requestAnimationFrame(() => {
      hideBootSplash();
      cancelIdle = whenIdle(() => {
        const next = controller.nextRoute;
        const app = appCtrl();
        const tab = next === routeName.dashboard ? [tabPages[app.selectedIndex]] : [];
        prefetch([appRoute().screenOf(next), ...tab]);
        if (next === routeName.dashboard) preloadTintedIcons(app.bottomList.map((item, i) => (i === app.selectedIndex ? item.selectedIcon : item.unSelectedIcon)));
      });
    });
    return () => {
      cancelAnimationFrame(frame);
      cancelIdle?.();
    };
  }, [controller]);

  useEffect(() => {
    if (!controller.isGrown || Platform.OS === 'web') return;
    Animated.timing(scale, { toValue: 1, duration: GROW_MS, easing: fastOutSlowIn, useNativeDriver: true }).start();
  }, [controller.isGrown, scale]);

  const logoProps = { source: logo, accessibilityLabel: 'Lumenfold', resizeMode: 'contain', testID: 'splash-logo' } as const;
  return (
    <View style={[styles.page, { backgroundColor: appCtrl().appTheme.backgroundColor }]} testID="splash">
      {Platform.OS === 'web' ? (
        <Image {...logoProps} style={[{ width: large, height: large, transform: [{ scale: controller.isGrown ? 1 : SMALL / LARGE }] }, webGrowth]} />
      ) : (
        <Animated.Image {...logoProps} style={{ width: large, height: large, transform: [{ scale }] }} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
