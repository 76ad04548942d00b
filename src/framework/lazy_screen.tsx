import React, { type ComponentType, type ReactElement, type ReactNode, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';
import { whenIdle } from './frame';
import { reanimatedReady } from './reanimated_ready';

type Module<C> = { default: C };
type PropsOf<C> = C extends React.JSXElementConstructor<infer P> ? P : never;

type Start = () => Promise<unknown>;

const preloads: Start[] = [];
const startOf = new WeakMap<object, Start>();
let preloading = false;
const queue: Start[] = [];
let pumping = false;

/** Starts the next queued fetch in an idle moment, once the one before it has arrived. */
function pump(): void {
  if (pumping || queue.length === 0) return;
  pumping = true;
  whenIdle(() => {
    const next = queue.shift();
    void (next ? next() : Promise.resolve())
      .catch(() => undefined)
      .then(() => {
        pumping = false;
        pump();
      });
  });
}

/** A thenable that calls back at once: React renders a lazy component whose code is here without suspending. */
function ready<C>(component: C): PromiseLike<Module<C>> {
  const module = { default: component };
  return {
    then<A = Module<C>, B = never>(onFulfilled?: ((value: Module<C>) => A | PromiseLike<A>) | null): PromiseLike<A | B> {
      return Promise.resolve(onFulfilled ? onFulfilled(module) : (module as unknown as A));
    },
  };
}

/**
 * The code behind `load`, fetched once; a failure is asked for again at the next need. On the web
 * it runs after Reanimated's chunk, which the libraries it may use are built on.
 */
function loader<C>(load: () => Promise<C>): { start: () => Promise<C>; loaded: () => C | undefined } {
  let loaded: C | undefined;
  let loading: Promise<C> | undefined;
  const start = () => {
    loading ??= reanimatedReady().then(load).then(
      (c) => (loaded = c),
      (e: unknown) => {
        loading = undefined;
        throw e;
      },
    );
    return loading;
  };
  preloads.push(start);
  // Code defined after the preload began (inside a screen's own chunk) joins its queue.
  if (preloading) {
    queue.push(start);
    pump();
  }
  return { start, loaded: () => loaded };
}

/**
 * A component whose code (and its library's) is fetched on first need: on the web, a bundle
 * chunk of its own, so start-up loads only what the first screens draw. Until it arrives,
 * `fallback` stands in its place; once loaded (or preloaded) it draws at once. Props, refs and
 * type parameters pass through unchanged.
 */
export function lazyComponent<C>(load: () => Promise<C>, fallback: (props: PropsOf<C>) => ReactNode): C {
  const code = loader(load);
  const Lazy = React.lazy(() => {
    const c = code.loaded();
    return (c ? ready(c) : code.start().then((x) => ({ default: x }))) as Promise<Module<ComponentType<PropsOf<C>>>>;
  }) as unknown as ComponentType<Record<string, unknown>>;
  function LazyComponent(props: PropsOf<C>): ReactElement {
    return (
      <Suspense fallback={fallback(props)}>
        <Lazy {...(props as Record<string, unknown>)} />
      </Suspense>
    );
  }
  startOf.set(LazyComponent, code.start);
  return LazyComponent as unknown as C;
}

/**
 * A screen whose code is fetched on first need (on the web, its own bundle chunk), so start-up
 * loads only what the first screens draw. Once loaded (or preloaded) it draws at once.
 */
export function lazyScreen(load: () => Promise<ComponentType>): ComponentType {
  return lazyComponent(load, () => <View style={styles.fill} />);
}

/** Fetches the code of these lazy screens or components now (the next ones to show). */
export function prefetch(components: readonly unknown[]): void {
  for (const c of components) {
    const start = typeof c === 'function' ? startOf.get(c) : undefined;
    if (start) void start().catch(() => undefined);
  }
}

/**
 * Fetches every lazy screen's and component's code in the background, one at a time in idle
 * moments, `first` before the others, and from now on each one defined later too. A failure
 * leaves it to the first need.
 */
export function preloadWhenIdle(first: readonly unknown[] = []): void {
  if (preloading) return;
  preloading = true;
  const firstStarts = first.flatMap((c) => (typeof c === 'function' ? (startOf.get(c) ?? []) : []));
  queue.push(...firstStarts, ...preloads.filter((s) => !firstStarts.includes(s)));
  pump();
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
