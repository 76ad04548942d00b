/*
 * Fills the home page's section of author works with one of three bodies under a constant header:
 * a failure with a retry, an empty picture, or a masonry grid. HomeController supplies the works,
 * the failure and the version. The failure is tested first, so it hides works that are already
 * loaded. Picture sizes measured by the thumbnails go back to the controller through
 * setWorkImageSize.
 */
import { FlashList } from '@shopify/flash-list';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppScreenUtil } from '@/common/app_screen_util';
import { HomeController } from '@/controllers/home_product_controllers/home_controller';
import { ArtThumbnailCard } from '@/devezuro/drawing_ai/art_thumbnail_card';
import { useFind } from '@/framework/binding';
import { navigation } from '@/framework/navigation';
import type { AuthorQueryArtModelDataList } from '@/models/custom/art/author_query_art_model';
import { routeName } from '@/routes/route_name';
import { HomeFont } from '@/views/bottom_navigate_page/home/home_font';
import { HomeSectionFailure } from '@/views/bottom_navigate_page/home/home_section_failure';
import { FontWeight } from '@/widgets/fonts';
import { InkWell } from '@/widgets/ink_well';
import { NoDataImage } from '@/widgets/no_data_image';
import { RowTextLayout } from '@/widgets/row_text_layout';

const BOX_HEIGHT = 500;
// Logical pixels between the tiles, across and down.
const GAP = 8;

/** The first maker's name, or none when the work names nobody. */
export function workMaker(work: AuthorQueryArtModelDataList): string | undefined {
  // Only the first name counts. A missing list, an empty list and an empty first name all give
  // undefined, so ['', 'B'] does too.
  const first = work.authorName?.[0];
  return first ? first : undefined;
}

/** The author works: a two-column masonry grid that scrolls inside its fixed box. */
export function HomeAuthorArtLayout() {
  const c = useFind(HomeController);
  const util = new AppScreenUtil();
  const texts = new HomeFont();
  // Called as a plain function and not rendered as a component: a component type created anew on
  // each render would remount the grid and lose its scroll position.
  const body = () => {
    // The comparison is with undefined, so an empty message still counts as a failure.
    if (c.worksFailure !== undefined) {
      return <HomeSectionFailure message={c.worksFailure} onRetry={() => void c.getData()} testID="home-works-failed" />;
    }
    if (c.authorWorks.length === 0) return <View style={styles.empty} testID="home-works-empty"><NoDataImage /></View>;
    // The side margins of -4 cancel the outer tiles' padding of 4, so the pictures line up with
    // the header while the columns stand 4 + 4 = 8 apart. extraData carries the version because
    // the list would not redraw its rows for a work changed in place. The index in the key keeps
    // works with missing or repeated ids distinct.
    return (
      <View style={[styles.grid, { marginHorizontal: -GAP / 2 }]}>
        <FlashList
          masonry
          numColumns={2}
          nestedScrollEnabled
          data={c.authorWorks}
          extraData={c.getVersion()}
          keyExtractor={(work, index) => `${String(work.id ?? '')}-${index}`}
          renderItem={({ item }) => (
            <View style={{ paddingHorizontal: GAP / 2, paddingBottom: GAP }}>
              <InkWell onTap={() => navigation.toNamed(routeName.authorArtDisplay, { authorArtId: item.id })} testID="home-work">
                <ArtThumbnailCard
                  name={workMaker(item)}
                  image={item.localUrl ?? ''}
                  imageSize={item.imageSize}
                  onImageSize={(size) => c.setWorkImageSize(item, size)}
                />
              </InkWell>
            </View>
          )}
        />
      </View>
    );
  };
  // The fixed height bounds the list, and the grid takes what remains under the header and the gap
  // of 10.
  return (
    <View style={{ height: util.size(BOX_HEIGHT), marginHorizontal: util.screenWidth(15) }} testID="home-works">
      <RowTextLayout
        title={texts.authorArtwork}
        subtitle={texts.seeAll}
        titleWeight={FontWeight.w400}
        subtitleWeight={FontWeight.w400}
        routeName={routeName.authorArtFall}
      />
      <View style={{ height: 10 }} />
      {body()}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', overflow: 'hidden' },
});
