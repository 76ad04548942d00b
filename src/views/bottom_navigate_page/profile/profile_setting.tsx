import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppScreenUtil } from '@/common/app_screen_util';
import { ProfileController } from '@/controllers/home_product_controllers/profile_controller';
import { useBind, usePut } from '@/framework/binding';
import { AssetImage } from '@/widgets/asset_image';
import { BackArrowButton } from '@/widgets/back_arrow_button';
import { LatoFontStyle } from '@/widgets/lato_font_style';
import { UserIcon } from '@/widgets/user_icon';
import { useAppController } from '@/widgets/use_app_controller';
import { useScreenFrame } from '@/widgets/use_screen_frame';
import { ProfileFont } from './profile_font';

/** The avatar with its edit badge (the badge has no action). */
export function UserImage() {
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
  const c = usePut(() => new ProfileController());
  const app = useBind(c.appController);
  const util = new AppScreenUtil();
  const insets = useSafeAreaInsets();
  const frame = useScreenFrame();
  return (
    <View
      testID="profile-setting"
      style={[styles.page, frame, { backgroundColor: app.appTheme.backgroundColor, paddingTop: insets.top, direction: app.isRtlLayout ? 'rtl' : 'ltr' }]}
    >
      <View style={[styles.bar, { backgroundColor: app.appTheme.barColor, paddingHorizontal: util.screenWidth(15) }]}>
        <BackArrowButton />
        <View style={{ width: util.screenWidth(15) }} />
        <LatoFontStyle title={new ProfileFont().profileSetting} fontSize={16} fontWeight={400} color={app.appTheme.fontColor} />
      </View>
      <ScrollView contentContainerStyle={[styles.body, { paddingTop: 20, paddingBottom: 30 + insets.bottom }]}>
        <UserImage />
      </ScrollView>
    </View>
  );
}

const BAR_HEIGHT = 56;

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { height: BAR_HEIGHT, flexDirection: 'row', alignItems: 'center' },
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
