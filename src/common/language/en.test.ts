/*
 * Checks the English text table as a whole: which keys it holds and in what order, which texts
 * differ from their keys, and how it is built. The symbol module is mocked, so rows that contain a
 * currency symbol have predictable keys and texts. The counts, the key list and the two exception
 * lists back each other up, so adding, moving or rewording a row usually means changing more than
 * one of them. Most tests share the one table that en() returns, while the last loads a second
 * copy of the module to watch its first read under another symbol.
 */
import { en, englishRows } from './en';

/**
 * Jest moves the mock call below above the imports, and it lets a factory refer to an outer
 * variable only when its name begins with "mock", so renaming this one breaks the file. It also
 * has no value yet while the imports run, which works because the symbol is asked for at the
 * table's first read and not at load.
 */
let mockSymbol = '¥';
// The inner arrow function reads the variable at the moment of the call. Assigning a new symbol
// inside a test therefore changes what the next getSymbol call returns, without mocking the module
// again.
jest.mock('@/utilities/global_helpers', () => ({ getSymbol: () => mockSymbol }));

// The keys in table order, without the eight demo rows (names and street lines).
const listedKeys = [
  'defaultTitleName', 'alreadyAccount', 'signIn', 'Welcome to Biggest Online Store', 'Perfect Pair for Everyone',
  'Find all New Favourites', 'startShopping', 'onBoard1', 'onBoard2', 'onBoard3', 'skip', 'hey', 'loginNow',
  'signInCapital', 'userNameOrEmail', 'password', 'userFieldError', 'passwordFieldError', 'inCorrectUsername',
  'passwordMininumValueEnter', 'forgotPassword', 'orSignWith', 'ifYouAreNew', 'createNow', 'done', 'name', 'signUp',
  'emailPhone', 'emailAddress', 'sendOtp', 'backTo', 'forgotPasswordTitle', 'codeVerification',
  'enterYourVerificationCode', 'notGetCode', 'resend', 'resetPassword', 'currentPassword', 'newPassword',
  'confirmPassword', 'currentPasswordFieldError', 'newPasswordFieldError', 'confirmPasswordFieldError',
  'passwordNotMatch', 'home', 'category', 'cart', 'wishlist', 'profile', 'popularKIV', 'authorArtwork',
  'communityArtwork', 'Women', 'Men', 'Kids', 'Beauty', 'Footwear', 'Jewelery', 'dealsOfTheDay', 'seeAll',
  'Welcome To Trovique', 'Flat 50% OFF', 'Free Shipping Till Mid Night', 'Pink Hoodie t-shirt full',
  'Men Blue Denim Jacket', 'Blue Denim Jacket', 'by Mango', 'by Zara', 'by H&M', 'SHOP NOW', 'findYourStyle',
  'superSummerSale', 'Trending Now', 'Top Picks', 'Featured Products', 'Top Rated', 'Ready To Ship', 'hours',
  'minutes', 'seconds', 'denimWear', 'salesStartIn', 'exploreNow', 'biggestDeal', 'theKidsCorner',
  'clothingForYourLilOne', 'offerCorner', 'UNDER ¥50.00', 'Flat ¥20 OFF', 'buy 1 get 1', 'upto 50% off',
  'categories', 'myCart', 'shoppingCart', 'steps', 'userName', 'profileName', 'Shop by Category', 'Orders',
  'Your Wishlist', 'Your Account', 'Language', 'Notification', 'Settings', 'About us', 'Currency Change',
  'Help/Customer Care', 'Offers, Top Deals, Top Brands', 'Men, Women, Kids, Beauty..',
  'Ongoing Orders, Recent Orders..', 'Your Save Products', 'Profile, Settings, Saved Cards...',
  'Select your Language here..', 'Offers, Order tracking messages..', 'App settings, Dark mode', 'About Trovique',
  'Customer Support, FAQs', 'Select your Currency here..', 'Mode', 'Sale', 'upto 50% off on all products',
  't-shirts, tops,  bottoms..', 'jackets, jeans, denims..', 'clothing, toys, books..',
  'skincare, haircare, makeup..', 'shoes, sandal, activewear..', 'necklace, chains, earrings..', 'Flowerprint',
  'Denim', 'Skirts', 'Fusion Wear', 'Western Wear', 'Lingerie & Sleepwear', 'Sports & Active Wear',
  'Beauty & Personal Care', 'Jewellery', 'Gadgets', 'Plus Size', 'Maxi Dresses', 'Crop Tops', 'Tunics',
  'Halter Tops', 'Spaghetti Kurtas', 'Capes', 'Fusion Gowns', 'Nightwear', 'Handbags', 'collection', 'products',
  'newText', 'filters', 'shortBy', 'brandsFilter', 'size', 'occasion', 'colors', 'price', 'recommended',
  'recommendedForYou', 'popularity', 'whatsNew', 'highToLow', 'lowToHigh', 'customerRating', 'Here & Now', 'Zara',
  'Mast & harbour', 'Tokyo talkies', 'Vogue', 'gucci', 'Casual', 'Sports', 'Beach Wear', 'Lounge Wear', 'Formal',
  'Party', 'Small', 'Medium', 'Large', 'XL', '2XL', 'reset', 'applyFilter', 'Party Wear Jumpsuit', 'Jeans',
  'Jumpsuit', 'recentSearch', 'trendingCategory', 'topBrandForTrovique', 'inclusiveOfAllTaxes', 'selectColor',
  'quantity', 'offersForYou', 'returnExchangePolicy', 'customerReviews', 'allReviews', 'sizeBought', 'pinCode',
  'check', 'similarProducts', 'wishList', 'addToBag', 'Party Wear Jumpshuit', 'Floral Print Skirt With White Top',
  'Floral Skirts', 'productDescription', 'policy', 'S', 'M', 'L', 'Product Details', 'Model Size & Fit',
  'The model (height 5\'8) is wearing a size 28', 'Material & Care', '100% polyester, Machine-wash', 'Product Code',
  '460356366_floral', '20 Aug, 2021', 'Check Delivery', 'Easy 21 days returns and exchanges',
  'Cash On delivery Available', 'Free Delivery on order above ¥200.00',
  'Enter Pincode to check delivery date / pickup option', 'TROVIQUE10', 'productOffer',
  'Use code TROVIQUE10 to get flat 10%', 'Wow.. but it should have more flairs. mind-blowing purchase..🤗',
  'reviewDesc', 'moveToWishList', 'remove', 'qty', 'youMayAlsoLike', 'coupons', 'applyCoupons', 'Apply Coupon',
  'orderDetail', 'totalAmount', 'viewDetail', 'emptyTitle', 'emptyDesc', 'addToCart', 'edit', 'logOut', 'placeOrder',
  'moveToWishListDesc', 'removeDesc', 'noDeliveryCharges', '7 Day Return', '24/7 Support', 'Secure Payment',
  'Bag total', 'Bag savings', 'Coupon Discount', 'Delivery', 'viewTAndC', 'maximumSaving', 'apply', 'couponTitle',
  'couponText', 'Save ¥20.00', 'deliveryDetails', 'steps2Of3', 'addNewAddress', 'phoneNo', 'expectedDelivery',
  'proceedToPayment', 'NY', 'New York City', 'OFFICE', 'IN', 'Indiana', 'addANewAddress', 'areaColonyStreet',
  'fullName', 'mobileNumber', 'pinCodeText', 'flatHouseBuilding', 'countryRegion', 'landmark', 'townCity',
  'selectCountry', 'selectState', 'typeOfAddress', 'addAddress', 'makeDefaultAddress', 'Office', 'Others',
  'savedAddress', 'paymentDetails', 'steps3Of3', 'offerAndPromotion', 'showLess', 'showMore', 'offers',
  'paymentMethod', 'payNow', 'nameOnCard', 'cardNumber', 'makePayment', 'back', 'addNewCard', 'Paytm Wallet',
  'Cash App', 'Credit Card', 'Google Wallet', 'Bank Name', 'offer1', 'offer2', 'Cash On Delivery',
  'Debit/Credit Card', 'Industrial & Commercial Bank', 'Construction Bank Corp.', 'Agricultural Bank',
  'HSBC Holdings', 'Bank of America', 'JPMorgan Chase & Co.', 'Net Banking', 'Adyen', 'Airtel Money', 'AlliedWallet',
  'Apple Pay', 'Brinks', 'CardFree', 'balance', 'Choose Bank...', 'ICICI', 'BOB', 'cVV', 'expiryDate', 'orderPlaced',
  'orderSuccess', 'orderDesc', 'yourOrder', 'orderInfo', 'orderShipped', 'orderShippedAddress', 'googleApi',
  'orderSummary', 'trackOrder', 'continueShopping', 'valid', 'wallets', 'delink', 'link', 'profileSetting',
  'firstName', 'lastName', 'dob', 'personalDetail', 'security', 'change', 'cancel', 'saveDetails', 'RTL', 'Pages',
  'Payment', 'Saved Address', 'Profile setting', 'Terms & Conditions', 'Elements & Other Pages',
  'Saved Cards, Wallets', 'Home, office.. ', 'Full Name, Password..', 'T&C for use of Platform', 'orderHistory',
  'View Detail', 'Dispatched', 'OnGoing', 'On the way', 'Past Orders', '26th May, 2021', 'Open Orders', 'ordered',
  'deliveryStatus', 'rateReview', 'needHelp', 'viewDetails', 'submit', 'yourRating', 'writeReview', 'timeFilters',
  'shippingDetail', 'downloadInvoice', 'priceDetails', 'All', 'Order Info', 'Offers', '10 July, 2021',
  '5 July, 2021', '20 April, 2021', '5 June, 2021', 'Exclusive Brand Day Sale!! HURRY, LIMITED period offer!',
  'Order Placed successfully. It will be delivered on Mon 15 July, 2021',
  'We have got coupons. collect now and save extras !!!',
  'Payment Failed. You can retry making a payment on order sections.',
  'Your order is delivered on time. for any further assistance please contact us.', 'Out For Delivery',
  'expected delivery on monday', 'In Transit', '10.00 am, 21/05/2020', 'Ordered', '20/05/2020',
  'termsConditionForTrovique', 'termsCondition', 'Introduction', 'Intellectual Property Rights', 'Restrictions',
  'Your Content', 'intro1', 'intro2', 'intro3', 'intro4', 'intro5', 'intro6', 'intro7', 'intro8', 'subTitle1',
  'subTitle2', 'subTitle3', 'subTitle4', 'subTitle5', 'subTitle6', 'subTitle7', 'subTitle8', 'helpCenter',
  'helpDesc', 'I want to track my order', 'I want to manage my order',
  'I did not receive Instant Cashback (Credit/Debit Card)', 'I want help with other issues',
  'I am unable to pay using wallet', 'I want to unsubscribe from promotional emails and SMS',
  'I want help with returns & refunds', 'helpListDec', 'aboutUs', 'introduction', 'aboutDesc', 'ourBrand',
  'ourBrandTitle', 'selectLanguage', 'selectCurrency', 'English', 'Arabic', 'Hindi', 'Korean', 'ChineseSimplified',
  'ChineseTraditional', 'Japanese', 'Russian', 'Search', 'Delivered', 'title', '+ users', '+ stores', 'M+ orders',
  '+ Brands', 'Trovique have 150+ register users online store', 'Trovique have 50+ stores worldwide.',
  'Trovique has 1.5M+ total orders till now.', 'Trovique has 100+ brands in our stores.', 'Indian rupee',
  'United States dollar', 'Euro', 'Australian dollar', 'South Korean won', 'Home&Product', 'InnerCategories',
  'ForgotPassword', 'OnBoarding', 'Login', 'Otp', 'Shop', 'EmptyCart', 'Order Success', 'Order Track', 'No Order',
  'Other Pages', 'Terms Condition', 'Help', 'Listing of Other Inner Pages', 'Registration & Splash Screens',
  'Find Products, Banner, Sale', 'Cart, Order & Payment', 'Add your Products & Placed Order',
  'Check Order History, tracking pages..', 'deliveryBy', 'off', 'ratings', 'selectSize', 'sizeChart', 'tapToCopy',
  'Male', 'Female', 'Other', 'on', 'yes', 'no', 'drawingSelectType', 'drawingMoreType', 'drawingCommunityWork',
  'drawingMoreCommunityWork', 'drawingMyWork', 'drawingEnterPrompt', 'drawingAddSelectType', 'profileCart',
];

/**
 * These rows are kept apart from the key list, so their position in the table is not pinned: the
 * order test filters them out before it compares. What is checked is that each one is present and
 * has its own key as its text. They count as phrase keys in the split further down.
 */
const demoRows = [
  'Mira Castell', 'Jonah Whitfield', 'Elena Marsh', '221 Harbor View Street', 'Brooklyn Heights', 'David Okafor',
  '48 Maple Avenue', 'Carmel',
];

// Phrase keys whose value is not the key itself.
const tellingPhraseKeys = [
  'Welcome to Biggest Online Store', 'Perfect Pair for Everyone', 'Find all New Favourites', 'ChineseSimplified',
  'ChineseTraditional', 'Russian', 'Home&Product', 'InnerCategories', 'ForgotPassword', 'OnBoarding', 'EmptyCart',
  'Terms Condition',
];

// Lower-case keys that map to themselves.
const selfLowerKeys = ['gucci', 'link', 'off', 'ratings', 'yes', 'no'];

/**
 * Splits the keys into two families by shape: a lower-case first letter followed by nothing but
 * letters and digits. So "cVV" and "steps2Of3" pass, while "Women" fails on its capital, "buy 1
 * get 1" on its spaces and "460356366_floral" on its leading digit. Anything that fails counts as
 * a phrase key.
 */
const isLowerKey = (key: string) => /^[a-z][A-Za-z0-9]*$/.test(key);

// Keys are case-sensitive throughout: "wishlist" reads "Wishlist" and "wishList" reads "WISHLIST",
// and both are separate rows. Merging keys that look alike would change both the counts and the
// texts shown.
describe('en', () => {
  // 505 listed keys plus the eight demo rows make 513. A new row must be added to the list at its
  // place in the table, and the totals here and in the next test have to follow.
  it('holds 513 rows: the listed keys in order and the eight demo rows', () => {
    // Object.keys gives string keys in the order they were inserted, so this reflects the order of
    // the rows. That would fail for a key that is a plain whole number, since JavaScript moves
    // such keys to the front; "460356366_floral" and "20/05/2020" are not of that kind.
    const keys = Object.keys(en());
    expect(keys).toHaveLength(513);
    // englishRows returns one flat list in which a key is followed by its text, so 513 rows give 2
    // × 513 = 1026 entries. Together with the key count this rules out duplicates: a key written
    // twice would still take up two more entries in the list but collapse into a single key of the
    // table.
    expect(englishRows('¥')).toHaveLength(1026);
    // The comparison of arrays depends on order, so a row moved to another place fails here even
    // when no key is missing. Filtering out the demo rows first keeps the remaining keys in their
    // relative order.
    expect(keys.filter((k) => !demoRows.includes(k))).toEqual(listedKeys);
    expect(keys[0]).toBe('defaultTitleName');
    // The last index is 513 − 1 = 512. The two end checks also pin what the filtered comparison
    // leaves open, namely that no demo row stands first or last.
    expect(keys[512]).toBe('profileCart');
    for (const row of demoRows) expect(en()[row]).toBe(row);
  });

  // The two families must add up to the whole table: 254 + 259 = 513. Six of the lower-case keys
  // equal their own text, which leaves 248 with a text of their own, and twelve phrase keys differ
  // from theirs, which leaves 247 that map to themselves.
  it('has 254 lower-case keys with texts of their own, and phrase keys that map to themselves', () => {
    const table = en();
    const lower = Object.keys(table).filter(isLowerKey);
    expect(lower).toHaveLength(254);
    // Both sides are sorted, so the exception list may be written in any order. The constant is
    // copied first because sort changes an array in place and would otherwise reorder the shared
    // list.
    expect(lower.filter((k) => table[k] === k).sort()).toEqual([...selfLowerKeys].sort());
    const phrases = Object.keys(table).filter((k) => !isLowerKey(k));
    expect(phrases).toHaveLength(259);
    // Nothing is sorted here, so the list of exceptions has to follow table order. A phrase key
    // whose text is edited, even by one character, turns up in this result and must then be added
    // to the list.
    expect(phrases.filter((k) => table[k] !== k)).toEqual(tellingPhraseKeys);
  });

  // Spells out texts that cannot be worked out from the key, such as "startShopping" giving "Begin
  // Exploring". The last rows cover the symbol: with "¥" mocked, both key and text of "Save
  // ¥20.00" carry it, and so does the amount in couponText. The amount in productOffer is written
  // with a fixed dollar sign and stays "$200.00" under any symbol. %j prints key and text as JSON,
  // so the line break in "VALID\nTHRU" stays readable in the test title.
  it.each([
    ['defaultTitleName', 'Lumenfold'],
    ['alreadyAccount', 'Already have an account?'],
    ['signIn', 'Sign In'],
    ['Welcome to Biggest Online Store', 'Exquisite Personalized Products'],
    ['Perfect Pair for Everyone', 'Vibrant Creations Crafted by AI'],
    ['Find all New Favourites', 'Elegant Writing Guided by AI'],
    ['startShopping', 'Begin Exploring'],
    ['onBoard1', 'Beautiful and Memorable KIV Products, Capturing Moments Adorned with Memories.'],
    ['onBoard2', 'No matter your skill level, AI partners with you to create various types of works.'],
    ['onBoard3', 'AI writing assists you in refining and describing your creations, making the creative journey even more captivating.'],
    ['skip', 'SKIP'],
    ['hey', 'Hey'],
    ['loginNow', 'Login Now'],
    ['signInCapital', 'SIGN IN'],
    ['userNameOrEmail', 'Username or Email'],
    ['password', 'Password'],
    ['userFieldError', 'Email is Required'],
    ['passwordFieldError', 'Password is Required'],
    ['inCorrectUsername', 'Incorrect Email'],
    ['passwordMininumValueEnter', 'Please enter minimum 8 characters'],
    ['orSignWith', 'Or sign in with'],
    ['done', 'DONE'],
    ['name', 'Name'],
    ['signUp', 'Sign Up'],
    ['emailPhone', 'Email/phone'],
    ['emailAddress', 'Email Address'],
    ['sendOtp', 'Send Otp'],
    ['backTo', 'Back To'],
    ['forgotPasswordTitle', 'Forgot Password'],
    ['codeVerification', 'Code Verification:'],
    ['enterYourVerificationCode', 'Enter your verification code here:'],
    ['notGetCode', 'Don’t get code?'],
    ['resend', 'Resend'],
    ['resetPassword', 'Reset Password'],
    ['currentPassword', 'Current Password *'],
    ['newPassword', 'New Password *'],
    ['confirmPassword', 'Confirm Password *'],
    ['currentPasswordFieldError', 'Current Password is Required'],
    ['newPasswordFieldError', 'New Password is Required'],
    ['confirmPasswordFieldError', 'Confirm Password is Required'],
    ['passwordNotMatch', 'Password must be same as above'],
    ['home', 'Home'],
    ['category', 'Category'],
    ['cart', 'Cart'],
    ['wishlist', 'Wishlist'],
    ['profile', 'Profile'],
    ['popularKIV', 'PopularKIV'],
    ['authorArtwork', 'AuthorArtwork'],
    ['communityArtwork', 'CommunityArtwork'],
    ['salesStartIn', 'Sales Starts In'],
    ['biggestDeal', 'Biggest Deals on Top Brands'],
    ['categories', 'Categories'],
    ['myCart', 'Shopping Cart'],
    ['shoppingCart', 'Your Wishlist (3)'],
    ['steps', 'step 1 of 3'],
    ['collection', 'Collection'],
    ['products', 'Products'],
    ['newText', 'NEW'],
    ['filters', 'Filters'],
    ['shortBy', 'Short By:'],
    ['brandsFilter', 'Brand:'],
    ['size', 'Size:'],
    ['occasion', 'Occasion:'],
    ['colors', 'Colors:'],
    ['price', 'Price:'],
    ['recommended', 'Recommended'],
    ['recommendedForYou', 'Recommended For You'],
    ['popularity', 'Popularity'],
    ['whatsNew', 'What\'s New'],
    ['highToLow', 'Price: High to Low'],
    ['lowToHigh', 'Price: Low to High'],
    ['customerRating', 'Customer Rating'],
    ['gucci', 'gucci'],
    ['reset', 'RESET'],
    ['applyFilter', 'APPLY FILTERS'],
    ['recentSearch', 'Recent Search'],
    ['trendingCategory', 'Trending Category'],
    ['topBrandForTrovique', 'Top Brands On Trovique'],
    ['inclusiveOfAllTaxes', 'inclusive of all taxes'],
    ['selectColor', 'Select Color:'],
    ['quantity', 'Quantity:'],
    ['offersForYou', 'Offers for You'],
    ['returnExchangePolicy', 'Return & Exchange Policy'],
    ['customerReviews', 'Customer Reviews'],
    ['allReviews', 'All Reviews'],
    ['sizeBought', 'Size bought:'],
    ['pinCode', 'Pin code'],
    ['check', 'Check'],
    ['similarProducts', 'Similar Products'],
    ['wishList', 'WISHLIST'],
    ['addToBag', 'ADD TO BAG'],
    ['productOffer', 'Use code TROVIQUE10 to get flat 10% off on minimum order of $200.00. Offer valid for first time users only'],
    ['remove', 'Remove'],
    ['qty', 'Qty:'],
    ['emptyTitle', 'Whoops !! Cart is Empty'],
    ['edit', 'Edit'],
    ['logOut', 'LOG OUT'],
    ['placeOrder', 'PLACE ORDER'],
    ['maximumSaving', 'Maximum savings:'],
    ['apply', 'APPLY'],
    ['couponTitle', 'Coupons'],
    ['steps2Of3', 'Step 2 of 3'],
    ['steps3Of3', 'Step 3 of 3'],
    ['back', 'BACK'],
    ['cVV', 'CVV'],
    ['expiryDate', 'Expiration Date'],
    ['orderSuccess', 'Order Successfully!'],
    ['yourOrder', 'Your order # is: 64484032'],
    ['googleApi', 'Google UPI'],
    ['valid', 'VALID\nTHRU'],
    ['wallets', 'Wallets'],
    ['link', 'link'],
    ['dob', 'Date of Birth'],
    ['change', 'CHANGE'],
    ['cancel', 'CANCEL'],
    ['saveDetails', 'SAVE DETAILS'],
    ['timeFilters', 'Time Filter'],
    ['termsConditionForTrovique', 'Terms and Conditions for Trovique'],
    ['selectLanguage', 'Select Language'],
    ['ChineseSimplified', '简体中文'],
    ['ChineseTraditional', '繁體中文'],
    ['Japanese', 'Japanese'],
    ['Russian', 'Русский'],
    ['Home&Product', 'Home & Product'],
    ['InnerCategories', 'Inner Categories'],
    ['ForgotPassword', 'Forgot Password'],
    ['OnBoarding', 'On Boarding'],
    ['EmptyCart', 'Empty Cart'],
    ['Terms Condition', 'TermsCondition'],
    ['off', 'off'],
    ['ratings', 'ratings'],
    ['selectSize', 'Select Size:'],
    ['sizeChart', 'Size Chart'],
    ['tapToCopy', 'Tap to copy'],
    ['on', 'ON'],
    ['yes', 'yes'],
    ['no', 'no'],
    ['drawingSelectType', 'Choose an art style'],
    ['drawingMoreType', 'more art style'],
    ['drawingCommunityWork', 'Community work'],
    ['drawingMoreCommunityWork', 'more art'],
    ['drawingMyWork', 'My work'],
    ['drawingEnterPrompt', 'Enter prompt'],
    ['drawingAddSelectType', 'Choose an art style'],
    ['profileCart', 'Cart'],
    ['UNDER ¥50.00', 'UNDER ¥50.00'],
    ['Flat ¥20 OFF', 'Flat ¥20 OFF'],
    ['Free Delivery on order above ¥200.00', 'Free Delivery on order above ¥200.00'],
    ['Save ¥20.00', 'Save ¥20.00'],
    ['couponText', 'Use code WELCOME to get flat 10% off on minimum order of ¥200.00. Offer valid for first time users only'],
  ])('%j gives %j', (key, value) => {
    // A key the table lacks gives undefined, so a misspelt or removed key fails here just as a
    // changed text does. Calling en() again for every row costs nothing more, because each call
    // returns the table already built.
    expect(en()[key]).toBe(value);
  });

  // Every caller receives the same object, so a write by one of them would change the texts for
  // all the others; freezing prevents that.
  it('is built once and cannot be changed', () => {
    // toBe compares identity, not content: a table rebuilt on each call with equal texts would
    // fail.
    expect(en()).toBe(en());
    // Object.isFrozen looks at one level only. That is enough here, because the values are strings
    // and cannot be changed themselves.
    expect(Object.isFrozen(en())).toBe(true);
  });

  // The order of steps is the point of this test: set a symbol, load a fresh module, read once,
  // change the symbol, read again. The second read must still show the first symbol, so a currency
  // change after the first read does not reach a table that is already built.
  it('joins in the symbol current at its first read and keeps it', () => {
    // The table imported at the top may already have been built with "¥" by an earlier test.
    // Inside this callback modules are loaded into a registry of their own, so the module required
    // here starts with an unbuilt table and leaves the outer one alone.
    jest.isolateModules(() => {
      // This has to happen before the first call of fresh(), since that call reads the symbol and
      // fixes it in the rows.
      mockSymbol = '$';
      // A require is needed because a static import would be resolved outside the isolated
      // registry, and the callback is synchronous, so it cannot await a dynamic import.
      const fresh = (require('./en') as typeof import('./en')).en;
      // The first read, which builds the table. The symbol goes into the key as well as the text,
      // so "Save $20.00" exists here while the outer table has "Save ¥20.00".
      expect(fresh()['Save $20.00']).toBe('Save $20.00');
      mockSymbol = '€';
      // A table that followed the new symbol would hold this key. Undefined shows that the rows
      // were not built again after the change to "€".
      expect(fresh()['Save €20.00']).toBeUndefined();
      // The same holds for a symbol inside a longer text whose key carries none: couponText keeps
      // the dollar sign of the first read.
      expect(fresh().couponText).toContain('of $200.00.');
    });
    // The variable belongs to the whole file and outlives the isolated registry. Left at "€", it
    // would be joined into the outer table if that were first read after this point.
    mockSymbol = '¥';
  });
});
