import { useContext, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { anyUpdate, Controller } from './controller';
import { ControllerClass, Get, type PutOptions } from './container';
import { appRebuild } from './rebuild';
import { RouteContext } from './route_context';

/** Rebuilds on every forced rebuild of the whole app. */
export function useAppRebuild(): number {
  return useSyncExternalStore(appRebuild.subscribe, appRebuild.getVersion, appRebuild.getVersion);
}

/** Binds the view to a controller instance: it rebuilds on the controller's `update()`. */
export function useBind<T extends Controller>(given: T): T {
  // A part bound through the view its parent was given tracks the controller itself: read through
  // that view, its own look-ups would count as the parent's build reads.
  const controller = (viewTargets.get(given) as T | undefined) ?? given;
  const [reads] = useState(() => (controller.rebuildsOnReadFields ? new ReadTracker(controller) : null));
  const tracker = reads?.controller === controller ? reads : null;
  const subscribe = tracker ? anyUpdate.subscribe : controller.subscribe;
  const getSnapshot = tracker ? tracker.getSnapshot : controller.getVersion;
  const seen = useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
  useAppRebuild();
  // After this build and its children's.
  useLayoutEffect(() => tracker?.endBuild());
  if (!tracker) return controller;
  tracker.startBuild(seen);
  return tracker.view;
}

/** The controller behind each tracking view. */
const viewTargets = new WeakMap<object, Controller>();

// The base class's own bookkeeping (its listeners, its version) and settings (its flag list, a
// new array at each read): not fields of the screen's state.
const baseFields = new Set([...Object.keys(new (class extends Controller {})()), ...Object.getOwnPropertyNames(Controller.prototype)]);

/**
 * What one bound view read of its controller in its last build, field by field. Its snapshot only
 * moves when an `update()` (of this controller or another) finds one of those fields changed;
 * functions are not kept (they are the class's methods). A view that read nothing through it (it binds only to be rebuilt, and
 * its parts read the controller directly) rebuilds when any field but the flags changed.
 */
class ReadTracker<T extends Controller> {
  private seen = new Map<PropertyKey, unknown>();
  private token = -1;
  private building = false;
  readonly view: T;

  constructor(readonly controller: T) {
    const tracker = () => this;
    this.view = new Proxy(controller, {
      get(target, key, receiver) {
        const value: unknown = Reflect.get(target, key, receiver);
        // Only the build's reads, the first of each: a tap's handler reads through the same view
        // later (its method's own `version` among them), and what it reads is not on show.
        const t = tracker();
        if (t.building && typeof value !== 'function' && !baseFields.has(key as string) && !t.seen.has(key)) t.seen.set(key, value);
        return value;
      },
    });
    viewTargets.set(this.view, controller);
  }

  startBuild(token: number): void {
    this.token = token;
    this.seen = new Map();
    this.building = true;
  }

  /** Called after the build: a view that read nothing keeps every field. */
  endBuild(): void {
    this.building = false;
    if (this.seen.size > 0) return;
    const flags = this.controller.flagFields;
    for (const key of Object.keys(this.controller)) {
      if (baseFields.has(key) || flags.includes(key)) continue;
      const value: unknown = Reflect.get(this.controller, key);
      if (typeof value !== 'function') this.seen.set(key, value);
    }
  }

  getSnapshot = (): number => {
    for (const [key, value] of this.seen) {
      if (!Object.is(Reflect.get(this.controller, key), value)) return anyUpdate.getVersion();
    }
    return this.token;
  };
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
