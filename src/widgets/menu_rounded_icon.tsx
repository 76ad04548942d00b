/*
 * Picks the app bar's leading icon from the controller's selected tab and layout direction and
 * puts it in a single button. Only the picture varies: a press runs the same onTap either way, so
 * the caller decides what it does.
 */
import React from 'react';
import { View } from 'react-native';
import { AppScreenUtil } from '@/common/app_screen_util';
import Ionicons from '@/widgets/icons/ionicons';
import MaterialIcons from '@/widgets/icons/material_icons';
import { IconButton } from './icon_button';
import { useAppController } from './use_app_controller';

export type MenuRoundedIconProps = { onTap: () => void };

/** The app bar's leading icon: a menu on the home tab, else a back arrow that mirrors in right-to-left layout. */
export function MenuRoundedIcon({ onTap }: MenuRoundedIconProps) {
  const app = useAppController();
  const size = new AppScreenUtil().size(25);
  const color = app.appTheme.fontColor;
  // Index 0 gives the menu in either direction; elsewhere right-to-left layout turns the arrow to
  // point right, and the test id names that side.
  const icon =
    app.selectedIndex === 0 ? (
      <View testID="menu-icon">
        <MaterialIcons name="menu" size={size} color={color} />
      </View>
    ) : (
      <View testID={app.isRtlLayout ? 'arrow-right' : 'arrow-left'}>
        <Ionicons name={app.isRtlLayout ? 'arrow-forward-outline' : 'arrow-back-outline'} size={size} color={color} />
      </View>
    );
  return (
    <IconButton onPress={onTap} accessibilityRole="button" testID="menu-rounded-icon">
      {icon}
    </IconButton>
  );
}
