/*
 * Draws the terms page as three nested levels: the page maps the controller's list to cards, a
 * card maps its description entries to blocks, and a block draws a heading followed by its
 * bulleted lines. The words come from the terms controller and the shared text table. The tab bar
 * sits outside the scroll view, so it stays in place while the sections move, and its taps go to
 * the dashboard controller.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppScreenUtil } from '@/common/app_screen_util';
import { FixedColors } from '@/common/theme/app_theme';
import { DashboardController } from '@/controllers/home_product_controllers/dashboard_controller';
import { TermsAndConditionController } from '@/controllers/pages_controller/terms_and_condition_controller';
import { useFindOrPut, usePut } from '@/framework/binding';
import type { Description, TermsAndConditionModel } from '@/models/terms_and_condition_model';
import { CommonBottomNavigation } from '@/widgets/common_bottom_navigation';
import { CommonTextFont } from '@/widgets/common_text_font';
import { LatoFontStyle } from '@/widgets/lato_font_style';
import { TitledPage } from '@/widgets/titled_page';

/**
 * Larger than the 12 of the text beside it, so the glyph is also shifted up by 8 where it is
 * drawn; change the two together.
 */
const BULLET_SIZE = 20;

/**
 * Headings and bullet lines share this style, so a change here alters both.
 */
function SubTitleText({ text }: { text: string }) {
  return <LatoFontStyle title={text} fontSize={12} fontWeight={500} color={FixedColors.grey} letterSpacing={0.5} overflow="clip" />;
}

/**
 * An entry may come without `subTitle`; the empty-list fallback then leaves the heading alone,
 * with no bullets under it.
 */
function TermsConditionDescription({ d }: { d: Description }) {
  const util = new AppScreenUtil();
  return (
    <View>
      <View style={{ marginBottom: util.screenHeight(15) }}>
        <SubTitleText text={d.title} />
      </View>
      {(d.subTitle ?? []).map((s, i) => (
        <View key={i} style={styles.bullet}>
          <Text style={{ color: FixedColors.grey, fontSize: util.fontSize(BULLET_SIZE), transform: [{ translateY: -8 }] }}>•</Text>
          <View style={{ width: 10 }} />
          <View style={styles.grow}>
            <SubTitleText text={s.title} />
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * Both levels key their rows by position, which holds as long as the rows keep no state of their
 * own.
 */
function TermsConditionCard({ t }: { t: TermsAndConditionModel }) {
  return (
    <View>
      <LatoFontStyle title={t.title} fontSize={14} fontWeight={600} />
      <View style={styles.gap20} />
      {t.description.map((d, i) => (
        <TermsConditionDescription key={i} d={d} />
      ))}
    </View>
  );
}

/** "/termsCondition": the sections, with the dashboard's tab bar at the foot. */
export function TermsAndCondition() {
  const c = usePut(() => new TermsAndConditionController());
  // Found beneath when the dashboard is open; registered here so the bar works without it.
  const dashboard = useFindOrPut(DashboardController, () => new DashboardController());
  const util = new AppScreenUtil();
  const texts = new CommonTextFont();
  return (
    <TitledPage title={texts.termsCondition} boldTitle testID="terms-condition">
      <ScrollView style={styles.grow} contentContainerStyle={{ paddingHorizontal: util.screenWidth(15) }}>
        <LatoFontStyle title={texts.termsConditionForTrovique} fontSize={14} fontWeight={700} overflow="clip" />
        <View style={styles.gap20} />
        {c.termsList.map((t, i) => (
          <TermsConditionCard key={i} t={t} />
        ))}
      </ScrollView>
      <CommonBottomNavigation onTap={(index) => void dashboard.bottomNavigationChange(index)} />
    </TitledPage>
  );
}

const styles = StyleSheet.create({
  bullet: { flexDirection: 'row', alignItems: 'flex-start' },
  grow: { flex: 1 },
  gap20: { height: 20 },
});
