/*
 * Shows the profile-setting page, a titled scaffold whose scrolling body holds only the avatar
 * with its badge.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppScreenUtil } from '@/common/app_screen_util';
import { ProfileController } from '@/controllers/home_product_controllers/profile_controller';
import { usePut } from '@/framework/binding';
import { AssetImage } from '@/widgets/asset_image';
import { UserIcon } from '@/widgets/user_icon';
import { useAppController } from '@/widgets/use_app_controller';
import { TitledPage } from '@/widgets/titled_page';
import { ProfileFont } from './profile_font';

/** The avatar with its edit badge (the badge has no action). */
export function UserImage() {
  // The badge is positioned absolutely over the avatar, so it takes no room in the layout and the
  // outer view keeps the size of `UserIcon`.
  const app = useAppController();
  const util = new AppScreenUtil();
  return (
    <View testID="user-image">
      <UserIcon size={80} />
      <View
        style={[
          styles.badge,
          { backgroundColor: app.appTheme.barColor, shadowColor: app.appTheme.shimmerColor, padding: util.size(4) },
        ]}
      >
        <AssetImage path="assets/svg/editSquare.svg" width={util.size(16)} height={util.size(16)} />
      </View>
    </View>
  );
}

/** "/profileSetting": an app bar and the avatar, right to left by the switch or Arabic. */
export function ProfileSetting() {
  usePut(() => new ProfileController());
  // `ProfileFont` translates in its field initialiser, so making one at each render picks up the
  // current language; a shared instance would keep the language it was made in.
  return (
    <TitledPage title={new ProfileFont().profileSetting} testID="profile-setting">
      <ScrollView contentContainerStyle={[styles.body, { paddingTop: 20, paddingBottom: 30 }]}>
        <UserImage />
      </ScrollView>
    </TitledPage>
  );
}

/**
 * Before scaling, the badge is 16 + 2 x 4 = 24 across, so a radius of 50 is more than half of it
 * and gives a circle. The zero offset spreads the shadow evenly; `elevation` is what Android draws
 * from.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center' },
  badge: {
    position: 'absolute',
    right: 15,
    bottom: 0,
    borderRadius: 50,
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 1,
    shadowRadius: 2,
    elevation: 1,
  },
});
