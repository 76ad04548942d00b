/*
 * Checks when code wrapped by lazyComponent is fetched: on first draw, after a failed fetch, and
 * in the background. The loads are mostly promises the tests settle by hand, so the moments
 * between asking and arriving can be looked at. The preload queue and its started flag live in the
 * module and outlive a test, so the preload test comes last and also queues the components made by
 * the two before it.
 */
import { act, render, screen } from '@testing-library/react-native';
import React, { createRef, forwardRef, useImperativeHandle } from 'react';
import { Text, View } from 'react-native';
import { lazyComponent, prefetch, preloadWhenIdle } from './lazy_screen';

type Props = { label: string };
type Handle = { hello: () => string };

const Shown = forwardRef<Handle, Props>(function Shown({ label }, ref) {
  useImperativeHandle(ref, () => ({ hello: () => `hello ${label}` }));
  return <Text>{label}</Text>;
});

/**
 * Hands out the settle functions of a promise. The executor runs synchronously inside new Promise,
 * so both are set before the return.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((a, b) => ((resolve = a), (reject = b)));
  return { promise, resolve, reject };
}

describe('lazyComponent', () => {
  it('draws the fallback until the code arrives, then the component with its props and ref', async () => {
    const code = deferred<typeof Shown>();
    const load = jest.fn(() => code.promise);
    const Lazy = lazyComponent(load, (p) => <View testID={`waiting-${p.label}`} />);
    expect(load).not.toHaveBeenCalled();

    const ref = createRef<Handle>();
    // LazyComponent is a plain function, so the ref has to reach Shown among the props it spreads.
    render(<Lazy label="one" ref={ref} />);
    expect(screen.getByTestId('waiting-one')).toBeTruthy();
    await act(async () => code.resolve(Shown));
    expect(screen.getByText('one')).toBeTruthy();
    expect(ref.current?.hello()).toBe('hello one');

    // Once here, a new instance draws at once, without the fallback.
    render(<Lazy label="two" />);
    expect(screen.getByText('two')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('asks again at the next need when the code failed to arrive', async () => {
    const first = deferred<typeof Shown>();
    const load = jest.fn().mockReturnValueOnce(first.promise).mockResolvedValue(Shown);
    const Lazy = lazyComponent(load as () => Promise<typeof Shown>, () => null);
    prefetch([Lazy]);
    await act(async () => first.reject(new Error('offline')));
    // The failure clears the loader's stored promise but starts nothing by itself, so the count
    // stays at 1 until the render below asks again.
    expect(load).toHaveBeenCalledTimes(1);

    render(<Lazy label="again" />);
    expect(await screen.findByText('again')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('preloads in idle moments one at a time, the first ones before the others, then code defined later', async () => {
    jest.useFakeTimers();
    try {
      const order: string[] = [];
      const arrive: (() => void)[] = [];
      const make = (name: string) =>
        lazyComponent(
          () =>
            new Promise<typeof Shown>((resolve) => {
              order.push(name);
              arrive.push(() => resolve(Shown));
            }),
          () => null,
        );
      make('a');
      const [b, c] = [make('b'), make('c')];
      preloadWhenIdle([c, b]);
      expect(order).toEqual([]);
      const step = async () => {
        await act(() => jest.advanceTimersByTimeAsync(200));
        return [...order];
      };
      // Each waits until the one before it has arrived.
      expect(await step()).toEqual(['c']);
      arrive.shift()?.();
      expect(await step()).toEqual(['c', 'b']);
      arrive.shift()?.();
      // The loaded components of the earlier tests stand before a in the queue. Their starts
      // return settled promises without calling load, so one step gets past them too.
      expect(await step()).toEqual(['c', 'b', 'a']);
      arrive.shift()?.();
      make('later');
      expect(await step()).toEqual(['c', 'b', 'a', 'later']);
    } finally {
      jest.useRealTimers();
    }
  });
});
