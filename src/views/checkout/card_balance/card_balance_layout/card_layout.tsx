/*
 * Draws a saved card as two stacked parts: a picture area carrying the texts, then a row with two
 * buttons. `index` and `selectedIndex` pass straight to `CardImage`, so the marking of the
 * selected card is left to the picture. The type row and the buttons come from
 * `CardBalanceWidget`; number, name and validity have components of their own.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppScreenUtil } from '@/common/app_screen_util';
import { imageAssets } from '@/common/assets/image_assets';
import { tr } from '@/framework/translations';
import type { SavedCardRow } from '@/utilities/app_array';
import { AssetImage } from '@/widgets/asset_image';
import { CardBalanceWidget } from '../card_balance_utils/card_balance_widget';
import { CardImage } from './card_image';
import { CardNameAndExpiry } from './card_name_expiry';
import { CardNoLayout } from './card_no_layout';

/**
 * Both sides of the chip go through `screenWidth`, so it keeps its shape on any screen: 40 wide
 * and 40 * 0.75 = 30 high before scaling.
 */
const CHIP_WIDTH = 40;
/**
 * Used unscaled both as the row's height and as the part taken off `height`, so the two parts add
 * up to it: 200 leaves 160 for the picture.
 */
const BUTTON_ROW = 40;

export type CardLayoutProps = { card: SavedCardRow; index: number; selectedIndex: number; height: number };

/** One card over its picture, with remove and edit below. */
export function CardLayout({ card, index, selectedIndex, height }: CardLayoutProps) {
  const util = new AppScreenUtil();
  const w = new CardBalanceWidget();
  return (
    <View testID={`card-${index}`}>
      <View style={{ height: height - BUTTON_ROW }}>
        <CardImage image={card.image} index={index} selectedIndex={selectedIndex} />
        {/* Physical insets: they keep their sides in right-to-left layout. */}
        <View style={[styles.column, { paddingLeft: util.screenWidth(25), paddingRight: util.screenWidth(45), paddingTop: util.screenHeight(20) }]} testID="card-face">
          {w.cardTypeBanKName(card.cardType, card.bankName)}
          <AssetImage path={imageAssets().chip} width={util.screenWidth(CHIP_WIDTH)} height={util.screenWidth(CHIP_WIDTH) * 0.75} />
          <CardNoLayout card={card} />
          <CardNameAndExpiry name={card.name} valid={card.valid} />
        </View>
      </View>
      {/* Ends where the picture ends, so right to left the first button lines up with the card's edge. */}
      <View style={[styles.buttons, { height: BUTTON_ROW, marginRight: util.screenWidth(15) }]}>
        {w.buttonLayout(tr('remove').toUpperCase())}
        {w.buttonLayout(tr('edit').toUpperCase(), { isMargin: true })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'space-evenly', paddingBottom: 10 },
  buttons: { flexDirection: 'row', alignItems: 'center' },
});
