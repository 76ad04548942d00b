/*
 * Checks that a page change is put off by a timer turn on the web but delivered at once on
 * Android, and that an absent handler stays absent.
 */
import { Platform } from 'react-native';

// The app's test set-up stands the library's carousel in for this module.
const { afterTheTurnsFrame } = jest.requireActual<typeof import('./lazy_carousel')>('./lazy_carousel');

describe('afterTheTurnsFrame', () => {
  // Platform.OS is overwritten by the tests, so its value is kept to be restored.
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
    jest.useRealTimers();
  });

  it.each([
    ['web', 0, 1],
    ['android', 1, 1],
  ] as const)('on %s a page change arrives at once %i times, after a moment %i times', (platform, atOnce, later) => {
    // Fake timers must be in place before the handler schedules its timeout.
    jest.useFakeTimers();
    Platform.OS = platform;
    const onSnap = jest.fn();
    afterTheTurnsFrame(onSnap)!(3);
    expect(onSnap).toHaveBeenCalledTimes(atOnce);
    jest.runAllTimers();
    expect(onSnap).toHaveBeenCalledTimes(later);
    expect(onSnap).toHaveBeenLastCalledWith(3);
  });

  it('keeps a missing handler missing', () => {
    Platform.OS = 'web';
    expect(afterTheTurnsFrame(undefined)).toBeUndefined();
  });
});
