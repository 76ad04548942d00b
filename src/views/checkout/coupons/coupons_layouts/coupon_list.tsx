/*
 * Turns the coupons into cards and tells each its own and the last position; an empty list gives
 * an empty view.
 */
import React from 'react';
import { View } from 'react-native';
import type { CouponModel } from '@/models/coupon_model';
import { CouponCard } from './coupon_card';

/** The coupon cards, one under the other. */
export function CouponList({ coupons }: { coupons: CouponModel[] }) {
  return (
    <View>
      {coupons.map((coupon, i) => (
        <CouponCard key={i} coupon={coupon} index={i} lastIndex={coupons.length - 1} />
      ))}
    </View>
  );
}
