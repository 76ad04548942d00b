/*
 * Pins down when `useBind` rebuilds a view, by counting builds around a change and an `update()`.
 * A plain controller rebuilds its view at every update, while for one that tracks reads an update
 * does so only if a recorded field differs from its value at the last build. Some cases mount a
 * small view through `probe`; those that need the tracking view itself, or a nested part, declare
 * their own components. Updates run inside `act`, so the rebuilds have finished before the counts
 * are compared.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { useBind } from './binding';
import { Controller } from './controller';
import { appRebuild } from './rebuild';

class Plain extends Controller {
  shown = 'a';
  other = 0;
}

/**
 * Opts in to read tracking, and names `flag` as a field that the fallback for a view with no reads
 * leaves out.
 */
class ByReads extends Plain {
  flag = false;
  override get rebuildsOnReadFields(): boolean {
    return true;
  }
  override get flagFields(): readonly string[] {
    return ['flag'];
  }
  /**
   * Read through the tracking view, this getter runs with that view as `this`, so `shown` is
   * recorded along with `loud`.
   */
  get loud(): string {
    return this.shown.toUpperCase();
  }
}

function probe(c: Plain, read: (c: Plain) => string) {
  const builds = { n: 0 };
  function View() {
    const bound = useBind(c);
    builds.n++;
    return <Text testID="out">{read(bound)}</Text>;
  }
  render(<View />);
  return builds;
}

const shown = (c: Plain) => c.shown;
const loud = (c: Plain) => (c as ByReads).loud;
/**
 * Ignores the controller, which leaves the build with no recorded reads and makes the tracker keep
 * the non-flag fields, `shown` and `other`.
 */
const elsewhere = (): string => 'x';

describe('useBind', () => {
  // [controller, what the view reads, the change, rebuilds after one update, text after it]
  it.each<[string, Plain, (c: Plain) => string, (c: Plain) => unknown, number, string]>([
    ['plain, read field changed', new Plain(), shown, (c: Plain) => (c.shown = 'b'), 1, 'b'],
    ['plain, other field changed', new Plain(), shown, (c: Plain) => c.other++, 1, 'a'],
    ['plain, nothing changed', new Plain(), shown, () => {}, 1, 'a'],
    ['by reads, read field changed', new ByReads(), shown, (c: Plain) => (c.shown = 'b'), 1, 'b'],
    ['by reads, other field changed', new ByReads(), shown, (c: Plain) => c.other++, 0, 'a'],
    ['by reads, nothing changed', new ByReads(), shown, () => {}, 0, 'a'],
    ['by reads, field under a getter changed', new ByReads(), loud, (c: Plain) => (c.shown = 'b'), 1, 'B'],
    ['by reads, read only elsewhere, a field changed', new ByReads(), elsewhere, (c: Plain) => c.other++, 1, 'x'],
    ['by reads, read only elsewhere, nothing changed', new ByReads(), elsewhere, () => {}, 0, 'x'],
    ['by reads, read only elsewhere, a flag changed', new ByReads(), elsewhere, (c: Plain) => ((c as ByReads).flag = true), 0, 'x'],
    ['by reads, a read flag changed', new ByReads(), (c: Plain) => String((c as ByReads).flag), (c: Plain) => ((c as ByReads).flag = true), 1, 'true'],
  ])('%s', (_, c, read, change, rebuilds, text) => {
    const builds = probe(c, read);
    // Later counts are taken as differences from here, so the mount's own build does not enter.
    const before = builds.n;
    act(() => {
      change(c);
      c.update();
    });
    expect(builds.n - before).toBe(rebuilds);
    expect(screen.getByTestId('out')).toHaveTextContent(text);
  });

  it('by reads: a change without an update waits for the next update, whatever it changes', () => {
    const c = new ByReads();
    const builds = probe(c, shown);
    const before = builds.n;
    c.shown = 'b';
    expect(builds.n).toBe(before);
    act(() => {
      // `other` was not read, yet the update makes the tracker compare `shown` too, which went
      // from 'a' to 'b'.
      c.other++;
      c.update();
    });
    expect(screen.getByTestId('out')).toHaveTextContent('b');
  });

  it("by reads: a field changed quietly shows at another controller's update", () => {
    const c = new ByReads();
    probe(c, shown);
    c.shown = 'b';
    // Tracking views subscribe to the updates of all controllers, so this unrelated one makes them
    // compare their fields.
    act(() => new Plain().update());
    expect(screen.getByTestId('out')).toHaveTextContent('b');
  });

  it('by reads: a forced rebuild of the app rebuilds the view', () => {
    const c = new ByReads();
    const builds = probe(c, shown);
    const before = builds.n;
    // No field differs here; the rebuild comes from the separate app-wide version that `useBind`
    // also follows.
    act(() => appRebuild.force());
    expect(builds.n - before).toBe(1);
  });

  it.each<[string, (c: Plain) => void, number]>([
    ['a method that updates, nothing changed', () => {}, 0],
    ['then a field the build did not read', (c) => c.other++, 0],
    ['then the field on show', (c) => (c.shown = 'b'), 1],
  ])("by reads: a tap's reads through the view after its build: %s", (_, change, rebuilds) => {
    const c = new ByReads();
    let given: Plain | undefined;
    const builds = { n: 0 };
    function View() {
      given = useBind(c);
      builds.n++;
      return <Text testID="out">{given.shown}</Text>;
    }
    render(<View />);
    // Taken before the tap, so the expected number covers the tap's own update as well as the
    // later change.
    const before = builds.n;
    act(() => {
      // A handler reads a field the build did not, and its method the base's own bookkeeping.
      void given!.other;
      given!.update();
    });
    act(() => {
      change(c);
      c.update();
    });
    expect(builds.n - before).toBe(rebuilds);
  });

  // [the change, rebuilds of the view, rebuilds of the part]
  it.each<[string, (c: Plain) => void, number, number]>([
    ['nothing changed', () => {}, 0, 0],
    // The part read nothing through its own binding, so it follows every field; the view only its own.
    ['a field neither of them shows', (c) => c.other++, 0, 1],
    ['the field the view shows', (c) => (c.shown = 'b'), 1, 1],
  ])('by reads: a part bound through the view it was given: %s', (_, change, viewRebuilds, partRebuilds) => {
    const c = new ByReads();
    const builds = { view: 0, part: 0 };
    function Part({ given }: { given: Plain }) {
      useBind(given);
      builds.part++;
      return null;
    }
    function View() {
      const given = useBind(c);
      builds.view++;
      return (
        <>
          <Text testID="out">{given.shown}</Text>
          <Part given={given} />
        </>
      );
    }
    render(<View />);
    const before = { ...builds };
    act(() => {
      change(c);
      c.update();
    });
    // When `shown` changes both components are due, yet the part builds once, as its own update
    // and its parent's fall in one pass.
    expect([builds.view - before.view, builds.part - before.part]).toEqual([viewRebuilds, partRebuilds]);
  });

  it('by reads: the view writes and calls methods through what it was given', () => {
    const c = new ByReads();
    let given: Plain | undefined;
    function View() {
      given = useBind(c);
      return <Text testID="out">{given.shown}</Text>;
    }
    render(<View />);
    act(() => {
      // The tracking view intercepts reads only, so this write lands on `c` itself.
      given!.shown = 'c';
      given!.update();
    });
    expect(c.shown).toBe('c');
    expect(screen.getByTestId('out')).toHaveTextContent('c');
  });
});
