import { englishRows } from './en';

/** Keys the app added to the shop template; the template-derived tables leave them to English. */
export const appKeys: readonly string[] = [
  'popularKIV',
  'authorArtwork',
  'communityArtwork',
  'ChineseSimplified',
  'ChineseTraditional',
  'Japanese',
  'Russian',
  'drawingSelectType',
  'drawingMoreType',
  'drawingCommunityWork',
  'drawingMoreCommunityWork',
  'drawingMyWork',
  'drawingEnterPrompt',
  'drawingAddSelectType',
  'profileCart',
];

const appKeySet = new Set(appKeys);

/** The shop template's own onboarding texts, which the English table replaced with the app's. */
const templateOnboarding = new Map<string, string>([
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
]);

/**
 * The shop template's rows: every English row but the app keys, in English order, with the
 * template's onboarding texts; `overrides` changes single values (the Traditional Chinese title).
 */
export function templateRows(symbol: string, overrides: ReadonlyMap<string, string> = new Map()): readonly string[] {
  const english = englishRows(symbol);
  const rows: string[] = [];
  for (let i = 0; i < english.length; i += 2) {
    const key = english[i];
    if (appKeySet.has(key)) continue;
    rows.push(key, overrides.get(key) ?? templateOnboarding.get(key) ?? english[i + 1]);
  }
  return rows;
}
