/*
 * Wraps FilterIcon in a fixed-size, rounded red box that clips its content and handles no taps
 * itself.
 */
import React from 'react';
import { View } from 'react-native';
import { AppScreenUtil } from '@/common/app_screen_util';
import { FixedColors } from '@/common/theme/app_theme';
import { FilterIcon } from './filter_icon';
import { useAppController } from './use_app_controller';

/** The red filter button of the shop page; its margin sits on the trailing side. */
export function FilterIconLayout() {
  const app = useAppController();
  const util = new AppScreenUtil();
  const margin = util.screenWidth(15);
  const rtl = app.isRtlLayout;
  // Before scaling, the box is 45 by 40; padding of 10 on each side leaves 25 by 20, so the icon,
  // 25 high, is limited by the box's height.
  return (
    <View
      testID="filter-icon-layout"
      style={{
        width: util.screenWidth(45),
        height: util.screenHeight(40),
        paddingHorizontal: util.size(10),
        paddingVertical: util.screenHeight(10),
        borderRadius: util.borderRadius(5),
        backgroundColor: FixedColors.brandRed,
        marginLeft: rtl ? margin : 0,
        marginRight: rtl ? 0 : margin,
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'hidden',
      }}
    >
      <FilterIcon />
    </View>
  );
}
