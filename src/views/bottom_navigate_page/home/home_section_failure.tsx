/*
 * Draws the message and retry text that take the place of a home section after a failed load. It
 * neither loads nor remembers anything: the caller passes the message and the retry action, and
 * removes the box by clearing its failure.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppScreenUtil } from '@/common/app_screen_util';
import { FALL_TEXTS } from '@/devezuro/fall/fall_foot';
import { FixedColors } from '@/common/theme/app_theme';
import { FontWeight } from '@/widgets/fonts';
import { LatoFontStyle } from '@/widgets/lato_font_style';
import { useAppController } from '@/widgets/use_app_controller';

/**
 * Without a height the box is as tall as its content; a section with a fixed row height passes it
 * to keep the layout still. The testID also names the retry text, so home-goods-failed gives
 * home-goods-failed-retry.
 */
export type HomeSectionFailureProps = { message: string; onRetry: () => void; testID: string; height?: number };

/** A section whose load failed: the failure's message over the feeds' retry text. */
export function HomeSectionFailure({ message, onRetry, testID, height }: HomeSectionFailureProps) {
  // Supplies the theme's primary colour, which sets the tappable retry text apart from the grey
  // message.
  const app = useAppController();
  const util = new AppScreenUtil();
  return (
    <View testID={testID} style={[styles.box, { height, paddingVertical: util.screenHeight(12) }]}>
      <LatoFontStyle title={message} color={FixedColors.grey} fontSize={13} fontWeight={FontWeight.w400} textAlign="center" overflow="clip" />
      <View style={{ height: util.screenHeight(6) }} />
      <LatoFontStyle
        title={FALL_TEXTS.failed}
        color={app.appTheme.primaryColor}
        fontSize={14}
        fontWeight={FontWeight.w700}
        textAlign="center"
        onTap={onRetry}
        testID={`${testID}-retry`}
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { width: '100%', alignItems: 'center', justifyContent: 'center' } });
