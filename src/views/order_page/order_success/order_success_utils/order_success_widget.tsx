/*
 * Supplies two styled pieces, a heading with text and a picture thumbnail, as methods that return
 * elements. The components create an instance while rendering and call the methods directly, so
 * these are not components and have no state or lifecycle of their own.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppScreenUtil } from '@/common/app_screen_util';
import { FixedColors } from '@/common/theme/app_theme';
import type { AppController } from '@/controllers/common/app_controller';
import { appCtrl } from '@/controllers/common/app_ctrl';
import { FadeInImageLayout } from '@/widgets/fade_in_image_layout';
import { fontFamilyFor } from '@/widgets/fonts';
import { LatoFontStyle } from '@/widgets/lato_font_style';

/**
 * Width and height are scaled separately, by screenWidth and screenHeight, so the 80 to 70 ratio
 * holds only where both scale alike; the cover fit then crops and does not distort.
 */
const THUMB_WIDTH = 80;
const THUMB_HEIGHT = 70;

/** Style pieces of the order-success page, shared with the order detail. */
export class OrderSuccessWidget {
  readonly appController: AppController = appCtrl();

  /** A bold heading over a grey text that wraps. */
  commonDetailText(heading: string, text: string) {
    const util = new AppScreenUtil();
    // The grey text is a bare Text, so it sets its own font family and scaled size; with no line
    // limit, a long address wraps.
    return (
      <View style={styles.column}>
        <LatoFontStyle title={heading} fontSize={14} fontWeight={700} color={this.appController.appTheme.fontColor} textAlign="start" />
        <Text style={[styles.detail, { fontSize: util.fontSize(14) }]}>{text}</Text>
      </View>
    );
  }

  /** A small rounded thumbnail of a packaged picture. */
  orderSummaryImage(image: string) {
    const util = new AppScreenUtil();
    return (
      <View style={[styles.thumb, { borderRadius: util.borderRadius(5) }]}>
        <FadeInImageLayout image={image} height={util.screenHeight(THUMB_HEIGHT)} width={util.screenWidth(THUMB_WIDTH)} fit="cover" />
      </View>
    );
  }
}

/**
 * Hiding the overflow is what makes the thumbnail's rounded corners cut the picture.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'flex-start', alignSelf: 'stretch' },
  detail: { color: FixedColors.grey, fontFamily: fontFamilyFor('Lato', 400), textAlign: 'left', overflow: 'hidden' },
  thumb: { overflow: 'hidden' },
});
