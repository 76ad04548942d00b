/*
 * Draws a bin icon and a label as a single tap target at the end of the line. The inner row is
 * built first and then wrapped by the gesture helper, so icon, gap and text answer to the same
 * callback.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppScreenUtil } from '@/common/app_screen_util';
import { Space } from '@/common/space';
import { StyledWidget } from '@/extensions/styled_widget';
import { DeleteIcon } from './delete_icon';
import { LatoFontStyle } from './lato_font_style';
import { useAppController } from './use_app_controller';

export type ActionLayoutProps = { text: string; onTap: () => void };

/** A bin icon with a label, at the end of the line. */
export function ActionLayout({ text, onTap }: ActionLayoutProps) {
  const app = useAppController();
  const row = (
    <View style={styles.row}>
      <DeleteIcon />
      <Space width={5} height={0} />
      <LatoFontStyle title={text} fontSize={12} fontWeight={600} color={app.appTheme.fontColor} textAlign="left" overflow="ellipsis" />
    </View>
  );
  // The bottom margin belongs to the outer view, outside the wrapped row, so the space below it
  // does not react to taps.
  return (
    <View style={[styles.end, { marginBottom: new AppScreenUtil().screenHeight(5) }]}>
      {StyledWidget.gestures(row, onTap, { testID: 'action-layout' })}
    </View>
  );
}

const styles = StyleSheet.create({
  end: { flexDirection: 'row', justifyContent: 'flex-end' },
  row: { flexDirection: 'row', alignItems: 'center' },
});
