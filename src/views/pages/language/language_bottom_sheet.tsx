import React, { useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { AppScreenUtil } from '@/common/app_screen_util';
import { LanguageController } from '@/controllers/pages_controller/language_controller';
import { useBind } from '@/framework/binding';
import { Get } from '@/framework/container';
import { navigation, type RouteHandle } from '@/framework/navigation';
import { routeName } from '@/routes/route_name';
import { AppArray } from '@/utilities/app_array';
import { AssetImage } from '@/widgets/asset_image';
import { CommonTextFont } from '@/widgets/common_text_font';
import { InkWell } from '@/widgets/ink_well';
import { LatoFontStyle } from '@/widgets/lato_font_style';
import { useAppController } from '@/widgets/use_app_controller';

const FLAG_HEIGHT = 30;

export type LanguageBottomSheetProps = { close: () => void };

/**
 * The sheet's controller belongs to the dashboard's route, not the sheet's own, so the controllers
 * it finds or registers outlive the sheet; the first registration is kept for later openings.
 */
export function registerLanguageController(): LanguageController {
  return Get.onRoute(routeName.dashboard, () => Get.put(new LanguageController()));
}

/** The title and one flag row per language; a tap switches to it and closes the sheet. */
export function LanguageBottomSheet({ close }: LanguageBottomSheetProps) {
  const app = useAppController();
  const [controller] = useState(() => Get.duringRender(registerLanguageController));
  useLayoutEffect(() => Get.flushStarts(), []);
  const c = useBind(controller);
  const util = new AppScreenUtil();
  const list = new AppArray().languageList;
  return (
    <ScrollView testID="language-sheet" style={{ direction: app.isRTL ? 'rtl' : 'ltr' }}>
      <View style={styles.column}>
        <LatoFontStyle title={new CommonTextFont().selectLanguage} fontSize={16} fontWeight={400} color={app.appTheme.fontColor} />
        {list.map((entry) => (
          <InkWell key={entry.name} onTap={() => c.languageSelection(entry, close)} testID={`language-${entry.locale.languageCode}_${entry.locale.countryCode}`}>
            <View style={[styles.row, { paddingVertical: util.screenHeight(8) }]}>
              <AssetImage path={entry.icon} height={util.size(FLAG_HEIGHT)} />
              <View style={{ width: util.screenWidth(12) }} />
              <LatoFontStyle title={entry.name} fontSize={16} fontWeight={400} color={app.appTheme.fontColor} />
            </View>
          </InkWell>
        ))}
      </View>
    </ScrollView>
  );
}

/** Half the screen high with an inset of 15 around the sheet. */
export function BottomSheetLayout({ child }: { child: React.ReactElement }) {
  const app = useAppController();
  const util = new AppScreenUtil();
  const { height } = useWindowDimensions();
  const r = util.borderRadius(15);
  return (
    <View
      testID="bottom-sheet-layout"
      style={{
        height: height / 2,
        padding: util.screenWidth(15),
        backgroundColor: app.appTheme.barColor,
        borderTopLeftRadius: r,
        borderTopRightRadius: r,
        alignSelf: 'stretch',
      }}
    >
      {child}
    </View>
  );
}

/** Opens the sheet; it closes through its own handle, never a bare back that could hit the page beneath. */
export function openLanguageSheet(): void {
  let handle: RouteHandle | undefined;
  handle = navigation.bottomSheet(() => <BottomSheetLayout child={<LanguageBottomSheet close={() => handle?.close()} />} />);
}

const styles = StyleSheet.create({
  column: { alignItems: 'flex-start' },
  row: { flexDirection: 'row', alignItems: 'center' },
});
