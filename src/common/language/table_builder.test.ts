/*
 * Checks that a flat list of texts becomes an ordered, frozen table or an error, and that a lazy
 * table is built once.
 */
import { fromPairs, lazyTable } from './table_builder';

describe('fromPairs', () => {
  it('turns alternating keys and values into a frozen table in sequence order', () => {
    const table = fromPairs(['b', 'B', 'a', 'A', 'Size', 'Size']);
    // Entries are compared as a list because toEqual on two objects ignores key order.
    expect(Object.entries(table)).toEqual([
      ['b', 'B'],
      ['a', 'A'],
      ['Size', 'Size'],
    ]);
    expect(Object.isFrozen(table)).toBe(true);
  });

  // Three texts fail the length check before a key is read; in the second case the repeat is found
  // at index 2.
  it.each([
    [['a', 'A', 'b'], /pairs/],
    [['a', 'A', 'a', 'B'], /"a" appears twice/],
  ])('refuses the broken sequence %j', (rows, message) => {
    expect(() => fromPairs(rows)).toThrow(message);
  });
});

describe('lazyTable', () => {
  it('reads its rows at the first call only', () => {
    const rows = jest.fn(() => ['k', 'v']);
    const table = lazyTable(rows);
    expect(rows).not.toHaveBeenCalled();
    const first = table();
    expect(table()).toBe(first);
    expect(first).toEqual({ k: 'v' });
    expect(rows).toHaveBeenCalledTimes(1);
  });
});
