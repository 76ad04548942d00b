import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppScreenUtil } from '@/common/app_screen_util';
import { FixedColors } from '@/common/theme/app_theme';
import type { AppController } from '@/controllers/common/app_controller';
import { appCtrl } from '@/controllers/common/app_ctrl';
import { CustomButton } from '@/widgets/custom_button';
import Ionicons from '@/widgets/icons/ionicons';
import { LatoFontStyle } from '@/widgets/lato_font_style';

/** Side of a timeline indicator, in logical pixels. */
export const INDICATOR_SIZE = 20;
const CHECK_SIZE = 12;

/** Style pieces of the order-detail page. */
export class OrderDetailWidget {
  readonly appController: AppController = appCtrl();

  /** A grey section caption on one line. */
  commonText(text: string) {
    const util = new AppScreenUtil();
    return (
      <View style={{ paddingHorizontal: util.screenWidth(15), paddingVertical: util.screenHeight(10) }}>
        <LatoFontStyle title={text} fontSize={12} fontWeight={400} color={FixedColors.grey} overflow="ellipsis" textAlign="start" />
      </View>
    );
  }

  /** An outlined grey button without action. */
  buttonLayout(text: string) {
    return (
      <CustomButton
        title={text}
        color={this.appController.appTheme.barColor}
        border={{ width: 1, color: FixedColors.grey }}
        fontColor={FixedColors.grey}
        fontSize={14}
      />
    );
  }

  /** A finished step: a red dot with a white check. */
  dotIndicator(testID?: string) {
    return (
      <View style={styles.dot} testID={testID}>
        <Ionicons name="checkmark" size={CHECK_SIZE} color={FixedColors.white} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  dot: {
    width: INDICATOR_SIZE,
    height: INDICATOR_SIZE,
    borderRadius: INDICATOR_SIZE / 2,
    backgroundColor: FixedColors.brandRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
