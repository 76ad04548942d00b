import { tr } from '@/framework/translations';

/** The order pages' shared texts, translated when the bundle is made. */
export class OrderHistoryFont {
  readonly orderHistory = tr('orderHistory');
  readonly rateReview = tr('rateReview');
  readonly needHelp = tr('needHelp');
  readonly size = tr('size');
  readonly qty = tr('qty');
}
