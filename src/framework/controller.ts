import { quietClosedRejections } from './closed_rejections';
import { ControllerClosed } from './controller_closed';

type Listener = () => void;

const anyListeners = new Set<Listener>();
let anyVersion = 0;

/**
 * Every controller's `update()`, whichever controller sends it: a view that rebuilds by what it
 * read looks again at each one, since a step may change one controller's fields and then notify
 * another's views.
 */
export const anyUpdate = {
  subscribe(l: Listener): () => void {
    anyListeners.add(l);
    return () => {
      anyListeners.delete(l);
    };
  },
  getVersion(): number {
    return anyVersion;
  },
};

export { ControllerClosed };

quietClosedRejections();

/**
 * Base of every controller: lifecycle hooks, explicit `update()` to notify bound views, and
 * timers that are cancelled when the controller is closed.
 */
export abstract class Controller {
  private listeners = new Set<Listener>();
  private version = 0;
  private timers = new Set<ReturnType<typeof setTimeout>>();
  private intervals = new Set<ReturnType<typeof setInterval>>();
  private closeHooks: (() => void)[] = [];
  private waits = new Set<() => void>();
  /** True once the container has dropped this controller. */
  isClosed = false;

  /**
   * True for a controller whose fields are only ever replaced, never changed in place: a view bound
   * to it then rebuilds on `update()` only when a field it read while building has changed, so a
   * global controller's update does not redraw every screen.
   */
  get rebuildsOnReadFields(): boolean {
    return false;
  }

  /**
   * With `rebuildsOnReadFields`: the fields that rebuild only the views that read them. A view that
   * read nothing of the controller (its parts read it directly) rebuilds on any other field.
   */
  get flagFields(): readonly string[] {
    return [];
  }

  /** Runs when the controller is registered. */
  onInit(): void | Promise<void> {}
  /** Runs after the first frame following registration. */
  onReady(): void | Promise<void> {}
  /** Runs when the container drops the controller. */
  onClose(): void {}

  /** Tells every bound view to rebuild. */
  update(): void {
    this.version++;
    anyVersion++;
    this.listeners.forEach((l) => l());
    anyListeners.forEach((l) => l());
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getVersion = (): number => this.version;

  /** A one-shot timer owned by this controller. */
  protected later(ms: number, fn: () => void): ReturnType<typeof setTimeout> {
    const id = setTimeout(() => {
      this.timers.delete(id);
      if (!this.isClosed) fn();
    }, ms);
    this.timers.add(id);
    return id;
  }

  /** A repeating timer owned by this controller. */
  protected every(ms: number, fn: () => void): ReturnType<typeof setInterval> {
    const id = setInterval(() => {
      if (!this.isClosed) fn();
    }, ms);
    this.intervals.add(id);
    return id;
  }

  protected cancelTimer(id: ReturnType<typeof setTimeout> | ReturnType<typeof setInterval> | undefined): void {
    if (id === undefined) return;
    clearTimeout(id as ReturnType<typeof setTimeout>);
    clearInterval(id as ReturnType<typeof setInterval>);
    this.timers.delete(id as ReturnType<typeof setTimeout>);
    this.intervals.delete(id as ReturnType<typeof setInterval>);
  }

  /** True for the rejection of a wait cut short by the controller's close. */
  static isClosedError(e: unknown): e is ControllerClosed {
    return e instanceof ControllerClosed;
  }

  /**
   * Waits. When the controller closes first the promise rejects with `ControllerClosed`: the code
   * after the wait does not run, but every `finally` around it does.
   */
  protected delay(ms: number): Promise<void> {
    return new Promise((resolve, reject) => {
      if (this.isClosed) {
        reject(new ControllerClosed(this.constructor.name));
        return;
      }
      const cancel = () => reject(new ControllerClosed(this.constructor.name));
      this.waits.add(cancel);
      this.later(ms, () => {
        this.waits.delete(cancel);
        resolve();
      });
    });
  }

  /** Registers clean-up to run at close (sockets, subscriptions). */
  protected onDispose(fn: () => void): void {
    this.closeHooks.push(fn);
  }

  /** Called by the container only. */
  dispose(): void {
    if (this.isClosed) return;
    this.isClosed = true;
    this.timers.forEach(clearTimeout);
    this.intervals.forEach(clearInterval);
    this.timers.clear();
    this.intervals.clear();
    const waits = [...this.waits];
    this.waits.clear();
    waits.forEach((cancel) => cancel());
    try {
      this.onClose();
    } finally {
      this.closeHooks.splice(0).forEach((fn) => fn());
      this.listeners.clear();
    }
  }
}
