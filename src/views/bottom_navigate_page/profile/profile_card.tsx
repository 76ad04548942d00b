/*
 * Draws one row of the profile menu from a `ProfileModel`. The outer card supplies the frame and
 * reports taps by index, the inner list lays out icon and title, and the row's end is picked from
 * the title. The two switch rows change the app's settings directly through the app controller,
 * while a tap elsewhere on a row goes up to the owner through `onTap`.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppScreenUtil } from '@/common/app_screen_util';
import type { ProfileController } from '@/controllers/home_product_controllers/profile_controller';
import { useBind } from '@/framework/binding';
import { tr } from '@/framework/translations';
import type { ProfileModel } from '@/models/profile_model';
import { switchDarkMode, switchRtl } from '@/utilities/app_switches';
import { AssetImage } from '@/widgets/asset_image';
import { DrawerContainer } from '@/widgets/drawer_container';
import { InkWell } from '@/widgets/ink_well';
import { LatoFontStyle } from '@/widgets/lato_font_style';
import { ThemeSwitcher } from '@/widgets/theme_switcher';
import { useAppController } from '@/widgets/use_app_controller';
import { ProfileArrow } from './profile_arrow';

type ListProps = { data: ProfileModel; controller: ProfileController };

/** What a row ends with, chosen by its untranslated title so the switches show in every language. */
function Trailing({ title }: { title: string }) {
  const app = useAppController();
  // Must equal the model's `title` exactly, as must the check below; any other title falls through
  // to the arrow.
  if (title === 'Mode') {
    return (
      <ThemeSwitcher
        testID="switch-Mode"
        value={app.isDarkMode}
        onToggle={(v) => switchDarkMode(app, v)}
      />
    );
  }
  // Shows `isRTL`, the switch's own state, and not `isRtlLayout`, from which other pages take
  // their direction.
  if (title === 'RTL') {
    return (
      <ThemeSwitcher
        testID="switch-RTL"
        value={app.isRTL}
        onToggle={(v) => switchRtl(app, v)}
      />
    );
  }
  return <ProfileArrow />;
}

/** A row's content: icon, translated title and its switch or arrow. */
export function ProfileList({ data, controller }: ListProps) {
  const c = useBind(controller);
  const app = useAppController();
  const util = new AppScreenUtil();
  // The model keeps one icon path; under the dark theme the controller's `changeDark` derives the
  // path to draw, and otherwise the stored one is used as it is.
  const icon = app.appTheme.isDark ? c.changeDark(data.icon) : data.icon;
  return (
    <View style={styles.row}>
      <AssetImage path={icon} height={util.size(25)} testID={`profile-icon-${data.title}`} />
      <View style={[styles.title, { marginHorizontal: util.screenWidth(20) }]}>
        <LatoFontStyle title={tr(data.title)} fontSize={12} fontWeight={600} />
      </View>
      <Trailing title={data.title} />
    </View>
  );
}

/**
 * `index` must be the row's position in the controller's entries, because the profile screen
 * passes it straight on to `goToPage`.
 */
export type ProfileCardProps = { data: ProfileModel; index: number; onTap: (index: number) => void; controller: ProfileController };

/** One menu row in its rounded frame; a tap beside the switch runs the row's action. */
export function ProfileCard({ data, index, onTap, controller }: ProfileCardProps) {
  useAppController();
  const util = new AppScreenUtil();
  return (
    <View style={{ marginHorizontal: util.screenWidth(15) }}>
      <InkWell onTap={() => onTap(index)} testID={`profile-row-${index}`}>
        <DrawerContainer row={<ProfileList data={data} controller={controller} />} />
      </InkWell>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, alignItems: 'flex-start' },
});
