import { CommonActions } from '@react-navigation/native';
import { BackHandler, Platform } from 'react-native';

type Handler = () => boolean;

const webHandlers: Handler[] = [];
const HISTORY_MARK = 'lumenfold-back';

/**
 * Listens to the system back: Android's back key, and on the web the browser's back button. The
 * newest handler that returns true takes the press; when none does, the navigator goes back as
 * on a phone. Returns the function that stops listening.
 */
export function addBackPressListener(handler: Handler): () => void {
  if (Platform.OS !== 'web') {
    const sub = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => sub.remove();
  }
  webHandlers.push(handler);
  return () => {
    const i = webHandlers.lastIndexOf(handler);
    if (i >= 0) webHandlers.splice(i, 1);
  };
}

type Navigator = { isReady(): boolean; canGoBack(): boolean; dispatch(action: ReturnType<typeof CommonActions.goBack>): void };

/** Runs one browser back press through the handlers, then the navigator; never leaves the app. */
export function handleBrowserBack(navigator: Navigator): void {
  for (let i = webHandlers.length - 1; i >= 0; i--) if (webHandlers[i]()) return;
  if (navigator.isReady() && navigator.canGoBack()) navigator.dispatch(CommonActions.goBack());
}

/**
 * On the web, keeps one history entry above the page so the browser's back stays in the app and
 * acts as the phone's back key. The address never changes, so a reload starts the app afresh.
 */
export function installBrowserBack(navigator: Navigator): () => void {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return () => {};
  const mark = () => window.history.pushState({ [HISTORY_MARK]: true }, '');
  if (!(window.history.state as Record<string, unknown> | null)?.[HISTORY_MARK]) mark();
  const onPop = () => {
    mark();
    handleBrowserBack(navigator);
  };
  window.addEventListener('popstate', onPop);
  return () => window.removeEventListener('popstate', onPop);
}
