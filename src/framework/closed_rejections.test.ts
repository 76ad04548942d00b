/*
 * Checks that the rejection handler drops a ControllerClosed and still reports other errors.
 * Importing the controller module runs quietClosedRejections as it loads, and that wraps
 * onUnhandled on the shared options object before the test calls it.
 */
import { ControllerClosed } from './controller';

type TrackingOptions = { onUnhandled?: (id: number, rejection: unknown) => void };

/* eslint-disable @typescript-eslint/no-require-imports */
const exceptions = (require('react-native/Libraries/Core/ExceptionsManager') as { default: { handleException: () => void } }).default;
const tracking = (require('react-native/Libraries/promiseRejectionTrackingOptions') as { default: TrackingOptions }).default;
/* eslint-enable @typescript-eslint/no-require-imports */

describe('unhandled rejections in development', () => {
  it('reports every one but a wait cut short by its controller closing', () => {
    const handle = jest.spyOn(exceptions, 'handleException').mockImplementation(() => {});
    tracking.onUnhandled?.(1, new ControllerClosed('PageController'));
    expect(handle).not.toHaveBeenCalled();
    // Proves a handler is present: were onUnhandled missing, the optional call would skip silently
    // and the check above would pass anyway.
    tracking.onUnhandled?.(2, new Error('real failure'));
    expect(handle).toHaveBeenCalledTimes(1);
    handle.mockRestore();
  });
});
