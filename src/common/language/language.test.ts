/*
 * Checks how the language tables work together: which ones are registered and when they load, how
 * a look-up falls back from one table to another, and which translated words other code relies on.
 * Language supplies the tables by locale name, and the translations service looks keys up in them
 * for the current locale. Tables must be fetched before they can be read through either, hence the
 * beforeAll steps. The service is a single shared object, so each look-up test first sets the
 * locale it needs. Two tests load fresh modules, because tables once fetched stay available.
 */
import { translations, type Locale } from '@/framework/translations';
import { ar } from './ar';
import { en } from './en';
import { hi } from './hi';
import { ja } from './ja';
import { kr } from './kr';
import { Language } from './language';
import { ru } from './ru';
import { zhCN } from './zh_cn';
import { zhHK } from './zh_hk';

jest.mock('@/utilities/global_helpers', () => ({ getSymbol: () => '¥' }));

/**
 * Splits "zh_CN" into language "zh" and country "CN", the two parts by which the service chooses
 * its tables.
 */
function locale(name: string): Locale {
  const [languageCode, countryCode] = name.split('_');
  return { languageCode, countryCode };
}

describe('Language', () => {
  // The instance that fetches is thrown away, and the tests below create their own. They still see
  // all eight tables, so what has been loaded is shared between instances.
  beforeAll(() => new Language().fetch());

  it('lists the eight tables in registry order', () => {
    const keys = new Language().keys;
    expect(Object.keys(keys)).toEqual(['en_US', 'hi_IN', 'ar_AE', 'ko_KR', 'zh_CN', 'zh_HK', 'ja_JP', 'ru_RU']);
    expect(Object.values(keys)).toEqual([en(), hi(), ar(), kr(), zhCN(), zhHK(), ja(), ru()]);
  });

  it('gives the same tables at every read', () => {
    const first = new Language().keys;
    const second = new Language().keys;
    // Compares the tables by identity; the object that holds them may differ between reads.
    for (const name of Object.keys(first)) expect(second[name]).toBe(first[name]);
  });
});

describe('look-up through the registered tables', () => {
  beforeAll(async () => {
    // Registers English both as the starting locale and as the one to fall back on. The tests
    // change only the first of these.
    translations.register(new Language(), locale('en_US'), locale('en_US'));
    await translations.fetchAll();
  });

  // Each row follows one path. For "zh_TW", which has no table of its own, "startShopping" gives
  // the Traditional Chinese table's "Start Shopping", not the English "Begin Exploring", while
  // "drawingMyWork" is found only in English. Keys are case-sensitive: under "zh_CN",
  // "recommended" is translated but "Recommended" comes back unchanged. The ja() call in the list
  // runs while the tests are being collected, before any beforeAll, and works because that table
  // needs no fetch.
  it.each([
    // English, also for other countries and for languages without a table
    ['en_US', 'home', 'Home'],
    ['en_US', 'startShopping', 'Begin Exploring'],
    ['en_GB', 'startShopping', 'Begin Exploring'],
    ['fr_FR', 'selectLanguage', 'Select Language'],
    // Simplified Chinese, then the Traditional Chinese table, then English
    ['zh_CN', 'category', 'KIV'],
    ['zh_CN', 'recommended', '推荐'],
    ['zh_CN', 'categories', 'Categories'],
    ['zh_CN', 'Pink Hoodie t-shirt full', 'Pink Hoodie t-shirt full'],
    ['zh_CN', 'ChineseSimplified', '简体中文'],
    ['zh_CN', 'drawingMyWork', '我的作品'],
    ['zh_CN', 'defaultTitleName', '晨岚坊'],
    ['zh_CN', 'Free Delivery on order above ¥200.00', '以上订单免费送货 ¥200.00'],
    // every other Chinese locale: the Traditional Chinese table, then English
    ['zh_HK', 'defaultTitleName', '晨嵐坊'],
    ['zh_HK', 'ChineseSimplified', '简体中文'],
    ['zh_TW', 'defaultTitleName', '晨嵐坊'],
    ['zh_TW', 'startShopping', 'Start Shopping'],
    ['zh_TW', 'drawingMyWork', 'My work'],
    // template-derived tables, their app keys from English
    ['ja_JP', 'startShopping', 'Start Shopping'],
    ['ja_JP', 'Japanese', 'Japanese'],
    ['ja_JP', 'Russian', 'Русский'],
    ['ja_JP', 'UNDER ¥50.00', 'UNDER ¥50.00'],
    ['ru_RU', 'ChineseTraditional', '繁體中文'],
    ['ru_UA', 'onBoard3', ja().onBoard3],
    // keys the Korean, Arabic and Hindi tables lack come from English
    ['ko_KR', 'ChineseSimplified', '简体中文'],
    ['ko_KR', 'timeFilters', 'Time Filter'],
    ['ar_AE', 'Save ¥20.00', 'Save ¥20.00'],
    ['hi_IN', 'drawingEnterPrompt', 'Enter prompt'],
    // keys that no table holds come back unchanged
    ['en_US', 'AI', 'AI'],
    ['zh_CN', 'Recommended', 'Recommended'],
    ['ja_JP', 'UNDER $50.00', 'UNDER $50.00'],
    ['ru_RU', '', ''],
  ])('under %s, %j gives %j', (name, key, text) => {
    translations.updateLocale(locale(name));
    expect(translations.tr(key)).toBe(text);
  });
});

describe('the same-language step for Chinese', () => {
  it('asks the Traditional Chinese table before English for what Simplified Chinese lacks', async () => {
    await jest.isolateModulesAsync(async () => {
      // The real module is loaded first, so that the replacement can copy its table and add a
      // single key. doMock is not moved to the top of the file, so it must come before the require
      // of the language module to take effect.
      const actual = jest.requireActual<typeof import('./zh_hk')>('./zh_hk');
      jest.doMock('./zh_hk', () => ({ zhHK: () => ({ ...actual.zhHK(), categories: 'from zhHK' }) }));
      const { Language: Fresh } = require('./language') as typeof import('./language');
      const { translations: service } = require('@/framework/translations') as typeof import('@/framework/translations');
      service.register(new Fresh(), locale('zh_CN'), locale('en_US'));
      // A fresh module starts without the Simplified Chinese table, so the look-ups have to wait
      // for this.
      await service.ensureLocale(locale('zh_CN'));
      // English also has "categories", as "Categories", so the marker text proves that the
      // Traditional table was asked first. The next check shows that a key Simplified Chinese does
      // hold is still taken from its own table.
      expect(service.tr('categories')).toBe('from zhHK');
      expect(service.tr('category')).toBe('KIV');
    });
  });

  // fetch returns the names it has newly loaded: first "zh_CN", then nothing for the same
  // language, then the other three when no language is given. A table that arrives late takes its
  // registry place, so "zh_CN" appears before "zh_HK" and not at the end.
  it('holds the four largest tables back until their language is fetched, then keeps registry order', async () => {
    await jest.isolateModulesAsync(async () => {
      const { Language: Fresh } = require('./language') as typeof import('./language');
      const set = new Fresh();
      expect(Object.keys(set.keys)).toEqual(['en_US', 'zh_HK', 'ja_JP', 'ru_RU']);
      expect(await set.fetch('zh')).toEqual(['zh_CN']);
      expect(await set.fetch('zh')).toEqual([]);
      expect(Object.keys(set.keys)).toEqual(['en_US', 'zh_CN', 'zh_HK', 'ja_JP', 'ru_RU']);
      // Sorted because the order in which the three tables arrive is not part of the rule.
      expect([...(await set.fetch())].sort()).toEqual(['ar_AE', 'hi_IN', 'ko_KR']);
      expect(Object.keys(set.keys)).toEqual(['en_US', 'hi_IN', 'ar_AE', 'ko_KR', 'zh_CN', 'zh_HK', 'ja_JP', 'ru_RU']);
    });
  });
});

describe('texts that other code matches word for word', () => {
  // The language sheet picks a language by the shown name: the first row holding it wins.
  const languageRows: [string, string[]][] = [
    ['en_US', ['English', 'अंग्रेजी', 'انجليزي', '영어']],
    ['ar_AE', ['Arabic', 'अरबी', 'عربي', '아랍어', '아라비아 말']],
    ['ko_KR', ['Korean', 'कोरियाई', 'كوري', '한국어', '한국인']],
    ['hi_IN', ['Hindi', 'हिंदी', 'هندي', '힌디어', '힌디 어']],
    ['zh_CN', ['简体中文']],
    ['zh_HK', ['繁體中文']],
    ['ja_JP', ['日本语', 'Japanese']],
    ['ru_RU', ['Russian', 'ロシア', 'روسيا', '러시아', 'Русский']],
  ];
  const sheetKeys: [string, string][] = [
    ['English', 'en_US'],
    ['ChineseSimplified', 'zh_CN'],
    ['ChineseTraditional', 'zh_HK'],
    ['Arabic', 'ar_AE'],
    ['Hindi', 'hi_IN'],
    ['Korean', 'ko_KR'],
    ['Japanese', 'ja_JP'],
    ['Russian', 'ru_RU'],
  ];
  const locales = languageRows.map(([name]) => name);

  beforeAll(async () => {
    translations.register(new Language(), locale('en_US'), locale('en_US'));
    await translations.fetchAll();
  });

  it.each(locales)('under %s every language name leads to its own language', (name) => {
    translations.updateLocale(locale(name));
    for (const [key, target] of sheetKeys) {
      const shown = translations.tr(key);
      // Takes the first row that holds the shown name, as the language sheet does. Under "ko_KR"
      // the key "Korean" shows "한국인", which leads to "ko_KR". A name listed in two rows would lead
      // to the earlier one, so names must not be shared between languages.
      const row = languageRows.find(([, names]) => names.includes(shown));
      // Key and shown text are repeated on both sides only so that a failure prints them; a name
      // found in no row gives undefined and fails.
      expect([key, shown, row?.[0]]).toEqual([key, shown, target]);
    }
  });

  // The cart recognises its price-line titles by these words.
  const bagSavings = ['Bag savings', 'बैग बचत', 'توفير الحقيبة', '가방 절약', '总优惠'];
  // These lists are matched against whole texts, so rewording a translation, even by a space,
  // requires the same change in the list.
  const couponDiscount = ['Coupon Discount', 'خصم القسيمة', 'कूपन छूट', '쿠폰 할인', '优惠券的折扣'];
  const applyCoupon = ['Apply Coupon', 'कूपन लागू करें', '쿠폰 적용', 'تطبيق القسائم'];

  it.each(locales)('under %s the cart finds its price-line titles', (name) => {
    translations.updateLocale(locale(name));
    expect(bagSavings).toContain(translations.tr('Bag savings'));
    expect(couponDiscount).toContain(translations.tr('Coupon Discount'));
  });

  it.each(['en_US', 'hi_IN', 'ar_AE', 'ko_KR', 'zh_HK', 'ja_JP', 'ru_RU'])(
    'under %s the coupon placeholder is one the cart knows',
    (name) => {
      translations.updateLocale(locale(name));
      expect(applyCoupon).toContain(translations.tr('Apply Coupon'));
    },
  );

  // The shop page relies on the shown text and not on the key, so translating this word in one of
  // these tables would break the link home.
  it.each(['en_US', 'zh_CN', 'zh_HK', 'ja_JP', 'ru_RU'])('under %s "All" stays "All", so the shop page leads home', (name) => {
    translations.updateLocale(locale(name));
    expect(translations.tr('All')).toBe('All');
  });
});
