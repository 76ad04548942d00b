/*
 * Checks the Korean table in the same way as the Hindi one, with expectations of its own. The
 * table lacks one key more than Hindi and keeps the English text in ten rows instead of three. Key
 * order is compared through the shared helper, texts through kr(), and symbol handling partly
 * through koreanRows with a symbol passed in and partly through a freshly loaded module. A change
 * to the English key order or to the shared helper therefore affects both language tests.
 */
import { en } from './en';
import { koreanRows, kr } from './kr';
import { fromPairs } from './table_builder';
import { appKeys } from './template_table';
import { afterSavedAddress, demoNames as demo, expectedTranslatedKeys } from '../../../test/translated_tables';

jest.mock('@/utilities/global_helpers', () => ({ getSymbol: jest.fn(() => '¥') }));

/**
 * One entry longer than the Hindi list, which is why this table has 502 keys and Hindi 503. The
 * list feeds both the expected order and the check for absent keys, so a key added to the table
 * has to be removed here and the count raised.
 */
const lacking = ['Save ¥20.00', 'timeFilters', 'Men Blue Denim Jacket'];

describe('kr', () => {
  it('holds 502 keys in English order, with its seven own keys in their places', () => {
    const keys = Object.keys(kr());
    expect(keys).toHaveLength(502);
    // The helper derives the order from the keys named as lacking, so a row that is present but
    // misplaced fails here even though the count is right.
    expect(keys).toEqual(expectedTranslatedKeys(lacking));
    expect(keys[0]).toBe('defaultTitleName');
    expect(keys[501]).toBe('no');
    expect(keys[keys.indexOf('couponText') + 1]).toBe('Save $20.00');
    const at = keys.indexOf('savedAddress') + 1;
    expect(keys.slice(at, at + 6)).toEqual(afterSavedAddress);
  });

  it('lacks the app keys, the time filter, the symbol-built saving and the men\'s denim jacket', () => {
    // The in operator tests for the key itself, so a row present with an empty text would still
    // fail this check.
    for (const key of [...appKeys, ...lacking]) expect([key, key in kr()]).toEqual([key, false]);
  });

  // The product name appears in several spellings in these rows, in Latin letters and in Hangul
  // with and without a space. Code or tests that search for it must use the spelling of the
  // particular row.
  it.each([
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
  ])('%j gives %j', (key, value) => {
    expect(kr()[key]).toBe(value);
  });

  it('keeps the English text only in its ten brand and code rows', () => {
    const english = en();
    const same = Object.keys(kr()).filter((k) => kr()[k] === english[k]);
    const kept = ['defaultTitleName', 'TROVIQUE10', 'Flowerprint', 'Denim', 'Skirts', 'Sports & Active Wear', 'qty'];
    // Seven keys here and three more on this line make the ten rows of the title. Both sides are
    // sorted, so only membership counts, not table order.
    expect(same.sort()).toEqual([...kept, 'ICICI', 'BOB', 'cVV'].sort());
  });

  it('translates the shop\'s onboarding texts, not the app\'s', () => {
    expect(kr().onBoard1).toContain('Trovique');
    // The shop's text lists women, men and children, which the English app text for the same key
    // does not, so this tells the two versions apart.
    expect(kr().onBoard1).toContain('여성, 남성, 아동');
    expect(kr().startShopping).toBe('쇼핑 시작하기');
  });

  // The rows are built with "€" and both texts must still show "$200.00", which proves that the
  // amount is fixed text and not joined from the symbol.
  it('names the dollar amount and the codes in the two offer texts, whatever the symbol', () => {
    const table = fromPairs(koreanRows('€'));
    expect(table.couponText).toContain('환영하다');
    expect(table.couponText).toContain('$200.00');
    expect(table.couponText).not.toContain('WELCOME');
    expect(table.productOffer).toContain('TROVIQUE10');
    expect(table.productOffer).toContain('$200.00');
    expect(table.couponText).not.toContain('€');
  });

  it('names the product in its longer texts', () => {
    for (const key of ['onBoard1', 'offer1', 'intro3', 'intro6', 'intro7', 'intro8']) {
      expect([key, kr()[key].includes('Trovique')]).toEqual([key, true]);
    }
    expect(kr().offer1).toContain('Trovique Pay');
    expect(kr().intro1).toContain('트로비크');
    expect(kr().intro1).toContain('www.lumenfold.example');
  });

  it('writes the demo names and places in Korean, and uses them in the texts that name them', () => {
    const table = kr();
    // No Latin letter may remain, but digits may, as in a house number.
    for (const key of [...demo, ...afterSavedAddress]) expect([key, /[A-Za-z]/.test(table[key])]).toEqual([key, false]);
    // Equality here and containment below tie the rows together: changing the Korean form of a
    // demo name or street means changing the texts that mention it too.
    expect(table.userName).toBe(table['Mira Castell']);
    expect(table.profileName).toBe(table['Mira Castell']);
    expect(table.orderShippedAddress).toContain(table['221 Harbor View Street']);
    expect(table.orderShippedAddress).toContain(table['Brooklyn Heights']);
    expect(table.aboutDesc).toContain(table['Mira Castell']);
    expect(table.aboutDesc).toContain(table['Jonah Whitfield']);
    expect(table.helpListDec).toContain(table['Elena Marsh'].split(' ')[0]);
    expect(table.helpListDec).toContain(table['David Okafor'].split(' ')[0]);
  });

  // Follows all three symbol rows through one first read under "€". The symbol lands at the end,
  // in the middle and at the start of the text, for example "아래에 €50.00" and "€200.00 이상 주문 시 무료
  // 배송".
  it('joins the symbol current at its first read into the currency rows and keeps them', () => {
    jest.isolateModules(() => {
      const helpers = jest.requireMock<{ getSymbol: jest.Mock }>('@/utilities/global_helpers');
      const fresh = jest.requireActual<typeof import('./kr')>('./kr').kr;
      helpers.getSymbol.mockClear();
      helpers.getSymbol.mockReturnValue('€');
      const table = fresh();
      // Changed only after the first read, so a table built again on the second call would differ
      // in identity, raise the call count to two and hold the "$" key.
      helpers.getSymbol.mockReturnValue('$');
      expect(fresh()).toBe(table);
      expect(helpers.getSymbol).toHaveBeenCalledTimes(1);
      expect(table['UNDER €50.00']).toBe('아래에 €50.00');
      expect(table['Flat €20 OFF']).toBe('평평한 €20 끄다');
      expect(table['Free Delivery on order above €200.00']).toBe('€200.00 이상 주문 시 무료 배송');
      expect(table['UNDER $50.00']).toBeUndefined();
    });
  });
});
