/*
 * Lists the given delivery offers in array order. Each icon is centred in a column of fixed width,
 * so the titles line up whatever the width of the picture. An empty array leaves just the empty
 * container.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppScreenUtil } from '@/common/app_screen_util';
import { tr } from '@/framework/translations';
import type { DeliveryOffer } from '@/models/product_model';
import { AssetImage } from '@/widgets/asset_image';
import { LatoFontStyle } from '@/widgets/lato_font_style';
import { useAppController } from '@/widgets/use_app_controller';

const GREY = '#777777';

/** The delivery promises, one row each: icon, gap, translated title. */
export function DeliveryOfferCard({ deliveryOffers }: { deliveryOffers: readonly DeliveryOffer[] }) {
  useAppController();
  const util = new AppScreenUtil();
  const iconHeight = util.screenHeight(15);
  // An icon path containing `svg` gets a height and a width and is fitted inside them; other
  // pictures get the height alone. The text may stand anywhere in the path, so a folder named
  // `svg` is enough. Rows are keyed by position, so equal offers do not clash.
  return (
    <View style={{ marginHorizontal: util.screenWidth(15) }} testID="delivery-offers">
      {deliveryOffers.map((offer, i) => (
        <View key={i} style={[styles.row, { marginBottom: util.screenHeight(10) }]} testID="delivery-offer">
          <View style={[styles.icon, { width: util.screenWidth(25) }]}>
            {offer.icon.includes('svg') ? (
              <AssetImage path={offer.icon} height={iconHeight} width={util.screenWidth(25)} contentFit="contain" />
            ) : (
              <AssetImage path={offer.icon} height={iconHeight} />
            )}
          </View>
          <View style={{ width: 10 }} />
          <View style={styles.title}>
            <LatoFontStyle title={tr(offer.title)} fontSize={14} fontWeight={600} color={GREY} />
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The title takes the width left by the icon and the gap, so a long one wraps inside the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { alignItems: 'center' },
  title: { flex: 1 },
});
