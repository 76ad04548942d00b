/*
 * Gathers the app's built-in rows (menus, filters, demo products, languages, currency rates) into
 * one object. The constructor takes asset paths from the three asset sets, passes labels through
 * trans() and joins them into plain rows or model objects. Constants at module level hold the
 * category tree and the art styles in compact form; they are shared, so the constructor builds new
 * rows from them. Text is settled during construction: after a change of language or currency
 * symbol, a new instance is needed to see it. Some titles stay untranslated on purpose, because
 * other code works with the key or the raw text.
 */
import { iconAssets } from '@/common/assets/icon_assets';
import { imageAssets } from '@/common/assets/image_assets';
import { svgAssets } from '@/common/assets/svg_assets';
import type { Locale } from '@/framework/translations';
import { CategoryModel } from '@/models/category_model';
import { HomeBannerModel } from '@/models/home_banner_model';
import { HomeCategoryModel } from '@/models/home_category_model';
import { HomeDealOfTheDayModel } from '@/models/home_deal_of_the_day_model';
import { HomeFindStyleCategoryModel } from '@/models/home_find_style_category_model';
import { OnBoardingModel } from '@/models/on_boarding_model';
import { getSymbol, trans } from '@/utilities/global_helpers';

// Colours are ARGB numbers (0xAARRGGBB); views convert them with `argb`.
// Numbers marked "whole" are whole numbers, the others decimals; readers format them with that in mind.

export type OrderTrackingStep = { title: string; date: string; isCompete: boolean };
/** The title is a translation key; the tab bar translates it when it draws. */
export type BottomNavigationItem = { title: string; selectedIcon: string; unSelectedIcon: string };
/**
 * Both texts are finished strings, already in the language of the construction.
 */
export type SettingsMenuItem = { title: string; icon: string; subTitle: string };
export type ImageRow = { image: string };
/** `id` is whole. */
export type OfferFilterRow = { id: number; title: string };
/** `id` is whole. */
export type CategoryTreeChild = { id: number; name: string };
/** `id` is whole. */
export type CategoryTreeRow = { id: number; name: string; child: CategoryTreeChild[] };
/** The title is never translated: the drawing request sends it as the style. */
export type ArtStyleRow = { image: string; title: string };
/**
 * The title is the translated text; the key is not kept. Code that must recognise a row in every
 * language cannot compare it with the English words and has to go by position.
 */
export type TitleRow = { title: string };
/**
 * For example, 0xffe6e6fa is alpha ff (opaque), red e6, green e6 and blue fa.
 */
export type ColorRow = { color: number };
/**
 * The flag starts false. Rows are built per instance, so a flag set on one instance's row is not
 * seen in another.
 */
export type SelectableTitleRow = { title: string; isSelected: boolean };
/**
 * The flag is `isSelect` here, not `isSelected` as in SelectableTitleRow, so the two row types
 * cannot stand in for each other.
 */
export type PaymentSubRow = { title: string; isSelect: boolean };
/** `child` present: the row opens its card form ("form") or its sub-list. */
export type PaymentMethodRow = { title: string; image: string; child?: string | PaymentSubRow[] };
/**
 * These are all display strings; the card number is stored with its middle already masked by
 * asterisks.
 */
export type SavedCardRow = { cardType: string; bankName: string; cardNo1: string; name: string; valid: string; image: string };
/**
 * Unlike the saved cards, these texts are stored as written and stay the same in every language.
 */
export type ArtBannerRow = { author: string; title: string; antistop: string; image: string };
/** `balance` is whole in rows 1 and 3, decimal in row 2. */
export type WalletRow = { image: string; title: string; balance: number; isLink: boolean };
/**
 * `child` is translated text, not a sub-list as in PaymentMethodRow.
 */
export type HelpTopicRow = { title: string; child: string };
/**
 * `name` is shown in the current language, while `locale` is what identifies the row.
 */
export type LanguageRow = { icon: string; name: string; locale: Locale };
/** Rates: a row's own code is the whole number 1, every other rate a decimal. */
export type CurrencyRow = {
  icon: string;
  title: string;
  /**
   * The five codes are also the names of the five rate fields below, so `row[row.code]` is the
   * row's own rate, 1.
   */
  code: string;
  symbol: string;
  /**
   * Each rate tells how much of the named currency one unit of the row's currency is worth: in the
   * USD row, KPW 1311.35 means 1 USD = 1311.35 KPW. The rates are rounded, so converting there and
   * back drifts: 100 INR * 0.013 = 1.3 USD, and 1.3 * 79.46 = 103.298 INR.
   */
  KPW: number;
  USD: number;
  AUD: number;
  EUR: number;
  INR: number;
};

/**
 * A name's position gives its ID: the first is 1, the tenth is 10. Add new names at the end only;
 * one inserted earlier would shift the names behind the IDs used in `categoryParents`.
 */
const categoryChildNames = [
  'Maxi Dresses',
  'Skirts',
  'Crop Tops',
  'Tunics',
  'Halter Tops',
  'Spaghetti Kurtas',
  'Capes',
  'Fusion Gowns',
  'Nightwear',
  'Handbags',
];

/**
 * Each entry is the parent's ID, its translation key and the IDs of its children in display order.
 * Child IDs must lie between 1 and the number of names above; 0 or 11 would read undefined and
 * pass that to trans().
 */
const categoryParents: [number, string, number[]][] = [
  [1, 'Fusion Wear', [1, 2, 3, 4, 5, 6, 7, 8, 9, 10]],
  [2, 'Western Wear', [1, 2, 3, 4, 5]],
  [3, 'Lingerie & Sleepwear', [1, 2, 3]],
  [4, 'Footwear', [1, 2, 3, 4, 5, 6]],
  [5, 'Sports & Active Wear', [1, 2, 3, 4, 5, 6, 7, 8]],
  [6, 'Beauty & Personal Care', [1, 2, 3, 4]],
  [7, 'Jewellery', [1, 2, 3, 8, 9, 10]],
  [8, 'Gadgets', [1, 2, 3, 4, 5, 9, 10]],
  [9, 'Plus Size', [1, 2, 3, 8, 9, 10]],
];

/**
 * These rows live as long as the module and must not be handed out directly; the constructor
 * copies them. Their titles are final text, not translation keys.
 */
const artStyles: ArtStyleRow[] = [
  { image: 'assets/custom/art/explore-infinity.png', title: '无限可能' },
  { image: 'assets/custom/art/ancient-style.png', title: '古韵' },
  { image: 'assets/custom/art/quadratic-element.png', title: '动漫风' },
  { image: 'assets/custom/art/realistic.png', title: '拟真风格' },
  { image: 'assets/custom/art/ukiyoe.png', title: '日本版画' },
  { image: 'assets/custom/art/low-poly.png', title: '低多边形风格' },
  { image: 'assets/custom/art/futurism.png', title: '未来派' },
  { image: 'assets/custom/art/pixel.png', title: '像素画风' },
  { image: 'assets/custom/art/concept-art.png', title: '抽象表现主义' },
  { image: 'assets/custom/art/cyberpunk.png', title: '赛博时代' },
  { image: 'assets/custom/art/lolita.png', title: '小公主风格' },
  { image: 'assets/custom/art/baroque.png', title: '巴洛克艺术' },
  { image: 'assets/custom/art/surrealism.png', title: '狂想主义' },
  { image: 'assets/custom/art/cartoon.png', title: 'CG' },
  { image: 'assets/custom/art/watercolor.png', title: '彩色水墨画' },
  { image: 'assets/custom/art/steam-wave.png', title: '蒸汽朋克' },
  { image: 'assets/custom/art/oil-painting.png', title: '油画艺术' },
  { image: 'assets/custom/art/cartoon-art.png', title: '卡通动画' },
];

/**
 * Looks up each key once, at the time of the call, and keeps order and duplicates: two equal keys
 * give two separate, equal rows.
 */
const titles = (keys: string[]): TitleRow[] => keys.map((k) => ({ title: trans(k) }));
/**
 * Same look-up as `titles`, with a new unselected flag for each row.
 */
const selectable = (keys: string[]): SelectableTitleRow[] => keys.map((k) => ({ title: trans(k), isSelected: false }));
/**
 * Differs from `selectable` only in the name of the flag, which the payment sub-lists expect as
 * `isSelect`.
 */
const paymentSubList = (keys: string[]): PaymentSubRow[] => keys.map((k) => ({ title: trans(k), isSelect: false }));

/**
 * The app's fixed lists, built anew (and translated in the current language) at each construction.
 * Readers construct one, take the list they need and keep nothing else.
 */
export class AppArray {
  /**
   * The constructor assigns the fields in this same order, and the test relies on the first and
   * last key as well as on the total of 31. A field added here must also be filled there.
   */
  onBoardingList: OnBoardingModel[];
  orderTrackingSteps: OrderTrackingStep[];
  bottomNavigationItems: BottomNavigationItem[];
  homeCategories: HomeCategoryModel[];
  homeBanners: HomeBannerModel[];
  dealOfTheDayList: HomeDealOfTheDayModel[];
  settingsMenuList: SettingsMenuItem[];
  brandImageList: ImageRow[];
  offerFilterList: OfferFilterRow[];
  kidsCornerList: HomeFindStyleCategoryModel[];
  productPreviewList: HomeFindStyleCategoryModel[];
  shopCategoryList: CategoryModel[];
  categoryTree: CategoryTreeRow[];
  artStyleList: ArtStyleRow[];
  findStyleList: HomeFindStyleCategoryModel[];
  filterBrandList: TitleRow[];
  filterOccasionList: TitleRow[];
  filterColorList: ColorRow[];
  filterSizeList: SelectableTitleRow[];
  recentSearchList: TitleRow[];
  searchTagList: SelectableTitleRow[];
  addressTypeList: TitleRow[];
  paymentMethodList: PaymentMethodRow[];
  savedCardList: SavedCardRow[];
  artBannerList: ArtBannerRow[];
  walletList: WalletRow[];
  helpTopicList: HelpTopicRow[];
  languageList: LanguageRow[];
  currencyList: CurrencyRow[];
  orderStatusFilterList: TitleRow[];
  orderPeriodFilterList: TitleRow[];

  constructor() {
    // Each asset set is fetched once per construction and then used for the lists below.
    const img = imageAssets();
    const svg = svgAssets();
    const icon = iconAssets();

    // The titles use their English wording as key, so a missing translation still reads well. The
    // descriptions use short keys, and without an entry the page would show 'onBoard2' itself.
    this.onBoardingList = [
      new OnBoardingModel({
        title: trans('Welcome to Biggest Online Store'),
        image: img.onBoarding1,
        description: trans('onBoard1'),
      }),
      new OnBoardingModel({ title: trans('Perfect Pair for Everyone'), image: img.onBoarding2, description: trans('onBoard2') }),
      new OnBoardingModel({ title: trans('Find all New Favourites'), image: img.onBoarding3, description: trans('onBoard3') }),
    ];

    // Newest step first, with only the top one still open. The dates are fixed text that also
    // serves as translation keys; they are not Date values, so they can't be sorted or reformatted
    // as such.
    this.orderTrackingSteps = [
      { title: trans('Out For Delivery'), date: trans('expected delivery on monday'), isCompete: false },
      { title: trans('In Transit'), date: trans('10.00 am, 21/05/2020'), isCompete: true },
      { title: trans('Ready To Ship'), date: trans('10.00 am, 21/05/2020'), isCompete: true },
      { title: trans('Ordered'), date: trans('20/05/2020'), isCompete: true },
    ];

    // The titles stay keys because the tab bar does the look-up. Translated here, 'home' would
    // reach it as '首页' in Chinese, a text it could not look up as a key, and code that finds a tab
    // by its title would fail.
    this.bottomNavigationItems = [
      { title: 'home', selectedIcon: svg.aHomeColor, unSelectedIcon: svg.aHome },
      { title: 'category', selectedIcon: svg.aTypeColor, unSelectedIcon: svg.aType },
      { title: 'AI', selectedIcon: svg.aAiColor, unSelectedIcon: svg.aAi },
      { title: 'Art', selectedIcon: svg.aDrawColor, unSelectedIcon: svg.aDraw },
      { title: 'profile', selectedIcon: svg.aMineColor, unSelectedIcon: svg.aMine },
    ];

    // The picture numbers follow the order of the rows, tx1 to tx6, so a category that moves must
    // take its own picture along.
    this.homeCategories = [
      new HomeCategoryModel({ title: trans('Women'), image: 'assets/custom/home/tx1.png' }),
      new HomeCategoryModel({ title: trans('Men'), image: 'assets/custom/home/tx2.png' }),
      new HomeCategoryModel({ title: trans('Kids'), image: 'assets/custom/home/tx3.png' }),
      new HomeCategoryModel({ title: trans('Beauty'), image: 'assets/custom/home/tx4.png' }),
      new HomeCategoryModel({ title: trans('Footwear'), image: 'assets/custom/home/tx5.png' }),
      new HomeCategoryModel({ title: trans('Jewelery'), image: 'assets/custom/home/tx6.png' }),
    ];

    this.homeBanners = [
      new HomeBannerModel({ image: 'assets/custom/home/banner.jpg', bannerId: '1' }),
      new HomeBannerModel({ image: 'assets/custom/home/banner2.jpg', bannerId: '2' }),
    ];

    // `id`, `cartId` and `qty` are left out, and the model's toJson() reports them as null. The
    // discount is display text; nothing here works it out from `mrp` and `totalPrice`.
    this.dealOfTheDayList = [
      new HomeDealOfTheDayModel({
        name: trans('Pink Hoodie t-shirt full'),
        image: 'assets/custom/home/2.png',
        byWhom: trans('by Mango'),
        discount: '20%',
        isFav: false,
        mrp: 0.0,
        totalPrice: 0.0,
      }),
      new HomeDealOfTheDayModel({
        name: trans('Men Blue Denim Jacket'),
        image: 'assets/custom/home/1.png',
        byWhom: trans('by Zara'),
        discount: '20%',
        isFav: false,
        mrp: 32.0,
        totalPrice: 35.0,
      }),
    ];

    // The first two rows have an empty second line written as a literal, which is not sent through
    // trans(); the other two have theirs translated.
    this.settingsMenuList = [
      { title: trans('Mode'), icon: svg.mode, subTitle: '' },
      { title: trans('RTL'), icon: svg.rtl, subTitle: '' },
      { title: trans('Language'), icon: svg.multilingual, subTitle: trans('Select your Language here..') },
      { title: trans('Notification'), icon: svg.message, subTitle: trans('Offers, Order tracking messages..') },
    ];

    // The list keeps the order written here, which is not the order of the picture numbers.
    const brands = [img.biggestDeal6, img.biggestDeal7, img.biggestDeal8, img.biggestDeal1, img.biggestDeal2, img.biggestDeal9];
    this.brandImageList = brands.map((image) => ({ image }));

    // The symbol goes into the text before the look-up, so a translation table needs a separate
    // key for each symbol: 'UNDER ¥50.00' does not serve 'UNDER $50.00', which then stays English.
    // Only the symbol changes; the amounts are not converted.
    this.offerFilterList = [
      { id: 1, title: trans(`UNDER ${getSymbol()}50.00`) },
      { id: 2, title: trans(`Flat ${getSymbol()}20 OFF`) },
      { id: 3, title: trans('buy 1 get 1') },
      { id: 4, title: trans('upto 50% off') },
      { id: 5, title: trans(`UNDER ${getSymbol()}150.00`) },
      { id: 6, title: trans(`Flat ${getSymbol()}200 OFF`) },
      { id: 7, title: trans('buy 0 get 0') },
      { id: 8, title: trans('upto 10% off') },
    ];

    // The three rows share one name and differ only in the picture, so the name cannot be used to
    // tell them apart.
    this.kidsCornerList = [img.kidsCorner1, img.kidsCorner2, img.kidsCorner3].map(
      (image) => new HomeFindStyleCategoryModel({ name: trans('Blue Denim Jacket'), image }),
    );

    // The first and the last row have the same name with different pictures. `isNew` is not
    // passed, and the model then gives false.
    this.productPreviewList = [
      new HomeFindStyleCategoryModel({ name: trans('Blue Denim Jacket'), image: img.product13 }),
      new HomeFindStyleCategoryModel({ name: trans('Party Wear Jumpshuit'), image: img.product14 }),
      new HomeFindStyleCategoryModel({ name: trans('Blue Denim Jacket'), image: img.product15 }),
    ];

    // No trans() here: a table entry for 'Art Prints' has no effect on this list, and the titles
    // read the same in every language.
    this.shopCategoryList = [
      new CategoryModel({
        title: 'Art Prints',
        subtitle: 'Graphicdesign,Digital,Painting',
        image: img.category1,
        color: 0xffede6e6,
      }),
      // Two blanks before "bottoms" on purpose.
      new CategoryModel({
        title: 'Phone Cases',
        subtitle: 't-shirts, tops,  bottoms..',
        image: img.category2,
        color: 0xffe6eaed,
      }),
      new CategoryModel({ title: 'Tote Bags', subtitle: 'jackets, jeans, denims..', image: img.category3, color: 0xffe6e6ed }),
      new CategoryModel({ title: 'T Shirts', subtitle: 'clothing, toys, books..', image: img.category4, color: 0xffe7ede6 }),
      new CategoryModel({ title: 'Hoodies', subtitle: 'skincare, haircare, makeup..', image: img.category5, color: 0xffedece6 }),
      new CategoryModel({ title: 'Curtains', subtitle: 'shoes, sandal, activewear..', image: img.category6, color: 0xffece6ed }),
    ];

    // IDs start at 1 and array positions at 0, hence the `- 1`. For 'Jewellery' the child IDs are
    // 1, 2, 3, 8, 9, 10; ID 8 reads position 7, 'Fusion Gowns'. The ID is kept in the row, so the
    // same sub-category has the same ID under each parent.
    this.categoryTree = categoryParents.map(([id, name, childIds]) => ({
      id,
      name: trans(name),
      child: childIds.map((childId) => ({ id: childId, name: trans(categoryChildNames[childId - 1]) })),
    }));

    // Each row is copied so that a reader changing one does not alter the shared constant. A
    // shallow copy is enough, as the rows hold only strings.
    this.artStyleList = artStyles.map((row) => ({ ...row }));

    // The eight tiles share one name, so position or picture tells them apart. Only the first and
    // the fourth are marked new; the rest leave the flag to the model's default.
    this.findStyleList = [
      new HomeFindStyleCategoryModel({ name: trans('Blue Denim Jacket'), image: img.findStyle3, isNew: true }),
      new HomeFindStyleCategoryModel({ name: trans('Blue Denim Jacket'), image: img.findStyle4 }),
      new HomeFindStyleCategoryModel({ name: trans('Blue Denim Jacket'), image: img.findStyle1 }),
      new HomeFindStyleCategoryModel({ name: trans('Blue Denim Jacket'), image: img.findStyle2, isNew: true }),
      new HomeFindStyleCategoryModel({ name: trans('Blue Denim Jacket'), image: img.kidsCorner1 }),
      new HomeFindStyleCategoryModel({ name: trans('Blue Denim Jacket'), image: img.findStyle5 }),
      new HomeFindStyleCategoryModel({ name: trans('Blue Denim Jacket'), image: img.kidsCorner2 }),
      new HomeFindStyleCategoryModel({ name: trans('Blue Denim Jacket'), image: img.kidsCorner3 }),
    ];

    // Brand names go through the look-up like other labels and stay as written when the table has
    // no entry for them.
    this.filterBrandList = titles(['Here & Now', 'Zara', 'Mast & harbour', 'Tokyo talkies', 'Vogue', 'gucci']);
    this.filterOccasionList = titles(['Casual', 'Sports', 'Beach Wear', 'Lounge Wear', 'Formal', 'Party']);

    // The first and the last swatch are the same colour.
    this.filterColorList = [
      0xffe6e6fa, 0xfff3f3f3, 0xffb0c4de, 0xffebaca2, 0xffffc0cb, 0xffadd8e6, 0xffbed3c3, 0xff9fd9f2, 0xfff5deb3, 0xffffe4e1,
      0xffe6e6fa,
    ].map((color) => ({ color }));

    // The flags start false at each construction, so a choice is lost when a reader builds a new
    // instance instead of keeping its rows.
    this.filterSizeList = selectable(['Small', 'Medium', 'Large', 'XL', '2XL']);
    this.recentSearchList = titles([
      'Party Wear Jumpsuit',
      'Pink Hoodie t-shirt full',
      'Blue Denim Jacket',
      'Men Blue Denim Jacket',
    ]);
    this.searchTagList = selectable(['Denim', 'Skirts', 'Flowerprint', 'Jeans', 'Jumpsuit']);
    this.addressTypeList = titles(['Home', 'Office', 'Others']);

    // `child` comes in three forms: missing, the string 'form', or a list. A reader must tell the
    // string from the list before walking through it, since a string has a length too. Cash on
    // delivery leaves the key out altogether, so `'child' in row` is false for it.
    this.paymentMethodList = [
      { title: trans('Cash On Delivery'), image: icon.cash },
      { title: trans('Debit/Credit Card'), image: icon.card, child: 'form' },
      {
        title: trans('wallets'),
        image: icon.wallet,
        child: paymentSubList([
          'Industrial & Commercial Bank',
          'Construction Bank Corp.',
          'Agricultural Bank',
          'HSBC Holdings',
          'Bank of America',
          'JPMorgan Chase & Co.',
        ]),
      },
      {
        title: trans('Net Banking'),
        image: icon.netBanking,
        child: paymentSubList(['Adyen', 'Airtel Money', 'AlliedWallet', 'Apple Pay', 'Brinks', 'CardFree']),
      },
    ];

    // Three cards with the same text and different pictures. The masked number and the expiry text
    // also pass through trans(), which returns them unchanged when the table has no such key.
    this.savedCardList = [img.a, img.b, img.c].map((image) => ({
      cardType: trans('Credit Card'),
      bankName: trans('Bank Name'),
      cardNo1: trans('12345678****9123'),
      name: trans('Elena Marsh'),
      valid: trans('XX/XX'),
      image,
    }));

    // 'Credit Card' and 'Bank Name' are translated in the saved cards above but are plain literals
    // here, so the two lists can show different text in the same language.
    this.artBannerList = [
      { author: 'Credit Card', title: 'Title Desp', antistop: 'Bank Name', image: 'assets/custom/art/ai1.png' },
      { author: 'Credit Card2', title: 'Title Desp2', antistop: 'Bank Name2', image: 'assets/custom/art/ai2.png' },
      { author: 'Credit Card3', title: 'Title Desp3', antistop: 'Bank Name3', image: 'assets/custom/art/ai3.png' },
    ];

    // The number itself cannot carry the decimal mark: 25.0 is stored as 25 and turns into the
    // text "25". A reader that wants "25.0" has to add it when formatting.
    this.walletList = [
      { image: img.ethereumPos, title: trans('Paytm Wallet'), balance: 108307, isLink: true },
      { image: img.usdtTether, title: trans('Cash App'), balance: 25.0, isLink: true },
      { image: img.usdc, title: trans('Google Wallet'), balance: 0, isLink: false },
    ];

    // 'helpListDec' is only a key; without a table entry, the key itself would be shown as the
    // answer.
    this.helpTopicList = [{ title: trans('I want to manage my order'), child: trans('helpListDec') }];

    // The names follow the current language, so in Chinese the first row reads '英语'. Rows two and
    // three share the language code `zh` and differ only in the country, so a match on the
    // language code alone would find CN when HK was meant.
    this.languageList = [
      { icon: img.us, name: trans('English'), locale: { languageCode: 'en', countryCode: 'US' } },
      { icon: img.cn, name: trans('ChineseSimplified'), locale: { languageCode: 'zh', countryCode: 'CN' } },
      { icon: img.hk, name: trans('ChineseTraditional'), locale: { languageCode: 'zh', countryCode: 'HK' } },
      { icon: img.ar, name: trans('Arabic'), locale: { languageCode: 'ar', countryCode: 'AE' } },
      { icon: img.in, name: trans('Hindi'), locale: { languageCode: 'hi', countryCode: 'IN' } },
      { icon: img.kr, name: trans('Korean'), locale: { languageCode: 'ko', countryCode: 'KR' } },
      { icon: img.jp, name: trans('Japanese'), locale: { languageCode: 'ja', countryCode: 'JP' } },
      { icon: img.ru, name: trans('Russian'), locale: { languageCode: 'ru', countryCode: 'RU' } },
    ];

    // The row with code INR comes first, and the test reads its own rate of 1 from that position.
    // Convert with the row of the source currency: 10 USD * 1.44 = 14.4 AUD. Going back through
    // the AUD row gives 14.4 * 0.69 = 9.936, not 10, so it is better to start from the original
    // amount each time than to chain conversions.
    this.currencyList = [
      { icon: svg.inr, title: trans('Indian rupee'), code: 'INR', symbol: '₹', KPW: 16.5, USD: 0.013, AUD: 0.018, EUR: 0.012, INR: 1 },
      { icon: svg.usd, title: trans('United States dollar'), code: 'USD', symbol: '$', KPW: 1311.35, USD: 1, AUD: 1.44, EUR: 0.98, INR: 79.46 },
      { icon: svg.eur, title: trans('Euro'), code: 'EUR', symbol: '€', KPW: 1334.87, USD: 1.02, AUD: 1.47, EUR: 1, INR: 80.63 },
      { icon: svg.aud, title: trans('Australian dollar'), code: 'AUD', symbol: 'A$', KPW: 909.45, USD: 0.69, AUD: 1, EUR: 0.68, INR: 54.92 },
      { icon: svg.kpw, title: trans('South Korean won'), code: 'KPW', symbol: '₩', KPW: 1, USD: 0.00076, AUD: 0.0011, EUR: 0.00075, INR: 0.06 },
    ];

    // Only the texts are stored, with no status value beside them, so a filter has to work from
    // the row's position or from the translated title.
    this.orderStatusFilterList = titles(['All Orders', 'Open Orders', 'Return Orders', 'Cancelled Orders']);
    // The last two rows are equal.
    this.orderPeriodFilterList = titles(['Last 30 Days', 'Last 6 Months', '2021', '2021']);
  }
}
