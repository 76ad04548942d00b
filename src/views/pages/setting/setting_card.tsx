/*
 * Draws a settings row whose switch is controlled from outside. The value comes in as a prop and a
 * toggle is handed to onToggle, so the caller has to change its state and render again for the new
 * position to show here.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppScreenUtil } from '@/common/app_screen_util';
import { FixedColors } from '@/common/theme/app_theme';
import type { ProfileModel } from '@/models/profile_model';
import { LatoFontStyle } from '@/widgets/lato_font_style';
import { ThemeSwitcher } from '@/widgets/theme_switcher';
import { useAppController } from '@/widgets/use_app_controller';

/**
 * The testID goes to the switch, not to the row, so a test that looks it up gets the
 * ThemeSwitcher.
 */
export type SettingCardProps = { data: ProfileModel; value: boolean; onToggle: (value: boolean) => void; testID: string };

/** One settings row: title and subtitle at the start, the switch at the end. */
export function SettingCard({ data, value, onToggle, testID }: SettingCardProps) {
  const app = useAppController();
  const util = new AppScreenUtil();
  return (
    <View style={[styles.row, { marginVertical: 10, marginHorizontal: util.screenWidth(15) }]}>
      <View style={styles.texts}>
        <LatoFontStyle title={data.title} fontSize={14} fontWeight={700} color={app.appTheme.fontColor} />
        <View style={{ height: 5 }} />
        <LatoFontStyle title={data.subTitle} fontSize={12} fontWeight={400} color={FixedColors.grey} />
      </View>
      <ThemeSwitcher value={value} onToggle={onToggle} testID={testID} />
    </View>
  );
}

/**
 * The text column takes the width the switch leaves over, which keeps the switch at the end even
 * when the texts are short.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, alignItems: 'flex-start' },
});
