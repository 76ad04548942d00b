import { tr } from '@/framework/translations';

/** The detail pages' texts, translated when the bundle is made (so a language change shows at the next build). */
export class ProductDetailFont {
  readonly inclusiveOfAllTaxes = tr('inclusiveOfAllTaxes');
  readonly selectColor = tr('selectColor');
  readonly quantity = tr('quantity');
  readonly offersForYou = tr('offersForYou');
  readonly returnExchangePolicy = tr('returnExchangePolicy');
  readonly customerReviews = tr('customerReviews');
  readonly allReviews = tr('allReviews');
  readonly sizeBought = tr('sizeBought');
  readonly pinCode = tr('pinCode');
  readonly check = tr('check');
  readonly similarProducts = tr('similarProducts');
  readonly wishList = tr('wishList');
  readonly addToBag = tr('addToBag');
  readonly selectSize = tr('selectSize');
  readonly sizeChart = tr('sizeChart');
  readonly tapToCopy = tr('tapToCopy');
  readonly ratings = tr('ratings');
}
