/*
 * Draws the button that leads from the address list to the form for a new address. Tapping it
 * pushes a named route, so a page must be registered under `routeName.addAddress`. Nothing is
 * passed along and no result is awaited here.
 */
import React from 'react';
import { FixedColors } from '@/common/theme/app_theme';
import { navigation } from '@/framework/navigation';
import { routeName } from '@/routes/route_name';
import { CustomButton } from '@/widgets/custom_button';
import { useAppController } from '@/widgets/use_app_controller';
import { DeliveryDetailFont } from './delivery_detail_font';

/** The outlined button that opens the add-address page. */
export function AddAddressButton() {
  const app = useAppController();
  return (
    <CustomButton
      title={new DeliveryDetailFont().addNewAddress}
      color={app.appTheme.barColor}
      fontColor={FixedColors.brandRed}
      border={{ width: 1, color: FixedColors.brandRed }}
      fontSize={16}
      fontWeight={400}
      margin={0}
      onTap={() => navigation.toNamed(routeName.addAddress)}
      testID="add-address-button"
    />
  );
}
