/*
 * Shows the settings page and connects three SettingCard rows to their state. The controller
 * supplies the row texts, while the switch positions are read from the app controller. A toggle
 * goes back through switchDarkMode, switchRtl or the controller's switchNotification, and no copy
 * of the switch values is held here.
 */
import React from 'react';
import { ScrollView, useWindowDimensions, View } from 'react-native';
import { AppScreenUtil } from '@/common/app_screen_util';
import { SettingController } from '@/controllers/pages_controller/setting_controller';
import { usePut } from '@/framework/binding';
import { switchDarkMode, switchRtl } from '@/utilities/app_switches';
import { AssetImage } from '@/widgets/asset_image';
import { CommonTextFont } from '@/widgets/common_text_font';
import { LatoFontStyle } from '@/widgets/lato_font_style';
import { TitledPage } from '@/widgets/titled_page';
import { useAppController } from '@/widgets/use_app_controller';
import { SettingCard } from './setting_card';

/** "/setting": a picture, a heading and the three switches; right to left by the switch alone. */
export function Setting() {
  const c = usePut(() => new SettingController());
  const app = useAppController();
  const util = new AppScreenUtil();
  // The hook renders the page again when the window size changes, so the picture keeps the full
  // width after a rotation.
  const { width } = useWindowDimensions();
  // Used twice, as the page's title and as the heading under the picture.
  const title = new CommonTextFont().Settings;
  // Taken by position: the first row gets the dark mode switch, the second the right-to-left
  // switch and the third the notification switch. Reordering rows in the controller would put
  // texts beside the wrong switches.
  const [mode, rtl, notification] = c.rows;
  return (
    <TitledPage title={title} testID="setting" rtlBySwitchOnly>
      <ScrollView>
        <AssetImage path="assets/image/setting.jpeg" width={width} />
        <View style={{ height: 10, marginHorizontal: util.screenWidth(15) }} />
        <View style={{ marginHorizontal: util.screenWidth(15), alignItems: 'flex-start' }}>
          <LatoFontStyle title={title} fontSize={16} fontWeight={700} color={app.appTheme.fontColor} />
        </View>
        <View style={{ height: 10 }} />
        <SettingCard data={mode} value={app.isDarkMode} onToggle={(v) => switchDarkMode(app, v)} testID="setting-mode" />
        <SettingCard data={rtl} value={app.isRTL} onToggle={(v) => switchRtl(app, v)} testID="setting-rtl" />
        <SettingCard
          data={notification}
          value={app.isNotification}
          onToggle={(v) => c.switchNotification(v)}
          testID="setting-notification"
        />
      </ScrollView>
    </TitledPage>
  );
}
