import { useContext, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Controller } from './controller';
import { ControllerClass, Get, type PutOptions } from './container';
import { appRebuild } from './rebuild';
import { RouteContext } from './route_context';

/** Rebuilds on every forced rebuild of the whole app. */
export function useAppRebuild(): number {
  return useSyncExternalStore(appRebuild.subscribe, appRebuild.getVersion, appRebuild.getVersion);
}

/** Binds the view to a controller instance: it rebuilds on the controller's `update()`. */
export function useBind<T extends Controller>(controller: T): T {
  useSyncExternalStore(controller.subscribe, controller.getVersion, controller.getVersion);
  useAppRebuild();
  return controller;
}

/** Finds the controller of a class for this view's route (its own route's first) and binds to it. */
export function useFind<T extends Controller>(cls: ControllerClass<T>): T {
  const routeKey = useContext(RouteContext);
  return useBind(Get.find(cls, routeKey));
}

/** Runs a registration of the render in the route's scope; its init hook runs after the commit. */
function registerInRender<T>(routeKey: string | null, register: () => T): T {
  return Get.duringRender(() => Get.inScope(routeKey, register));
}

/**
 * Registers a controller for the route being built (kept if one is registered already) and binds
 * the view to it. The factory runs once per mounted view. Options: `{ perRoute: true }` gives each
 * route of the page its own instance (a detail page over another one); `{ outsideRoutes: true }`
 * and `{ onRoute: name }` pick the owner as `Get.outsideRoutes`/`Get.onRoute` do.
 */
export function usePut<T extends Controller>(create: () => T, options?: PutOptions): T {
  const routeKey = useContext(RouteContext);
  const [instance] = useState(() => registerInRender(routeKey, () => Get.put(create(), options)));
  useLayoutEffect(() => Get.flushStarts(), []);
  return useBind(instance);
}

/** Like `usePut` but finds an existing registration (own route's first, then by class) first. */
export function useFindOrPut<T extends Controller>(cls: ControllerClass<T>, create: () => T, options?: PutOptions): T {
  const routeKey = useContext(RouteContext);
  const ref = useRef<T | null>(null);
  if (ref.current === null || ref.current.isClosed) {
    ref.current = registerInRender(routeKey, () => Get.findOrPut(cls, create, options));
  }
  useLayoutEffect(() => Get.flushStarts());
  return useBind(ref.current);
}
