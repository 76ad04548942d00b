/** Raster pictures; each field is named after its file. */
export class ImageAssets {
  /**
   * Paths are relative to the project root and begin with 'assets/'. The asset test derives each
   * field name from its file name, so a file and its field must be renamed together.
   */
  readonly logo = 'assets/logo/logo.png';
  readonly logoDark = 'assets/logo/logoDark.png';
  readonly design = 'assets/image/design.png';
  readonly chip = 'assets/image/chip.png';
  readonly avtar = 'assets/image/avtar.png';
  readonly avtar1 = 'assets/image/avtar1.png';
  readonly mapSectionBG = 'assets/image/mapSectionBG.png';
  /**
   * File endings vary between .png, .jpg and .jpeg, so a path cannot be guessed from the field
   * name.
   */
  readonly setting = 'assets/image/setting.jpeg';
  readonly aboutUs = 'assets/image/aboutUs.jpg';
  readonly noData = 'assets/noData.png';
  /**
   * The field follows the spelling of the file; changing the spelling on one side alone breaks the
   * naming rule.
   */
  readonly coupenCode = 'assets/coupenCode.png';
  readonly onBoarding1 = 'assets/onBoarding/onBoarding1.jpg';
  readonly onBoarding2 = 'assets/onBoarding/onBoarding2.jpg';
  readonly onBoarding3 = 'assets/onBoarding/onBoarding3.jpg';
  readonly dealOfTheDay1 = 'assets/home_images/home_deals/dealOfTheDay1.png';
  /**
   * The order history and its demo entry repeat this path as a literal, so moving the file means
   * changing it there too.
   */
  readonly dealOfTheDay2 = 'assets/home_images/home_deals/dealOfTheDay2.jpeg';
  readonly dealOfTheDay3 = 'assets/home_images/home_deals/dealOfTheDay3.png';
  readonly findStyle1 = 'assets/home_images/find_style/findStyle1.png';
  readonly findStyle2 = 'assets/home_images/find_style/findStyle2.png';
  readonly findStyle3 = 'assets/home_images/find_style/findStyle3.png';
  readonly findStyle4 = 'assets/home_images/find_style/findStyle4.png';
  /**
   * The one .jpg in this series; its four neighbours are .png.
   */
  readonly findStyle5 = 'assets/home_images/find_style/findStyle5.jpg';
  readonly biggestDeal1 = 'assets/home_images/biggest_deal/biggestDeal1.png';
  readonly biggestDeal2 = 'assets/home_images/biggest_deal/biggestDeal2.png';
  readonly biggestDeal3 = 'assets/home_images/biggest_deal/biggestDeal3.png';
  readonly biggestDeal4 = 'assets/home_images/biggest_deal/biggestDeal4.png';
  readonly biggestDeal5 = 'assets/home_images/biggest_deal/biggestDeal5.png';
  readonly biggestDeal6 = 'assets/home_images/biggest_deal/biggestDeal6.png';
  readonly biggestDeal7 = 'assets/home_images/biggest_deal/biggestDeal7.png';
  readonly biggestDeal8 = 'assets/home_images/biggest_deal/biggestDeal8.png';
  readonly biggestDeal9 = 'assets/home_images/biggest_deal/biggestDeal9.png';
  readonly kidsCorner1 = 'assets/home_images/kids_corner/kidsCorner1.jpeg';
  readonly kidsCorner2 = 'assets/home_images/kids_corner/kidsCorner2.jpeg';
  readonly kidsCorner3 = 'assets/home_images/kids_corner/kidsCorner3.jpeg';
  readonly category1 = 'assets/custom/category/category1.png';
  readonly category2 = 'assets/custom/category/category2.png';
  readonly category3 = 'assets/custom/category/category3.png';
  readonly category4 = 'assets/custom/category/category4.png';
  readonly category5 = 'assets/custom/category/category5.png';
  readonly category6 = 'assets/custom/category/category6.png';
  /**
   * The ending changes along the numbered products: 1 to 3 are .png, 4 to 9 .jpg, 10 to 12 .jpeg,
   * 13 to 15 .jpg and 16 .png. Building a path from the number alone would miss files.
   */
  readonly product1 = 'assets/product/product1.png';
  readonly product2 = 'assets/product/product2.png';
  readonly product3 = 'assets/product/product3.png';
  readonly product4 = 'assets/product/product4.jpg';
  readonly product5 = 'assets/product/product5.jpg';
  readonly product6 = 'assets/product/product6.jpg';
  readonly product7 = 'assets/product/product7.jpg';
  readonly product8 = 'assets/product/product8.jpg';
  readonly product9 = 'assets/product/product9.jpg';
  readonly product10 = 'assets/product/product10.jpeg';
  readonly product11 = 'assets/product/product11.jpeg';
  readonly product12 = 'assets/product/product12.jpeg';
  readonly product13 = 'assets/product/product13.jpg';
  readonly product14 = 'assets/product/product14.jpg';
  readonly product15 = 'assets/product/product15.jpg';
  readonly product16 = 'assets/product/product16.png';
  readonly a = 'assets/card/a.png';
  readonly b = 'assets/card/b.png';
  readonly c = 'assets/card/c.png';
  readonly us = 'assets/language/us.png';
  readonly ar = 'assets/language/ar.png';
  /**
   * A reserved word is allowed as a property name, so imageAssets().in works, but destructuring it
   * needs another local name, as in { in: picture }.
   */
  readonly in = 'assets/language/in.png';
  readonly kr = 'assets/language/kr.png';
  readonly cn = 'assets/language/cn.png';
  readonly hk = 'assets/language/hk.png';
  readonly jp = 'assets/language/jp.png';
  readonly ru = 'assets/language/ru.png';
  /**
   * The hyphen in the file name is dropped and the next letter raised, which gives ethereumPos.
   */
  readonly ethereumPos = 'assets/coin/ethereum-pos.png';
  readonly usdtTether = 'assets/coin/usdt-tether.png';
  /**
   * The asset test expects exactly 70 fields in this class, so adding or removing one means
   * changing that number.
   */
  readonly usdc = 'assets/coin/usdc.png';
}

/**
 * Private to this module, so imageAssets is the way for other code to reach the shared record.
 */
let cached: ImageAssets | undefined;

/** The raster picture paths, made at the first read and kept for the run. */
export function imageAssets(): ImageAssets {
  // The record has readonly fields and depends on no app state, so one instance serves every
  // caller whatever the language or currency.
  cached ??= new ImageAssets();
  return cached;
}
