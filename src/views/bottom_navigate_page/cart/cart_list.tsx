/*
 * Draws the cart's entries as rows of a recycling list and hands taps back to the cart controller.
 * CartList looks that controller up, so a screen above it must have put it first, as CartScreen
 * does, and passes it on to the rows. In a row the picture opens the goods by item.id, while
 * removal opens a bottom sheet for the entry's cartId, so the two ids must not be swapped.
 */
import { FlashList } from '@shopify/flash-list';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppScreenUtil } from '@/common/app_screen_util';
import { Space } from '@/common/space';
import { CartController } from '@/controllers/home_product_controllers/cart_controller';
import { useFind } from '@/framework/binding';
import type { HomeDealOfTheDayModel } from '@/models/home_deal_of_the_day_model';
import { DealsOfTheDayContent } from '@/views/bottom_navigate_page/home/deals_of_the_day_content';
import { BorderLineLayout } from '@/widgets/border_line_layout';
import { CommonTextFont } from '@/widgets/common_text_font';
import { FadeInImageNetworkLayout } from '@/widgets/fade_in_image_network_layout';
import { TrendingButton } from './trending_button';

const IMAGE_SIDE = 110;

function CartRow({ item, controller }: { item: HomeDealOfTheDayModel; controller: CartController }) {
  const util = new AppScreenUtil();
  // Scaled once, so that the rounded box and the picture inside it have the same side.
  const side = util.size(IMAGE_SIDE);
  return (
    <View testID="cart-row">
      <View style={[styles.row, { padding: util.screenWidth(15) }]}>
        <Pressable onPress={() => controller.openGoods(item.id)} accessibilityRole="imagebutton" testID="cart-row-image">
          <View style={[styles.image, { width: side, height: side, borderRadius: util.borderRadius(3) }]}>
            <FadeInImageNetworkLayout image={item.image} width={side} height={side} fit="cover" />
          </View>
          {item.isTrending ? (
            <View style={styles.badge}>
              <TrendingButton />
            </View>
          ) : null}
        </Pressable>
        <Space width={10} height={0} />
        <View style={styles.content}>
          <DealsOfTheDayContent
            data={item}
            isCart
            onRemove={() => controller.bottomSheetLayout(new CommonTextFont().remove, item.cartId ?? '')}
          />
        </View>
      </View>
      <BorderLineLayout />
    </View>
  );
}

/** The cart's cards, one row per entry, with room below the last one. */
export function CartList() {
  const c = useFind(CartController);
  // Without a model the list is simply empty. A row's key is the entry's cartId, or its index when
  // it has none.
  const cards = c.cartModel?.cartList ?? [];
  return (
    <FlashList
      data={cards}
      keyExtractor={(item, i) => item.cartId ?? String(i)}
      renderItem={({ item }) => <CartRow item={item} controller={c} />}
      ListFooterComponent={<Space width={0} height={40} />}
      testID="cart-list"
    />
  );
}

/**
 * The image box clips the picture to its round corners; the badge lies outside that box and is not
 * clipped, and end moves it to the other side in a right-to-left layout.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  image: { overflow: 'hidden' },
  badge: { position: 'absolute', top: 0, end: 0 },
  content: { flex: 1, minWidth: 0 },
});
