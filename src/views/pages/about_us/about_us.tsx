/*
 * Shows the about-us page: an introduction with a picture, paragraphs, a two-column grid of
 * statistics and the brand section. AboutUs creates the controller and passes its model down once
 * there is one; the body hands the statistics to the grid, which works out one cell size for its
 * cards. Model texts are translation keys that are resolved with tr at the point of display, while
 * counts go through formatCount.
 */
import React from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { AppScreenUtil } from '@/common/app_screen_util';
import { FixedColors } from '@/common/theme/app_theme';
import { AboutUsController } from '@/controllers/pages_controller/about_us_controller';
import { usePut } from '@/framework/binding';
import { tr } from '@/framework/translations';
import type { AboutUsModel, Statistic } from '@/models/about_us_model';
import { formatCount } from '@/utilities/number_format';
import { AssetImage } from '@/widgets/asset_image';
import { CommonBrandLayout } from '@/widgets/common_brand_layout';
import { LatoFontStyle } from '@/widgets/lato_font_style';
import { TitledPage } from '@/widgets/titled_page';
import { useAppController } from '@/widgets/use_app_controller';

/**
 * Expects text that is already translated; the callers run tr on the model's keys first.
 */
function Desc({ text }: { text: string }) {
  return <LatoFontStyle title={text} fontSize={14} fontWeight={500} color={FixedColors.grey} letterSpacing={0.2} overflow="clip" />;
}

/** One statistic: icon, count and title in a row, the description under them. */
function StatisticCard({ s, width, height }: { s: Statistic; width: number; height: number }) {
  // The width and height given include the card's padding, as React Native sizes boxes by their
  // outer edge, so the grid's sums need no correction for it.
  const app = useAppController();
  const util = new AppScreenUtil();
  return (
    <View
      testID="statistic-card"
      style={[styles.card, { width, height, backgroundColor: app.appTheme.shimmerColor, borderRadius: util.borderRadius(5), paddingStart: util.screenWidth(15), paddingEnd: util.screenWidth(10) }]}
    >
      <View style={styles.row}>
        <AssetImage path={s.image} height={util.size(20)} />
        <View style={{ width: 10 }} />
        <LatoFontStyle title={formatCount(s.count)} fontSize={13} fontWeight={600} testID="statistic-count" />
        <View style={{ width: 5 }} />
        <LatoFontStyle title={tr(s.title)} fontSize={10} fontWeight={600} />
      </View>
      <View style={{ height: 10 }} />
      <LatoFontStyle title={tr(s.desc)} fontSize={10} fontWeight={600} color={FixedColors.grey} overflow="clip" />
    </View>
  );
}

/** Two columns, 5 apart; cells of the aspect ratio width : (height / 2.8) of the screen. */
function AboutUsStatistic({ list }: { list: Statistic[] }) {
  // Read from a hook, so turning the device or resizing the window recomputes the cells.
  const { width, height } = useWindowDimensions();
  const util = new AppScreenUtil();
  // Takes off the body's padding on both sides and the gap of 5. On a 400 wide screen where
  // screenWidth(15) gives 15, this is (400 - 30 - 5) / 2 = 182.5. The 15 and the 5 must match the
  // padding in AboutUsBody and the gap in the grid style; a larger cell would no longer fit twice,
  // and the grid would wrap to one column.
  const cellWidth = (width - 2 * util.screenWidth(15) - 5) / 2;
  // Dividing by the aspect ratio gives the height: at 400 by 800 the ratio is 400 / (800 / 2.8) =
  // 1.4, so a 182.5 wide cell is about 130 high.
  const cellHeight = cellWidth / (width / (height / 2.8));
  return (
    <View style={styles.grid}>
      {list.map((s, i) => (
        <StatisticCard key={i} s={s} width={cellWidth} height={cellHeight} />
      ))}
    </View>
  );
}

function AboutUsBody({ m }: { m: AboutUsModel }) {
  const util = new AppScreenUtil();
  // The picture is given the full window width although its box is narrower by the padding; the
  // box hides the overflow, which trims the surplus and rounds the corners.
  const { width } = useWindowDimensions();
  return (
    <View>
      <View style={{ paddingHorizontal: util.screenWidth(15), alignItems: 'stretch' }}>
        <LatoFontStyle title={tr('introduction')} fontSize={16} fontWeight={700} />
        <View style={styles.gap20} />
        <View style={{ borderRadius: util.borderRadius(5), overflow: 'hidden' }}>
          <AssetImage path="assets/image/aboutUs.jpg" width={width} height={util.screenHeight(180)} contentFit="cover" />
        </View>
        <View style={styles.gap20} />
        <LatoFontStyle title={tr(m.title)} fontSize={14} fontWeight={600} overflow="clip" />
        <View style={styles.gap20} />
        <Desc text={tr(m.desc1)} />
        <View style={styles.gap20} />
        <Desc text={tr(m.desc2)} />
        <View style={styles.gap30} />
        <AboutUsStatistic list={m.statistic} />
        <View style={styles.gap30} />
        <Desc text={tr(m.desc3)} />
        <View style={styles.gap20} />
        <LatoFontStyle title={tr('ourBrandTitle')} fontSize={16} fontWeight={700} />
        <View style={styles.gap20} />
        <Desc text={tr(m.ourBrand)} />
        <View style={styles.gap20} />
      </View>
      <CommonBrandLayout />
    </View>
  );
}

/** "/aboutUs": empty until its controller is ready, then the texts, the counts and the brands. */
export function AboutUs() {
  // The model may still be unset on the first render, so the check below keeps AboutUsBody from
  // reading fields of a missing model; the title bar shows either way.
  const c = usePut(() => new AboutUsController());
  return (
    <TitledPage title={tr('aboutUs')} boldTitle testID="about-us">
      <ScrollView>{c.aboutUsModel ? <AboutUsBody m={c.aboutUsModel} /> : <View />}</ScrollView>
    </TitledPage>
  );
}

/**
 * The grid's gap applies between columns and between rows, so cards need no margins, which would
 * upset the cell width.
 */
const styles = StyleSheet.create({
  card: { justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 5 },
  gap20: { height: 20 },
  gap30: { height: 30 },
});
