import { Controller } from './controller';
import { afterFrame } from './frame';

export type ControllerClass<T extends Controller> = abstract new (...args: never[]) => T;

type Entry = { instance: Controller; owner: string | null; markedForRemoval: boolean };

function report(error: unknown): void {
  // A failing hook must not break the screen that registered the controller.
  console.warn('controller hook failed', error);
}

function runHook(fn: () => void | Promise<void>): void {
  try {
    const r = fn();
    if (r && typeof (r as Promise<void>).catch === 'function') (r as Promise<void>).catch(report);
  } catch (e) {
    report(e);
  }
}

/**
 * Controllers by class. One registered while a route is being built belongs to that route and is
 * closed when the route is removed; one registered outside any route lives for the run.
 */
class ControllerContainer {
  private entries = new Map<ControllerClass<Controller>, Entry>();
  private scopes: string[] = [];

  /** Registers the instance under its class; an already registered, live instance is kept instead. */
  put<T extends Controller>(instance: T): T {
    const cls = instance.constructor as ControllerClass<T>;
    const existing = this.entries.get(cls);
    if (existing && !existing.markedForRemoval) return existing.instance as T;
    if (existing) this.drop(cls, existing);
    const owner = this.scopes.length ? this.scopes[this.scopes.length - 1] : null;
    this.entries.set(cls, { instance, owner, markedForRemoval: false });
    runHook(() => instance.onInit());
    afterFrame(() => {
      if (!instance.isClosed) runHook(() => instance.onReady());
    });
    return instance;
  }

  find<T extends Controller>(cls: ControllerClass<T>): T {
    const e = this.entries.get(cls);
    if (!e) throw new Error(`${cls.name} is not registered`);
    return e.instance as T;
  }

  maybeFind<T extends Controller>(cls: ControllerClass<T>): T | undefined {
    return this.entries.get(cls)?.instance as T | undefined;
  }

  findOrPut<T extends Controller>(cls: ControllerClass<T>, create: () => T): T {
    const e = this.entries.get(cls);
    if (e && !e.markedForRemoval) return e.instance as T;
    return this.put(create());
  }

  isRegistered<T extends Controller>(cls: ControllerClass<T>): boolean {
    return this.entries.has(cls);
  }

  /** Runs `build` with `owner` as the route that new registrations belong to. */
  inScope<R>(owner: string | null, build: () => R): R {
    this.scopes.push(owner as string);
    try {
      return build();
    } finally {
      this.scopes.pop();
    }
  }

  /** The route is on its way out: a new registration of the same class makes a fresh instance. */
  markRoute(owner: string): void {
    for (const e of this.entries.values()) if (e.owner === owner) e.markedForRemoval = true;
  }

  /** The route was removed: close and drop what it registered. */
  disposeRoute(owner: string): void {
    for (const [cls, e] of [...this.entries]) if (e.owner === owner) this.drop(cls, e);
  }

  /** Closes and drops every controller (tests). */
  reset(): void {
    for (const [cls, e] of [...this.entries]) this.drop(cls, e);
  }

  private drop(cls: ControllerClass<Controller>, e: Entry): void {
    if (this.entries.get(cls) === e) this.entries.delete(cls);
    e.instance.dispose();
  }
}

export const Get = new ControllerContainer();
