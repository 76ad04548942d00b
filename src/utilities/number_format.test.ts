/*
 * Pins the exact text that the three number formatters give, for whole values and fractions alike.
 */
import { formatAmount, formatDecimal, formatCount } from './number_format';

describe('numbers shown to the user', () => {
  it.each([
    [270, '270.0'],
    [35, '35.0'],
    [0, '0.0'],
    [16.5, '16.5'],
    [0.013, '0.013'],
    [1e21, '1e+21'],
  ])('decimal %p -> %s', (v, s) => expect(formatDecimal(v)).toBe(s));

  // 0.005 reads 0.01 because the double nearest to it lies slightly above the halfway point.
  it.each([
    [32, '32.00'],
    [79.6, '79.60'],
    [0.005, '0.01'],
  ])('amount %p -> %s', (v, s) => expect(formatAmount(v)).toBe(s));
});

describe('formatCount', () => {
  it.each([
    [150, '150'],
    [50, '50'],
    [1.5, '1.5'],
    [100, '100'],
    [2.25, '2.25'],
  ])('%p reads %s', (value, text) => {
    expect(formatCount(value)).toBe(text);
  });
});
