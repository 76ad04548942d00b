/*
 * Checks the Simplified Chinese table, which covers only part of the English keys. The lists
 * divide the English keys into those the table lacks, those it holds with the English text and the
 * remainder, which has to differ from English. The tests compare these groups with the real tables
 * and then pin a choice of exact texts. When a row is added, removed or translated, its key has to
 * move between the lists and the counts have to follow.
 */
import { en } from './en';
import { zhCN } from './zh_cn';

// Fixes the symbol at the yen sign, because the lists name keys that contain it, such as "Flat ¥20
// OFF". With another symbol those names would match no key and the sets below would not add up.
jest.mock('@/utilities/global_helpers', () => ({ getSymbol: () => '¥' }));

// English keys that this table leaves to the fallbacks, besides seven demo rows.
const lackingKeys = [
  'Women', 'Men', 'Kids', 'Beauty', 'Footwear', 'Jewelery', 'dealsOfTheDay', 'Flat 50% OFF',
  'Free Shipping Till Mid Night', 'Pink Hoodie t-shirt full', 'Men Blue Denim Jacket', 'Blue Denim Jacket',
  'by Mango', 'by Zara', 'by H&M', 'SHOP NOW', 'findYourStyle', 'superSummerSale', 'Trending Now', 'Top Picks',
  'Featured Products', 'Top Rated', 'Ready To Ship', 'denimWear', 'salesStartIn', 'exploreNow', 'biggestDeal',
  'theKidsCorner', 'clothingForYourLilOne', 'offerCorner', 'UNDER ¥50.00', 'Flat ¥20 OFF', 'buy 1 get 1',
  'upto 50% off', 'categories', 'myCart', 'shoppingCart', 'Your Wishlist', 'upto 50% off on all products',
  't-shirts, tops,  bottoms..', 'jackets, jeans, denims..', 'clothing, toys, books..',
  'skincare, haircare, makeup..', 'shoes, sandal, activewear..', 'necklace, chains, earrings..', 'Fusion Wear',
  'Western Wear', 'Lingerie & Sleepwear', 'Sports & Active Wear', 'Beauty & Personal Care', 'Jewellery', 'Gadgets',
  'Plus Size', 'Maxi Dresses', 'Crop Tops', 'Tunics', 'Halter Tops', 'Spaghetti Kurtas', 'Capes', 'Fusion Gowns',
  'occasion', 'Here & Now', 'Zara', 'Mast & harbour', 'Tokyo talkies', 'Vogue', 'gucci', 'Casual', 'Sports',
  'Beach Wear', 'Lounge Wear', 'Formal', 'Party', 'Small', 'Medium', 'Large', 'XL', '2XL', 'Party Wear Jumpshuit',
  'Floral Print Skirt With White Top', 'Floral Skirts', 'productDescription', 'S', 'M', 'L',
  'The model (height 5\'8) is wearing a size 28', 'Material & Care', '100% polyester, Machine-wash', 'Product Code',
  '460356366_floral', '20 Aug, 2021', 'TROVIQUE10', 'productOffer', 'Use code TROVIQUE10 to get flat 10%',
  'Wow.. but it should have more flairs. mind-blowing purchase..🤗', 'reviewDesc', 'couponText', 'Save ¥20.00',
  'steps2Of3', 'NY', 'New York City', 'OFFICE', 'IN', 'Indiana', 'landmark', 'offer1', 'offer2', 'Cash On Delivery',
  'Debit/Credit Card', 'Industrial & Commercial Bank', 'Construction Bank Corp.', 'Agricultural Bank',
  'HSBC Holdings', 'Bank of America', 'JPMorgan Chase & Co.', 'Net Banking', 'Adyen', 'Airtel Money', 'AlliedWallet',
  'Apple Pay', 'Brinks', 'CardFree', 'balance', 'Choose Bank...', 'ICICI', 'BOB', 'orderShippedAddress', 'lastName',
  'dob', 'security', 'change', 'Home&Product', 'InnerCategories', 'ForgotPassword', 'OnBoarding', 'Login', 'Otp',
  'Shop', 'EmptyCart', 'Order Success', 'Order Track', 'No Order', 'Other Pages', 'Terms Condition', 'Help',
  'Listing of Other Inner Pages', 'Registration & Splash Screens', 'Find Products, Banner, Sale',
  'Cart, Order & Payment', 'Add your Products & Placed Order', 'Check Order History, tracking pages..', 'deliveryBy',
  'off', 'ratings', 'selectSize', 'sizeChart', 'tapToCopy', 'Male', 'Female', 'Other', 'on', 'yes', 'no',
];
/**
 * Kept apart from the list above because these are demo people and places, not interface texts.
 * The demo profile's own name is not among them: the table holds it, with its English text.
 */
const lackingDemoRows = [
  'Jonah Whitfield', 'Elena Marsh', '221 Harbor View Street', 'Brooklyn Heights', 'David Okafor', '48 Maple Avenue', 'Carmel',
];

// Rows that keep the English text, besides the demo profile's name.
const englishValued = [
  'hey', 'steps', 'userName', 'profileName', 'Jeans', 'Jumpsuit', 'steps3Of3', 'cVV', 'googleApi', 'RTL', 'Pages',
  'Elements & Other Pages', 'orderHistory', 'View Detail', 'Dispatched', 'OnGoing', 'On the way', 'Past Orders',
  '26th May, 2021', 'Open Orders', 'ordered', 'deliveryStatus', 'rateReview', 'needHelp', 'viewDetails', 'submit',
  'yourRating', 'writeReview', 'timeFilters', 'shippingDetail', 'downloadInvoice', 'priceDetails', 'All',
  'Order Info', 'Offers', '10 July, 2021', '5 July, 2021', '20 April, 2021', '5 June, 2021',
  'Exclusive Brand Day Sale!! HURRY, LIMITED period offer!',
  'Order Placed successfully. It will be delivered on Mon 15 July, 2021',
  'We have got coupons. collect now and save extras !!!',
  'Payment Failed. You can retry making a payment on order sections.',
  'Your order is delivered on time. for any further assistance please contact us.', 'Out For Delivery',
  'expected delivery on monday', 'In Transit', '10.00 am, 21/05/2020', 'Ordered', '20/05/2020', 'aboutDesc',
  'ourBrand', 'English', 'Arabic', 'Hindi', 'Korean', 'ChineseSimplified', 'ChineseTraditional', 'Russian', 'Search',
  'Delivered', '+ users', '+ stores', 'M+ orders', '+ Brands', 'Indian rupee', 'United States dollar', 'Euro',
  'Australian dollar', 'South Korean won',
];

describe('zhCN', () => {
  // The two groups have to make up the English table exactly: 343 held and 170 lacking give 513
  // keys.
  it('holds 343 English keys: all but the lacking ones, in English order', () => {
    const keys = Object.keys(zhCN());
    expect(keys).toHaveLength(343);
    const lacking = new Set([...lackingKeys, ...lackingDemoRows]);
    // A set drops repeats, so a key listed twice would bring the size below 170. Seven names come
    // from the demo rows, which leaves 163 for the longer list.
    expect(lacking.size).toBe(170);
    // Filtering the English keys keeps their order, so this checks position too. A misspelt name
    // in the lists removes nothing here, and the key it was meant for then shows up as a
    // difference.
    expect(keys).toEqual(Object.keys(en()).filter((k) => !lacking.has(k)));
  });

  it('keeps the English text in 71 rows and translates the others', () => {
    const table = zhCN();
    const english = en();
    // Seventy listed keys and the demo profile's name make the 71 of the title.
    const kept = [...englishValued, 'Mira Castell'];
    expect(kept).toHaveLength(71);
    // Both sides carry the key, so a failure tells which row no longer has the English text.
    for (const key of kept) expect([key, table[key]]).toEqual([key, english[key]]);
    // These five are written in English but name the app, so they are counted neither as kept nor
    // as translated. Their exact texts are checked in the list further down.
    const brandSentences = [
      'title', 'Trovique have 150+ register users online store', 'Trovique have 50+ stores worldwide.',
      'Trovique has 1.5M+ total orders till now.', 'Trovique has 100+ brands in our stores.',
    ];
    // What remains of the 343 rows after the 71 kept ones and the five sentences: 267 keys. A new
    // row that is in neither list lands here and must then differ from English.
    const translated = Object.keys(table).filter((k) => !kept.includes(k) && !brandSentences.includes(k));
    // Shows only that the text is not the English one; whether it is the right text is checked for
    // the rows listed below.
    for (const key of translated) expect([key, table[key] === english[key]]).toEqual([key, false]);
  });

  // Exact texts for chosen rows, among them the app's own keys, which this table holds although
  // the template-derived tables leave them out. Some rows are also in the English-valued list:
  // "ChineseSimplified", "ChineseTraditional" and "Russian" show their native names because the
  // English table does so too. "Japanese" is not in that list, so its text here has to differ from
  // the English one. In the last row the yen sign in key and value comes from the mocked symbol.
  it.each([
    ['defaultTitleName', '晨岚坊'],
    ['Welcome to Biggest Online Store', '精美的个性化商品'],
    ['Perfect Pair for Everyone', '多彩作品AI绘就'],
    ['Find all New Favourites', '优美写作AI引领'],
    ['onBoard1', '美好而记忆深刻的KIV商品，记录那些记得点缀的时刻。'],
    ['onBoard2', '不论您的水平高低，AI伙伴助您创作不同种类的作品。'],
    ['onBoard3', 'AI写作助您提炼、描述作品，创作之旅更引人入胜。'],
    ['startShopping', '开始探索'],
    ['skip', '跳过'],
    ['done', '完成'],
    ['home', '首页'],
    ['category', 'KIV'],
    ['cart', '购物车'],
    ['wishlist', '心愿单'],
    ['profile', '我的'],
    ['popularKIV', '受欢迎的 KIV'],
    ['authorArtwork', '作者艺术作品'],
    ['communityArtwork', '社区艺术作品'],
    ['drawingSelectType', '选择风格作画'],
    ['drawingMoreType', '更多风格'],
    ['drawingCommunityWork', '社区作品'],
    ['drawingMoreCommunityWork', '更多作品'],
    ['drawingMyWork', '我的作品'],
    ['drawingEnterPrompt', '输入提示词'],
    ['drawingAddSelectType', '选择作品风格'],
    ['profileCart', '购物车'],
    ['Language', '多语言'],
    ['selectLanguage', '多语言'],
    ['Japanese', '日本语'],
    ['ChineseSimplified', '简体中文'],
    ['ChineseTraditional', '繁體中文'],
    ['Russian', 'Русский'],
    ['English', 'English'],
    ['Arabic', 'Arabic'],
    ['Hindi', 'Hindi'],
    ['Korean', 'Korean'],
    ['topBrandForTrovique', '热门KIV'],
    ['termsConditionForTrovique', 'Lumenfold 的条款和条件'],
    ['title', 'Lumenfold is premier fashion destination for the latest trends and hottest styles.'],
    ['Trovique have 150+ register users online store', 'Lumenfold have 150+ register users online store'],
    ['Trovique have 50+ stores worldwide.', 'Lumenfold have 50+ stores worldwide.'],
    ['Trovique has 1.5M+ total orders till now.', 'Lumenfold has 1.5M+ total orders till now.'],
    ['Trovique has 100+ brands in our stores.', 'Lumenfold has 100+ brands in our stores.'],
    ['Mode', '深色模式'],
    ['RTL', 'RTL'],
    ['Notification', '新消息通知'],
    ['Bag savings', '总优惠'],
    ['Coupon Discount', '优惠券的折扣'],
    ['Apply Coupon', '使用优惠券'],
    ['All', 'All'],
    ['Free Delivery on order above ¥200.00', '以上订单免费送货 ¥200.00'],
  ])('%j gives %j', (key, value) => {
    expect(zhCN()[key]).toBe(value);
  });

  it('is built once', () => {
    // toBe compares identity, so a table rebuilt with equal content on the second call would fail.
    expect(zhCN()).toBe(zhCN());
  });
});
