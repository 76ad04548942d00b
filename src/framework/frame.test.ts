import { Platform } from 'react-native';
import { afterFrame } from './frame';

describe('afterFrame', () => {
  const os = Platform.OS;
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    Platform.OS = os;
    jest.useRealTimers();
  });

  // [platform, timer rounds the task waits: the frame callback, then on the web the moment after the paint]
  it.each<[typeof Platform.OS, number]>([
    ['web', 2],
    ['android', 1],
  ])('on %s runs the task after %d rounds', (platformOs, rounds) => {
    Platform.OS = platformOs;
    const task = jest.fn();
    afterFrame(task);
    for (let i = 1; i < rounds; i++) {
      jest.runOnlyPendingTimers();
      expect(task).not.toHaveBeenCalled();
    }
    jest.runOnlyPendingTimers();
    expect(task).toHaveBeenCalledTimes(1);
  });
});
