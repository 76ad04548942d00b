/*
 * Lays out the two labelled texts in a row, with a thin divider and the remove action stacked
 * below them. The text and divider colours are read from the bound app controller on each render,
 * so they follow its theme. It keeps no state of its own: a tap goes straight to `onRemove`.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppScreenUtil } from '@/common/app_screen_util';
import { Space } from '@/common/space';
import { ActionLayout } from './action_layout';
import { CommonTextFont } from './common_text_font';
import { useAppController } from './use_app_controller';

// The toolkit's default text size, unscaled: these labels are plain text.
const DEFAULT_TEXT_SIZE = 14;

export type VariantsProps = { onRemove: () => void; qty: string | number; size: string };

/** The quantity and size line of a cart entry, with its remove action. */
export function Variants({ onRemove, qty, size }: VariantsProps) {
  const app = useAppController();
  // Only the divider is sized from the screen here: at an actual width of 360 it is 360 / 1.8 =
  // 200 wide.
  const util = new AppScreenUtil();
  const texts = new CommonTextFont();
  // The colour depends on the current theme, so it is joined here to the fixed size from the style
  // sheet.
  const plain = [styles.plain, { color: app.appTheme.fontColor }];
  return (
    <View style={styles.column}>
      <View style={styles.row}>
        <Text style={plain}>{`${texts.qty} ${qty}`}</Text>
        <Space width={15} height={0} />
        <Text style={plain}>{`${texts.size} ${size}`}</Text>
      </View>
      <Space width={0} height={15} />
      <View
        style={{ height: util.screenHeight(0.5), width: util.screenActualWidth / 1.8, backgroundColor: app.appTheme.shadeColor }}
      />
      <Space width={0} height={10} />
      <ActionLayout text={texts.remove} onTap={onRemove} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'flex-start' },
  row: { flexDirection: 'row' },
  plain: { fontSize: DEFAULT_TEXT_SIZE },
});
