import React, { useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { AppScreenUtil } from '@/common/app_screen_util';
import { tr } from '@/framework/translations';
import { LatoFontStyle } from '@/widgets/lato_font_style';
import { useAppController } from '@/widgets/use_app_controller';

const GREY = '#777777';
const FONT_SIZE = 16;
const STAGE_WIDTH = 4000;

export type PriceLayoutProps = { priceText: string; originalPriceText: string; discountText: string };

/** A price row: the price, the old price struck through, the discount; scaled down as a whole to fit. */
export function PriceLayout({ priceText, originalPriceText, discountText }: PriceLayoutProps) {
  const app = useAppController();
  const util = new AppScreenUtil();
  const [avail, setAvail] = useState(0);
  const [natural, setNatural] = useState({ width: 0, height: 0 });
  const scale = avail > 0 && natural.width > avail ? avail / natural.width : 1;
  const onRow = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    if (width !== natural.width || height !== natural.height) setNatural({ width, height });
  };
  const gap = { width: util.screenWidth(5) };
  const inset = util.screenWidth(5);
  return (
    <View
      style={[styles.box, { height: natural.height ? natural.height * scale : undefined }]}
      onLayout={(e) => setAvail(e.nativeEvent.layout.width - inset)}
      testID="price-layout"
    >
      <View style={[styles.stage, { start: inset, transform: [{ scale }], transformOrigin: app.isRtlLayout ? 'right top' : 'left top' }]}>
        <View style={styles.row} onLayout={onRow}>
        <LatoFontStyle title={priceText} fontSize={FONT_SIZE} fontWeight={400} color={app.appTheme.fontColor} testID="price-text" />
        <View style={gap} />
        <LatoFontStyle title={originalPriceText} fontSize={FONT_SIZE} fontWeight={400} color={GREY} decoration="lineThrough" testID="price-original" />
        <View style={gap} />
        <LatoFontStyle
          title={`(${discountText} ${tr('off')})`}
          fontSize={FONT_SIZE}
          fontWeight={400}
          color={app.appTheme.primaryColor}
          testID="price-discount"
        />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%' },
  // Measured at its natural width, then scaled from its start corner.
  // A wide stage lets the row take its natural width, so it can be measured and scaled.
  stage: { position: 'absolute', top: 0, width: STAGE_WIDTH, flexDirection: 'row' },
  row: { flexDirection: 'row', alignItems: 'flex-start', flexShrink: 0 },
});
