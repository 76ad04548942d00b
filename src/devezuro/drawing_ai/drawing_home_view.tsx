/*
 * Draws the drawing tab as one scrolling column: a looping banner carousel, a header with a link
 * to the drawing request screen, the style strip and the community works. The page finds or puts
 * the shared DrawingHomeLogic and passes it to the carousel, which reports the centred banner back
 * to it. The style strip and the community block get no props from here. Nothing but the
 * background is drawn until the first frame has passed.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppScreenUtil } from '@/common/app_screen_util';
import { argb } from '@/common/theme/app_theme';
import { DrawingCommunityArtLayout } from '@/devezuro/unit/drawing_community_art';
import { useFindOrPut } from '@/framework/binding';
import { useAfterFirstFrame } from '@/framework/first_frame';
import { navigation } from '@/framework/navigation';
import { routeName } from '@/routes/route_name';
import { AppArray, type ArtBannerRow } from '@/utilities/app_array';
import { FontWeight } from '@/widgets/fonts';
import { LatoFontStyle } from '@/widgets/lato_font_style';
import { enlargedCentreSlide } from '@/widgets/carousel_slides';
import { Carousel } from '@/widgets/lazy_carousel';
import { useAppController } from '@/widgets/use_app_controller';
import { ArtFeaturedLayout } from './art_featured';
import { ArtLayout } from './art_layout';
import { DrawingFont } from './drawing_constant';
import { DrawingHomeLogic } from './drawing_home_logic';

/**
 * Given to the carousel and to each page alike; the two must agree or the banners would be cut off
 * or leave a gap.
 */
const CAROUSEL_HEIGHT = 490;
/**
 * The part of the window one banner takes up; the rest is left for the edges of its neighbours.
 */
const VIEWPORT_FRACTION = 0.7;
const ENLARGE_FACTOR = 0.3;
/**
 * Used in light mode only; dark mode takes the theme's text colour.
 */
const MORE_TYPE_COLOR = argb(0xff001928);

function BannerCarousel({ logic }: { logic: DrawingHomeLogic }) {
  const width = new AppScreenUtil().screenActualWidth;
  // In a window 400 wide a page is 280 wide, which leaves (400 - 280) / 2 = 60 on each side of the
  // centre page. The slide animation needs both widths to keep the current page in the middle.
  const pageWidth = width * VIEWPORT_FRACTION;
  // The banners come from the app's own array, not from the logic, so the carousel does not depend
  // on the community request.
  const banners = new AppArray().artBannerList;
  return (
    // The library takes its direction from the app-wide setting only: the banners always turn left to right.
    <View style={LTR}>
      <Carousel<ArtBannerRow>
        testID="art-banner-carousel"
        data={banners}
        style={[styles.carousel, { width, height: CAROUSEL_HEIGHT }]}
        itemSize={pageWidth}
        defaultIndex={0}
        loop
        autoplay={false}
        // The centre page at full size, its neighbours smaller.
        itemAnimation={(progress) => enlargedCentreSlide(progress, width, pageWidth, ENLARGE_FACTOR)}
        onSnapToItem={(index) => logic.setBannerIndex(index)}
        renderItem={({ item }) => (
          <View style={[styles.page, { width: pageWidth, height: CAROUSEL_HEIGHT }]}>
            <ArtLayout data={item} width={pageWidth} />
          </View>
        )}
      />
    </View>
  );
}

/** The drawing tab: banners, the style strip and the first community works. */
export function DrawingHomePage() {
  // Reuses a logic that is already in the container, so its banner index and loaded works are
  // shared with whatever else looks it up; a new one is put only when none is found.
  const logic = useFindOrPut(DrawingHomeLogic, () => new DrawingHomeLogic());
  const app = useAppController();
  const util = new AppScreenUtil();
  const font = new DrawingFont();
  // While this is false the tab keeps its coloured background, so the carousel and the lists add
  // nothing to the first frame.
  const ready = useAfterFirstFrame();
  return (
    <View
      style={[styles.tab, { backgroundColor: app.appTheme.backgroundColor, direction: app.isRtlLayout ? 'rtl' : 'ltr' }]}
      testID="drawing-home-page"
    >
      {ready ? (
        <ScrollView contentContainerStyle={{ paddingBottom: util.screenHeight(10) }}>
          <BannerCarousel logic={logic} />
          <View style={{ paddingHorizontal: util.screenWidth(10) }}>
          <View style={styles.header}>
            <View style={styles.headerTitle}>
              <LatoFontStyle title={font.drawingSelectType} fontSize={16} fontWeight={FontWeight.w400} color={app.appTheme.textColor} />
            </View>
            <LatoFontStyle
              title={font.drawingMoreType}
              fontSize={14}
              fontWeight={FontWeight.w400}
              // The fixed navy would vanish on the dark background.
              color={app.isDarkMode ? app.appTheme.textColor : MORE_TYPE_COLOR}
              onTap={() => navigation.toNamed(routeName.drawingAdd)}
              testID="drawing-more-type"
            />
          </View>
          <ArtFeaturedLayout />
          <DrawingCommunityArtLayout />
          </View>
        </ScrollView>
      ) : null}
    </View>
  );
}

// Outside the style sheet: the web build drops a sheet's "direction" in development.
const LTR = { direction: 'ltr' } as const;

/**
 * The carousel clips its slides to the window width. In the header only the title may shrink, so a
 * long translation gives way to the link beside it.
 */
const styles = StyleSheet.create({
  tab: { flex: 1 },
  carousel: { overflow: 'hidden' },
  page: { alignItems: 'center', justifyContent: 'center' },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 10 },
  headerTitle: { flexShrink: 1 },
});
