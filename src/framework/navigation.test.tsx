/*
 * Checks what the calls on navigation do to the stack, read back through routeNames, arguments and
 * the route handles, and when a popped route closes its controller. Each test mounts its own
 * AppNavigator with a few text screens; /b is the one that registers a controller. Stack changes
 * are made inside act so they are committed before the checks, and flush then runs the timers that
 * closing screens wait for.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { usePut } from './binding';
import { Get } from './container';
import { Controller } from './controller';
import { type AppPage, AppNavigator, navigation } from './navigation';

class BController extends Controller {
  closed = 0;
  override onClose(): void {
    this.closed++;
  }
}

/**
 * The put happens while the route is built, which makes that /b route the controller's owner.
 */
function BScreen() {
  const c = usePut(() => new BController());
  return <Text>B screen {c.closed}</Text>;
}

const pages: AppPage[] = [
  { name: '/a', page: () => <Text>A screen</Text> },
  { name: '/b', page: () => <BScreen /> },
  { name: '/c', page: () => <Text>C screen</Text> },
];

/**
 * Runs the timers waiting now but not those they set in turn, so work that takes several rounds
 * needs several calls.
 */
async function flush() {
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
}

function mount() {
  render(<AppNavigator pages={pages} home={() => <Text>Home</Text>} backgroundColor="#fff" />);
}

beforeEach(() => {
  jest.useFakeTimers();
  Get.reset();
});
afterEach(() => jest.useRealTimers());

describe('navigation', () => {
  it('ignores a push or replace of the current route name and keeps the argument', async () => {
    mount();
    await act(async () => {
      navigation.toNamed('/a', { goodsId: '7' });
    });
    await act(async () => {
      // Both calls return before dispatching because /a is already on top, so the argument stays
      // at goodsId 7.
      navigation.toNamed('/a', { goodsId: '8' });
      navigation.offNamed('/a');
    });
    expect(navigation.routeNames).toEqual(['/', '/a']);
    expect(navigation.arguments).toEqual({ goodsId: '7' });
  });

  it('closes a controller registered while a route was built when that route is popped, not before', async () => {
    mount();
    await act(async () => {
      navigation.toNamed('/b');
    });
    await flush();
    const b = Get.find(BController);
    await act(async () => {
      navigation.toNamed('/c');
    });
    await flush();
    expect(b.isClosed).toBe(false);
    await act(async () => navigation.back());
    await flush();
    expect(b.isClosed).toBe(false);
    await act(async () => navigation.back());
    await flush();
    expect(b.isClosed).toBe(true);
    expect(Get.isRegistered(BController)).toBe(false);
  });

  it('replaces an open dialog, and a closed route handle closes nothing', async () => {
    mount();
    await act(async () => {
      navigation.toNamed('/a');
    });
    let dialog: ReturnType<typeof navigation.dialog>;
    await act(async () => {
      dialog = navigation.dialog(() => <Text>Loading</Text>, { barrierDismissible: false });
    });
    expect(navigation.routeNames).toEqual(['/', '/a', '__dialog']);
    expect(dialog!.isOpen()).toBe(true);
    await act(async () => {
      // The dialog is the top route, so the replace takes its place and leaves /a beneath.
      navigation.offNamed('/c');
    });
    await flush();
    expect(navigation.routeNames).toEqual(['/', '/a', '/c']);
    expect(dialog!.isOpen()).toBe(false);
    // The handle looks for its own key, which has left the stack; a plain pop here would have
    // closed /c.
    await act(async () => dialog!.close());
    expect(navigation.routeNames).toEqual(['/', '/a', '/c']);
    expect(screen.getByText('C screen')).toBeTruthy();
  });

  it('clears every route on clear-and-push and never pops the last one', async () => {
    mount();
    await act(async () => {
      navigation.toNamed('/a');
      navigation.toNamed('/b');
    });
    await act(async () => navigation.offAllNamed('/c'));
    expect(navigation.routeNames).toEqual(['/c']);
    // With one route left, back returns before it dispatches.
    await act(async () => navigation.back());
    expect(navigation.routeNames).toEqual(['/c']);
  });
});

describe('navigation.backTo', () => {
  it.each([1, 2, 3, 4])('closes the %i route(s) above the nearest one of the name, never that one', async (count) => {
    mount();
    // The names alternate because a push of the current name is ignored. With count 3 the stack is
    // /, /a, /b, /a, /b, /c, /b; the search from the top stops at index 3 and pops the three
    // above, leaving the /a at index 1 alone.
    const above = ['/b', '/c', '/b', '/c'].slice(0, count);
    await act(async () => {
      navigation.toNamed('/a');
      navigation.toNamed('/b');
      navigation.toNamed('/a');
    });
    await act(async () => {
      above.forEach((n) => navigation.toNamed(n));
    });
    await act(async () => navigation.backTo('/a'));
    await flush();
    expect(navigation.routeNames).toEqual(['/', '/a', '/b', '/a']);
  });

  it('closes nothing when the route is on top, and replaces the top one when the name is not on the stack', async () => {
    mount();
    await act(async () => {
      navigation.toNamed('/a');
      navigation.toNamed('/b');
    });
    await flush();
    const b = Get.find(BController);
    await act(async () => navigation.backTo('/b'));
    expect(navigation.routeNames).toEqual(['/', '/a', '/b']);
    // No /c is on the stack, so backTo hands over to offNamed, which replaces /b and passes the
    // argument on.
    await act(async () => navigation.backTo('/c', 'x'));
    await flush();
    expect(navigation.routeNames).toEqual(['/', '/a', '/c']);
    expect(navigation.arguments).toBe('x');
    // The replaced screen goes only after its transition, which takes more than one round of
    // timers to be sure of.
    for (let i = 0; i < 5; i++) await flush();
    expect(b.isClosed).toBe(true);
  });
});
