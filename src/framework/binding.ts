import { useContext, useRef, useState, useSyncExternalStore } from 'react';
import { Controller } from './controller';
import { ControllerClass, Get } from './container';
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

/** Finds the registered controller of a class and binds the view to it. */
export function useFind<T extends Controller>(cls: ControllerClass<T>): T {
  return useBind(Get.find(cls));
}

/**
 * Registers a controller for the route being built (kept if one is registered already) and binds
 * the view to it. The factory runs once per mounted view.
 */
export function usePut<T extends Controller>(create: () => T): T {
  const routeKey = useContext(RouteContext);
  const [instance] = useState(() => Get.inScope(routeKey, () => Get.put(create())));
  return useBind(instance);
}

/** Like `usePut` but finds an existing registration by class first. */
export function useFindOrPut<T extends Controller>(cls: ControllerClass<T>, create: () => T): T {
  const routeKey = useContext(RouteContext);
  const ref = useRef<T | null>(null);
  if (ref.current === null || ref.current.isClosed) {
    ref.current = Get.inScope(routeKey, () => Get.findOrPut(cls, create));
  }
  return useBind(ref.current);
}
