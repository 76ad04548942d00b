/*
 * Lays out the last text row on a card: the name on one side, then a tiny caption, a caret and the
 * validity on the other. Both main texts come from `commonFontText`, so they stay white, bold and
 * on one line.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { FixedColors } from '@/common/theme/app_theme';
import Ionicons from '@/widgets/icons/ionicons';
import { LatoFontStyle } from '@/widgets/lato_font_style';
import { CardBalanceFont } from '../card_balance_utils/card_balance_constant';
import { CardBalanceWidget } from '../card_balance_utils/card_balance_widget';

/** The holder at one end, the validity at the other. */
export function CardNameAndExpiry({ name, valid }: { name: string; valid: string }) {
  const w = new CardBalanceWidget();
  return (
    <View style={styles.row}>
      {w.commonFontText(name)}
      <View style={styles.end}>
        <LatoFontStyle title={new CardBalanceFont().valid} fontSize={5} fontWeight={400} color={FixedColors.white} />
        <Ionicons name="caret-forward" size={8} color={FixedColors.white} />
        {w.commonFontText(valid, { fontSize: 12 })}
      </View>
    </View>
  );
}

/**
 * `space-between` sees two items, because caption, caret and validity sit in a row of their own;
 * without that wrapper they would spread over the full width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  end: { flexDirection: 'row', alignItems: 'center' },
});
