/*
 * Shows community works in a two-column masonry list inside a block of fixed height, under a
 * header that leads to the gallery. The works come from DrawingHomeLogic, and a tap opens the
 * display page with the work's id. A measured picture size is stored on the art object, which
 * outlives the card view, so the list data carries it from one use of a card to the next.
 */
import { FlashList } from '@shopify/flash-list';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppScreenUtil } from '@/common/app_screen_util';
import { ArtThumbnailCard } from '@/devezuro/drawing_ai/art_thumbnail_card';
import { DrawingFont } from '@/devezuro/drawing_ai/drawing_constant';
import { DrawingHomeLogic } from '@/devezuro/drawing_ai/drawing_home_logic';
import { useFind } from '@/framework/binding';
import { navigation } from '@/framework/navigation';
import type { ArtModel } from '@/models/custom/art/art_list_model';
import { routeName } from '@/routes/route_name';
import { FontWeight } from '@/widgets/fonts';
import { InkWell } from '@/widgets/ink_well';
import { RowTextLayout } from '@/widgets/row_text_layout';

/**
 * FlashList needs a parent of bounded size. This height gives the bound, and the grid takes what
 * the header leaves of it through flex: 1.
 */
const BLOCK_HEIGHT = 500;
const SPACING = 8;
const COLUMNS = 2;

/**
 * Storing the size changes the list item in place and causes no redraw by itself. The value is
 * read the next time this work is drawn.
 */
function CommunityCard({ art }: { art: ArtModel }) {
  return (
    <View style={styles.cell}>
      <InkWell onTap={() => navigation.toNamed(routeName.artCreatDisplay, { artId: art.id })} testID="community-art-card">
        <ArtThumbnailCard
          name={art.uname}
          image={art.pic ?? ''}
          imageSize={art.imageSize}
          onImageSize={(size) => {
            // The work keeps its picture's shape, so a recycled card is drawn at its height at once.
            art.imageSize = size;
          }}
        />
      </InkWell>
    </View>
  );
}

/** The drawing tab's community works: a header with the gallery link over a two-column masonry. */
export function DrawingCommunityArtLayout() {
  const logic = useFind(DrawingHomeLogic);
  const font = new DrawingFont();
  // A work without an id is keyed by its position, for example art-3, so that key holds only while
  // the order does. nestedScrollEnabled lets the list scroll within a scrolling parent on Android.
  return (
    <View style={{ height: new AppScreenUtil().screenHeight(BLOCK_HEIGHT) }} testID="drawing-community-art">
      <RowTextLayout
        title={font.drawingCommunityWork}
        subtitle={font.drawingMoreCommunityWork}
        titleWeight={FontWeight.w700}
        subtitleWeight={FontWeight.w400}
        routeName={routeName.artFall}
      />
      <View style={styles.grid}>
        <FlashList
          data={logic.artList}
          masonry
          numColumns={COLUMNS}
          keyExtractor={(art, i) => art.id ?? `art-${i}`}
          renderItem={({ item }) => <CommunityCard art={item} />}
          contentContainerStyle={styles.content}
          nestedScrollEnabled
        />
      </View>
    </View>
  );
}

/**
 * Half the spacing sits on each side of a cell and of the content: 4 + 4 = 8 between columns and 4
 * + 4 = 8 at the outer edges. The gap between rows comes from the bottom padding alone.
 */
const styles = StyleSheet.create({
  grid: { flex: 1, marginTop: SPACING },
  content: { paddingHorizontal: SPACING / 2 },
  cell: { paddingHorizontal: SPACING / 2, paddingBottom: SPACING },
});
