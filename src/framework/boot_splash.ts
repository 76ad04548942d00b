import * as ExpoSplashScreen from 'expo-splash-screen';
import { Platform } from 'react-native';

function quietly(run: () => Promise<unknown>): void {
  try {
    void run().catch(() => {});
  } catch {
    // no native splash here (tests, a host without the module)
  }
}

/** Keeps the platform's splash on screen until the app's own splash has drawn its first frame. */
export function keepBootSplash(): void {
  if (Platform.OS !== 'web') quietly(() => ExpoSplashScreen.preventAutoHideAsync());
}

/**
 * The app's splash has drawn: the platform's splash (on the web, the page's own first frame)
 * goes, with nothing blank between the two.
 */
export function hideBootSplash(): void {
  if (Platform.OS === 'web') {
    if (typeof document !== 'undefined') document.getElementById('boot-splash')?.remove();
    return;
  }
  quietly(() => ExpoSplashScreen.hideAsync());
}
