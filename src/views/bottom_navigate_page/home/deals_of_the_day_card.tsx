import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Space } from '@/common/space';
import { HomeController } from '@/controllers/home_product_controllers/home_controller';
import { useFind } from '@/framework/binding';
import type { HomeDealOfTheDayModel } from '@/models/home_deal_of_the_day_model';
import { InkWell } from '@/widgets/ink_well';
import { LinkHeartIcon } from '@/widgets/link_heart_icon';
import { DealsOfTheDayContent } from './deals_of_the_day_content';
import { HomeWidget } from './home_widget';

export type DealsOfTheDayCardProps = { index: number; data: HomeDealOfTheDayModel };

/** One hot goods: picture and texts, the heart at the end; a tap opens the goods detail. */
export function DealsOfTheDayCard({ index, data }: DealsOfTheDayCardProps) {
  const c = useFind(HomeController);
  const w = new HomeWidget();
  return (
    <InkWell onTap={() => c.openGoods(index)} testID={`deal-card-${index}`} accessibilityLabel={data.name}>
      {w.dealsOfTheDayCardLayout(
        <View style={styles.row}>
          <View style={styles.start}>
            {w.imageLayout(data.image)}
            <Space width={10} height={0} />
            <DealsOfTheDayContent data={data} isCart={false} />
          </View>
          <LinkHeartIcon isLiked={data.isFav} onTap={(isLiked) => c.addToWishList(index, isLiked)} />
        </View>,
        c.appController.appTheme.shimmerColor,
        index,
      )}
    </InkWell>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  start: { flexDirection: 'row', alignItems: 'flex-start', flexShrink: 1 },
});
