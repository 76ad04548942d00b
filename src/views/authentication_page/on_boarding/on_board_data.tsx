import React from 'react';
import { View } from 'react-native';
import { AppScreenUtil } from '@/common/app_screen_util';
import { Space } from '@/common/space';
import { FixedColors } from '@/common/theme/app_theme';
import { OnBoardingController } from '@/controllers/authentication_controllers/on_boarding_controller';
import { useFind } from '@/framework/binding';
import { trans } from '@/utilities/global_helpers';
import { OnBoardDotIndicator } from './on_board_dot_indicator';
import { OnBoardWidget } from './on_board_widget';

/** The current page's title and text, and the dots. */
export function OnBoardData() {
  const c = useFind(OnBoardingController);
  const page = c.pages[c.currentPage];
  if (!page) return <View />;
  const util = new AppScreenUtil();
  return (
    <View style={{ paddingTop: util.screenHeight(12) }} testID="onboarding-texts">
      {OnBoardWidget.textLayout(c.appController.appTheme.fontColor, 14, 700, trans(page.title))}
      <Space width={0} height={10} />
      <View style={{ paddingHorizontal: util.screenWidth(15) }}>
        {OnBoardWidget.textLayout(FixedColors.grey, 12, 400, trans(page.description))}
      </View>
      <Space width={0} height={25} />
      <OnBoardDotIndicator />
    </View>
  );
}
