import { type Table, Translations, translations } from './translations';

class Fixture extends Translations {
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
    expect(fixture.builds).toBe(1);
  });
});
