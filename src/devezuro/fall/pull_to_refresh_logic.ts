/** The pulled distance at which the header's row starts to show (90 / 2.3). */
export const hideHeight = 39.130434782608695;
/** The pulled distance that arms the pull. */
export const refreshHeight = 60.0;
/** The pulled distance never exceeds this. */
export const maxPullDistance = 90;
/** The header slides back in this time, on a linear curve. */
export const pullBackMs = 400;

export type PullMode = 'pulling' | 'armed' | 'refreshing' | 'done' | 'canceled' | 'failed';

/** The pull state and distance handed to the header; absent while nothing is pulled. */
export type PullInfo = { mode: PullMode; distance: number };

const TEXTS: Record<PullMode, string> = {
  pulling: 'Pull to refresh',
  armed: 'Release to refresh',
  refreshing: 'Loading...',
  done: 'Refresh completed.',
  canceled: 'Cancel refresh',
  failed: '',
};

/** The header's first line. */
export function pullStateText(mode: PullMode): string {
  return TEXTS[mode];
}

function two(n: number): string {
  return String(n).padStart(2, '0');
}

/** "yyyy-MM-dd hh:mm" with the 12-hour hour and no AM/PM marker. */
export function formatRefreshTime(time: Date): string {
  const hour = time.getHours() % 12 || 12;
  return `${time.getFullYear()}-${two(time.getMonth() + 1)}-${two(time.getDate())} ${two(hour)}:${two(time.getMinutes())}`;
}

/** The header's second line; before any refresh it shows the current time. */
export function lastUpdatedText(lastRefreshTime: Date | undefined, now: Date = new Date()): string {
  return `Last updated:${formatRefreshTime(lastRefreshTime ?? now)}`;
}

/** The tinted share of the header picture, from the bottom: 0 below `hideHeight`, 1 once armed. */
export function tintFraction(distance: number): number {
  'worklet';
  const top = distance - hideHeight;
  if (top <= 0) return 0;
  return Math.min(1, top / (refreshHeight - hideHeight));
}

/** The pulled distance for a finger moved `dy` down. */
export function pullDistanceFor(dy: number): number {
  return Math.max(0, Math.min(maxPullDistance, dy));
}

/** The mode while the finger is down. */
export function dragMode(distance: number): PullMode {
  return distance >= refreshHeight ? 'armed' : 'pulling';
}
