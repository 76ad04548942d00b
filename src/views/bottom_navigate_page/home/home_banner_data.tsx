import React, { memo } from 'react';
import { View } from 'react-native';
import { AppScreenUtil } from '@/common/app_screen_util';
import { navigation } from '@/framework/navigation';
import type { HomeBannerModel } from '@/models/home_banner_model';
import { routeName } from '@/routes/route_name';
import { InkWell } from '@/widgets/ink_well';
import { useAppController } from '@/widgets/use_app_controller';
import { HomeWidget } from './home_widget';

/**
 * One banner slide; a tap shows the banner full size. The carousel redraws its slides at each turn:
 * the same banner keeps its drawing.
 */
export const HomeBannerData = memo(function HomeBannerData({ data }: { data: HomeBannerModel }) {
  useAppController();
  return (
    <InkWell onTap={() => navigation.toNamed(routeName.homeBannerShow, { bannerId: data.bannerId })} testID={`home-banner-${data.bannerId}`}>
      <View style={{ paddingRight: new AppScreenUtil().screenWidth(18) }}>{new HomeWidget().bannerImage(data.image)}</View>
    </InkWell>
  );
});
