/*
 * Shows a title and a subtitle in one of two layouts chosen by `isColumn`. In both, the title is
 * bold in the theme's font colour and the subtitle is grey at normal weight, so the two differ in
 * size and arrangement.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppScreenUtil } from '@/common/app_screen_util';
import { Space } from '@/common/space';
import { FixedColors } from '@/common/theme/app_theme';
import Ionicons from '@/widgets/icons/ionicons';
import { LatoFontStyle } from './lato_font_style';
import { useAppController } from './use_app_controller';

export type CommonAppBarTitleProps = { title: string; subtitle: string; isColumn: boolean };

/** An app-bar title with a subtitle: stacked, or in a row behind a chevron. */
export function CommonAppBarTitle({ title, subtitle, isColumn }: CommonAppBarTitleProps) {
  const app = useAppController();
  const fontColor = app.appTheme.fontColor;
  // The stacked form uses the smaller sizes, 14 over 12, as two lines have to share the bar's
  // height; the row uses 16 for both texts.
  if (isColumn) {
    return (
      <View style={styles.column}>
        <LatoFontStyle title={title} fontSize={14} fontWeight={700} color={fontColor} textAlign="left" overflow="ellipsis" />
        <LatoFontStyle title={subtitle} fontSize={12} fontWeight={400} color={FixedColors.grey} textAlign="left" overflow="ellipsis" />
      </View>
    );
  }
  return (
    <View style={styles.row}>
      <LatoFontStyle title={title} fontSize={16} fontWeight={700} color={fontColor} textAlign="left" overflow="ellipsis" />
      <Space width={5} height={0} />
      <Ionicons name="chevron-forward-outline" size={new AppScreenUtil().size(14)} color={FixedColors.grey} />
      <View style={styles.subtitle}>
        <LatoFontStyle title={subtitle} fontSize={16} fontWeight={400} color={FixedColors.grey} textAlign="end" overflow="ellipsis" />
      </View>
    </View>
  );
}

/**
 * React Native views do not shrink by default. `flexShrink` on the subtitle's wrapper lets a long
 * subtitle give way and end in an ellipsis instead of pushing out of the row.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'flex-start' },
  row: { flexDirection: 'row', alignItems: 'center' },
  subtitle: { flexShrink: 1 },
});
