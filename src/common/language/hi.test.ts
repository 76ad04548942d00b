/*
 * Checks the Hindi table against the English one: the same key order with a few keys left out and
 * a few of its own, and texts that are translated except in three rows. The expected key list
 * comes from a helper shared with the Korean tests, which takes the keys this language lacks. Some
 * tests read the finished table through hi(), while others build one from hindiRows with a symbol
 * of their choice, which avoids the stored table. The last test loads a fresh module to see when
 * the symbol is read.
 */
import { en } from './en';
import { hi, hindiRows } from './hi';
import { fromPairs } from './table_builder';
import { appKeys } from './template_table';
import { afterSavedAddress, demoNames as demo, expectedTranslatedKeys } from '../../../test/translated_tables';

// A jest.fn instead of a plain function, so that the last test can change its return value and
// count its calls.
jest.mock('@/utilities/global_helpers', () => ({ getSymbol: jest.fn(() => '¥') }));

/**
 * The saving row has a fixed dollar sign in its key here, "Save $20.00", so the key built from the
 * symbol is absent. That is true only while the mocked symbol is not "$", since the two keys would
 * then be identical.
 */
const lacking = ['Save ¥20.00', 'timeFilters'];

describe('hi', () => {
  // The last index is 503 − 1 = 502. Position matters as well as presence: the fixed saving row
  // must come directly after couponText, and the six keys after savedAddress must stand together
  // in the given order.
  it('holds 503 keys in English order, with its seven own keys in their places', () => {
    const keys = Object.keys(hi());
    expect(keys).toHaveLength(503);
    expect(keys).toEqual(expectedTranslatedKeys(lacking));
    expect(keys[0]).toBe('defaultTitleName');
    expect(keys[502]).toBe('no');
    expect(keys).toContain('Men Blue Denim Jacket');
    expect(keys[keys.indexOf('couponText') + 1]).toBe('Save $20.00');
    const at = keys.indexOf('savedAddress') + 1;
    expect(keys.slice(at, at + 6)).toEqual(afterSavedAddress);
  });

  it('lacks the app keys, the time filter and the symbol-built saving', () => {
    // Comparing a pair instead of a bare boolean makes a failure name the key concerned.
    for (const key of [...appKeys, ...lacking]) expect([key, key in hi()]).toEqual([key, false]);
  });

  it.each([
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
  ])('%j gives %j', (key, value) => {
    expect(hi()[key]).toBe(value);
  });

  it('keeps the English text only in its name, code and date rows', () => {
    const english = en();
    // A key that only the Hindi table has gives undefined on the English side, so it never counts
    // as the same. A row added without a translation shows up in this list.
    const same = Object.keys(hi()).filter((k) => hi()[k] === english[k]);
    expect(same.sort()).toEqual(['defaultTitleName', 'TROVIQUE10', '20/05/2020'].sort());
  });

  it('translates the shop\'s onboarding texts, not the app\'s', () => {
    expect(hi().onBoard1).toContain('ट्रोविक');
    expect(hi().startShopping).toBe('खरीदारी शुरू करें');
  });

  // Hindi word order puts the amount first in these two texts, so "UNDER ₹50.00" must start with
  // "₹", while the flat discount has it in mid-sentence. Passing the symbol straight to hindiRows
  // needs no mock.
  it('begins the under-price and free-delivery rows with the symbol, whatever it is', () => {
    for (const symbol of ['¥', '€', '₹']) {
      const table = fromPairs(hindiRows(symbol));
      expect(table[`UNDER ${symbol}50.00`].startsWith(symbol)).toBe(true);
      expect(table[`Free Delivery on order above ${symbol}200.00`].startsWith(symbol)).toBe(true);
      expect(table[`Flat ${symbol}20 OFF`]).toBe(`फ्लैट ${symbol}20 की छूट`);
    }
  });

  // "€" is passed in, yet both texts must still say "$200.00": the amount is part of the
  // translation, unlike the English couponText, which takes the symbol.
  it('names the dollar amount and the codes in the two offer texts, whatever the symbol', () => {
    const table = fromPairs(hindiRows('€'));
    expect(table.couponText).toContain('WELCOME');
    expect(table.couponText).toContain('$200.00');
    expect(table.productOffer).toContain('TROVIQUE10');
    expect(table.productOffer).toContain('$200.00');
    expect(table.couponText).not.toContain('€');
  });

  it('names the product in its longer texts', () => {
    for (const key of ['onBoard1', 'offer1', 'intro3', 'intro6', 'intro7', 'intro8']) {
      expect([key, hi()[key].includes('ट्रोविक')]).toEqual([key, true]);
    }
    expect(hi().offer1).toContain('ट्रोविक पे');
    expect(hi().intro1).toContain('ट्रोविक');
    expect(hi().intro1).toContain('www.lumenfold.example');
  });

  it('writes the demo names and places in Hindi, and uses them in the texts that name them', () => {
    const table = hi();
    // Looks for Latin letters only, so the digits in a street line are allowed.
    for (const key of [...demo, ...afterSavedAddress]) expect([key, /[A-Za-z]/.test(table[key])]).toEqual([key, false]);
    expect(table.userName).toBe(table['Mira Castell']);
    expect(table.profileName).toBe(table['Mira Castell']);
    expect(table.orderShippedAddress).toContain(table['221 Harbor View Street']);
    expect(table.orderShippedAddress).toContain(table['Brooklyn Heights']);
    expect(table.aboutDesc).toContain(table['Mira Castell']);
    expect(table.aboutDesc).toContain(table['Jonah Whitfield']);
    // Only the first word of the name is looked for, because the help text need not contain the
    // full name.
    expect(table.helpListDec).toContain(table['Elena Marsh'].split(' ')[0]);
    expect(table.helpListDec).toContain(table['David Okafor'].split(' ')[0]);
  });

  it('joins the symbol current at its first read into the currency rows and keeps them', () => {
    jest.isolateModules(() => {
      // Must be fetched inside the isolated callback: the mock factory runs again for this
      // registry, and this is the getSymbol that the fresh table will call. The outer mock keeps
      // returning "¥", so nothing has to be restored afterwards.
      const helpers = jest.requireMock<{ getSymbol: jest.Mock }>('@/utilities/global_helpers');
      const fresh = jest.requireActual<typeof import('./hi')>('./hi').hi;
      // Resets the call count, so the single call expected below is the one made by the first
      // read; the second read must add none.
      helpers.getSymbol.mockClear();
      helpers.getSymbol.mockReturnValue('€');
      const table = fresh();
      helpers.getSymbol.mockReturnValue('$');
      expect(fresh()).toBe(table);
      expect(helpers.getSymbol).toHaveBeenCalledTimes(1);
      expect(table['UNDER €50.00']).toBe('€50.00 के तहत');
      expect(table['UNDER $50.00']).toBeUndefined();
    });
  });
});
