import { en } from '@/common/language/en';
import { appKeys } from '@/common/language/template_table';

/** The six keys the Korean, Arabic and Hindi tables add right after "savedAddress". */
export const afterSavedAddress = ['Select state', 'Gujarat', 'Punjab', 'New Zealand', 'Australia', 'India'];

/** The demo people and places of the English table. */
export const demoNames = [
  'Mira Castell', 'Jonah Whitfield', 'Elena Marsh', 'David Okafor',
  '221 Harbor View Street', 'Brooklyn Heights', '48 Maple Avenue', 'Carmel',
];

/** The English keys without the app keys and the lacking ones, with the table's own seven in place. */
export function expectedTranslatedKeys(lacking: readonly string[]): string[] {
  const keys: string[] = [];
  for (const key of Object.keys(en())) {
    if (appKeys.includes(key) || lacking.includes(key)) continue;
    keys.push(key);
    if (key === 'couponText') keys.push('Save $20.00');
    if (key === 'savedAddress') keys.push(...afterSavedAddress);
  }
  return keys;
}
