import { registerRootComponent } from 'expo';
import * as Font from 'expo-font';
import * as ScreenOrientation from 'expo-screen-orientation';
import { StatusBar } from 'expo-status-bar';
import React, { type ReactElement, useEffect, useState, useSyncExternalStore } from 'react';
import { Platform, StyleSheet, useWindowDimensions, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Language } from '@/common/language/language';
import { storedLocale } from '@/common/language/stored_locale';
import { themeMode, ThemeService } from '@/common/theme/theme_service';
import { config } from '@/config';
import { AppController } from '@/controllers/common/app_controller';
import { setTabPages } from '@/controllers/common/tab_pages';
import { useAppRebuild } from '@/framework/binding';
import { Get } from '@/framework/container';
import { keepBootSplash } from '@/framework/boot_splash';
import { AppNavigator } from '@/framework/navigation';
import { appRebuild } from '@/framework/rebuild';
import { storage } from '@/framework/store';
import { ignoreSystemTextScale } from '@/framework/text_scale';
import { ToastHost } from '@/framework/toast';
import { translations } from '@/framework/translations';
import { appRoute } from '@/routes/app_route';
import { tabPageComponents } from '@/routes/tab_page_components';
import { apiAddressProblem, currentBuildKind } from '@/utilities/dioutil/api_address';
import { ApiAddressRefused } from '@/views/api_address_refused';
import { usedFonts } from '@/widgets/fonts';
import { CommonTextFont } from '@/widgets/common_text_font';
import { SplashScreen } from '@/views/splash_screen';

/** Asks the platform for portrait up and down only. */
export function lockScreenPortrait(): void {
  if (Platform.OS === 'web') return;
  void ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT).catch(() => {});
}

/** Store open, fonts and the start locale's tables loaded, the one `AppController` registered before any route. */
async function startUp(): Promise<void> {
  await storage.init();
  translations.register(new Language(), { languageCode: 'en', countryCode: 'US' }, { languageCode: 'en', countryCode: 'US' });
  // The first screen's texts are in the start language from its first frame.
  await Promise.all([
    Font.loadAsync(usedFonts).catch((e: unknown) => console.warn('fonts not loaded', e)),
    translations.ensureLocale(storedLocale(storage)).catch((e: unknown) => console.warn('translations not loaded', e)),
  ]);
  setTabPages(tabPageComponents);
  const app = Get.put(new AppController());
  // The stored theme mode applies from the first frame.
  themeMode.set(new ThemeService(app).theme);
}

let started: Promise<void> | undefined;

function ensureStarted(): Promise<void> {
  started ??= startUp();
  return started;
}

// Made once: a new subscribe function on every render would resubscribe on every render.
const subscribeLocale = (listener: () => void) => translations.subscribe(listener);
const currentLocaleName = () => translations.localeName;

// One function for every render: the navigator redraws only when its props change.
const splashHome = () => <SplashScreen />;

/** The root view: theme, title, navigator and toasts. */
export function MyApp(): ReactElement {
  lockScreenPortrait();
  useAppRebuild();
  // The scaling reads the window at each use; a size change rebuilds everything.
  const { width, height } = useWindowDimensions();
  useEffect(() => appRebuild.force(), [width, height]);
  useSyncExternalStore(themeMode.subscribe, () => themeMode.current);
  useSyncExternalStore(subscribeLocale, currentLocaleName);
  const title = new CommonTextFont().defaultTitleName;
  const palette = Get.find(AppController).appTheme;
  useEffect(() => {
    if (Platform.OS === 'web' && typeof document !== 'undefined') document.title = title;
  }, [title]);
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <StatusBar style={palette.isDark ? 'light' : 'dark'} />
        <AppNavigator pages={appRoute().pages} home={splashHome} backgroundColor={palette.backgroundColor} />
        <ToastHost />
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

function Root(): ReactElement {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    void ensureStarted().then(() => setReady(true));
  }, []);
  if (!ready) return <View style={[styles.root, styles.boot]} />;
  return <MyApp />;
}

/** The entry point: registers the root view and opens the store before the first screen. */
export async function main(): Promise<void> {
  const refused = apiAddressProblem(config.apiBaseUrl, currentBuildKind());
  if (refused) {
    // A build set up with an address it must not use: said once, and nothing starts that could send.
    console.error(refused);
    registerRootComponent(() => <ApiAddressRefused message={refused} />);
    return;
  }
  keepBootSplash();
  ignoreSystemTextScale();
  registerRootComponent(Root);
  await ensureStarted();
}

// A CSS value the style types do not list.
const WEB_CLIP = 'clip' as unknown as 'hidden';

const styles = StyleSheet.create({
  // As on a phone, texts are not selectable unless a view says so: a double tap on a button or a
  // tab in the browser selects nothing.
  // Nothing inside (a hidden toast below the window, a page taller than it) reaches past the
  // window: on the web a clipping that no focus or scroll into view can scroll, which would shift
  // the whole app up.
  root: { flex: 1, overflow: 'hidden', ...Platform.select({ web: { userSelect: 'none' as const, overflow: WEB_CLIP }, default: {} }) },
  boot: { backgroundColor: '#ffffff' },
});
