import React from 'react';
import { View } from 'react-native';
import { AppScreenUtil } from '@/common/app_screen_util';
import type { Product } from '@/models/product_model';
import { formatAmount, formatDecimal } from '@/utilities/number_format';
import { useAppController } from '@/widgets/use_app_controller';
import { PriceLayout } from '@/views/pages/shop/price_layout';

/** The three texts of a product's price row at a conversion rate; a missing price counts as 0. */
export function productPriceTexts(product: Product, symbol: string, rate: number) {
  return {
    priceText: `${symbol} ${formatDecimal((product.price ?? 0) * rate)}`,
    originalPriceText: `${symbol} ${formatAmount((product.discountPrice ?? 0) * rate)}`,
    discountText: product.discount ?? '',
  };
}

/** The price row of a product in the current currency. */
export function ProductPrice({ product }: { product: Product }) {
  const app = useAppController();
  const util = new AppScreenUtil();
  return (
    <View style={{ marginHorizontal: util.screenWidth(10) }}>
      <PriceLayout {...productPriceTexts(product, app.priceSymbol, app.rateValue)} />
    </View>
  );
}
