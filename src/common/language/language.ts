import { Translations, type Table } from '@/framework/translations';
import { en } from './en';
import { ja } from './ja';
import { laterTables } from './later_tables';
import { ru } from './ru';
import { zhHK } from './zh_hk';

// Registry order. The order matters: for a language with two tables the one listed later answers
// the same-language step, so "zh_HK" serves every Chinese locale.
const ORDER = ['en_US', 'hi_IN', 'ar_AE', 'ko_KR', 'zh_CN', 'zh_HK', 'ja_JP', 'ru_RU'] as const;

// English and the tables derived from it come with the app's start; the others as fetched.
const tables = new Map<string, () => Table>([
  ['en_US', en],
  ['zh_HK', zhHK],
  ['ja_JP', ja],
  ['ru_RU', ru],
]);
const fetching = new Map<string, Promise<void>>();

function fetchTable(name: string): Promise<void> {
  let pending = fetching.get(name);
  if (!pending) {
    pending = laterTables[name]().then(
      (table) => void tables.set(name, table),
      (e: unknown) => {
        // A table that failed to arrive is asked for again at the next need.
        fetching.delete(name);
        throw e;
      },
    );
    fetching.set(name, pending);
  }
  return pending;
}

/** The app's translation tables by locale. */
export class Language extends Translations {
  get keys(): Readonly<Record<string, Table>> {
    const keys: Record<string, Table> = {};
    for (const name of ORDER) {
      const table = tables.get(name);
      if (table) keys[name] = table();
    }
    return keys;
  }

  override async fetch(languageCode?: string): Promise<readonly string[]> {
    const due = Object.keys(laterTables).filter((n) => !tables.has(n) && (languageCode === undefined || n.split('_')[0] === languageCode));
    await Promise.all(due.map(fetchTable));
    return due;
  }
}
