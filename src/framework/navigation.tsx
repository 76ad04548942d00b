import {
  CommonActions,
  createNavigationContainerRef,
  DefaultTheme,
  NavigationContainer,
  type NavigationState,
  type PartialState,
  StackActions,
} from '@react-navigation/native';
import { CardStyleInterpolators, createStackNavigator, type StackCardStyleInterpolator } from '@react-navigation/stack';
import React, { memo, type ReactElement, useEffect, useLayoutEffect, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { installBrowserBack } from './back_press';
import { useAppRebuild } from './binding';
import { Get } from './container';
import { RouteContext } from './route_context';
import { TapShield } from './tap_shield';

/** A named page: the builder returns a new screen, or one shared constant element. */
export type AppPage = { name: string; page: () => ReactElement };

/** The argument given with a push: a map, a text, a number, true, or nothing. */
export type RouteArgument = unknown;

export type Transition = 'default' | 'fade' | 'slideFromTop' | 'slideFromBottom' | 'none';

export type OverlayOptions = {
  /** Colour behind the dialog or sheet. */
  barrierColor?: string;
  /** Whether a tap on the barrier closes it (default true). */
  barrierDismissible?: boolean;
  transition?: Transition;
  /** Transition duration in ms. */
  duration?: number;
  /** Transition curve (default linear). */
  easing?: (t: number) => number;
};

/** A route that was opened by code; lets the opener close exactly that route later. */
export type RouteHandle = { key: string; isOpen(): boolean; close(): void };

const HOME = '/';
const DIALOG = '__dialog';
const SHEET = '__sheet';
const PAGE = '__page';

type Params = { arg?: RouteArgument; overlayId?: string } | undefined;

type Overlay = { render: () => ReactElement; options: OverlayOptions };

export const navigationRef = createNavigationContainerRef<Record<string, Params>>();
const overlays = new Map<string, Overlay>();
const mountedOverlays = new Set<string>();
let overlaySeq = 0;
// Keys of routes whose screen has been built; a seen key missing from the stack has left.
const seenRoutes = new Set<string>();
let pages = new Map<string, AppPage>();
let home: () => ReactElement = () => <View />;

type Route = { key: string; name: string; params?: Params };

function stack(): Route[] {
  if (!navigationRef.isReady()) return [];
  const state = navigationRef.getRootState() as NavigationState | undefined;
  return (state?.routes ?? []) as Route[];
}

function top(): Route | undefined {
  const s = stack();
  return s[s.length - 1];
}

function keyOf(name: string): string | null {
  const s = stack();
  for (let i = s.length - 1; i >= 0; i--) if (s[i].name === name) return s[i].key;
  return null;
}

function isGone(key: string): boolean {
  return seenRoutes.has(key) && navigationRef.isReady() && !stack().some((r) => r.key === key);
}

Get.setRouteTracker({ top: () => top()?.key ?? null, keyOf, isGone });

/**
 * After every change of the stack, whatever caused it (our calls, the back key, a swipe, the
 * navigator's own pops): routes that left are marked, and overlays that never mounted are dropped.
 */
function sweepRemoved(): void {
  const live = stack();
  const keys = new Set(live.map((r) => r.key));
  for (const key of seenRoutes) if (!keys.has(key)) Get.markRoute(key);
  const liveOverlays = new Set(live.map((r) => r.params?.overlayId));
  for (const id of overlays.keys()) if (!liveOverlays.has(id) && !mountedOverlays.has(id)) overlays.delete(id);
}

function pageFor(name: string): AppPage {
  const p = pages.get(name);
  if (!p) throw new Error(`no page named ${name}`);
  return p;
}

function nextOverlayId(): string {
  overlaySeq += 1;
  return `o${overlaySeq}`;
}

function handleFor(key: string): RouteHandle {
  return {
    key,
    isOpen: () => stack().some((r) => r.key === key),
    close: () => navigation.removeRoute(key),
  };
}

/** Waits for React Navigation to commit the state change, then returns the new top route's handle. */
function topHandleAfter(action: () => void, name: string): RouteHandle {
  const before = new Set(stack().map((r) => r.key));
  action();
  const added = stack().filter((r) => !before.has(r.key) && r.name === name);
  return handleFor(added.length ? added[added.length - 1].key : (top()?.key ?? ''));
}

/**
 * Named-route navigation. Push and replace are ignored when the name is already the current
 * route; dialogs, sheets and unnamed pages are routes of their own.
 */
export const navigation = {
  get currentRoute(): string {
    return top()?.name ?? '';
  },

  /** The argument of the current route's push, or undefined. */
  get arguments(): RouteArgument {
    return top()?.params?.arg;
  },

  /** Names of the routes on the stack, bottom first. */
  get routeNames(): string[] {
    return stack().map((r) => r.name);
  },

  toNamed(name: string, arg?: RouteArgument): RouteHandle | undefined {
    pageFor(name);
    if (!navigationRef.isReady() || this.currentRoute === name) return undefined;
    return topHandleAfter(() => navigationRef.dispatch(StackActions.push(name, { arg })), name);
  },

  offNamed(name: string, arg?: RouteArgument): RouteHandle | undefined {
    pageFor(name);
    const current = top();
    if (!navigationRef.isReady() || !current || current.name === name) return undefined;
    Get.markRoute(current.key);
    return topHandleAfter(() => navigationRef.dispatch(StackActions.replace(name, { arg })), name);
  },

  /** Removes every route, the home screen included, and opens the named one. */
  offAllNamed(name: string, arg?: RouteArgument): void {
    pageFor(name);
    if (!navigationRef.isReady()) return;
    stack().forEach((r) => Get.markRoute(r.key));
    navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params: { arg } }] }));
  },

  /** Closes the current route, dialog or sheet; never empties the navigator. */
  back(): void {
    const s = stack();
    if (s.length < 2) return;
    Get.markRoute(s[s.length - 1].key);
    navigationRef.dispatch(StackActions.pop(1));
  },

  /**
   * Closes every route above the nearest route of this name and never that one; with none on the
   * stack, the current route is replaced by it.
   */
  backTo(name: string, arg?: RouteArgument): void {
    const s = stack();
    let i = s.length - 1;
    while (i >= 0 && s[i].name !== name) i--;
    if (i < 0) {
      this.offNamed(name, arg);
      return;
    }
    const above = s.slice(i + 1);
    if (!above.length) return;
    above.forEach((r) => Get.markRoute(r.key));
    navigationRef.dispatch(StackActions.pop(above.length));
  },

  /** Closes exactly this route if it is still open. */
  removeRoute(key: string): void {
    const s = stack();
    if (s.length < 2 || !s.some((r) => r.key === key)) return;
    Get.markRoute(key);
    navigationRef.dispatch({ ...StackActions.pop(1), target: navigationRef.getRootState()?.key, source: key });
  },

  /** Opens a dialog as a route of its own. */
  dialog(render: () => ReactElement, options: OverlayOptions = {}): RouteHandle | undefined {
    return openOverlay(DIALOG, render, { transition: 'fade', ...options });
  },

  /** Opens a bottom sheet as a route of its own. */
  bottomSheet(render: () => ReactElement, options: OverlayOptions = {}): RouteHandle | undefined {
    return openOverlay(SHEET, render, { transition: 'slideFromBottom', ...options });
  },

  /** Pushes a page that has no route name. */
  to(render: () => ReactElement, options: OverlayOptions = {}): RouteHandle | undefined {
    return openOverlay(PAGE, render, { transition: 'default', ...options });
  },
};

/** How many dialogs, sheets and unnamed pages are held; each goes with its route (tests). */
export function overlayEntryCount(): number {
  return overlays.size;
}

function openOverlay(kind: string, render: () => ReactElement, options: OverlayOptions): RouteHandle | undefined {
  if (!navigationRef.isReady()) return undefined;
  const overlayId = nextOverlayId();
  overlays.set(overlayId, { render, options });
  return topHandleAfter(() => navigationRef.dispatch(StackActions.push(kind, { overlayId })), kind);
}

/** Gives the screen its route key, and closes the route's controllers when its screen is gone. */
function RouteScope({ routeKey, children }: { routeKey: string; children: ReactElement }): ReactElement {
  useLayoutEffect(() => Get.flushStarts(), []);
  useEffect(
    () => () => {
      Get.disposeRoute(routeKey);
      seenRoutes.delete(routeKey);
    },
    [routeKey],
  );
  return <RouteContext.Provider value={routeKey}>{children}</RouteContext.Provider>;
}

type ScreenProps = { route: { key: string; name: string; params?: Params } };

/**
 * Builds the route's element in the route's scope, again on every forced rebuild of the app (a
 * locale or theme switch), so every mounted screen redraws, not only the one on top.
 */
function useRouteElement(key: string, build: () => ReactElement): ReactElement {
  seenRoutes.add(key);
  useAppRebuild();
  // A copy, so a constant screen element redraws too instead of being skipped as unchanged.
  return React.cloneElement(Get.duringRender(() => Get.inScope(key, build)));
}

function NamedScreen({ route }: ScreenProps): ReactElement {
  const element = useRouteElement(route.key, () => (route.name === HOME ? home() : pageFor(route.name).page()));
  return <PageScope routeKey={route.key} element={element} />;
}

/** A full page: its route's scope, and the shield that takes the taps of its first moments. */
function PageScope({ routeKey, element }: { routeKey: string; element: ReactElement }): ReactElement {
  return (
    <RouteScope routeKey={routeKey}>
      <>
        {element}
        <TapShield />
      </>
    </RouteScope>
  );
}

function OverlayScreen({ route }: ScreenProps): ReactElement {
  const overlayId = route.params?.overlayId ?? '';
  const overlay = overlays.get(overlayId);
  useEffect(() => {
    mountedOverlays.add(overlayId);
    return () => {
      mountedOverlays.delete(overlayId);
      overlays.delete(overlayId);
    };
  }, [overlayId]);
  const element = useRouteElement(route.key, () => overlay?.render() ?? <View />);
  if (route.name === PAGE) return <PageScope routeKey={route.key} element={element} />;
  const dismissible = overlay?.options.barrierDismissible ?? true;
  const isSheet = route.name === SHEET;
  return (
    <RouteScope routeKey={route.key}>
      <View style={[styles.overlay, isSheet ? styles.sheet : styles.dialog]}>
        <Pressable
          accessibilityLabel="barrier"
          style={[StyleSheet.absoluteFill, { backgroundColor: overlay?.options.barrierColor ?? 'rgba(0,0,0,0.54)' }]}
          onPress={dismissible ? () => navigation.removeRoute(route.key) : undefined}
        />
        {element}
        <TapShield />
      </View>
    </RouteScope>
  );
}

const slideFromTop: StackCardStyleInterpolator = ({ current, layouts }) => ({
  cardStyle: {
    transform: [{ translateY: current.progress.interpolate({ inputRange: [0, 1], outputRange: [-layouts.screen.height, 0] }) }],
  },
});

const interpolators: Record<Transition, StackCardStyleInterpolator> = {
  default: CardStyleInterpolators.forHorizontalIOS,
  fade: CardStyleInterpolators.forFadeFromCenter,
  slideFromTop,
  slideFromBottom: CardStyleInterpolators.forVerticalIOS,
  none: CardStyleInterpolators.forNoAnimation,
};

function overlayOptions(params: Params) {
  const o = overlays.get(params?.overlayId ?? '')?.options ?? {};
  const duration = o.duration ?? 300;
  const spec = { animation: 'timing' as const, config: { duration, ...(o.easing ? { easing: o.easing } : {}) } };
  const transition = o.transition ?? 'fade';
  return {
    // The stack animates nothing on the web by default; our overlays name their own transition.
    animation: transition === 'none' ? ('none' as const) : ('default' as const),
    cardStyleInterpolator: interpolators[transition],
    transitionSpec: { open: spec, close: spec },
  };
}

const Stack = createStackNavigator<Record<string, Params>>();

export type AppNavigatorProps = {
  pages: AppPage[];
  home: () => ReactElement;
  backgroundColor: string;
  onStateChange?: (state: NavigationState | PartialState<NavigationState> | undefined) => void;
};

/**
 * The app's navigator: the home screen first, then every named page, dialogs, sheets and unnamed pages.
 * It redraws when its own props change, not on a forced rebuild of the app: every screen redraws
 * on that by itself, and the stack around them shows nothing a rebuild changes.
 */
export const AppNavigator = memo(function AppNavigator(props: AppNavigatorProps): ReactElement {
  pages = new Map(props.pages.map((p) => [p.name, p]));
  home = props.home;
  const { backgroundColor } = props;
  const theme = useMemo(() => ({ ...DefaultTheme, colors: { ...DefaultTheme.colors, background: backgroundColor } }), [backgroundColor]);
  const screenOptions = useMemo(() => ({ headerShown: false, cardStyle: [styles.card, { backgroundColor }] }), [backgroundColor]);
  useEffect(() => installBrowserBack(navigationRef), []);
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={theme}
      // The browser tab keeps the app's name (the root view sets it), not the route's.
      documentTitle={{ enabled: false }}
      onStateChange={(state) => {
        sweepRemoved();
        props.onStateChange?.(state);
      }}
    >
      <Stack.Navigator initialRouteName={HOME} screenOptions={screenOptions}>
        <Stack.Screen name={HOME} component={NamedScreen} />
        {props.pages.map((p) => (
          <Stack.Screen key={p.name} name={p.name} component={NamedScreen} />
        ))}
        <Stack.Group screenOptions={({ route }) => ({ presentation: 'transparentModal', ...overlayOptions(route.params) })}>
          <Stack.Screen name={DIALOG} component={OverlayScreen} options={{ cardStyle: [styles.card, styles.transparent] }} />
          <Stack.Screen name={SHEET} component={OverlayScreen} options={{ cardStyle: [styles.card, styles.transparent] }} />
        </Stack.Group>
        <Stack.Screen name={PAGE} component={OverlayScreen} options={({ route }) => overlayOptions(route.params)} />
      </Stack.Navigator>
    </NavigationContainer>
  );
});

const styles = StyleSheet.create({
  // On the web the stack lets the top page grow past the window and scroll the document; a page
  // here is always the window's height and scrolls inside itself, as on a phone.
  card: { flex: 1 },
  transparent: { backgroundColor: 'transparent' },
  overlay: { flex: 1 },
  dialog: { justifyContent: 'center', alignItems: 'center' },
  sheet: { justifyContent: 'flex-end' },
});
