import React, { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { AppScreenUtil } from '@/common/app_screen_util';
import { SplashController } from '@/controllers/splash_controller';
import { usePut } from '@/framework/binding';
import { hideBootSplash } from '@/framework/boot_splash';
import { preloadScreens } from '@/framework/lazy_screen';
import { translations } from '@/framework/translations';
import { appCtrl } from '@/controllers/common/app_ctrl';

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
  const side = useRef(new Animated.Value(util.screenHeight(SMALL))).current;

  // Drawn once: the first frame the page or the platform showed gives way to this one, and the
  // other screens' code and the other languages' tables start to arrive while the logo shows.
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      hideBootSplash();
      preloadScreens();
      void translations.fetchAll().catch(() => undefined);
    });
    return () => cancelAnimationFrame(frame);
  }, []);

  useEffect(() => {
    if (!controller.isGrown) return;
    Animated.timing(side, {
      toValue: new AppScreenUtil().screenHeight(LARGE),
      duration: GROW_MS,
      easing: fastOutSlowIn,
      useNativeDriver: false,
    }).start();
  }, [controller.isGrown, side]);

  return (
    <View style={[styles.page, { backgroundColor: appCtrl().appTheme.backgroundColor }]} testID="splash">
      <Animated.Image
        source={logo}
        accessibilityLabel="Lumenfold"
        resizeMode="contain"
        style={{ width: side, height: side }}
        testID="splash-logo"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
