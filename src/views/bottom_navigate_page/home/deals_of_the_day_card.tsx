import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppScreenUtil } from '@/common/app_screen_util';
import { Space } from '@/common/space';
import { HomeController } from '@/controllers/home_product_controllers/home_controller';
import { useFind } from '@/framework/binding';
import type { HomeDealOfTheDayModel } from '@/models/home_deal_of_the_day_model';
import { InkWell } from '@/widgets/ink_well';
import { LINK_HEART_SIZE, LinkHeartIcon } from '@/widgets/link_heart_icon';
import { DealsOfTheDayContent } from './deals_of_the_day_content';
import { HomeWidget } from './home_widget';

export type DealsOfTheDayCardProps = { index: number; data: HomeDealOfTheDayModel };

/**
 * One hot goods: picture and texts, the heart at the end; a tap opens the goods detail. The heart
 * lies over the card beside it, not inside it: a button holds no other button.
 */
export function DealsOfTheDayCard({ index, data }: DealsOfTheDayCardProps) {
  const c = useFind(HomeController);
  const w = new HomeWidget();
  const util = new AppScreenUtil();
  const inset = w.dealsOfTheDayCardInset(index);
  return (
    <View testID={`deal-card-${index}`}>
      <InkWell onTap={() => c.openGoods(index)} testID={`deal-card-open-${index}`} accessibilityLabel={data.name}>
        {w.dealsOfTheDayCardLayout(
          <View style={styles.row}>
            <View style={styles.start}>
              {w.imageLayout(data.image)}
              <Space width={10} height={0} />
              <DealsOfTheDayContent data={data} isCart={false} />
            </View>
            {/* The heart's place in the row. */}
            <View style={{ width: util.screenWidth(LINK_HEART_SIZE), height: util.screenHeight(LINK_HEART_SIZE) }} />
          </View>,
          c.appController.appTheme.shimmerColor,
          index,
        )}
      </InkWell>
      {/* On the side the row puts its end, which the web does not mirror for a laid-over box. */}
      <View style={[styles.heart, c.appController.isRtlLayout ? { top: inset.top, left: inset.end } : { top: inset.top, right: inset.end }]}>
        <LinkHeartIcon isLiked={data.isFav} onTap={(isLiked) => c.addToWishList(index, isLiked)} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  start: { flexDirection: 'row', alignItems: 'flex-start', flexShrink: 1 },
  heart: { position: 'absolute' },
});
