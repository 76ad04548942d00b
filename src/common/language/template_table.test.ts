/*
 * Checks the Japanese, Russian and Traditional Chinese tables against the English one they are
 * expected to follow. The first block runs the same cases over the three tables: key count and
 * order, onboarding texts, currency rows and reuse of the built table. The second compares the
 * tables with English and with one another by collecting the keys whose texts differ, so a stray
 * change shows up by name.
 */
import { en } from './en';
import { ja } from './ja';
import { ru } from './ru';
import { appKeys } from './template_table';
import { zhHK } from './zh_hk';

// The symbol is part of keys as well as values, so it has to be fixed: with another one, "UNDER
// ¥50.00" would not be a key at all.
jest.mock('@/utilities/global_helpers', () => ({ getSymbol: () => '¥' }));

const templateOnboarding: [string, string][] = [
  ['Welcome to Biggest Online Store', 'Welcome to Biggest Online Store'],
  ['Perfect Pair for Everyone', 'Perfect Pair for Everyone'],
  ['Find all New Favourites', 'Find all New Favourites'],
  [
    'onBoard1',
    'Latest Trends In Clothing For Women, Men & Kids At Trovique. Find New Arrival, Fashion Catalogs, Collections & Lookbooks Every Week.',
  ],
  [
    'onBoard2',
    '500+ Brands And More Than 1,00,000 +  Apparel And Accessories. Discover What Works Best For You With  30 Days Return Policy.',
  ],
  [
    'onBoard3',
    'New Arrivals, Fashion Catalogs & Collections Every Week. Premium Brands. Free Shipping Available. Hassle Free Installations. Secure Payments.',
  ],
  ['startShopping', 'Start Shopping'],
];

describe.each([
  ['ja', ja],
  ['ru', ru],
  ['zhHK', zhHK],
])('%s', (_name, table) => {
  it('holds the 498 English keys without the fifteen app keys, in English order', () => {
    expect(appKeys).toHaveLength(15);
    const keys = Object.keys(table());
    expect(keys).toHaveLength(498);
    // Taking the fifteen app keys from 513 English keys leaves 498.
    expect(keys).toEqual(Object.keys(en()).filter((k) => !appKeys.includes(k)));
    expect(keys[0]).toBe('defaultTitleName');
    expect(keys[497]).toBe('no');
  });

  it.each(templateOnboarding)('shows the shop onboarding text for %j', (key, value) => {
    expect(table()[key]).toBe(value);
  });

  it.each([
    ['UNDER ¥50.00', 'UNDER ¥50.00'],
    ['Flat ¥20 OFF', 'Flat ¥20 OFF'],
    ['Free Delivery on order above ¥200.00', 'Free Delivery on order above ¥200.00'],
    ['Save ¥20.00', 'Save ¥20.00'],
    ['couponText', 'Use code WELCOME to get flat 10% off on minimum order of ¥200.00. Offer valid for first time users only'],
  ])('joins the symbol into %j', (key, value) => {
    expect(table()[key]).toBe(value);
  });

  it('is built once', () => {
    expect(table()).toBe(table());
  });
});

describe('template-derived tables', () => {
  it('carry the English text everywhere but in the onboarding rows', () => {
    const english = en();
    // The seven onboarding keys should remain. Both lists are sorted because only membership
    // counts here.
    const changed = Object.keys(ja()).filter((k) => ja()[k] !== english[k]);
    expect(changed.sort()).toEqual(templateOnboarding.map(([key]) => key).sort());
  });

  it('makes ja and ru two separate maps with equal content', () => {
    expect(ja()).not.toBe(ru());
    expect(ru()).toEqual(ja());
    // toEqual on the tables ignores key order, so the order is compared apart.
    expect(Object.keys(ru())).toEqual(Object.keys(ja()));
  });

  it('differs in zhHK from ja only in the platform name', () => {
    // The filter walks the keys of ja only, so the comparison of key lists at the end is what
    // would catch a key that zhHK has on top.
    const differing = Object.keys(ja()).filter((k) => zhHK()[k] !== ja()[k]);
    expect(differing).toEqual(['defaultTitleName']);
    expect(zhHK().defaultTitleName).toBe('晨嵐坊');
    expect(ja().defaultTitleName).toBe('Lumenfold');
    expect(Object.keys(zhHK())).toEqual(Object.keys(ja()));
  });
});
