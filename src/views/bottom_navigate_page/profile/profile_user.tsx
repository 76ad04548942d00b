/*
 * Lays out the profile header as one tappable area over a background picture: avatar, two lines of
 * text and the arrow. The name comes from the app controller, while the line below it is a
 * constant. The arrow has no handler of its own, so a tap on it opens the same page as the rest of
 * the header.
 */
import React from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';
import { AppScreenUtil } from '@/common/app_screen_util';
import { FixedColors } from '@/common/theme/app_theme';
import { navigation } from '@/framework/navigation';
import { routeName } from '@/routes/route_name';
import { assetSource } from '@/widgets/asset_source';
import { AssetImage } from '@/widgets/asset_image';
import { InkWell } from '@/widgets/ink_well';
import { LatoFontStyle } from '@/widgets/lato_font_style';
import { useAppController } from '@/widgets/use_app_controller';
import { ProfileArrow } from './profile_arrow';

/** A placeholder address: the app keeps no e-mail of its users. */
export const DEMO_EMAIL = 'member@example.com';

/** The profile header: avatar, user name and a demo e-mail; a tap opens the profile setting. */
export function ProfileUser() {
  const app = useAppController();
  // The avatar's width, height and radius all come from `size(55)`, with the radius at half, 27.5
  // before scaling. Change them together, or the box is no longer a circle.
  const util = new AppScreenUtil();
  return (
    <InkWell onTap={() => navigation.toNamed(routeName.profileSetting)} testID="profile-user">
      <ImageBackground
        source={assetSource('assets/custom/meicon/background.png')}
        resizeMode="cover"
        style={[styles.header, { height: util.screenHeight(160), paddingHorizontal: util.screenWidth(15) }]}
      >
        <View style={[styles.avatar, { width: util.size(55), height: util.size(55), borderRadius: util.size(55) / 2 }]}>
          <AssetImage path="assets/custom/meicon/head.png" width={util.size(55)} height={util.size(55)} contentFit="cover" />
        </View>
        <View style={[styles.texts, { marginHorizontal: 20 }]}>
          <LatoFontStyle title={app.userName} fontSize={16} fontWeight={700} color={app.appTheme.fontColor} testID="profile-user-name" />
          <LatoFontStyle title={DEMO_EMAIL} fontSize={12} fontWeight={400} color={FixedColors.grey} />
        </View>
        <ProfileArrow />
      </ImageBackground>
    </InkWell>
  );
}

/**
 * `overflow` cuts the square picture to the avatar's round box, and `flex: 1` on the texts pushes
 * the arrow to the end of the row.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
  avatar: { overflow: 'hidden' },
  texts: { flex: 1, alignItems: 'flex-start' },
});
