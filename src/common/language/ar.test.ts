/*
 * Checks the Arabic table against the English one: which keys it has and in what order, which
 * texts stay untranslated, and how names, codes and currency symbols appear in its values. Most
 * cases read the cached table through ar, built here with '¥'. Cases about other symbols call
 * arabicRows directly, and the caching case loads a separate copy of the module.
 */
import { en } from './en';
import { arabicRows, ar } from './ar';
import { fromPairs } from './table_builder';
import { appKeys } from './template_table';
import { afterSavedAddress, demoNames as demo, expectedTranslatedKeys } from '../../../test/translated_tables';

// Jest hoists this call above the imports, so the table module already receives the mocked symbol
// when it loads.
jest.mock('@/utilities/global_helpers', () => ({ getSymbol: jest.fn(() => '¥') }));

/**
 * The first entry is the key as built with the mocked '¥'. The Arabic table has the fixed key
 * 'Save $20.00' instead, whatever the symbol.
 */
const lacking = ['Save ¥20.00', 'timeFilters'];

describe('ar', () => {
  it('holds 503 keys in English order, with its seven own keys in their places', () => {
    const keys = Object.keys(ar());
    expect(keys).toHaveLength(503);
    // Comparing arrays checks the order of the keys too, not just their presence.
    expect(keys).toEqual(expectedTranslatedKeys(lacking));
    expect(keys[0]).toBe('defaultTitleName');
    expect(keys[502]).toBe('no');
    expect(keys).toContain('Men Blue Denim Jacket');
    expect(keys[keys.indexOf('couponText') + 1]).toBe('Save $20.00');
    // Starts at the key right after 'savedAddress' and takes six, so a row inserted between them
    // fails the test.
    const at = keys.indexOf('savedAddress') + 1;
    expect(keys.slice(at, at + 6)).toEqual(afterSavedAddress);
  });

  it('lacks the app keys, the time filter and the symbol-built saving', () => {
    // The key is part of the compared pair so that a failure names it.
    for (const key of [...appKeys, ...lacking]) expect([key, key in ar()]).toEqual([key, false]);
  });

  it.each([
    ['English', 'انجليزي'],
    ['Arabic', 'عربي'],
    ['Hindi', 'هندي'],
    ['Korean', 'كوري'],
    ['Bag savings', 'توفير الحقيبة'],
    ['Coupon Discount', 'خصم القسيمة'],
    ['Apply Coupon', 'تطبيق القسائم'],
    ['UNDER ¥50.00', 'تحت ¥ 50.00 دولار'],
    ['Flat ¥20 OFF', 'شقة ¥ خصم 20 دولار'],
    ['Free Delivery on order above ¥200.00', 'توصيل مجاني للطلبات التي تزيد عن ¥200.00 دولار'],
    ['Save $20.00', 'وفر $20.00'],
    ['Welcome To Trovique', 'مرحبا بكم في Trovique'],
    ['About Trovique', 'حول Trovique'],
    ['topBrandForTrovique', 'أفضل العلامات التجارية على Trovique'],
    ['termsConditionForTrovique', 'الشروط والأحكام الخاصة بـ Trovique'],
    ['Use code TROVIQUE10 to get flat 10%', 'استخدم الكود TROVIQUE10 للحصول على 10٪ ثابت'],
    ['Trovique have 150+ register users online store', 'دى Trovique أكثر من 150 مستخدمًا للتسجيل في المتجر الإلكتروني'],
    ['Trovique have 50+ stores worldwide.', 'تمتلك Trovique أكثر من 50 متجرًا حول العالم.'],
    ['Trovique has 1.5M+ total orders till now.', 'يحتوي Trovique على 1.5 مليون + إجمالي الطلبات حتى الآن.'],
    ['Trovique has 100+ brands in our stores.', 'تمتلك Trovique أكثر من 100 علامة تجارية في متاجرنا.'],
    ['title', 'Trovique هي وجهة أزياء رائدة لأحدث الاتجاهات وأحدث الأساليب.'],
    ['defaultTitleName', 'Lumenfold'],
    ['TROVIQUE10', 'TROVIQUE10'],
    ['XL', 'XL'],
    ['2XL', '2XL'],
    ['HSBC Holdings', 'HSBC Holdings'],
    ['ICICI', 'ICICI'],
    ['20/05/2020', '20/05/2020'],
    ['yes', 'yes'],
  ])('%j gives %j', (key, value) => {
    expect(ar()[key]).toBe(value);
  });

  it('keeps the English text only in its eight code, size and date rows', () => {
    const english = en();
    // A key absent from English yields undefined there and so cannot count as the same text. Both
    // lists are sorted below, since order is not the point here.
    const same = Object.keys(ar()).filter((k) => ar()[k] === english[k]);
    const kept = ['defaultTitleName', 'TROVIQUE10', 'XL', '2XL', 'HSBC Holdings', 'ICICI', '20/05/2020', 'yes'];
    expect(same.sort()).toEqual(kept.sort());
  });

  it('translates the shop\'s onboarding texts, not the app\'s', () => {
    expect(ar().onBoard1).toContain('تروفيك');
    expect(ar().onBoard1).not.toContain('Trovique');
    expect(ar().startShopping).toBe('ابدأ التسوق');
  });

  it('ends every currency row with the word for dollar, whatever the symbol', () => {
    for (const symbol of ['¥', '€', '₹']) {
      // Passing the symbol straight to arabicRows avoids the cached table, which keeps the symbol
      // of its first read.
      const table = fromPairs(arabicRows(symbol));
      // The symbol is part of the key as well as the value: for '€' the first key is 'UNDER
      // €50.00'.
      const keys = [`UNDER ${symbol}50.00`, `Flat ${symbol}20 OFF`, `Free Delivery on order above ${symbol}200.00`];
      for (const key of keys) {
        const value = table[key];
        expect([key, value.endsWith('دولار'), value.includes(symbol)]).toEqual([key, true, true]);
      }
    }
  });

  it('names the dollar amount and the codes in the two offer texts, whatever the symbol', () => {
    const table = fromPairs(arabicRows('€'));
    expect(table.couponText).toContain('WELCOME');
    expect(table.couponText).toContain('$ 200.00');
    expect(table.productOffer).toContain('TROVIQUE10');
    expect(table.productOffer).toContain('$ 200.00');
    // These two offers write their amount with a fixed '$', so the symbol passed in must not
    // appear.
    expect(table.couponText).not.toContain('€');
  });

  it('names the product in its longer texts', () => {
    for (const key of ['offer1', 'intro3', 'intro6', 'intro7', 'intro8']) {
      expect([key, ar()[key].includes('Trovique')]).toEqual([key, true]);
    }
    expect(ar().intro1).toContain('www.lumenfold.example');
  });

  it('writes the demo names and places in Arabic, and uses them in the texts that name them', () => {
    const table = ar();
    // Only Latin letters are refused; digits may remain, as in a house number.
    for (const key of [...demo, ...afterSavedAddress]) expect([key, /[A-Za-z]/.test(table[key])]).toEqual([key, false]);
    expect(table.userName).toBe(table['Mira Castell']);
    expect(table.profileName).toBe(table['Mira Castell']);
    expect(table.orderShippedAddress).toContain(table['221 Harbor View Street']);
    expect(table.orderShippedAddress).toContain(table['Brooklyn Heights']);
    expect(table.aboutDesc).toContain(table['Mira Castell']);
    expect(table.aboutDesc).toContain(table['Jonah Whitfield']);
    // Only the first word of each name is looked for, because the text need not contain the full
    // name.
    expect(table.helpListDec).toContain(table['Elena Marsh'].split(' ')[0]);
    expect(table.helpListDec).toContain(table['David Okafor'].split(' ')[0]);
  });

  it('joins the symbol current at its first read into the currency rows and keeps them', () => {
    // Gives a fresh module registry, so the table loads with nothing cached; the copy imported at
    // the top already holds its '¥' rows.
    jest.isolateModules(() => {
      // Must be required inside the isolated block, so that it is the same mock instance the fresh
      // table module uses.
      const helpers = jest.requireMock<{ getSymbol: jest.Mock }>('@/utilities/global_helpers');
      const fresh = jest.requireActual<typeof import('./ar')>('./ar').ar;
      // Resets the call count while leaving the mock in place, so the count checked later covers
      // only the reads below.
      helpers.getSymbol.mockClear();
      helpers.getSymbol.mockReturnValue('€');
      const table = fresh();
      // Changed after the first read on purpose: a table rebuilt on the second read would pick up
      // '$'.
      helpers.getSymbol.mockReturnValue('$');
      expect(fresh()).toBe(table);
      // One call shows that the symbol is read once for all rows and not again on the second read.
      expect(helpers.getSymbol).toHaveBeenCalledTimes(1);
      expect(table['UNDER €50.00']).toBe('تحت € 50.00 دولار');
      expect(table['UNDER $50.00']).toBeUndefined();
    });
  });
});
