/*
 * Lists the app's pictures, pairing each output path with a function that returns its SVG text, or
 * with a function for the frames and a delay if it is animated. Small tables and helpers build the
 * repeated groups, and the manifest joins them with the single entries. The draw and frames
 * functions are stored uncalled, so loading the module draws no finished picture; a consumer calls
 * them later, entry by entry. The paths are then taken from the finished manifest, so both
 * exported lists have the same order and length.
 */
import { artBannerSvg, artStyleNames, artStyleSvg, createButtonSvg } from './art_style_art';
import { brandSvg } from './brand_art';
import { flagSvg } from './flag_art';
import {
  canvasPainting,
  curtain,
  denimJacket,
  dress,
  framedPrint,
  handbag,
  hoodie,
  jumpsuit,
  lipstick,
  necklace,
  phoneCase,
  productPhoto,
  romper,
  skirtTop,
  sneaker,
  toteBag,
  tshirt,
} from './garment_art';
import { checkFrames, drawingFrames, loadingFrames, truckFrames } from './gif_art';
import { filterButtonSvg, iconSvg, neutral, profileDark, profileLight, tinted, type IconScheme } from './icon_art';
import { appIconSvg, logoSvg } from './logo_art';
import {
  aboutUsSvg,
  aiHeadSvg,
  avatarSvg,
  bankCardSvg,
  bannerSvg,
  categoryTileSvg,
  chipSvg,
  coinSvg,
  couponSvg,
  defaultHeadSvg,
  designSvg,
  helpSvg,
  homeCategorySvg,
  homeHeadSvg,
  mapSvg,
  noDataSvg,
  onboardingSvg,
  payIconSvg,
  person,
  profileBackgroundSvg,
  salesSvg,
  settingSvg,
  type TileName,
} from './scene_art';
import { ink } from './svg_kit';

/** One file of the app's artwork: its path and how to draw it. */
export type AssetEntry =
  | { path: string; draw: () => string }
  | { path: string; frames: () => string[]; delayMs: number };

/**
 * Keeps draw uncalled. A function that needs no arguments, such as designSvg, can be passed as it
 * is; one that takes a number or a flag has to be wrapped in an arrow, because draw is called
 * without arguments.
 */
const pic = (path: string, draw: () => string): AssetEntry => ({ path, draw });
/**
 * The icon's name is separate from the path, so one drawing can fill several files in different
 * colours: "arrow" goes to arrowRight.svg in ink.grey and to arrowDark.svg in #BBBBBB.
 */
const icon = (path: string, name: string, scheme: IconScheme): AssetEntry => ({ path, draw: () => iconSvg(name, scheme) });

// The demo product comes in four colours, each seen three ways: whole, the skirt, the top.
const outfitColours = [
  { skirt: '#2E4A8B', flower: '#FF8FB1', ground: '#DDE4F3' },
  { skirt: '#D94B5A', flower: ink.white, ground: '#F8DCDC' },
  { skirt: '#3F8F6B', flower: '#FFE27A', ground: '#DCEDE3' },
  { skirt: '#E0A93A', flower: ink.white, ground: '#F8EBD0' },
];
/**
 * The order must match the files below, where each run of three shows the whole outfit, the skirt
 * and the top. The first view has no dy key at all, so productPhoto has to cope without one.
 */
const outfitViews = [
  { scale: 1 },
  { scale: 1.7, dy: 38 },
  { scale: 1.8, dy: -40 },
];
/**
 * Position decides the picture: every three names share a colour, and within the three the view
 * changes. The mixed extensions are part of the paths the app loads. Four colours with three views
 * cover exactly these twelve names; a thirteenth would find no colour, and its draw would throw on
 * reading c.ground.
 */
const productFiles = [
  'product1.png', 'product2.png', 'product3.png', 'product4.jpg', 'product5.jpg', 'product6.jpg',
  'product7.jpg', 'product8.jpg', 'product9.jpg', 'product10.jpeg', 'product11.jpeg', 'product12.jpeg',
];
const outfitPhotos: AssetEntry[] = productFiles.map((file, i) => {
  // Whole division picks the colour and the remainder picks the view. For product8.jpg, i is 7: 7
  // / 3 rounds down to 2, the green skirt, and 7 % 3 is 1, the view with scale 1.7 and dy 38.
  const c = outfitColours[Math.floor(i / 3)];
  const view = outfitViews[i % 3];
  // The garment is put together inside the arrow, so nothing is drawn until the entry is used. The
  // view is spread before id, so a view could not replace the id.
  return pic(`assets/product/${file}`, () => productPhoto(480, 560, c.ground, skirtTop(ink.white, c.skirt, c.flower), { ...view, id: 'p' }));
});

/**
 * Here art is a finished string: a call such as hoodie('#F48FB1') runs while the manifest is being
 * built, and only the photo around it waits for draw. The scale defaults to 1; a few garments set
 * their own, such as 0.9 for two of the rompers and 1.1 for the sneaker.
 */
const photo = (path: string, w: number, h: number, ground: string, art: string, scale = 1) =>
  pic(path, () => productPhoto(w, h, ground, art, { scale, id: 'p' }));

/**
 * Each name is used twice, as the file name and as the argument that tells categoryTileSvg which
 * tile to make, so the TileName type guards both. The art is a function because every tile is
 * drawn two times, for the light file and for the Dark one: six rows give twelve files.
 */
const tiles: Array<[TileName, () => string]> = [
  ['print', () => framedPrint('#8B5E3C', '#CDE7F7', ink.violet)],
  ['phoneshell', () => phoneCase(ink.coral, ink.violet)],
  ['tshirt', () => tshirt('#3D6FB6')],
  ['hoodie', () => hoodie(ink.violet)],
  ['handbag', () => handbag(ink.red)],
  ['canvasprinting', () => canvasPainting(ink.coral, '#1F9D8B')],
];

/**
 * The files are numbered by position, starting at 1: the dress becomes tx1.png and the necklace
 * tx6.png. Inserting or moving a row therefore changes which picture the later files show. The
 * second value is the ground colour behind the garment.
 */
const homeCategories: Array<[() => string, string]> = [
  [() => dress(ink.coral), '#FDE3E4'],
  [() => tshirt('#3D6FB6'), '#E1EAF7'],
  [() => romper(ink.amber), '#FFF1D9'],
  [() => lipstick('#E0457B'), '#FBE1EC'],
  [() => sneaker(ink.red), '#FFE4E1'],
  [() => necklace('#C9962E'), '#F7EED8'],
];

/**
 * Each name serves as both icon name and file name, and gives two files: "cart" becomes cart.svg
 * with the profileLight colours and cartDark.svg with profileDark. The drawing is the same in
 * both. Icons with one neutral version, such as setting, are listed singly in the manifest
 * instead.
 */
const profileIcons = ['mode', 'rtl', 'multilingual', 'cart', 'order', 'position', 'message', 'clause'];

/**
 * Groups that yield two files per name use flatMap, since a plain map would leave nested pairs in
 * the list. The suffixes work differently: "Dark" on a profile icon changes only the path and the
 * colours, while "Color" on the a- icons is also part of the icon's name and so picks another
 * drawing. The style samples follow artStyleNames, so a new style there gets its file without a
 * change here. The "as const" keeps the payment names as exact literals instead of plain strings
 * when they reach payIconSvg.
 */
export const assetManifest: readonly AssetEntry[] = [
  // logo and app icon
  pic('assets/logo/logo.png', () => logoSvg(false)),
  pic('assets/logo/logoDark.png', () => logoSvg(true)),
  pic('assets/logo/app_icon.png', () => appIconSvg()),

  // pictures of single screens
  pic('assets/image/design.png', designSvg),
  pic('assets/image/chip.png', chipSvg),
  pic('assets/image/avtar.png', () => avatarSvg(160, '#FDE3E4', person('#F2C6A0', '#5A3825', ink.coral, 1))),
  pic('assets/image/avtar1.png', () => avatarSvg(160, '#E1EAF7', person('#C98E6B', '#1E1E2A', '#3D6FB6', 2))),
  pic('assets/image/mapSectionBG.png', mapSvg),
  pic('assets/image/setting.jpeg', settingSvg),
  pic('assets/image/aboutUs.jpg', aboutUsSvg),
  pic('assets/noData.png', noDataSvg),
  pic('assets/coupenCode.png', couponSvg),
  pic('assets/sales.png', salesSvg),
  pic('assets/avatar.jpg', () => avatarSvg(100, '#D9DCE5', `<circle cx="100" cy="84" r="40" fill="#A3A9B8"/><path d="M26 210 Q30 136 100 134 Q170 136 174 210Z" fill="#A3A9B8"/>`, false)),

  // onboarding
  pic('assets/onBoarding/onBoarding1.jpg', () => onboardingSvg(1)),
  pic('assets/onBoarding/onBoarding2.jpg', () => onboardingSvg(2)),
  pic('assets/onBoarding/onBoarding3.jpg', () => onboardingSvg(3)),

  // shop front
  photo('assets/home_images/home_deals/dealOfTheDay1.png', 400, 400, '#FCE3EC', hoodie('#F48FB1')),
  photo('assets/home_images/home_deals/dealOfTheDay2.jpeg', 400, 400, '#E3ECF8', denimJacket('#3D6FB6')),
  photo('assets/home_images/home_deals/dealOfTheDay3.png', 400, 400, '#ECE8FD', dress(ink.violet)),
  photo('assets/home_images/find_style/findStyle1.png', 400, 480, '#E0E8F5', denimJacket('#2F5597')),
  photo('assets/home_images/find_style/findStyle2.png', 400, 480, '#FDE6E4', tshirt(ink.coral)),
  photo('assets/home_images/find_style/findStyle3.png', 400, 480, '#DDF1EC', jumpsuit('#1F9D8B')),
  photo('assets/home_images/find_style/findStyle4.png', 400, 480, '#FFF1D6', dress(ink.amber)),
  photo('assets/home_images/find_style/findStyle5.jpg', 400, 480, '#EDEFF4', sneaker(ink.red), 1.1),
  ...[1, 2, 3, 4, 5, 6, 7, 8, 9].map((n) => pic(`assets/home_images/biggest_deal/biggestDeal${n}.png`, () => brandSvg(n))),
  photo('assets/home_images/kids_corner/kidsCorner1.jpeg', 400, 480, '#DDEEFA', romper(ink.sky), 0.9),
  photo('assets/home_images/kids_corner/kidsCorner2.jpeg', 400, 480, '#FFF0D6', romper(ink.amber), 0.9),
  photo('assets/home_images/kids_corner/kidsCorner3.jpeg', 400, 480, '#E3ECF8', denimJacket('#5B8FD9'), 0.8),
  photo('assets/custom/category/category1.png', 400, 400, '#EDE6E6', framedPrint('#8B5E3C', '#CDE7F7', ink.violet)),
  photo('assets/custom/category/category2.png', 400, 400, '#E6EAED', phoneCase(ink.coral, ink.violet)),
  photo('assets/custom/category/category3.png', 400, 400, '#E6E6ED', toteBag('#E9DCC4', ink.red)),
  photo('assets/custom/category/category4.png', 400, 400, '#E7EDE6', tshirt('#3F8F6B')),
  photo('assets/custom/category/category5.png', 400, 400, '#EDECE6', hoodie('#E0A93A')),
  photo('assets/custom/category/category6.png', 400, 400, '#ECE6ED', curtain('#B38BD6')),
  ...outfitPhotos,
  photo('assets/product/product13.jpg', 480, 560, '#E3ECF8', denimJacket('#3D6FB6')),
  photo('assets/product/product14.jpg', 480, 560, '#F6E3EA', jumpsuit('#B23A5C')),
  photo('assets/product/product15.jpg', 480, 560, '#EAF0F7', denimJacket('#6E9BD6'), 1.1),
  photo('assets/product/product16.png', 480, 560, '#FCE8EF', hoodie('#F48FB1')),
  photo('assets/custom/home/1.png', 400, 400, '#E3ECF8', denimJacket('#2F5597')),
  photo('assets/custom/home/2.png', 400, 400, '#FCE8EF', hoodie('#F48FB1')),
  pic('assets/custom/home/banner.jpg', () => bannerSvg(1)),
  pic('assets/custom/home/banner2.jpg', () => bannerSvg(2)),
  pic('assets/custom/home/head.png', () => homeHeadSvg(false)),
  pic('assets/custom/home/headDark.png', () => homeHeadSvg(true)),
  ...homeCategories.map(([art, ground], i) => pic(`assets/custom/home/tx${i + 1}.png`, () => homeCategorySvg(art(), ground))),
  ...tiles.flatMap(([name, art]) => [
    pic(`assets/custom/category/${name}.png`, () => categoryTileSvg(name, art(), false)),
    pic(`assets/custom/category/${name}Dark.png`, () => categoryTileSvg(name, art(), true)),
  ]),

  // payment
  pic('assets/card/a.png', () => bankCardSvg('a')),
  pic('assets/card/b.png', () => bankCardSvg('b')),
  pic('assets/card/c.png', () => bankCardSvg('c')),
  pic('assets/coin/ethereum-pos.png', () => coinSvg('eth')),
  pic('assets/coin/usdt-tether.png', () => coinSvg('usdt')),
  pic('assets/coin/usdc.png', () => coinSvg('usdc')),
  ...(['apple', 'edit', 'wallet', 'cash', 'netBanking', 'card', 'alipay', 'wxpay'] as const).map((k) => pic(`assets/icons/${k}.png`, () => payIconSvg(k))),

  // flags of the language list
  ...['us', 'ar', 'in', 'kr', 'cn', 'hk', 'jp', 'ru'].map((code) => pic(`assets/language/${code}.png`, () => flagSvg(code))),

  // profile area
  pic('assets/custom/meicon/background.png', profileBackgroundSvg),
  pic('assets/custom/meicon/customer.png', helpSvg),
  pic('assets/custom/meicon/head.png', defaultHeadSvg),
  ...profileIcons.flatMap((name) => [
    icon(`assets/custom/meicon/${name}.svg`, name, profileLight),
    icon(`assets/custom/meicon/${name}Dark.svg`, name, profileDark),
  ]),
  icon('assets/custom/meicon/setting.svg', 'setting', neutral),
  icon('assets/custom/meicon/customer.svg', 'customer', neutral),
  icon('assets/custom/meicon/card.svg', 'card', neutral),
  icon('assets/custom/meicon/arrowRight.svg', 'arrow', { main: ink.grey, accent: ink.grey }),
  icon('assets/custom/meicon/arrowDark.svg', 'arrow', { main: '#BBBBBB', accent: '#BBBBBB' }),

  // AI chat and drawing
  pic('assets/custom/aichat/aihead1.png', () => aiHeadSvg(1, false)),
  pic('assets/custom/aichat/aihead2.png', () => aiHeadSvg(2, false)),
  pic('assets/custom/aichat/aihead3.png', () => aiHeadSvg(3, false)),
  pic('assets/custom/aichat/aiheadDark.png', () => aiHeadSvg(1, true)),
  ...artStyleNames.map((name) => pic(`assets/custom/art/${name}.png`, () => artStyleSvg(name))),
  pic('assets/custom/art/ai1.png', () => artBannerSvg(1)),
  pic('assets/custom/art/ai2.png', () => artBannerSvg(2)),
  pic('assets/custom/art/ai3.png', () => artBannerSvg(3)),
  pic('assets/custom/art/creatbtn.png', createButtonSvg),
  { path: 'assets/custom/art/drawExc.gif', frames: drawingFrames, delayMs: 120 },

  // SVG icons: tinted by their views, or in their own neutral colours
  icon('assets/svg/searchText.svg', 'searchText', neutral),
  icon('assets/svg/notification.svg', 'notification', tinted),
  icon('assets/custom/home/notificationWarn.svg', 'notificationWarn', neutral),
  icon('assets/svg/heart.svg', 'heart', tinted),
  icon('assets/svg/filter.svg', 'filter', { main: ink.white, accent: ink.white }),
  icon('assets/svg/buy.svg', 'buy', tinted),
  icon('assets/svg/share.svg', 'share', neutral),
  icon('assets/svg/heartColor.svg', 'heartColor', neutral),
  icon('assets/svg/camera.svg', 'camera', neutral),
  icon('assets/svg/closeSquare.svg', 'closeSquare', neutral),
  icon('assets/svg/clock.svg', 'clock', { main: ink.grey, accent: ink.grey }),
  icon('assets/svg/thumbsUp.svg', 'thumbsUp', neutral),
  icon('assets/svg/thumbsDown.svg', 'thumbsDown', neutral),
  icon('assets/svg/truck.svg', 'truck', neutral),
  icon('assets/svg/payment.svg', 'payment', neutral),
  icon('assets/svg/refund.svg', 'refund', neutral),
  icon('assets/svg/delete.svg', 'delete', tinted),
  icon('assets/svg/discount.svg', 'discount', neutral),
  icon('assets/svg/returning.svg', 'returning', neutral),
  icon('assets/svg/support.svg', 'support', neutral),
  icon('assets/svg/editSquare.svg', 'editSquare', neutral),
  icon('assets/svg/users.svg', 'users', neutral),
  icon('assets/svg/shop.svg', 'shop', neutral),
  icon('assets/svg/delivery.svg', 'delivery', neutral),
  icon('assets/svg/diamond.svg', 'diamond', neutral),
  ...['kpw', 'inr', 'usd', 'aud', 'eur'].map((c) => icon(`assets/svg/${c}.svg`, c, { main: ink.grey, accent: ink.amber })),
  ...['type', 'home', 'mine', 'ai', 'draw'].flatMap((t) => [
    icon(`assets/svg/a-${t}.svg`, `a-${t}`, tinted),
    icon(`assets/svg/a-${t}Color.svg`, `a-${t}Color`, tinted),
  ]),
  icon('assets/custom/home/homeSweep.svg', 'homeSweep', tinted),
  icon('assets/custom/home/homeSweepDark.svg', 'homeSweep', { main: ink.white, accent: ink.white }),
  pic('assets/custom/category/goods_filter2.svg', filterButtonSvg),

  // animations
  { path: 'assets/gif/truckDelivery.gif', frames: truckFrames, delayMs: 90 },
  { path: 'assets/gif/loading.gif', frames: loadingFrames, delayMs: 90 },
  { path: 'assets/gif/checkCircle.gif', frames: checkFrames, delayMs: 50 },
];

/** Every path the generator writes. */
export const assetPaths: readonly string[] = assetManifest.map((e) => e.path);
