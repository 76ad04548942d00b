/*
 * Draws the title and, when isTwoLine is set, the subtitle beneath it, both in the theme's font
 * colour with the same size and weight.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { LatoFontStyle } from '@/widgets/lato_font_style';
import { useAppController } from '@/widgets/use_app_controller';

/**
 * subTitle has to be given even when isTwoLine is false, although it is then not drawn.
 */
export type AuthenticationTitleTextProps = { title: string; subTitle: string; isTwoLine: boolean };

/** The big title of the sign-in and account screens, one or two lines. */
export function AuthenticationTitleText({ title, subTitle, isTwoLine }: AuthenticationTitleTextProps) {
  const app = useAppController();
  const color = app.appTheme.fontColor;
  return (
    <View style={styles.column}>
      <LatoFontStyle title={title} color={color} fontSize={24} fontWeight={700} textAlign="left" />
      {isTwoLine ? <LatoFontStyle title={subTitle} color={color} fontSize={24} fontWeight={700} textAlign="left" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ column: { alignItems: 'flex-start' } });
