import React, { type ComponentType, type ReactElement, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

type Module = { default: ComponentType };
type Thenable = PromiseLike<Module>;

const preloads: (() => Promise<unknown>)[] = [];

/** A thenable that calls back at once: React renders a lazy screen whose code is here without suspending. */
function ready(component: ComponentType): Thenable {
  const module = { default: component };
  return {
    then<A = Module, B = never>(onFulfilled?: ((value: Module) => A | PromiseLike<A>) | null): PromiseLike<A | B> {
      return Promise.resolve(onFulfilled ? onFulfilled(module) : (module as unknown as A));
    },
  };
}

/**
 * A screen whose code is fetched on first need (on the web, its own bundle chunk), so start-up
 * loads only what the first screens draw. Once loaded (or preloaded) it draws at once.
 */
export function lazyScreen(load: () => Promise<ComponentType>): ComponentType {
  let loaded: ComponentType | undefined;
  let loading: Promise<ComponentType> | undefined;
  const start = () => {
    loading ??= load().then(
      (c) => (loaded = c),
      (e: unknown) => {
        // A chunk that failed to arrive is asked for again at the next need.
        loading = undefined;
        throw e;
      },
    );
    return loading;
  };
  preloads.push(start);
  const Lazy = React.lazy(() => (loaded ? ready(loaded) : start().then((c) => ({ default: c }))) as Promise<Module>);
  function LazyScreen(): ReactElement {
    return (
      <Suspense fallback={<View style={styles.fill} />}>
        <Lazy />
      </Suspense>
    );
  }
  return LazyScreen;
}

/** Fetches every lazy screen's code in the background; a failure leaves it to the first need. */
export function preloadScreens(): void {
  for (const start of preloads) void start().catch(() => undefined);
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
