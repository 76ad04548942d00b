/*
 * Joins a method's header to its collapsible area. A tap reports the position to the controller,
 * and the open state returns from the parent as `isExpanded`.
 */
import React, { type ReactNode } from 'react';
import { View } from 'react-native';
import { AppScreenUtil } from '@/common/app_screen_util';
import { PaymentController } from '@/controllers/checkout_controller/payment_controller';
import { useFind } from '@/framework/binding';
import type { PaymentMethodRow } from '@/utilities/app_array';
import { ChildExpandable } from '@/views/bottom_navigate_page/inner_category/inner_category_layouts/child_expandable';
import { PaymentMethodCard } from './payment_method_card';

/** Height of an open method area, in logical pixels. */
export const PAYMENT_AREA_HEIGHT = 300;

/**
 * `expandableList` is built by the parent, so this block needs no knowledge of what a method
 * contains.
 */
export type PaymentExpandableProps = { position: number; method: PaymentMethodRow; expandableList: ReactNode; isExpanded: boolean };

/** One method: its header and, below, its area; cash on delivery has nothing to open. */
export function PaymentExpandable({ position, method, expandableList, isExpanded }: PaymentExpandableProps) {
  // Used only to send the tap. A method without `child` still reports it, but its open height of 0
  // shows nothing; the others open to 300 and scroll inside.
  const c = useFind(PaymentController);
  const util = new AppScreenUtil();
  return (
    <View style={{ marginTop: util.screenHeight(12) }}>
      <PaymentMethodCard method={method} position={position} onTap={() => c.toggleMethod(position)} />
      <ChildExpandable
        isExpanded={isExpanded}
        openHeight={method.child === undefined ? 0 : PAYMENT_AREA_HEIGHT}
        expandableChild={expandableList}
        testID={`payment-area-${position}`}
      />
    </View>
  );
}
