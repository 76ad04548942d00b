/*
 * Runs one suite over the Arabic, Hindi and Korean tables. A case record holds what differs
 * between them, and the tests read their expectations from it, so a new table needs a record and
 * no new test. Expected keys are not listed but worked out from the English table, so a key added
 * to English must be added to these tables or to their lacking lists. Most tests read the kept
 * table, built with the yen sign; those about the currency symbol build a table of their own, from
 * the raw rows or from a freshly loaded module.
 */
import type { Table } from '@/framework/translations';
import { ar, arabicRows } from './ar';
import { en } from './en';
import { hi, hindiRows } from './hi';
import { koreanRows, kr } from './kr';
import { fromPairs } from './table_builder';
import { appKeys } from './template_table';

// The symbol comes from a mock function, not a constant, because some tests change it. Its value
// ends up inside keys such as "UNDER ¥50.00", so the expectations below hold only for a table
// built with the yen sign.
jest.mock('@/utilities/global_helpers', () => ({ getSymbol: jest.fn(() => '¥') }));
/**
 * Gives the tests a handle on the mock, to set the symbol and to count how often it is asked for.
 */
const helpers = jest.requireMock<{ getSymbol: jest.Mock }>('@/utilities/global_helpers');
// Each table is first read with the yen sign, whatever symbol a case set before.
beforeEach(() => helpers.getSymbol.mockReturnValue('¥'));

/** The six keys the three tables add right after "savedAddress". */
const afterSavedAddress = ['Select state', 'Gujarat', 'Punjab', 'New Zealand', 'Australia', 'India'];

/** The demo people and places of the English table. */
const demoNames = [
  'Mira Castell', 'Jonah Whitfield', 'Elena Marsh', 'David Okafor',
  '221 Harbor View Street', 'Brooklyn Heights', '48 Maple Avenue', 'Carmel',
];

/** The English keys without the app keys and the lacking ones, with the table's own seven in place. */
function expectedKeys(lacking: readonly string[]): string[] {
  // Walks the English keys in order, so the result fixes the position of a key and not just its
  // presence. The table's own keys are pushed right behind their neighbour: "Save $20.00" after
  // "couponText", the six places after "savedAddress".
  const keys: string[] = [];
  for (const key of Object.keys(en())) {
    // A skipped key also skips the pushes below, so a table that lacked "couponText" or
    // "savedAddress" would not be expected to hold the own keys that follow it.
    if (appKeys.includes(key) || lacking.includes(key)) continue;
    keys.push(key);
    if (key === 'couponText') keys.push('Save $20.00');
    if (key === 'savedAddress') keys.push(...afterSavedAddress);
  }
  return keys;
}

/**
 * A dollar sign means end of input in a regular expression, so it is escaped before a symbol goes
 * into a pattern. The yen, euro and rupee signs match themselves and pass through unchanged.
 */
const escape = (s: string) => s.replace(/[$]/g, '\\$');

/**
 * What the shared tests need to know about one table. Keys that contain a currency symbol are
 * written with the yen sign, except where a field takes or names another symbol.
 */
type Case = {
  /**
   * Both the file name and the export name, so the first-read test can load "./ar" and take "ar"
   * from it with this one string. It is the title of the block too.
   */
  module: 'ar' | 'hi' | 'kr';
  /**
   * Gives the kept table, whose symbol is settled by the first call; use `rows` for a table with a
   * chosen symbol.
   */
  table: () => Table;
  /**
   * Gives the flat key and value sequence for a symbol, which the tests turn into a table with
   * fromPairs. That call also throws if a key is repeated or a value is missing.
   */
  rows: (symbol: string) => readonly string[];
  /**
   * The number of keys. From 513 English keys take fifteen app keys and the lacking ones, then add
   * seven own keys: 513 - 15 - 2 + 7 = 503 for Arabic and Hindi, and one less, 502, for Korean,
   * which lacks three.
   */
  size: number;
  /**
   * English keys the table does not hold, besides the app keys, which are left out of this list.
   */
  lacking: string[];
  /**
   * Pairs of key and exact text. A row listed here whose text is the English one must be in
   * `english` as well.
   */
  values: [string, string][];
  /** The rows whose text is the English one. */
  english: string[];
  /** What the onboarding text holds and lacks, and the start button. */
  onboarding: { holds: string[]; lacks: string[]; startShopping: string };
  /** The product name as the table writes it, and the texts that carry it. */
  product: { name: string; keys: string[] };
  /** Further pieces of the longer texts, by key. */
  longer: [string, string][];
  /** The dollar amount of the two offer texts, and what else the coupon text holds and lacks. */
  coupon: { dollars: string; holds: string[]; lacks: string[] };
  /** How the table's own rows write the amount that carries the symbol, for any symbol. */
  symbolRows: (symbol: string) => [string, RegExp][];
  /** The currency rows built with "€" current at the first read. */
  builtWithEuro: Record<string, string>;
};

const cases: Case[] = [
  {
    module: 'ar',
    table: ar,
    rows: arabicRows,
    size: 503,
    lacking: ['Save ¥20.00', 'timeFilters'],
    values: [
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
    ],
    english: ['defaultTitleName', 'TROVIQUE10', 'XL', '2XL', 'HSBC Holdings', 'ICICI', '20/05/2020', 'yes'],
    onboarding: { holds: ['تروفيك'], lacks: ['Trovique'], startShopping: 'ابدأ التسوق' },
    product: { name: 'Trovique', keys: ['offer1', 'intro3', 'intro6', 'intro7', 'intro8'] },
    longer: [['intro1', 'www.lumenfold.example']],
    coupon: { dollars: '$ 200.00', holds: ['WELCOME'], lacks: [] },
    // Every currency row ends with the word for dollar.
    symbolRows: (s) =>
      [`UNDER ${s}50.00`, `Flat ${s}20 OFF`, `Free Delivery on order above ${s}200.00`].map((k) => [k, new RegExp(`^(?=.*${escape(s)}).*دولار$`)]),
    builtWithEuro: { 'UNDER €50.00': 'تحت € 50.00 دولار' },
  },
  {
    module: 'hi',
    table: hi,
    rows: hindiRows,
    size: 503,
    lacking: ['Save ¥20.00', 'timeFilters'],
    values: [
      ['English', 'अंग्रेजी'],
      ['Arabic', 'अरबी'],
      ['Hindi', 'हिंदी'],
      ['Korean', 'कोरियाई'],
      ['Bag savings', 'बैग बचत'],
      ['Coupon Discount', 'कूपन छूट'],
      ['Apply Coupon', 'कूपन लागू करें'],
      ['UNDER ¥50.00', '¥50.00 के तहत'],
      ['Flat ¥20 OFF', 'फ्लैट ¥20 की छूट'],
      ['Free Delivery on order above ¥200.00', '¥200.00 . से ऊपर के ऑर्डर पर मुफ़्त डिलीवरी'],
      ['Save $20.00', '$20.00 बचाएं'],
      ['Welcome To Trovique', 'ट्रोविक में आपका स्वागत है'],
      ['About Trovique', 'ट्रोविक के बारे में'],
      ['topBrandForTrovique', 'ट्रोविक पर शीर्ष ब्रांड'],
      ['termsConditionForTrovique', 'ट्रोविक के लिए नियम और शर्तें'],
      ['Use code TROVIQUE10 to get flat 10%', '10% फ्लैट पाने के लिए कोड TROVIQUE10 का उपयोग करें'],
      ['Trovique have 150+ register users online store', 'ट्रोविक के पास 150+ रजिस्टर उपयोगकर्ता ऑनलाइन स्टोर हैं'],
      ['Trovique have 50+ stores worldwide.', 'ट्रोविक के दुनिया भर में 50+ स्टोर हैं।'],
      ['Trovique has 1.5M+ total orders till now.', 'ट्रोविक के पास अब तक कुल 1.5M+ ऑर्डर हैं।'],
      ['Trovique has 100+ brands in our stores.', 'ट्रोविक के हमारे स्टोर में 100+ ब्रांड हैं।'],
      ['title', 'ट्रोविक नवीनतम रुझानों और सबसे हॉट स्टाइल के लिए प्रमुख फैशन डेस्टिनेशन है।'],
      ['defaultTitleName', 'Lumenfold'],
      ['TROVIQUE10', 'TROVIQUE10'],
      ['20/05/2020', '20/05/2020'],
    ],
    english: ['defaultTitleName', 'TROVIQUE10', '20/05/2020'],
    onboarding: { holds: ['ट्रोविक'], lacks: [], startShopping: 'खरीदारी शुरू करें' },
    product: { name: 'ट्रोविक', keys: ['onBoard1', 'offer1', 'intro3', 'intro6', 'intro7', 'intro8'] },
    longer: [
      ['offer1', 'ट्रोविक पे'],
      ['intro1', 'ट्रोविक'],
      ['intro1', 'www.lumenfold.example'],
    ],
    coupon: { dollars: '$200.00', holds: ['WELCOME'], lacks: [] },
    // The under-price and free-delivery rows begin with the symbol.
    symbolRows: (s) => [
      [`UNDER ${s}50.00`, new RegExp(`^${escape(s)}`)],
      [`Free Delivery on order above ${s}200.00`, new RegExp(`^${escape(s)}`)],
      [`Flat ${s}20 OFF`, new RegExp(`^फ्लैट ${escape(s)}20 की छूट$`)],
    ],
    builtWithEuro: { 'UNDER €50.00': '€50.00 के तहत' },
  },
  {
    module: 'kr',
    table: kr,
    rows: koreanRows,
    size: 502,
    lacking: ['Save ¥20.00', 'timeFilters', 'Men Blue Denim Jacket'],
    values: [
      ['English', '영어'],
      ['Arabic', '아라비아 말'],
      ['Hindi', '힌디 어'],
      ['Korean', '한국인'],
      ['Bag savings', '가방 절약'],
      ['Coupon Discount', '쿠폰 할인'],
      ['Apply Coupon', '쿠폰 적용'],
      ['UNDER ¥50.00', '아래에 ¥50.00'],
      ['Flat ¥20 OFF', '평평한 ¥20 끄다'],
      ['Free Delivery on order above ¥200.00', '¥200.00 이상 주문 시 무료 배송'],
      ['Save $20.00', '$20.00 절약'],
      ['Welcome To Trovique', '트로비크에 오신 것을 환영합니다'],
      ['About Trovique', '트로비크 소개'],
      ['topBrandForTrovique', '트로 비크의 최고 브랜드'],
      ['termsConditionForTrovique', '트로비크 이용약관'],
      ['Use code TROVIQUE10 to get flat 10%', '플랫 10%를 얻으려면 코드 TROVIQUE10을 사용하십시오.'],
      ['Trovique have 150+ register users online store', 'Trovique에는 150명 이상의 사용자가 온라인 상점에 등록되어 있습니다.'],
      ['Trovique have 50+ stores worldwide.', 'Trovique는 전 세계적으로 50개 이상의 매장을 보유하고 있습니다.'],
      ['Trovique has 1.5M+ total orders till now.', 'Trovique는 지금까지 150만 개 이상의 총 주문을 받았습니다.'],
      ['Trovique has 100+ brands in our stores.', 'Trovique 매장에는 100개 이상의 브랜드가 있습니다.'],
      ['title', 'Trovique는 최신 트렌드와 가장 핫한 스타일을 위한 최고의 패션 목적지입니다.'],
      ['defaultTitleName', 'Lumenfold'],
      ['TROVIQUE10', 'TROVIQUE10'],
      ['Flowerprint', 'Flowerprint'],
      ['Denim', 'Denim'],
      ['Skirts', 'Skirts'],
      ['Sports & Active Wear', 'Sports & Active Wear'],
      ['qty', 'Qty:'],
      ['ICICI', 'ICICI'],
      ['BOB', 'BOB'],
      ['cVV', 'CVV'],
    ],
    english: ['defaultTitleName', 'TROVIQUE10', 'Flowerprint', 'Denim', 'Skirts', 'Sports & Active Wear', 'qty', 'ICICI', 'BOB', 'cVV'],
    onboarding: { holds: ['Trovique', '여성, 남성, 아동'], lacks: [], startShopping: '쇼핑 시작하기' },
    product: { name: 'Trovique', keys: ['onBoard1', 'offer1', 'intro3', 'intro6', 'intro7', 'intro8'] },
    longer: [
      ['offer1', 'Trovique Pay'],
      ['intro1', '트로비크'],
      ['intro1', 'www.lumenfold.example'],
    ],
    coupon: { dollars: '$200.00', holds: ['환영하다'], lacks: ['WELCOME'] },
    // No patterns are needed for Korean: its three currency rows are compared as whole texts in
    // `builtWithEuro`.
    symbolRows: () => [],
    builtWithEuro: {
      'UNDER €50.00': '아래에 €50.00',
      'Flat €20 OFF': '평평한 €20 끄다',
      'Free Delivery on order above €200.00': '€200.00 이상 주문 시 무료 배송',
    },
  },
];

describe.each(cases)('$module', (c) => {
  it('holds its keys in English order, with its seven own keys in their places', () => {
    const keys = Object.keys(c.table());
    expect(keys).toHaveLength(c.size);
    // Compares two arrays, so a key in the wrong place fails even when the count is right.
    expect(keys).toEqual(expectedKeys(c.lacking));
    expect(keys[0]).toBe('defaultTitleName');
    expect(keys[c.size - 1]).toBe('no');
    // Ties the key's presence to the lacking list: Korean names it there and must not have it,
    // while Arabic and Hindi must.
    expect(keys.includes('Men Blue Denim Jacket')).toBe(!c.lacking.includes('Men Blue Denim Jacket'));
    expect(keys[keys.indexOf('couponText') + 1]).toBe('Save $20.00');
    // The index of the first key after "savedAddress"; the six from there on must be the added
    // places, in this order.
    const at = keys.indexOf('savedAddress') + 1;
    expect(keys.slice(at, at + 6)).toEqual(afterSavedAddress);
  });

  it('lacks the app keys and its lacking ones', () => {
    // The key is paired with the result so that a failure names the key and not just a boolean.
    for (const key of [...appKeys, ...c.lacking]) expect([key, key in c.table()]).toEqual([key, false]);
  });

  it('gives the listed texts', () => {
    const table = c.table();
    // The listed keys are looked up in one pass and compared together, so a failure shows all
    // wrong texts at once.
    expect(c.values.map(([key]) => [key, table[key]])).toEqual(c.values);
  });

  it('keeps the English text only in its listed rows', () => {
    const english = en();
    // The seven own keys have no English text, so they are compared with undefined and cannot land
    // in this list.
    const same = Object.keys(c.table()).filter((k) => c.table()[k] === english[k]);
    // The case's list is copied first because sort changes an array in place, and the record is
    // shared by the tests.
    expect(same.sort()).toEqual([...c.english].sort());
  });

  it("translates the shop's onboarding texts, not the app's", () => {
    const { onBoard1, startShopping } = c.table();
    for (const piece of c.onboarding.holds) expect(onBoard1).toContain(piece);
    // Arabic writes the shop's name in its own script in this text, so the Latin spelling must be
    // absent there; the other two tables have nothing to exclude.
    for (const piece of c.onboarding.lacks) expect(onBoard1).not.toContain(piece);
    expect(startShopping).toBe(c.onboarding.startShopping);
  });

  it('writes the amount that carries the symbol its own way, whatever the symbol', () => {
    for (const symbol of ['¥', '€', '₹']) {
      // Built from the rows each time, since the kept table would go on showing the symbol of its
      // first read.
      const table = fromPairs(c.rows(symbol));
      // The key carries the symbol too: for "€" the lookup is "UNDER €50.00". A key joined with
      // another symbol would give undefined, which stringMatching does not accept.
      for (const [key, shape] of c.symbolRows(symbol)) expect([key, table[key]]).toEqual([key, expect.stringMatching(shape)]);
    }
  });

  it('names the dollar amount and the codes in the two offer texts, whatever the symbol', () => {
    // The euro sign stands in for a symbol other than the dollar. The offer texts name a fixed
    // dollar amount, so "€" must not turn up in the coupon text although the table was built with
    // it.
    const table = fromPairs(c.rows('€'));
    for (const piece of [...c.coupon.holds, c.coupon.dollars]) expect(table.couponText).toContain(piece);
    // Korean translates the coupon's code word, so it must not contain "WELCOME", while Arabic and
    // Hindi must keep it.
    for (const piece of [...c.coupon.lacks, '€']) expect(table.couponText).not.toContain(piece);
    expect(table.productOffer).toContain('TROVIQUE10');
    expect(table.productOffer).toContain(c.coupon.dollars);
  });

  it('names the product in its longer texts', () => {
    const table = c.table();
    // The name is looked for as this table writes it, for example in Devanagari for Hindi, so a
    // Latin spelling alone would fail there.
    for (const key of c.product.keys) expect([key, table[key].includes(c.product.name)]).toEqual([key, true]);
    for (const [key, piece] of c.longer) expect(table[key]).toContain(piece);
  });

  it('writes the demo names and places in its own script, and uses them in the texts that name them', () => {
    const table = c.table();
    // Only Latin letters are refused; digits may stay, so a house number such as 221 can be
    // written as it is.
    for (const key of [...demoNames, ...afterSavedAddress]) expect([key, /[A-Za-z]/.test(table[key])]).toEqual([key, false]);
    // The same name is stored in several rows. Comparing the rows with each other keeps them in
    // step: a new spelling in one has to be carried into the others.
    expect(table.userName).toBe(table['Mira Castell']);
    expect(table.profileName).toBe(table['Mira Castell']);
    expect(table.orderShippedAddress).toContain(table['221 Harbor View Street']);
    expect(table.orderShippedAddress).toContain(table['Brooklyn Heights']);
    expect(table.aboutDesc).toContain(table['Mira Castell']);
    expect(table.aboutDesc).toContain(table['Jonah Whitfield']);
    // The help text is only required to use the first name, so the full name is cut at its first
    // space.
    expect(table.helpListDec).toContain(table['Elena Marsh'].split(' ')[0]);
    expect(table.helpListDec).toContain(table['David Okafor'].split(' ')[0]);
  });

  it('joins the symbol current at its first read into the currency rows and keeps them', () => {
    // The module has to be loaded anew, because the table imported above may already be built with
    // the yen sign and would never read the symbol again.
    jest.isolateModules(() => {
      const fresh = jest.requireActual<Record<string, () => Table>>(`./${c.module}`)[c.module];
      // Drops the calls counted so far, so the single call expected below has to come from the two
      // reads of the fresh table.
      helpers.getSymbol.mockClear();
      helpers.getSymbol.mockReturnValue('€');
      const table = fresh();
      // Changed between the two reads: the second must still return the very same object, with the
      // euro sign in it.
      helpers.getSymbol.mockReturnValue('$');
      expect(fresh()).toBe(table);
      expect(helpers.getSymbol).toHaveBeenCalledTimes(1);
      for (const [key, value] of Object.entries(c.builtWithEuro)) expect(table[key]).toBe(value);
      // The later symbol must leave no trace in the keys either.
      expect(table['UNDER $50.00']).toBeUndefined();
    });
  });
});
