/*
 * Lays out a plain question and a tappable link side by side in one row. Both texts share the size
 * 14 and the caller's weight, so the link stands out by its colour and underline alone.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { FixedColors } from '@/common/theme/app_theme';
import { Space } from '@/common/space';
import type { FontWeight } from './fonts';
import { LatoFontStyle } from './lato_font_style';
import { onBoardTextLayout } from './on_board_text_layout';
import { useAppController } from './use_app_controller';

export type CommonAccountTextProps = {
  text: string;
  linkText: string;
  linkColor: string;
  fontWeight: FontWeight;
  /**
   * Attached to the link text; a tap on the question does nothing here.
   */
  onTap: () => void;
  /**
   * True centres the pair in the row; false puts it at the start edge. The gap of 5 between the
   * texts stays the same.
   */
  isCenter: boolean;
};

/** A grey question followed by an underlined link ("Already have an account? Sign In"). */
export function CommonAccountText({ text, linkText, linkColor, fontWeight, onTap, isCenter }: CommonAccountTextProps) {
  useAppController();
  return (
    <View style={[styles.row, { justifyContent: isCenter ? 'center' : 'flex-start' }]}>
      {onBoardTextLayout(FixedColors.grey, 14, fontWeight, text)}
      <Space width={5} height={0} />
      <LatoFontStyle
        title={linkText}
        color={linkColor}
        fontSize={14}
        fontWeight={fontWeight}
        decoration="underline"
        textAlign="left"
        overflow="ellipsis"
        onTap={onTap}
      />
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });
