/*
 * Shows the saved cards in a looping carousel above the wallets, with a bar of two actions at the
 * foot, both of which go back. When the carousel settles on a card it reports the index to the
 * controller, and the controller's `selectedCard` is handed to every card, which compares it with
 * its own index. The selection therefore lives in the controller, not in the carousel.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';
import { AppScreenUtil } from '@/common/app_screen_util';
import { Space } from '@/common/space';
import { CardBalanceController } from '@/controllers/checkout_controller/card_balance_controller';
import { useBind, usePut } from '@/framework/binding';
import { navigation } from '@/framework/navigation';
import { AppArray, type SavedCardRow } from '@/utilities/app_array';
import { BorderLineLayout } from '@/widgets/border_line_layout';
import { BottomLayout } from '@/widgets/bottom_layout';
import { Carousel } from '@/widgets/lazy_carousel';
import { PageAppBar, PageScaffold } from '@/widgets/page_scaffold';
import { CardLayout } from './card_balance_layout/card_layout';
import { WalletLayout } from './card_balance_layout/wallet_layout';
import { CardBalanceFont } from './card_balance_utils/card_balance_constant';

/**
 * Less than the full width, so a strip of the neighbouring card stays visible.
 */
const PAGE_SHARE = 0.9;
/**
 * Width divided by height, so a larger value makes the cards flatter.
 */
const ASPECT = 1.275;
// Room under the body so the bar does not cover the last wallet.
const BAR_ROOM = 80;

/** "/cardBalance": the demo cards in a carousel and the demo wallets. */
export function CardBalance() {
  // The controller is put first and then bound, so the page works with the same instance it
  // registers.
  const c = useBind(usePut(() => new CardBalanceController()));
  const util = new AppScreenUtil();
  const font = new CardBalanceFont();
  // The index reported on a snap refers to this list, and its length goes to `selectCard` along
  // with it.
  const cards = new AppArray().savedCardList;
  const width = util.screenActualWidth;
  const pageWidth = width * PAGE_SHARE;
  // On a screen 360 wide a page is 360 x 0.9 = 324 and the height 324 / 1.275, about 254. The
  // wrapper, the carousel, its items and `CardLayout` all take this one value, so nothing is cut
  // off or left empty.
  const height = pageWidth / ASPECT;
  return (
    <PageScaffold
      testID="card-balance"
      appBar={<PageAppBar title={font.Payment} />}
      bottom={<BottomLayout actionText={font.back} buttonTitle={font.addNewCard} isFilled={false} onActionTap={() => navigation.back()} onButtonTap={() => navigation.back()} />}
    >
      <ScrollView>
        {/* The library turns by the app-wide direction only: the cards turn left to right, each laid out in the page's direction. */}
        <View style={{ height, direction: 'ltr' }} testID="card-carousel">
          <Carousel<SavedCardRow>
            data={cards}
            style={{ width, height }}
            itemSize={pageWidth}
            defaultIndex={0}
            loop
            snapMode="page"
            autoplay={false}
            onSnapToItem={(index) => c.selectCard(index, cards.length)}
            renderItem={({ item, index }) => (
              <View style={{ width: pageWidth, height, paddingLeft: util.screenWidth(15), direction: c.appController.isRtlLayout ? 'rtl' : 'ltr' }}>
                <CardLayout card={item} index={index} selectedIndex={c.selectedCard} height={height} />
              </View>
            )}
          />
        </View>
        <BorderLineLayout />
        <WalletLayout />
        <Space width={0} height={BAR_ROOM} />
      </ScrollView>
    </PageScaffold>
  );
}
