/*
 * Exercises registration, route ownership, put-off init and closing on the shared Get container.
 * No route tracker is set here, so a registration made outside inScope has no owner and outlives
 * disposeRoute. Fake timers let the tests step through the after-frame hook and the controllers'
 * own timers.
 */
import { Get } from './container';
import { Controller } from './controller';

class Counter extends Controller {
  static made = 0;
  ready = false;
  constructor() {
    super();
    Counter.made++;
  }
  override onReady(): void {
    this.ready = true;
  }
}

class Nested extends Controller {
  /**
   * Runs during construction, so inside the inScope call that builds this object: the Counter gets
   * the same owner route.
   */
  readonly counter = Get.findOrPut(Counter, () => new Counter());
}

beforeEach(() => {
  jest.useFakeTimers();
  Get.reset();
  Counter.made = 0;
});
afterEach(() => jest.useRealTimers());

class Loaded extends Controller {
  items: string[] = [];
  override onInit(): void {
    this.items.push('first');
  }
}

describe('controller container', () => {
  it.each([
    ['an init hook of its own', Loaded, 1],
    ['no init hook', Counter, 0],
  ] as const)('a registration put off in a render, with %s, rebuilds its views after the init %i time(s)', (_, Cls, rebuilds) => {
    const c = Get.duringRender(() => Get.put(new Cls()));
    const before = c.getVersion();
    // Empties the queue at once, ahead of the microtask that duringRender scheduled. Loaded's init
    // never calls update itself, so the container sends one; Counter inherits the base hook and
    // gets none.
    Get.flushStarts();
    expect(c.getVersion() - before).toBe(rebuilds);
  });

  it('keeps the registered instance, runs onReady after a frame, and re-registers once marked', () => {
    const first = Get.inScope('r1', () => Get.put(new Counter()));
    expect(Get.put(new Counter())).toBe(first);
    expect(first.ready).toBe(false);
    jest.runOnlyPendingTimers();
    expect(first.ready).toBe(true);
    // Marking closes nothing by itself; the next put of the class finds the marked entry, drops it
    // and so closes the first instance.
    Get.markRoute('r1');
    const second = Get.put(new Counter());
    expect(second).not.toBe(first);
    expect(first.isClosed).toBe(true);
  });

  it('puts a controller made inside another one in the same route, and drops both with it', () => {
    const nested = Get.inScope('r2', () => Get.put(new Nested()));
    const outlives = Get.put(new (class Global extends Controller {})());
    Get.disposeRoute('r2');
    expect(nested.isClosed).toBe(true);
    expect(nested.counter.isClosed).toBe(true);
    expect(Get.isRegistered(Counter)).toBe(false);
    expect(outlives.isClosed).toBe(false);
  });

  it('cancels the timers of a dropped controller', () => {
    class Ticker extends Controller {
      ticks = 0;
      start() {
        this.every(1000, () => this.ticks++);
      }
    }
    const t = Get.inScope('r3', () => Get.put(new Ticker()));
    t.start();
    jest.advanceTimersByTime(3000);
    Get.disposeRoute('r3');
    // The first 3000 ms gave three ticks at 1000 ms each; closing cleared the interval, so these
    // add none.
    jest.advanceTimersByTime(3000);
    expect(t.ticks).toBe(3);
  });
});
