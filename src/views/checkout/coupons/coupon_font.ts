import { tr } from '@/framework/translations';

/** The coupons page's texts, translated when the bundle is made. */
export class CouponFont {
  readonly couponTitle = tr('couponTitle');
  readonly viewTAndC = tr('viewTAndC');
  readonly apply = tr('apply');
}
