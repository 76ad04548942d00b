import { getLocales } from 'expo-localization';
import { appRebuild } from './rebuild';

export type Table = Readonly<Record<string, string>>;

/**
 * A set of locale tables, like "en_US" -> table. Subclasses build them on first read; a set may
 * also hold some tables back until they are fetched.
 */
export abstract class Translations {
  /** The tables here now, in registry order. */
  abstract get keys(): Readonly<Record<string, Table>>;

  /**
   * Fetches the tables still to come of a language (all of them without one); resolves with the
   * names of the tables that arrived.
   */
  fetch(_languageCode?: string): Promise<readonly string[]> {
    return Promise.resolve([]);
  }
}

export type Locale = { languageCode: string; countryCode?: string };

type Listener = () => void;

function localeName(l: Locale): string {
  return l.countryCode ? `${l.languageCode}_${l.countryCode}` : l.languageCode;
}

/**
 * Translation look-up: the table of the full locale, then the table registered last for the same
 * language, then the fallback locale's table, then the key itself.
 */
class TranslationService {
  private source: Translations | undefined;
  private tables: Readonly<Record<string, Table>> | undefined;
  private byLanguage = new Map<string, Table>();
  private current: Locale = { languageCode: 'en', countryCode: 'US' };
  private fallback: Locale = { languageCode: 'en', countryCode: 'US' };
  private listeners = new Set<Listener>();

  /** Registers the registry; tables are built at the first look-up. */
  register(source: Translations, locale?: Locale, fallback?: Locale): void {
    this.source = source;
    this.tables = undefined;
    this.byLanguage.clear();
    if (locale) this.current = locale;
    if (fallback) this.fallback = fallback;
  }

  get locale(): Locale {
    return this.current;
  }

  get localeName(): string {
    return localeName(this.current);
  }

  /**
   * Switches the locale, tells listeners and rebuilds the whole app, every mounted screen included,
   * when the locale changes.
   * A table of the language still to come is fetched, and the app rebuilt again when it arrives.
   */
  updateLocale(locale: Locale): void {
    // The locale already shown changes no text: nothing to redraw (start-up restores it twice).
    const changed = localeName(locale) !== localeName(this.current);
    this.current = locale;
    if (changed) {
      this.listeners.forEach((l) => l());
      appRebuild.force();
    }
    void this.ensureLocale(locale).catch(() => undefined);
  }

  /** Fetches the tables a look-up under `locale` reads that are still to come. */
  async ensureLocale(locale: Locale): Promise<void> {
    await this.arrive(this.source?.fetch(locale.languageCode));
  }

  /** Fetches every table still to come, so a later locale switch shows its texts at once. */
  async fetchAll(): Promise<void> {
    await this.arrive(this.source?.fetch());
  }

  private async arrive(fetching: Promise<readonly string[]> | undefined): Promise<void> {
    const source = this.source;
    const names = (await fetching) ?? [];
    if (names.length === 0 || source !== this.source) return;
    this.tables = undefined;
    // Only a table of the shown language changes a text on screen.
    if (names.some((n) => n.split('_')[0] === this.current.languageCode)) {
      this.listeners.forEach((l) => l());
      appRebuild.force();
    }
  }

  /** The device's preferred locale, "en_US" when unknown. */
  deviceLocale(): Locale {
    const first = getLocales()[0];
    if (!first?.languageCode) return { languageCode: 'en', countryCode: 'US' };
    return { languageCode: first.languageCode, countryCode: first.regionCode ?? undefined };
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private ensureTables(): Readonly<Record<string, Table>> {
    if (!this.tables) {
      this.tables = this.source?.keys ?? {};
      this.byLanguage.clear();
      // The last table registered for a language wins the same-language step.
      for (const [name, table] of Object.entries(this.tables)) this.byLanguage.set(name.split('_')[0], table);
    }
    return this.tables;
  }

  /** Translates a key; never fails. */
  tr(key: string): string {
    const tables = this.ensureTables();
    const full = tables[localeName(this.current)];
    if (full && Object.prototype.hasOwnProperty.call(full, key)) return full[key];
    const sameLanguage = this.byLanguage.get(this.current.languageCode);
    if (sameLanguage && Object.prototype.hasOwnProperty.call(sameLanguage, key)) return sameLanguage[key];
    const fb = tables[localeName(this.fallback)];
    if (fb && Object.prototype.hasOwnProperty.call(fb, key)) return fb[key];
    return key;
  }
}

export const translations = new TranslationService();

/** Shorthand for the look-up of one key. */
export function tr(key: string): string {
  return translations.tr(key);
}
