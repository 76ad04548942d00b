/*
 * Pins down the content of the lists in AppArray: row counts, order, keys, images, and which texts
 * are translated. Small tables stand in for the app's translations, and a variable stands in for
 * its currency symbol. Since AppArray translates while it is being constructed, a test first sets
 * the language or the symbol and then builds a new instance; changing them afterwards has no
 * effect on lists already taken. Both are set back before each test, so the tests don't depend on
 * their order.
 */
import { registerTables } from '../../test/translation_tables';
import { type Table, translations } from '@/framework/translations';
import { AppArray } from './app_array';
import { setSymbolReader } from './global_helpers';

// What the lists read of the app's state: the currency symbol.
let symbol = '¥';
// The reader closes over the variable, so assigning `symbol` is enough to change what the next
// construction sees; it need not be registered again.
setSymbolReader(() => symbol);

/**
 * The tables are partial, and the tests use that: a key with no entry in the current language
 * comes back unchanged. 'English' has an entry only in Chinese, so the language list shows the key
 * itself under `en` and '英语' under `zh`.
 */
const tables: Record<string, Table> = {
  en_US: {
    'Welcome to Biggest Online Store': 'Exquisite Personalized Products',
    onBoard1: 'Beautiful and Memorable KIV Products.',
    ChineseSimplified: '简体中文',
    ChineseTraditional: '繁體中文',
    Russian: 'Русский',
    wallets: 'Wallets',
    home: 'Home',
  },
  zh_CN: {
    'Welcome to Biggest Online Store': '精美个性化产品',
    onBoard1: '美丽难忘的KIV产品。',
    English: '英语',
    ChineseSimplified: '简体中文',
    'Indian rupee': '印度卢比',
    home: '首页',
    'UNDER ¥50.00': '低于¥50.00',
    Mode: '模式',
    'Select your Language here..': '在此选择语言..',
    'Art Prints': '艺术印刷',
    Women: '女装',
    'Blue Denim Jacket': '蓝色牛仔夹克',
    'Out For Delivery': '派送中',
  },
};

/**
 * Language and country together pick the table: these two lead to `en_US` and `zh_CN`.
 */
const en = { languageCode: 'en', countryCode: 'US' };
const zh = { languageCode: 'zh', countryCode: 'CN' };

// The tables never change, so registering them once is enough; the language and the symbol do
// change within tests and are set back each time.
beforeAll(() => registerTables(tables));
beforeEach(() => {
  symbol = '¥';
  translations.updateLocale(en);
});

describe('AppArray', () => {
  // The rows name the 31 fields of AppArray in the order of their declaration. A new list needs a
  // row here as well as a new total in the test that counts the fields.
  it.each([
    ['onBoardingList', 3],
    ['orderTrackingSteps', 4],
    ['bottomNavigationItems', 5],
    ['homeCategories', 6],
    ['homeBanners', 2],
    ['dealOfTheDayList', 2],
    ['settingsMenuList', 4],
    ['brandImageList', 6],
    ['offerFilterList', 8],
    ['kidsCornerList', 3],
    ['productPreviewList', 3],
    ['shopCategoryList', 6],
    ['categoryTree', 9],
    ['artStyleList', 18],
    ['findStyleList', 8],
    ['filterBrandList', 6],
    ['filterOccasionList', 6],
    ['filterColorList', 11],
    ['filterSizeList', 5],
    ['recentSearchList', 4],
    ['searchTagList', 5],
    ['addressTypeList', 3],
    ['paymentMethodList', 4],
    ['savedCardList', 3],
    ['artBannerList', 3],
    ['walletList', 3],
    ['helpTopicList', 1],
    ['languageList', 8],
    ['currencyList', 5],
    ['orderStatusFilterList', 4],
    ['orderPeriodFilterList', 4],
  ])('%s holds %i rows', (field, rows) => {
    // The class has no index signature, so the cast through `unknown` is what lets a field be read
    // by a name held in a string. A misspelt name gives undefined, and the length check then
    // fails.
    const lists = new AppArray() as unknown as Record<string, unknown[]>;
    expect(lists[field]).toHaveLength(rows);
  });

  it('has the 31 list fields and nothing else', () => {
    // Object.keys gives string keys in the order they were created, so looking at the first and
    // the last also notices a list added at either end.
    const fields = Object.keys(new AppArray());
    expect(fields).toHaveLength(31);
    expect(fields[0]).toBe('onBoardingList');
    expect(fields[30]).toBe('orderPeriodFilterList');
  });

  it('gives new but equal objects at each construction', () => {
    const a = new AppArray();
    const b = new AppArray();
    expect(b).toEqual(a);
    // `toEqual` compares content and `toBe` identity. The nested `child` arrays and the art styles
    // are checked too because they come from constants shared by the whole module, where handing
    // out the constant itself would let one reader's change reach the others.
    expect(b.onBoardingList[0]).not.toBe(a.onBoardingList[0]);
    expect(b.categoryTree[0].child).not.toBe(a.categoryTree[0].child);
    expect(b.artStyleList[13]).not.toBe(a.artStyleList[13]);
  });

  it.each([
    ['home', 'assets/svg/a-homeColor.svg', 'assets/svg/a-home.svg'],
    ['category', 'assets/svg/a-typeColor.svg', 'assets/svg/a-type.svg'],
    ['AI', 'assets/svg/a-aiColor.svg', 'assets/svg/a-ai.svg'],
    ['Art', 'assets/svg/a-drawColor.svg', 'assets/svg/a-draw.svg'],
    ['profile', 'assets/svg/a-mineColor.svg', 'assets/svg/a-mine.svg'],
  ])('tab item %s keeps its key as title', (title, selectedIcon, unSelectedIcon) => {
    // Chinese is chosen because its table holds 'home' as '首页'. If the list translated its titles,
    // the search for 'home' would find no row and the comparison would fail.
    translations.updateLocale(zh);
    const item = new AppArray().bottomNavigationItems.find((i) => i.title === title);
    expect(item).toEqual({ title, selectedIcon, unSelectedIcon });
  });

  it.each([
    [0, 'Exquisite Personalized Products', 'assets/onBoarding/onBoarding1.jpg', 'Beautiful and Memorable KIV Products.'],
    [1, 'Perfect Pair for Everyone', 'assets/onBoarding/onBoarding2.jpg', 'onBoard2'],
    [2, 'Find all New Favourites', 'assets/onBoarding/onBoarding3.jpg', 'onBoard3'],
  ])('onboarding page %i', (index, title, image, description) => {
    // `toEqual` ignores the class of an object, so a plain literal can be compared with an
    // OnBoardingModel. The first page shows texts from the English table; the other two have no
    // entries there and show their keys, such as 'onBoard2'.
    expect(new AppArray().onBoardingList[index]).toEqual({ title, image, description });
  });

  it.each([
    ['assets/svg/inr.svg', 'Indian rupee', 'INR', '₹', 16.5, 0.013, 0.018, 0.012, 1],
    ['assets/svg/usd.svg', 'United States dollar', 'USD', '$', 1311.35, 1, 1.44, 0.98, 79.46],
    ['assets/svg/eur.svg', 'Euro', 'EUR', '€', 1334.87, 1.02, 1.47, 1, 80.63],
    ['assets/svg/aud.svg', 'Australian dollar', 'AUD', 'A$', 909.45, 0.69, 1, 0.68, 54.92],
    ['assets/svg/kpw.svg', 'South Korean won', 'KPW', '₩', 1, 0.00076, 0.0011, 0.00075, 0.06],
  ])('currency row %s %s', (icon, title, code, symbol, KPW, USD, AUD, EUR, INR) => {
    // The `symbol` parameter hides the variable of the same name at the top, so the currency
    // reader plays no part here.
    const row = new AppArray().currencyList.find((r) => r.code === code);
    expect(row).toEqual({ icon, title, code, symbol, KPW, USD, AUD, EUR, INR });
    // Key order needs its own check, as `toEqual` does not look at it. The `?? {}` is there for
    // the type of `find`, which may give undefined; a missing row has already failed on the line
    // before.
    expect(Object.keys(row ?? {})).toEqual(['icon', 'title', 'code', 'symbol', 'KPW', 'USD', 'AUD', 'EUR', 'INR']);
  });

  it('derives the rate 1.0 from the first row', () => {
    // Goes through text and back: the number 1 becomes "1", which parses to 1. In JavaScript 1 and
    // 1.0 are the same number, so the decimal form makes no difference.
    expect(parseFloat(String(new AppArray().currencyList[0].INR))).toBe(1.0);
  });

  it.each([
    [0, 'assets/language/us.png', 'English', 'en', 'US'],
    [1, 'assets/language/cn.png', '简体中文', 'zh', 'CN'],
    [2, 'assets/language/hk.png', '繁體中文', 'zh', 'HK'],
    [3, 'assets/language/ar.png', 'Arabic', 'ar', 'AE'],
    [4, 'assets/language/in.png', 'Hindi', 'hi', 'IN'],
    [5, 'assets/language/kr.png', 'Korean', 'ko', 'KR'],
    [6, 'assets/language/jp.png', 'Japanese', 'ja', 'JP'],
    [7, 'assets/language/ru.png', 'Русский', 'ru', 'RU'],
  ])('language row %i', (index, icon, name, languageCode, countryCode) => {
    // Three names come from the English table through keys such as 'ChineseSimplified'; the other
    // five have no entry and equal their keys.
    expect(new AppArray().languageList[index]).toEqual({ icon, name, locale: { languageCode, countryCode } });
  });

  it.each([
    ['explore-infinity', '无限可能'],
    ['ancient-style', '古韵'],
    ['quadratic-element', '动漫风'],
    ['realistic', '拟真风格'],
    ['ukiyoe', '日本版画'],
    ['low-poly', '低多边形风格'],
    ['futurism', '未来派'],
    ['pixel', '像素画风'],
    ['concept-art', '抽象表现主义'],
    ['cyberpunk', '赛博时代'],
    ['lolita', '小公主风格'],
    ['baroque', '巴洛克艺术'],
    ['surrealism', '狂想主义'],
    ['cartoon', 'CG'],
    ['watercolor', '彩色水墨画'],
    ['steam-wave', '蒸汽朋克'],
    ['oil-painting', '油画艺术'],
    ['cartoon-art', '卡通动画'],
  ])('art style %s is %s in every language', (file, title) => {
    // The position is looked up in a list built in English and then used on one built in Chinese,
    // so both title and place must survive the switch. An unknown title would give -1, which reads
    // undefined and fails.
    const index = new AppArray().artStyleList.findIndex((r) => r.title === title);
    translations.updateLocale(zh);
    expect(new AppArray().artStyleList[index]).toEqual({ image: `assets/custom/art/${file}.png`, title });
  });

  it('keeps the art styles in their order, "CG" the fourteenth', () => {
    expect(new AppArray().artStyleList[13].title).toBe('CG');
  });

  it.each([
    [0, 'Credit Card', 'Title Desp', 'Bank Name', 'assets/custom/art/ai1.png'],
    [1, 'Credit Card2', 'Title Desp2', 'Bank Name2', 'assets/custom/art/ai2.png'],
    [2, 'Credit Card3', 'Title Desp3', 'Bank Name3', 'assets/custom/art/ai3.png'],
  ])('art banner %i', (index, author, title, antistop, image) => {
    // The banner texts are stored as written, so the switch to Chinese must leave them alone.
    translations.updateLocale(zh);
    const row = new AppArray().artBannerList[index];
    expect(row).toEqual({ author, title, antistop, image });
    expect(Object.keys(row)).toEqual(['author', 'title', 'antistop', 'image']);
  });

  it.each([
    [0, 'assets/custom/home/banner.jpg', '1'],
    [1, 'assets/custom/home/banner2.jpg', '2'],
  ])('home banner %i', (index, image, bannerId) => {
    // The banner ID is text: '1' would not equal the number 1 here.
    expect(new AppArray().homeBanners[index]).toEqual({ image, bannerId });
  });

  it('translates in the language current at construction; lists taken earlier keep theirs', () => {
    // The order matters: the first instance is built in English, the second after the switch. Each
    // holds finished strings, so the earlier one keeps its English title when the language
    // changes.
    const before = new AppArray();
    translations.updateLocale(zh);
    const after = new AppArray();
    expect(before.onBoardingList[0].title).toBe('Exquisite Personalized Products');
    expect(after.onBoardingList[0].title).toBe('精美个性化产品');
    expect(after.onBoardingList[0].description).toBe('美丽难忘的KIV产品。');
    expect(after.languageList[0].name).toBe('英语');
    expect(after.currencyList[0].title).toBe('印度卢比');
    // The key is the lower-case 'wallets'; the capital letter comes from the English table, which
    // shows that the text was looked up and not just copied.
    expect(before.paymentMethodList[2].title).toBe('Wallets');
  });

  it.each([
    ['orderStatusFilterList', 0, 'All Orders'],
    ['offerFilterList', 6, 'buy 0 get 0'],
    ['orderPeriodFilterList', 0, 'Last 30 Days'],
  ])('a key no table holds stays the key (%s)', (field, index, title) => {
    // This cast promises rows with a `title`, which holds for the three lists named above but not
    // for every field of AppArray.
    const lists = new AppArray() as unknown as Record<string, { title: string }[]>;
    expect(lists[field][index].title).toBe(title);
  });

  it('saved cards keep the untranslated "XX/XX" and differ only in the image', () => {
    const cards = new AppArray().savedCardList;
    // The value does pass through the translation call, but no table here holds 'XX/XX', so the
    // key itself comes back.
    expect(cards.map((c) => c.valid)).toEqual(['XX/XX', 'XX/XX', 'XX/XX']);
    expect(cards.map((c) => c.image)).toEqual(['assets/card/a.png', 'assets/card/b.png', 'assets/card/c.png']);
    expect(Object.keys(cards[0])).toEqual(['cardType', 'bankName', 'cardNo1', 'name', 'valid', 'image']);
  });

  it('assembles the offer titles with the current symbol before the look-up', () => {
    // The English table has no entry for this key, so the assembled text is shown as it is: 'UNDER
    // ' + '¥' + '50.00'.
    expect(new AppArray().offerFilterList[0]).toEqual({ id: 1, title: 'UNDER ¥50.00' });
    translations.updateLocale(zh);
    // The symbol is part of the key. The Chinese table holds 'UNDER ¥50.00', so the look-up only
    // succeeds when the symbol is put in first.
    expect(new AppArray().offerFilterList[0].title).toBe('低于¥50.00');
    // With '$' the key becomes 'UNDER $50.00', which the Chinese table lacks, so the text stays
    // English although Chinese is still the current language. The amounts do not change with the
    // symbol.
    symbol = '$';
    expect(new AppArray().offerFilterList.map((r) => r.title)).toEqual([
      'UNDER $50.00',
      'Flat $20 OFF',
      'buy 1 get 1',
      'upto 50% off',
      'UNDER $150.00',
      'Flat $200 OFF',
      'buy 0 get 0',
      'upto 10% off',
    ]);
  });

  it('holds the repeated and nested rows as they are', () => {
    const lists = new AppArray();
    const colors = lists.filterColorList.map((r) => r.color);
    expect(colors[0]).toBe(0xffe6e6fa);
    expect(colors[10]).toBe(0xffe6e6fa);
    expect(lists.orderPeriodFilterList.map((r) => r.title)).toEqual(['Last 30 Days', 'Last 6 Months', '2021', '2021']);
    // The second value in each pair is the number of sub-categories, which differs from parent to
    // parent.
    expect(lists.categoryTree.map((r) => [r.name, r.child.length])).toEqual([
      ['Fusion Wear', 10],
      ['Western Wear', 5],
      ['Lingerie & Sleepwear', 3],
      ['Footwear', 6],
      ['Sports & Active Wear', 8],
      ['Beauty & Personal Care', 4],
      ['Jewellery', 6],
      ['Gadgets', 7],
      ['Plus Size', 6],
    ]);
    // The IDs jump from 3 to 8 because a sub-category keeps the same ID under each parent that
    // lists it; they are not positions in this array.
    expect(lists.categoryTree[6].child).toEqual([
      { id: 1, name: 'Maxi Dresses' },
      { id: 2, name: 'Skirts' },
      { id: 3, name: 'Crop Tops' },
      { id: 8, name: 'Fusion Gowns' },
      { id: 9, name: 'Nightwear' },
      { id: 10, name: 'Handbags' },
    ]);
  });

  it('marks the payment rows that open a form or a sub-list', () => {
    const rows = new AppArray().paymentMethodList;
    // `in` asks whether the key exists, not whether it has a value. A row written with `child:
    // undefined` would count as true, so the first row must leave the key out.
    expect(rows.map((r) => 'child' in r)).toEqual([false, true, true, true]);
    expect(rows[1].child).toBe('form');
    // Each entry of a sub-list starts unselected, under the key `isSelect` and not `isSelected`.
    expect(rows[3].child).toEqual(
      ['Adyen', 'Airtel Money', 'AlliedWallet', 'Apple Pay', 'Brinks', 'CardFree'].map((title) => ({ title, isSelect: false })),
    );
  });

  it('keeps whole and decimal wallet balances as given', () => {
    // At run time 25.0 is simply 25, so this checks the amounts and cannot tell a whole number
    // from a decimal.
    expect(new AppArray().walletList.map((r) => [r.title, r.balance, r.isLink])).toEqual([
      ['Paytm Wallet', 108307, true],
      ['Cash App', 25.0, true],
      ['Google Wallet', 0, false],
    ]);
  });

  it('leaves the optional deal fields empty and marks the new find-style tiles', () => {
    const lists = new AppArray();
    // The three nulls are fields the list does not pass to the model, read through its toJson().
    // `toMatchObject` looks only at the keys named here, so other keys in the result don't matter.
    expect(lists.dealOfTheDayList[1].toJson()).toMatchObject({ mrp: 32.0, totalPrice: 35.0, id: null, cartId: null, qty: null });
    // Only the first and the fourth tile ask for `isNew`; for the others the model must give
    // false, as undefined would not equal it.
    expect(lists.findStyleList.map((r) => r.isNew)).toEqual([true, false, false, true, false, false, false, false]);
    expect(lists.kidsCornerList.every((r) => !r.isNew)).toBe(true);
  });

  it('holds the demo rows in their order, with their keys', () => {
    const lists = new AppArray();
    // The steps run backwards in time, from delivery to the order being placed, and only the top
    // one is still open.
    expect(lists.orderTrackingSteps).toEqual([
      { title: 'Out For Delivery', date: 'expected delivery on monday', isCompete: false },
      { title: 'In Transit', date: '10.00 am, 21/05/2020', isCompete: true },
      { title: 'Ready To Ship', date: '10.00 am, 21/05/2020', isCompete: true },
      { title: 'Ordered', date: '20/05/2020', isCompete: true },
    ]);
    // The image number follows the position: index 0 gives tx1.png and index 5 gives tx6.png, so
    // swapping two categories without their images fails.
    expect(lists.homeCategories.map((r) => [r.title, r.image])).toEqual(
      ['Women', 'Men', 'Kids', 'Beauty', 'Footwear', 'Jewelery'].map((t, i) => [t, `assets/custom/home/tx${i + 1}.png`]),
    );
    // The rows are reduced to plain arrays, so a failure shows the values side by side. The image
    // numbers run 2 then 1, against the order of the rows.
    expect(lists.dealOfTheDayList.map((r) => [r.name, r.image, r.byWhom, r.discount, r.isFav, r.mrp, r.totalPrice])).toEqual([
      ['Pink Hoodie t-shirt full', 'assets/custom/home/2.png', 'by Mango', '20%', false, 0, 0],
      ['Men Blue Denim Jacket', 'assets/custom/home/1.png', 'by Zara', '20%', false, 32, 35],
    ]);
    expect(lists.settingsMenuList).toEqual([
      { title: 'Mode', icon: 'assets/custom/meicon/mode.svg', subTitle: '' },
      { title: 'RTL', icon: 'assets/custom/meicon/rtl.svg', subTitle: '' },
      { title: 'Language', icon: 'assets/custom/meicon/multilingual.svg', subTitle: 'Select your Language here..' },
      { title: 'Notification', icon: 'assets/custom/meicon/message.svg', subTitle: 'Offers, Order tracking messages..' },
    ]);
    // The brand images are not in numeric order; the sequence 6, 7, 8, 1, 2, 9 is what the list
    // must keep.
    expect(lists.brandImageList.map((r) => r.image)).toEqual(
      [6, 7, 8, 1, 2, 9].map((n) => `assets/home_images/biggest_deal/biggestDeal${n}.png`),
    );
    expect(lists.kidsCornerList.map((r) => [r.name, r.image])).toEqual(
      [1, 2, 3].map((n) => ['Blue Denim Jacket', `assets/home_images/kids_corner/kidsCorner${n}.jpeg`]),
    );
    expect(lists.productPreviewList.map((r) => [r.name, r.image, r.isNew])).toEqual([
      ['Blue Denim Jacket', 'assets/product/product13.jpg', false],
      ['Party Wear Jumpshuit', 'assets/product/product14.jpg', false],
      ['Blue Denim Jacket', 'assets/product/product15.jpg', false],
    ]);
    // The comparison is exact down to the two blanks before "bottoms" in the second subtitle, so
    // tidying either side alone breaks it.
    expect(lists.shopCategoryList.map((r) => [r.title, r.subtitle, r.image, r.color])).toEqual([
      ['Art Prints', 'Graphicdesign,Digital,Painting', 'assets/custom/category/category1.png', 0xffede6e6],
      ['Phone Cases', 't-shirts, tops,  bottoms..', 'assets/custom/category/category2.png', 0xffe6eaed],
      ['Tote Bags', 'jackets, jeans, denims..', 'assets/custom/category/category3.png', 0xffe6e6ed],
      ['T Shirts', 'clothing, toys, books..', 'assets/custom/category/category4.png', 0xffe7ede6],
      ['Hoodies', 'skincare, haircare, makeup..', 'assets/custom/category/category5.png', 0xffedece6],
      ['Curtains', 'shoes, sandal, activewear..', 'assets/custom/category/category6.png', 0xffece6ed],
    ]);
    const findStyle = 'assets/home_images/find_style/';
    const kids = 'assets/home_images/kids_corner/';
    // Three of the eight tiles borrow kids' corner pictures, and findStyle5 is the one find-style
    // picture here with a .jpg ending; hence the paths are written out instead of generated.
    expect(lists.findStyleList.map((r) => r.image)).toEqual([
      `${findStyle}findStyle3.png`,
      `${findStyle}findStyle4.png`,
      `${findStyle}findStyle1.png`,
      `${findStyle}findStyle2.png`,
      `${kids}kidsCorner1.jpeg`,
      `${findStyle}findStyle5.jpg`,
      `${kids}kidsCorner2.jpeg`,
      `${kids}kidsCorner3.jpeg`,
    ]);
    // Asking only for a `title` lets one helper serve lists with different row types, whatever
    // else their rows hold.
    const titlesOf = (rows: { title: string }[]) => rows.map((r) => r.title);
    expect(titlesOf(lists.filterBrandList)).toEqual(['Here & Now', 'Zara', 'Mast & harbour', 'Tokyo talkies', 'Vogue', 'gucci']);
    expect(titlesOf(lists.filterOccasionList)).toEqual(['Casual', 'Sports', 'Beach Wear', 'Lounge Wear', 'Formal', 'Party']);
    expect(lists.filterColorList.map((r) => r.color)).toEqual([
      0xffe6e6fa, 0xfff3f3f3, 0xffb0c4de, 0xffebaca2, 0xffffc0cb, 0xffadd8e6, 0xffbed3c3, 0xff9fd9f2, 0xfff5deb3, 0xffffe4e1,
      0xffe6e6fa,
    ]);
    // The expected rows carry `isSelected: false`, so a size that started out selected would fail
    // here too.
    expect(lists.filterSizeList).toEqual(['Small', 'Medium', 'Large', 'XL', '2XL'].map((title) => ({ title, isSelected: false })));
    expect(titlesOf(lists.recentSearchList)).toEqual([
      'Party Wear Jumpsuit',
      'Pink Hoodie t-shirt full',
      'Blue Denim Jacket',
      'Men Blue Denim Jacket',
    ]);
    expect(lists.searchTagList).toEqual(['Denim', 'Skirts', 'Flowerprint', 'Jeans', 'Jumpsuit'].map((title) => ({ title, isSelected: false })));
    expect(titlesOf(lists.addressTypeList)).toEqual(['Home', 'Office', 'Others']);
    // 'Wallets' is the English table's text for the key 'wallets'; the other three titles have no
    // entry and are the keys themselves.
    expect(lists.paymentMethodList.map((r) => [r.title, r.image])).toEqual([
      ['Cash On Delivery', 'assets/icons/cash.png'],
      ['Debit/Credit Card', 'assets/icons/card.png'],
      ['Wallets', 'assets/icons/wallet.png'],
      ['Net Banking', 'assets/icons/netBanking.png'],
    ]);
    expect(lists.paymentMethodList[2].child).toEqual(
      [
        'Industrial & Commercial Bank',
        'Construction Bank Corp.',
        'Agricultural Bank',
        'HSBC Holdings',
        'Bank of America',
        'JPMorgan Chase & Co.',
      ].map((title) => ({ title, isSelect: false })),
    );
    // Checks just three of the card's fields; the expiry text, the images and the key order are
    // covered by the saved-card test above.
    expect(lists.savedCardList[0]).toMatchObject({ cardType: 'Credit Card', bankName: 'Bank Name', cardNo1: '12345678****9123' });
    expect(lists.walletList.map((r) => r.image)).toEqual([
      'assets/coin/ethereum-pos.png',
      'assets/coin/usdt-tether.png',
      'assets/coin/usdc.png',
    ]);
    // `child` is a translation key here. It has no entry in these tables, so 'helpListDec' comes
    // back; it is not a list, unlike the `child` of the payment rows.
    expect(lists.helpTopicList).toEqual([{ title: 'I want to manage my order', child: 'helpListDec' }]);
    expect(titlesOf(lists.orderStatusFilterList)).toEqual(['All Orders', 'Open Orders', 'Return Orders', 'Cancelled Orders']);
  });

  it('translates the marked values and stores the others as written', () => {
    // The switch must come before the construction; lists built first would hold English text and
    // the checks below would fail.
    translations.updateLocale(zh);
    const lists = new AppArray();
    expect(lists.settingsMenuList[0]).toEqual({ title: '模式', icon: 'assets/custom/meicon/mode.svg', subTitle: '' });
    expect(lists.settingsMenuList[2].subTitle).toBe('在此选择语言..');
    expect(lists.homeCategories[0].title).toBe('女装');
    expect(lists.kidsCornerList[0].name).toBe('蓝色牛仔夹克');
    // The last tile is checked as well as a kids' corner row, since both lists use the same key
    // and must show the same translation.
    expect(lists.findStyleList[7].name).toBe('蓝色牛仔夹克');
    expect(lists.orderTrackingSteps[0].title).toBe('派送中');
    // The shop categories are never translated.
    expect(lists.shopCategoryList[0].title).toBe('Art Prints');
    // 'home' and 'Art Prints' both have entries in the Chinese table, so these two checks would
    // fail as soon as either title was translated during construction.
    expect(lists.bottomNavigationItems[0].title).toBe('home');
  });
});
