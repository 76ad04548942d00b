/*
 * Lists the demo wallets under a heading, with an icon, a title, a converted balance and a link or
 * delink caption in each box. Colours, currency sign and rate come from the app controller, the
 * sizes from the screen helper. The caption follows `isLink` and is plain text without a press
 * handler.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppScreenUtil } from '@/common/app_screen_util';
import { Space } from '@/common/space';
import { FixedColors } from '@/common/theme/app_theme';
import { tr } from '@/framework/translations';
import { AppArray } from '@/utilities/app_array';
import { formatDecimal } from '@/utilities/number_format';
import { AssetImage } from '@/widgets/asset_image';
import { LatoFontStyle } from '@/widgets/lato_font_style';
import { useAppController } from '@/widgets/use_app_controller';

const ICON_SIZE = 36;

/** The demo wallets with their balances. */
export function WalletLayout() {
  // Balances are stored unconverted and multiplied by `rateValue` while drawing. A balance of 25
  // at rate 1 shows as ¥25.0, and a zero balance still shows its decimal, as ¥0.0.
  const app = useAppController();
  const util = new AppScreenUtil();
  return (
    <View style={{ padding: util.screenWidth(15) }}>
      <LatoFontStyle title={tr('wallets')} fontSize={16} fontWeight={700} color={app.appTheme.fontColor} textAlign="start" />
      {new AppArray().walletList.map((wallet, i) => (
        <View
          key={i}
          style={[styles.box, { backgroundColor: app.appTheme.shimmerColor, borderRadius: util.borderRadius(5), padding: util.screenWidth(12), marginTop: util.screenHeight(12) }]}
          testID={`wallet-${i}`}
        >
          <AssetImage path={wallet.image} width={util.size(ICON_SIZE)} height={util.size(ICON_SIZE)} />
          <Space width={util.screenWidth(12)} height={0} />
          <View style={styles.column}>
            <LatoFontStyle title={wallet.title} fontSize={14} fontWeight={600} color={app.appTheme.fontColor} textAlign="start" />
            <View style={styles.row}>
              <LatoFontStyle title={tr('balance')} fontSize={12} fontWeight={600} color={FixedColors.grey} />
              <LatoFontStyle title={`${app.priceSymbol}${formatDecimal(wallet.balance * app.rateValue)}`} fontSize={14} fontWeight={700} />
            </View>
          </View>
          <LatoFontStyle title={tr(wallet.isLink ? 'delink' : 'link')} fontSize={12} fontWeight={700} color={FixedColors.brandRed} />
        </View>
      ))}
    </View>
  );
}

/**
 * `flex: 1` lets the middle column take the free width, which pushes the caption to the end.
 * `minWidth: 0` allows it to become narrower than its text on the web, where a flex item otherwise
 * keeps its content's width.
 */
const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1, minWidth: 0 },
  row: { flexDirection: 'row', alignItems: 'center' },
});
