/**
 * The controller container: who owns a registration, and for how long.
 *
 * Ownership, in order:
 * - `Get.inScope(key, build)`, `Get.outsideRoutes(build)` and `Get.onRoute(name, build)` set the owner
 *   of every registration made while `build` runs (nested ones, made by a constructor, included).
 *   The navigator runs each route's build in that route's scope, and `usePut`/`useFindOrPut` run in
 *   the scope of the route whose screen calls them.
 * - Outside any scope (a tap handler, after an `await`) a registration belongs to the route on top
 *   of the navigator at that moment; with no navigator (start-up, plain tests) it lives for the run.
 * - `outsideRoutes` (or the option `{ outsideRoutes: true }`): the registration lives for the run,
 *   e.g. a page pushed without a route name whose choices must last.
 * - `onRoute(name)` (or `{ onRoute: name }`): it belongs to the nearest route of that name on the
 *   stack, e.g. the language sheet registering on "/dashboard"; without such a route the rules
 *   above apply.
 * A route that leaves by any path (our `navigation`, the back key, a swipe, the navigator's own
 * pops) marks its registrations at once, so a new registration of the same class makes a fresh
 * instance; the marked ones are closed when the route's screen is gone.
 *
 * By type or per route: a plain registration is one per class. With `{ perRoute: true }` (e.g.
 * `usePut(create, { perRoute: true })`) it is one per class and route, so two routes of one page
 * have their own instances. `find` (and `useFind` in a view) looks for its own route's instance
 * first, then the one registered by type, then the newest per-route one.
 *
 * Registrations made while React renders (`usePut`) run `onInit` after the commit, before the first
 * frame; `onReady` follows after the frame.
 *
 * Waits: `Controller.delay` rejects with `ControllerClosed` when its controller closes, so the code
 * after it does not run but a `finally` does; clear flags held on other controllers there.
 */
import { Controller } from './controller';
import { afterFrame } from './frame';

export type ControllerClass<T extends Controller> = abstract new (...args: never[]) => T;

export type PutOptions = {
  /** One instance per route rather than per class: two routes of one page each get their own. */
  perRoute?: boolean;
  /** Belongs to no route and lives for the run. */
  outsideRoutes?: boolean;
  /** Belongs to the nearest route of this name on the stack. */
  onRoute?: string;
};

/** What the container asks of the navigator; installed by the navigation layer. */
export type RouteTracker = {
  /** Key of the route on top, or null without a navigator. */
  top(): string | null;
  /** Key of the nearest route of this name on the stack, or null. */
  keyOf(name: string): string | null;
  /** True once the navigator no longer holds this route. */
  isGone(key: string): boolean;
};

type Entry = {
  cls: ControllerClass<Controller>;
  instance: Controller;
  owner: string | null;
  perRoute: boolean;
  markedForRemoval: boolean;
};

// Marks "no explicit scope" on the scope stack apart from the explicit null of outsideRoutes.
type Scope = { owner: string | null };

const noRoutes: RouteTracker = { top: () => null, keyOf: () => null, isGone: () => false };

function report(error: unknown): void {
  // A failing hook must not break the screen that registered the controller.
  console.warn('controller hook failed', error);
}

function runHook(fn: () => void | Promise<void>): void {
  try {
    const r = fn();
    if (r && typeof (r as Promise<void>).catch === 'function') {
      (r as Promise<void>).catch((e: unknown) => {
        if (!Controller.isClosedError(e)) report(e);
      });
    }
  } catch (e) {
    report(e);
  }
}

class ControllerContainer {
  private entries: Entry[] = [];
  private scopes: Scope[] = [];
  private tracker: RouteTracker = noRoutes;
  private renderDepth = 0;
  private pendingStarts: Controller[] = [];

  /**
   * Registers the instance; an already registered live instance of its class (for `perRoute`: of
   * its class and owner route) is kept and returned instead.
   */
  put<T extends Controller>(instance: T, options: PutOptions = {}): T {
    const cls = instance.constructor as ControllerClass<T>;
    const owner = this.ownerFor(options);
    const perRoute = options.perRoute ?? false;
    const existing = perRoute ? this.perRouteEntry(cls, owner) : this.byTypeEntry(cls);
    if (existing && !this.isDying(existing)) return existing.instance as T;
    if (existing) this.drop(existing);
    this.entries.push({ cls, instance, owner, perRoute, markedForRemoval: false });
    this.start(instance);
    return instance;
  }

  /** The registered instance for the given route (default: the current one); throws when none. */
  find<T extends Controller>(cls: ControllerClass<T>, routeKey?: string | null): T {
    const found = this.maybeFind(cls, routeKey);
    if (!found) throw new Error(`${cls.name} is not registered`);
    return found;
  }

  maybeFind<T extends Controller>(cls: ControllerClass<T>, routeKey?: string | null): T | undefined {
    return this.lookup(cls, routeKey === undefined ? this.currentRoute() : routeKey)?.instance as T | undefined;
  }

  /** Finds a live instance as `find` does (per route only with `perRoute`), else registers `create()`. */
  findOrPut<T extends Controller>(cls: ControllerClass<T>, create: () => T, options: PutOptions = {}): T {
    const e = options.perRoute ? this.perRouteEntry(cls, this.ownerFor(options)) : this.lookup(cls, this.currentRoute());
    if (e && !this.isDying(e)) return e.instance as T;
    return this.withOwnerOf(options, () => this.put(create(), options));
  }

  isRegistered<T extends Controller>(cls: ControllerClass<T>): boolean {
    return this.entries.some((e) => e.cls === cls);
  }

  /** Runs `build` with `owner` (a route key, or null for no route) owning new registrations. */
  inScope<R>(owner: string | null, build: () => R): R {
    this.scopes.push({ owner });
    try {
      return build();
    } finally {
      this.scopes.pop();
    }
  }

  /** Runs `build` with its registrations belonging to no route: they live for the run. */
  outsideRoutes<R>(build: () => R): R {
    return this.inScope(null, build);
  }

  /** Runs `build` with its registrations belonging to the nearest route of this name. */
  onRoute<R>(name: string, build: () => R): R {
    const key = this.tracker.keyOf(name);
    return key === null ? build() : this.inScope(key, build);
  }

  /** The route is on its way out: a new registration of the same class makes a fresh instance. */
  markRoute(owner: string): void {
    for (const e of this.entries) if (e.owner === owner) e.markedForRemoval = true;
  }

  /** The route was removed: close and drop what it registered. */
  disposeRoute(owner: string): void {
    for (const e of this.entries.filter((x) => x.owner === owner)) this.drop(e);
  }

  /** Closes and drops every controller (tests). */
  reset(): void {
    for (const e of [...this.entries]) this.drop(e);
    this.pendingStarts = [];
  }

  /** Installed by the navigator so ownership and removal follow its stack. */
  setRouteTracker(tracker: RouteTracker | null): void {
    this.tracker = tracker ?? noRoutes;
  }

  /**
   * Runs registrations made during a React render: their `onInit` waits for `flushStarts`, which
   * the binding hooks call after the commit (a microtask catches a render that never commits).
   */
  duringRender<R>(build: () => R): R {
    this.renderDepth++;
    try {
      return build();
    } finally {
      this.renderDepth--;
      if (this.renderDepth === 0 && this.pendingStarts.length) void Promise.resolve().then(() => this.flushStarts());
    }
  }

  /** Runs the init hooks that registrations during a render put off, in registration order. */
  flushStarts(): void {
    if (this.renderDepth > 0) return;
    for (const c of this.pendingStarts.splice(0)) this.runStart(c, true);
  }

  private start(instance: Controller): void {
    if (this.renderDepth > 0) this.pendingStarts.push(instance);
    else this.runStart(instance, false);
  }

  private runStart(instance: Controller, deferred: boolean): void {
    if (instance.isClosed) return;
    const version = instance.getVersion();
    // A class without an init hook of its own sets nothing there: no rebuild for it.
    const initSets = instance.onInit !== Controller.prototype.onInit;
    runHook(() => instance.onInit());
    // Views built before a put-off init read the fields it set on this rebuild.
    if (deferred && initSets && !instance.isClosed && instance.getVersion() === version) instance.update();
    afterFrame(() => {
      if (!instance.isClosed) runHook(() => instance.onReady());
    });
  }

  private currentRoute(): string | null {
    const s = this.scopes[this.scopes.length - 1];
    return s ? s.owner : this.tracker.top();
  }

  private ownerFor(options: PutOptions): string | null {
    if (options.outsideRoutes) return null;
    if (options.onRoute !== undefined) {
      const key = this.tracker.keyOf(options.onRoute);
      if (key !== null) return key;
    }
    return this.currentRoute();
  }

  private withOwnerOf<R>(options: PutOptions, build: () => R): R {
    if (!options.outsideRoutes && options.onRoute === undefined) return build();
    return this.inScope(this.ownerFor(options), build);
  }

  private byTypeEntry(cls: ControllerClass<Controller>): Entry | undefined {
    return this.entries.find((e) => e.cls === cls && !e.perRoute);
  }

  private perRouteEntry(cls: ControllerClass<Controller>, owner: string | null): Entry | undefined {
    return this.entries.find((e) => e.cls === cls && e.perRoute && e.owner === owner);
  }

  /** Own route's instance, then by type, then the newest per-route one (a live one first). */
  private lookup(cls: ControllerClass<Controller>, route: string | null): Entry | undefined {
    const own = this.perRouteEntry(cls, route);
    if (own) return own;
    const byType = this.byTypeEntry(cls);
    if (byType) return byType;
    const others = this.entries.filter((e) => e.cls === cls);
    return [...others].reverse().find((e) => !this.isDying(e)) ?? others[others.length - 1];
  }

  private isDying(e: Entry): boolean {
    if (!e.markedForRemoval && e.owner !== null && this.tracker.isGone(e.owner)) e.markedForRemoval = true;
    return e.markedForRemoval;
  }

  private drop(e: Entry): void {
    const i = this.entries.indexOf(e);
    if (i >= 0) this.entries.splice(i, 1);
    e.instance.dispose();
  }
}

export const Get = new ControllerContainer();
