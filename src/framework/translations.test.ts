/*
 * Checks how a text is looked up for a locale, including its fallbacks, and what happens when a
 * language's table arrives only after it was asked for. One fixture has its tables from the start;
 * the other holds each fetch open until the test answers it. The tests share one translations
 * object and one rebuild counter, so they register their own set and compare the counter with its
 * value beforehand.
 */
import { appRebuild } from './rebuild';
import { type Table, Translations, translations } from './translations';

/**
 * The zero timer fires after pending promise callbacks, so whatever waits on a fetch answered in f
 * has run by then.
 */
const settle = async (f: () => void) => {
  f();
  await new Promise((r) => setTimeout(r, 0));
};

class Fixture extends Translations {
  /**
   * Counts reads of the getter, which makes a repeated building of the tables visible.
   */
  builds = 0;
  get keys(): Record<string, Table> {
    this.builds++;
    return {
      en_US: { hello: 'Hello', only: 'English only' },
      zh_CN: { hello: '你好' },
      zh_HK: { hello: '你好呀', hk: '港' },
      ar_AE: { hello: 'مرحبا' },
    };
  }
}

describe('translation look-up', () => {
  const fixture = new Fixture();
  beforeAll(() => translations.register(fixture, { languageCode: 'en', countryCode: 'US' }, { languageCode: 'en', countryCode: 'US' }));

  it.each([
    ['zh', 'CN', 'hello', '你好'],
    ['zh', 'CN', 'hk', '港'], // missing in zh_CN: the last table of the language
    ['zh', 'TW', 'hello', '你好呀'],
    ['ar', 'EG', 'hello', 'مرحبا'],
    ['ko', 'KR', 'hello', 'Hello'], // no Korean table: fallback
    ['zh', 'CN', 'only', 'English only'],
    ['en', 'US', 'no such key', 'no such key'],
  ])('%s_%s %s -> %s', (languageCode, countryCode, key, expected) => {
    translations.updateLocale({ languageCode, countryCode });
    expect(translations.tr(key)).toBe(expected);
  });

  it('builds the tables once, at the first look-up', () => {
    // Relies on the look-ups above having used this same fixture, across several locales.
    expect(fixture.builds).toBe(1);
  });
});

/** English at once; Arabic and Korean only once fetched, each fetch answered by the test. */
class HeldBack extends Translations {
  here: Record<string, Table> = { en_US: { hello: 'Hello' } };
  waiting: { languageCode?: string; arrive: () => void; fail: () => void }[] = [];
  get keys(): Record<string, Table> {
    // Hands out a copy, so a table that arrives later shows only when keys is read again.
    return { ...this.here };
  }
  override fetch(languageCode?: string): Promise<readonly string[]> {
    return new Promise((resolve, reject) => {
      // The promise stays pending until the test calls arrive or fail, which lets it look at the
      // state in between.
      this.waiting.push({
        languageCode,
        arrive: () => {
          // Skips tables already present and matches the language with its underscore: "ar" yields
          // ar_AE only, while no language yields both names.
          const names = ['ar_AE', 'ko_KR'].filter((n) => !this.here[n] && (!languageCode || n.startsWith(`${languageCode}_`)));
          // Tables are put in place before the promise resolves, so whoever reads keys afterwards
          // finds them.
          for (const n of names) this.here[n] = { hello: n === 'ar_AE' ? 'مرحبا' : '안녕' };
          resolve(names);
        },
        fail: () => reject(new Error('offline')),
      });
    });
  }
}

describe('tables that arrive later', () => {
  const EN = { languageCode: 'en', countryCode: 'US' };
  const AR = { languageCode: 'ar', countryCode: 'AE' };

  it('a switch to a language still to come shows its texts, with a rebuild, once its table arrives', async () => {
    const set = new HeldBack();
    translations.register(set, EN, EN);
    const before = appRebuild.getVersion();
    translations.updateLocale(AR);
    // Until the Arabic table is there, the English fallback answers.
    expect(translations.tr('hello')).toBe('Hello');
    expect(set.waiting.map((w) => w.languageCode)).toEqual(['ar']);
    await settle(() => set.waiting[0].arrive());
    expect(translations.tr('hello')).toBe('مرحبا');
    // One rebuild for the switch itself and one for the table's arrival.
    expect(appRebuild.getVersion()).toBe(before + 2);
  });

  it('a switch to the locale already shown redraws nothing; another locale rebuilds the app', () => {
    const set = new HeldBack();
    translations.register(set, EN, EN);
    const before = appRebuild.getVersion();
    // A copy with equal fields, so sameness has to be judged by language and country and not by
    // object identity.
    translations.updateLocale({ ...EN });
    expect(appRebuild.getVersion()).toBe(before);
    translations.updateLocale({ languageCode: 'en', countryCode: 'GB' });
    expect(appRebuild.getVersion()).toBe(before + 1);
  });

  it('a table of another language arriving changes nothing on screen', async () => {
    const set = new HeldBack();
    translations.register(set, EN, EN);
    translations.updateLocale(EN);
    const before = appRebuild.getVersion();
    const all = translations.fetchAll();
    set.waiting.forEach((w) => w.arrive());
    await all;
    expect(appRebuild.getVersion()).toBe(before);
    translations.updateLocale({ languageCode: 'ko', countryCode: 'KR' });
    // The table fetched earlier serves the later switch at once, with no wait in between.
    expect(translations.tr('hello')).toBe('안녕');
  });

  it('a table that fails to arrive leaves the fallback, and start-up can wait on it without failing', async () => {
    const set = new HeldBack();
    translations.register(set, EN, EN);
    const ready = translations.ensureLocale(AR);
    set.waiting[0].fail();
    // The caller that waits sees the failure itself and decides how to go on.
    await expect(ready).rejects.toThrow('offline');
    translations.updateLocale(AR);
    // A second entry exists because the failed fetch was not remembered: switching to the locale
    // asked again.
    set.waiting[1].fail();
    await settle(() => undefined);
    expect(translations.tr('hello')).toBe('Hello');
  });
});
