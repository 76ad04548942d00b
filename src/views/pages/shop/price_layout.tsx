/*
 * Shows three price texts in a row and shrinks them together when they are wider than the space.
 * The first render uses scale 1; layout events then report the box width and the part widths, and
 * the state they set leads to a render with the final scale. Transforms do not change the sizes
 * that layout reports, so scaling cannot set off another round of measuring.
 */
import React, { useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { AppScreenUtil } from '@/common/app_screen_util';
import { tr } from '@/framework/translations';
import { LatoFontStyle } from '@/widgets/lato_font_style';
import { useAppController } from '@/widgets/use_app_controller';

const GREY = '#777777';
const FONT_SIZE = 16;
/**
 * Must equal the number of entries in the parts array, since the measured widths are stored by
 * position.
 */
const PARTS = 3;

export type PriceLayoutProps = { priceText: string; originalPriceText: string; discountText: string };

/** The scale that fits a row of this natural width into the available width (never enlarged). */
export function fitScale(natural: number, available: number): number {
  // A row of 400 in a space of 300 gives 0.75, and one of 200 gives 1. An available width of 0, as
  // before the first layout, also gives 1, which avoids a scale of zero.
  return available > 0 && natural > available ? available / natural : 1;
}

/** A price row: the price, the old price struck through, the discount; scaled down as a whole to fit. */
export function PriceLayout({ priceText, originalPriceText, discountText }: PriceLayoutProps) {
  const app = useAppController();
  const util = new AppScreenUtil();
  const inset = util.screenWidth(5);
  const gap = util.screenWidth(5);
  const [avail, setAvail] = useState(0);
  const [widths, setWidths] = useState<number[]>(() => new Array<number>(PARTS).fill(0));
  const [height, setHeight] = useState(0);
  // Three parts have two gaps between them. The gaps are margins, which the measured part widths
  // do not include.
  const natural = widths.reduce((a, b) => a + b, 0) + 2 * gap;
  const scale = fitScale(natural, avail);
  // Parts keep their own width (no shrinking, no ellipsis) and are measured one by one.
  const measure = (i: number) => (e: LayoutChangeEvent) => {
    const { width, height: h } = e.nativeEvent.layout;
    // Returning the old array for an unchanged width lets React skip the update. The updater form
    // matters because several parts may report before the next render.
    setWidths((old) => (old[i] === width ? old : old.map((w, j) => (j === i ? width : w))));
    // Keeps the tallest part seen. The box needs this number because a scaled row still occupies
    // its unscaled height: 20 at scale 0.75 makes the box 15 high.
    if (h > height) setHeight(h);
  };
  const parts = [
    <LatoFontStyle key="p" title={priceText} fontSize={FONT_SIZE} fontWeight={400} color={app.appTheme.fontColor} testID="price-text" />,
    <LatoFontStyle key="o" title={originalPriceText} fontSize={FONT_SIZE} fontWeight={400} color={GREY} decoration="lineThrough" testID="price-original" />,
    <LatoFontStyle
      key="d"
      title={`(${discountText} ${tr('off')})`}
      fontSize={FONT_SIZE}
      fontWeight={400}
      color={app.appTheme.primaryColor}
      testID="price-discount"
    />,
  ];
  // The inset is taken off the measured width because that width includes the padding. The row
  // shrinks towards the top corner at its reading start, so it stays aligned with the inset in
  // both directions.
  return (
    <View
      style={[styles.box, { paddingStart: inset, height: height ? height * scale : undefined }]}
      onLayout={(e) => setAvail(e.nativeEvent.layout.width - inset)}
      testID="price-layout"
    >
      <View style={[styles.row, { transform: [{ scale }], transformOrigin: app.isRtlLayout ? 'right top' : 'left top' }]}>
        {parts.map((part, i) => (
          <View key={i} style={[styles.part, i > 0 ? { marginStart: gap } : null]} onLayout={measure(i)}>
            {part}
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', alignItems: 'flex-start' },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  part: { flexShrink: 0 },
});
