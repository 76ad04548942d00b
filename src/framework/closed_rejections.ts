import { ControllerClosed } from './controller_closed';

type RejectionEvent = { reason?: unknown; preventDefault(): void };

/** A wait cut short by a close has nobody left to tell; keeps it out of the browser console. */
export function quietClosedRejections(): void {
  const host = globalThis as { addEventListener?: (type: string, listener: (e: RejectionEvent) => void) => void };
  if (typeof host.addEventListener !== 'function') return;
  host.addEventListener('unhandledrejection', (e) => {
    if (e.reason instanceof ControllerClosed) e.preventDefault();
  });
}
