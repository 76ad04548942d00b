import React, { type ReactElement } from 'react';
import { View } from 'react-native';
import { AppScreenUtil } from '@/common/app_screen_util';
import { TintedIcon } from './tinted_icon';

// The toolkit's bar icon size (logical pixels).
const ICON_SIZE = 24;

export type BottomNavigationItem = { icon: ReactElement; label: string; backgroundColor: string };

/** Builds the items of the tab bar. */
export const BottomNavigationWidget = {
  /** One bar item: the tinted SVG icon with a small gap under it, and its label. */
  bottomNavigationCard(backgroundColor: string, iconColor: string, icon: string, label: string): BottomNavigationItem {
    return {
      icon: (
        <View style={{ backgroundColor, alignItems: 'center' }}>
          <TintedIcon path={icon} size={ICON_SIZE} color={iconColor} />
          <View style={{ height: new AppScreenUtil().screenHeight(2) }} />
        </View>
      ),
      label,
      backgroundColor,
    };
  },
};
