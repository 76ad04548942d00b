import React, { useEffect, useRef } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';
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

const SMALL = 100;
const LARGE = 220;
const GROW_MS = 2000;
// The toolkit's fast-out-slow-in curve.
const fastOutSlowIn = Easing.bezier(0.4, 0, 0.2, 1);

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
  // first tab); everything else waits until that screen has drawn.
  useEffect(() => {
    let cancelIdle: (() => void) | undefined;
    const frame = requestAnimationFrame(() => {
      hideBootSplash();
      cancelIdle = whenIdle(() => {
        const next = controller.nextRoute;
        const tab = next === routeName.dashboard ? [tabPages[appCtrl().selectedIndex]] : [];
        prefetch([appRoute().screenOf(next), ...tab]);
      });
    });
    return () => {
      cancelAnimationFrame(frame);
      cancelIdle?.();
    };
  }, [controller]);

  useEffect(() => {
    if (!controller.isGrown) return;
    Animated.timing(scale, { toValue: 1, duration: GROW_MS, easing: fastOutSlowIn, useNativeDriver: Platform.OS !== 'web' }).start();
  }, [controller.isGrown, scale]);

  return (
    <View style={[styles.page, { backgroundColor: appCtrl().appTheme.backgroundColor }]} testID="splash">
      <Animated.Image
        source={logo}
        accessibilityLabel="Lumenfold"
        resizeMode="contain"
        style={{ width: large, height: large, transform: [{ scale }] }}
        testID="splash-logo"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
