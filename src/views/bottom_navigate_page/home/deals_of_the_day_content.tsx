/*
 * Draws the text column of one goods record: name, maker, two price texts and, for a cart line,
 * the quantity, size and remove part. The prices are worked out by a plain function from the
 * record plus the symbol and rate of the app controller, so they can be computed without
 * rendering. When that function returns null the whole price row is left out and the other texts
 * stay.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppScreenUtil } from '@/common/app_screen_util';
import { FixedColors } from '@/common/theme/app_theme';
import { Space } from '@/common/space';
import type { HomeDealOfTheDayModel } from '@/models/home_deal_of_the_day_model';
import { trans } from '@/utilities/global_helpers';
import { formatAmount, formatDecimal } from '@/utilities/number_format';
import { FontWeight } from '@/widgets/fonts';
import { LatoFontStyle } from '@/widgets/lato_font_style';
import { useAppController } from '@/widgets/use_app_controller';
import { Variants } from '@/widgets/variants';

/**
 * Goes through screenWidth before use; the fixed width is what makes a long name end in an
 * ellipsis.
 */
const NAME_WIDTH = 180;

export type DealsOfTheDayContentProps = {
  data: HomeDealOfTheDayModel;
  /** Cart lines add quantity, size and the remove action. */
  isCart?: boolean;
  onRemove?: () => void;
};

/** The two price texts of a card, or none when the record has no readable price. */
export function dealPrices(data: HomeDealOfTheDayModel, symbol: string, rate: number): { price: string; struck: string } | null {
  // One unusable number drops both texts, so a half-filled price row can't appear. NaN and the
  // infinities are refused, while zero is a valid price and passes.
  if (!Number.isFinite(data.mrp) || !Number.isFinite(data.totalPrice)) return null;
  // The rate is applied before formatting. With mrp and totalPrice of 1.25, rate 2 and symbol $,
  // price is "$ 2.5" and struck is "$ 2.50".
  return { price: `${symbol} ${formatDecimal(data.mrp * rate)}`, struck: `${symbol} ${formatAmount(data.totalPrice * rate)}` };
}

/** The text column of a goods card and of a cart line. */
export function DealsOfTheDayContent({ data, isCart = false, onRemove }: DealsOfTheDayContentProps) {
  const app = useAppController();
  const util = new AppScreenUtil();
  // Recomputed at each render, so a changed symbol or rate shows as soon as this component is
  // drawn again.
  const prices = dealPrices(data, app.priceSymbol, app.rateValue);
  return (
    <View style={styles.column} testID="deal-content">
      <View style={{ width: util.screenWidth(NAME_WIDTH) }}>
        <LatoFontStyle title={trans(data.name)} fontSize={12} fontWeight={FontWeight.w700} overflow="ellipsis" textAlign="start" />
      </View>
      <LatoFontStyle title={trans(data.byWhom)} color={FixedColors.grey} fontSize={12} fontWeight={FontWeight.w500} textAlign="start" />
      {prices ? (
        <View style={styles.row} testID="deal-prices">
          <LatoFontStyle title={prices.price} fontSize={13} fontWeight={FontWeight.w400} testID="deal-price" />
          <Space width={util.screenWidth(8)} height={0} />
          <LatoFontStyle
            title={prices.struck}
            color={FixedColors.grey}
            decoration="lineThrough"
            fontSize={13}
            fontWeight={FontWeight.w400}
            testID="deal-price-struck"
          />
          <Space width={util.screenWidth(8)} height={0} />
        </View>
      ) : null}
      <Space width={0} height={10} />
      {isCart ? <Variants qty={data.qty ?? ''} size={data.dimension ?? ''} onRemove={onRemove ?? (() => {})} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { justifyContent: 'center', alignItems: 'flex-start' },
  row: { flexDirection: 'row', alignItems: 'center' },
});
