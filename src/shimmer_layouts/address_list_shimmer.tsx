/*
 * Stacks a fixed number of address cards under one ShimmerSweep, so the whole list sits inside a
 * single sweep rather than one for each card.
 */
import React from 'react';
import { View } from 'react-native';
import { ShimmerSweep } from '@/widgets/shimmer_sweep';
import { useAppController } from '@/widgets/use_app_controller';
import { AddressCardShimmer } from './address_card_shimmer';

const CARDS = 3;

/** The saved-address list while it loads. */
export function AddressListShimmer() {
  useAppController();
  return (
    <ShimmerSweep testID="address-list-shimmer">
      <View>
        {Array.from({ length: CARDS }, (_, i) => (
          <AddressCardShimmer key={i} />
        ))}
      </View>
    </ShimmerSweep>
  );
}
