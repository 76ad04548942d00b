import React from 'react';
import { StyleSheet, View } from 'react-native';
import { cardNoGroups } from '@/controllers/checkout_controller/card_balance_controller';
import type { SavedCardRow } from '@/utilities/app_array';
import { CardBalanceWidget } from '../card_balance_utils/card_balance_widget';

/** The card number in four groups spread across the row. */
export function CardNoLayout({ card }: { card: SavedCardRow }) {
  const w = new CardBalanceWidget();
  return (
    // A card number reads left to right in every language.
    <View style={[styles.row, LTR]} testID="card-no">
      {cardNoGroups(card.cardNo1).map((group, i) => (
        <View key={i}>{w.commonFontText(group, { fontSize: 18 })}</View>
      ))}
    </View>
  );
}

// Inline, not in the sheet: the web build drops a sheet's "direction" in development.
const LTR = { direction: 'ltr' } as const;

const styles = StyleSheet.create({ row: { flexDirection: 'row', justifyContent: 'space-between' } });
