/*
 * Builds the home tab: it registers the home controller, waits for the first frame, then shows
 * either a placeholder or the scrolling column of sections. The controller has to be registered by
 * the screen before the body mounts, because the sections look it up themselves. The body is
 * remade only when the placeholder decision flips; other changes reach the sections through their
 * own subscriptions.
 */
import React, { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppScreenUtil } from '@/common/app_screen_util';
import { HomeController } from '@/controllers/home_product_controllers/home_controller';
import { HomeAuthorArtLayout } from '@/devezuro/unit/home_author_art_layout';
import { UpgradeAppDialogPage } from '@/devezuro/unit/upgrade_app_dialog_page';
import { usePut } from '@/framework/binding';
import { useAfterFirstFrame, useDeferredFlag } from '@/framework/first_frame';
import { HomerShimmer } from '@/shimmer_layouts/homer_shimmer';
import { AppBarActionLayout } from '@/widgets/app_bar_action_layout';
import { AssetImage } from '@/widgets/asset_image';
import { LogoImage } from '@/widgets/logo_image';
import { useAppController } from '@/widgets/use_app_controller';
import { HomeBannerList } from './home_banner_list';
import { HomeCategoryList } from './home_category_list';
import { HomeDealsOfTheDayLayout } from './home_deals_of_the_day_layout';

/**
 * Scaled with size, and used for both the header box and the picture that fills it.
 */
const HEADER_HEIGHT = 270;

function HomeHeader() {
  const app = useAppController();
  const util = new AppScreenUtil();
  const height = util.size(HEADER_HEIGHT);
  // The theme picks the picture, so the header reads the app controller itself; the memoised body
  // above it would not pass a theme change down.
  const picture = `assets/custom/home/${app.appTheme.isDark ? 'headDark' : 'head'}.png`;
  return (
    <View style={{ height }} testID="home-header">
      <AssetImage path={picture} width={util.screenActualWidth} height={height} contentFit="cover" style={StyleSheet.absoluteFill} />
      <View style={[styles.headerRow, { marginTop: util.screenHeight(50) }]}>
        <View style={{ marginStart: util.screenWidth(16) }}>
          <LogoImage />
        </View>
        <AppBarActionLayout />
      </View>
    </View>
  );
}

function HomeBody({ c }: { c: HomeController }) {
  // Two sources feed the flag below: the app-wide isShimmer and this controller's own isLoading.
  // Either one is enough to ask for the placeholder, so clearing the shared flag during a load
  // doesn't uncover half-filled sections.
  const app = useAppController();
  // The placeholder covers the whole load, whoever else clears the shared flag meanwhile.
  const placeholder = useDeferredFlag(app.isShimmer || c.isLoading);
  // The sections redraw on their own controllers; this only picks between them and the placeholder.
  return useMemo(
    () =>
      placeholder ? (
        <HomerShimmer />
      ) : (
        <ScrollView testID="home-body" style={styles.scroll} contentContainerStyle={styles.column}>
          <HomeHeader />
          <View style={{ height: 10 }} />
          <HomeCategoryList />
          <HomeBannerList />
          <HomeDealsOfTheDayLayout />
          <View style={{ height: 10 }} />
          <HomeAuthorArtLayout />
        </ScrollView>
      ),
    [placeholder],
  );
}

/** Tab 0: hot authors, the banners, popular goods and author works. */
export function HomeScreen() {
  // Comes before any child renders, so that useFind in the sections finds this controller.
  const c = usePut(() => new HomeController());
  const app = useAppController();
  // Keeps the heavy body out of the first frame; until then the page shows its background colour,
  // and the upgrade dialog component is mounted either way.
  const ready = useAfterFirstFrame();
  // The direction is set on the page root and inherited by the sections; the banner list sets its
  // own over it.
  return (
    <View
      testID="home-screen"
      style={[styles.page, { backgroundColor: app.appTheme.backgroundColor, direction: app.isRtlLayout ? 'rtl' : 'ltr' }]}
    >
      {ready ? <HomeBody c={c} /> : null}
      <UpgradeAppDialogPage />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { flex: 1 },
  column: { paddingBottom: 10 },
  headerRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
});
