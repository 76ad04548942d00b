/*
 * Draws a product card from a picture, an optional badge and a translated name. The form of the
 * picture path decides which image widget loads it, and the badge is drawn after the picture so
 * that it lies on top. A tap asks the shared app controller for the work detail page and passes
 * nothing about the product.
 */
import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { AppScreenUtil } from '@/common/app_screen_util';
import type { HomeFindStyleCategoryModel } from '@/models/home_find_style_category_model';
import { appCtrl } from '@/controllers/common/app_ctrl';
import { trans } from '@/utilities/global_helpers';
import { FadeInImageLayout } from '@/widgets/fade_in_image_layout';
import { FadeInImageNetworkLayout } from '@/widgets/fade_in_image_network_layout';
import { FontWeight } from '@/widgets/fonts';
import { InkWell } from '@/widgets/ink_well';
import { LatoFontStyle } from '@/widgets/lato_font_style';
import { useAppController } from '@/widgets/use_app_controller';
import { NewLayout } from './new_layout';

/**
 * In design units. The name's box under the picture uses the same number, so a long name is cut at
 * the picture's edge.
 */
const PICTURE_SIDE = 160;
// Half-transparent grey shadow of the raised picture card.
const SHADOW_COLOR = 'rgba(158,158,158,0.5)';

/** True for a picture packed with the app rather than a web address. */
export function isAssetPath(image: string): boolean {
  // Tests the prefix alone, with case and without a leading slash: "assets/a.png" is packed, while
  // "/assets/a.png" or an empty string goes to the network widget.
  return image.startsWith('assets/');
}

/** The card's picture, raised, with rounded corners; packed pictures come from the bundle. */
function ProductImage({ image }: { image: string }) {
  const util = new AppScreenUtil();
  // Width and height are scaled by separate factors, so the picture is square only where these
  // agree. With a width factor of 2 and a height factor of 1 it measures 320 by 160.
  const width = util.screenWidth(PICTURE_SIDE);
  const height = util.screenHeight(PICTURE_SIDE);
  // Shared by the raised layer and the layer that clips the picture, so that their corners
  // coincide. The outermost layer has its own radius of 8.
  const radius = util.borderRadius(5);
  return (
    <View style={[styles.clip, { borderRadius: util.borderRadius(8) }]}>
      <View style={[styles.raised, { borderRadius: radius }]}>
        <View style={{ borderRadius: radius, overflow: 'hidden' }}>
          {isAssetPath(image) ? (
            <FadeInImageLayout image={image} width={width} height={height} fit="cover" />
          ) : (
            <FadeInImageNetworkLayout image={image} width={width} height={height} fit="cover" />
          )}
        </View>
      </View>
    </View>
  );
}

/**
 * Without a testID the card answers to "find-style-card"; a list that needs to tell its cards
 * apart has to pass its own.
 */
export type FindStyleListCardProps = { data: HomeFindStyleCategoryModel; testID?: string };

/** A demo product card: picture, optional "new" badge, name. Every card opens the work detail without an id. */
export function FindStyleListCard({ data, testID }: FindStyleListCardProps) {
  const app = useAppController();
  const util = new AppScreenUtil();
  return (
    <InkWell onTap={() => appCtrl().goToArtDetail()} testID={testID ?? 'find-style-card'} accessibilityLabel={trans(data.name)}>
      <View style={styles.column}>
        <View>
          <ProductImage image={data.image} />
          {data.isNew ? <NewLayout /> : null}
        </View>
        <View style={{ paddingLeft: util.screenWidth(5), width: util.screenWidth(PICTURE_SIDE) }}>
          <LatoFontStyle
            title={trans(data.name)}
            fontSize={14}
            fontWeight={FontWeight.w400}
            color={app.appTheme.fontColor}
            overflow="ellipsis"
            textAlign="start"
          />
        </View>
      </View>
    </InkWell>
  );
}

/**
 * Android takes its shadow from elevation, while the other platforms use the opacity, radius and
 * offset values.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'flex-start' },
  clip: { overflow: 'hidden' },
  raised: Platform.select({
    android: { elevation: 3, shadowColor: SHADOW_COLOR },
    default: { shadowColor: SHADOW_COLOR, shadowOpacity: 1, shadowRadius: 3, shadowOffset: { width: 0, height: 1 } },
  }),
});
