import { CouponModel } from '@/models/coupon_model';
import { getSymbol, trans } from '@/utilities/global_helpers';

let cached: CouponModel[] | undefined;

function coupon(): CouponModel {
  return new CouponModel({ code: 'TROVIQUE10', title: trans(`Save ${getSymbol()}20.00`), description: trans('couponText') });
}

/** Three equal demo coupons, with the symbol and language of the first read; kept for the run. */
export function couponsList(): CouponModel[] {
  cached ??= [coupon(), coupon(), coupon()];
  return cached;
}
