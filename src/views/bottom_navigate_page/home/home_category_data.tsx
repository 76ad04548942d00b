/*
 * Draws one hot author as a tappable tile, with the name under a grey circle and the picture laid
 * over it. Whether the image address is usable decides between two drawings: the default head
 * inside the circle, or the avatar box on top. The avatar's offset comes from a separate function
 * of the screen size.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppScreenUtil } from '@/common/app_screen_util';
import { HomeController } from '@/controllers/home_product_controllers/home_controller';
import { useFind } from '@/framework/binding';
import type { HomeCategoryModel } from '@/models/home_category_model';
import { FadeInImageNetworkLayout, isUsableImageUrl } from '@/widgets/fade_in_image_network_layout';
import { FontWeight } from '@/widgets/fonts';
import { InkWell } from '@/widgets/ink_well';
import { LatoFontStyle } from '@/widgets/lato_font_style';
import { UserIcon } from '@/widgets/user_icon';

/**
 * These sizes pass through the screen scaling below, except the icon size, which is handed to
 * UserIcon as it is.
 */
const AREA_HEIGHT = 70;
const CIRCLE = 55;
const AVATAR = 60;
const NO_AVATAR_ICON = 40;

/** The avatar's distance from the top of its area, in logical pixels, by the screen's size. */
export function avatarTop(screenWidth: number, screenHeight: number): number {
  // The widest case is tested first, so exactly 400 falls to the next line and gives 0. A screen
  // of 411 by 850 gives 850 / 100 = 8.5, one 390 wide gives 0, and one 379 wide gives 5.
  if (screenWidth > 400) return screenHeight / 100;
  if (screenWidth >= 380) return 0;
  return 5;
}

export type HomeCategoryDataProps = { data: HomeCategoryModel; index: number };

/** One hot author: avatar over a grey circle, the name below. Any author leads to the goods categories. */
export function HomeCategoryData({ data, index }: HomeCategoryDataProps) {
  const c = useFind(HomeController);
  const util = new AppScreenUtil();
  const theme = c.appController.appTheme;
  // Scaled by width alone and used for both sides, so the circle stays round on every screen
  // shape.
  const circle = util.screenWidth(CIRCLE);
  // The avatar scales width and height separately; its corner radius follows the width.
  const width = util.screenWidth(AVATAR);
  const height = util.screenHeight(AVATAR);
  // Only the first tile has a start margin, because each tile already brings the gap to the next
  // one as its end margin. The start and end margins swap sides in a right-to-left layout.
  return (
    <InkWell onTap={() => void c.openHotAuthor()} testID={`home-author-${index}`} accessibilityLabel={data.title}>
      <View style={{ width, marginStart: index === 0 ? util.screenWidth(10) : 0, marginEnd: util.screenWidth(12) }}>
        <View style={{ height: util.screenHeight(AREA_HEIGHT), alignItems: 'center' }}>
          <View style={[styles.circle, { width: circle, height: circle, borderRadius: circle / 2, backgroundColor: theme.paleGreyColor }]}>
            {isUsableImageUrl(data.image) ? null : <UserIcon size={NO_AVATAR_ICON} />}
          </View>
          {isUsableImageUrl(data.image) ? (
            <View
              testID={`home-author-avatar-${index}`}
              style={[styles.avatar, { top: avatarTop(util.screenActualWidth, util.screenActualHeight), width, height, borderRadius: width / 2 }]}
            >
              <FadeInImageNetworkLayout image={data.image} width={width} height={height} fit="cover" />
            </View>
          ) : null}
        </View>
        <LatoFontStyle title={data.title} fontSize={12} fontWeight={FontWeight.w600} overflow="ellipsis" textAlign="center" />
      </View>
    </InkWell>
  );
}

/**
 * The avatar is positioned absolutely, so it overlaps the circle and takes no room in the area;
 * both boxes clip their content to the rounded corners.
 */
const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  avatar: { position: 'absolute', overflow: 'hidden', alignSelf: 'center' },
});
