import { ControllerClosed } from './controller_closed';

type TrackingOptions = { onUnhandled?: (id: number, rejection: unknown) => void };

let quieted = false;

/**
 * In development the platform reports every unhandled rejection as an error; a wait cut short by
 * its controller's close is not one, so it is let through silently.
 */
export function quietClosedRejections(): void {
  if (!__DEV__ || quieted) return;
  quieted = true;
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const options = (require('react-native/Libraries/promiseRejectionTrackingOptions') as { default?: TrackingOptions }).default;
  const report = options?.onUnhandled;
  if (!options || !report) return;
  options.onUnhandled = (id, rejection) => {
    if (!(rejection instanceof ControllerClosed)) report(id, rejection);
  };
}
