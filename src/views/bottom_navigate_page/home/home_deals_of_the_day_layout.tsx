/*
 * Draws the popular goods section from the home controller's list, under a header whose link leads
 * to the full listing. The header stays in place in every state; only the part beneath it switches
 * between the cards and the failure box. An empty list simply leaves that part blank.
 */
import React from 'react';
import { View } from 'react-native';
import { AppScreenUtil } from '@/common/app_screen_util';
import { Space } from '@/common/space';
import { HomeController } from '@/controllers/home_product_controllers/home_controller';
import { useFind } from '@/framework/binding';
import { routeName } from '@/routes/route_name';
import { FontWeight } from '@/widgets/fonts';
import { RowTextLayout } from '@/widgets/row_text_layout';
import { DealsOfTheDayCard } from './deals_of_the_day_card';
import { HomeFont } from './home_font';
import { HomeSectionFailure } from './home_section_failure';

/** The popular goods: a header with the see-all link and up to three cards. */
export function HomeDealsOfTheDayLayout() {
  const c = useFind(HomeController);
  // Made anew at each render, because the bundle translates its texts on construction and would
  // otherwise keep the earlier language.
  const texts = new HomeFont();
  // The card key joins index and id, so records with a missing or repeated id still get distinct
  // keys. The index is also what a card hands back to the controller to open or like its goods.
  return (
    <View style={{ marginHorizontal: new AppScreenUtil().screenWidth(15) }} testID="home-goods">
      <RowTextLayout
        title={texts.popularKIV}
        subtitle={texts.seeAll}
        titleWeight={FontWeight.w400}
        subtitleWeight={FontWeight.w400}
        routeName={routeName.kivFall}
      />
      <Space width={0} height={10} />
      {c.goodsFailure !== undefined ? (
        <HomeSectionFailure message={c.goodsFailure} onRetry={() => void c.getData()} testID="home-goods-failed" />
      ) : (
        c.hotGoods.map((deal, index) => <DealsOfTheDayCard key={`${index}-${deal.id ?? ''}`} index={index} data={deal} />)
      )}
      <Space width={0} height={10} />
    </View>
  );
}
