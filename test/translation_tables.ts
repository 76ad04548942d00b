import { type Locale, type Table, Translations, translations } from '@/framework/translations';

export const EN_US: Locale = { languageCode: 'en', countryCode: 'US' };

class FixedTables extends Translations {
  constructor(private readonly tables: Record<string, Table>) {
    super();
  }

  get keys(): Record<string, Table> {
    return this.tables;
  }
}

/** Registers these tables for look-ups, with English (US) as the current and fallback locale. */
export function registerTables(tables: Record<string, Table>, locale: Locale = EN_US): void {
  translations.register(new FixedTables(tables), locale, EN_US);
}
