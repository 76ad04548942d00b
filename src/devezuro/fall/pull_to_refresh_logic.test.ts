/*
 * Pins the pure rules behind the pull header and the waterfall: tint share, texts, time format,
 * distance limits, column counts and item keys. Nothing is rendered, and the current time is
 * passed in where a result depends on it.
 */
import { fallColumns, fallItemKey } from './fall_layout';
import { dragMode, formatRefreshTime, lastUpdatedText, pullDistanceFor, type PullMode, pullStateText, tintFraction } from './pull_to_refresh_logic';

describe('pull header', () => {
  // For 50 the share is 10.87 / 20.87, about 0.52; 60 and 90 both give 1 because the share is
  // capped.
  it.each([
    [30, 0],
    [50, (50 - 39.130434782608695) / (60 - 39.130434782608695)],
    [60, 1],
    [90, 1],
  ])('a pull of %d tints %f of the picture', (pull, fraction) => {
    expect(tintFraction(pull)).toBeCloseTo(fraction, 6);
  });

  it('a pull of 50 tints about half', () => {
    expect(tintFraction(50)).toBeCloseTo(0.52, 2);
  });

  it.each<[PullMode, string]>([
    ['pulling', 'Pull to refresh'],
    ['armed', 'Release to refresh'],
    ['refreshing', 'Loading...'],
    ['done', 'Refresh completed.'],
    ['canceled', 'Cancel refresh'],
    ['failed', ''],
  ])('%s reads "%s"', (mode, text) => {
    expect(pullStateText(mode)).toBe(text);
  });

  // Months count from 0 in `Date`, so 10 is November. Hour 0 is written as 12 and hour 13 as 01.
  it.each([
    [new Date(2026, 0, 3, 0, 5), '2026-01-03 12:05'],
    [new Date(2026, 10, 23, 13, 7), '2026-11-23 01:07'],
  ])('%s is written %s', (time, text) => {
    expect(formatRefreshTime(time)).toBe(text);
  });

  it('before any refresh the second line shows the current time', () => {
    const now = new Date(2026, 4, 6, 9, 30);
    expect(lastUpdatedText(undefined, now)).toBe('Last updated:2026-05-06 09:30');
    expect(lastUpdatedText(new Date(2026, 4, 6, 21, 1), now)).toBe('Last updated:2026-05-06 09:01');
  });

  it('the pull is capped at 90 and armed from 60', () => {
    expect([pullDistanceFor(-5), pullDistanceFor(59), pullDistanceFor(200)]).toEqual([0, 59, 90]);
    expect([dragMode(59.9), dragMode(60), dragMode(90)]).toEqual(['pulling', 'armed', 'armed']);
  });
});

describe('waterfall layout', () => {
  // The widths sit on both sides of each step: 305 and 306, then 610 and 611.
  it.each([
    [305, 1],
    [306, 2],
    [360, 2],
    [610, 2],
    [611, 3],
  ])('%d wide has %d columns', (width, columns) => {
    expect(fallColumns(width)).toBe(columns);
  });

  it('keys follow the object, so repeated ids stay apart', () => {
    const a = { id: '1' };
    const b = { id: '1' };
    expect(fallItemKey(a)).toBe(fallItemKey(a));
    expect(fallItemKey(a)).not.toBe(fallItemKey(b));
  });
});
