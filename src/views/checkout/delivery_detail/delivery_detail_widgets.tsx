/*
 * Builds the text styles and the tappable frame shared by the address cards. Sizes go through
 * `AppScreenUtil` and theme colours are read from the app controller on every call, so the next
 * render after a theme change picks up the new colours.
 */
import React, { type ReactNode } from 'react';
import type { TextStyle } from 'react-native';
import { AppScreenUtil } from '@/common/app_screen_util';
import { FixedColors } from '@/common/theme/app_theme';
import type { AppController } from '@/controllers/common/app_controller';
import { appCtrl } from '@/controllers/common/app_ctrl';
import { withOpacity } from '@/widgets/color_opacity';
import { fontFamilyFor } from '@/widgets/fonts';
import { InkWell } from '@/widgets/ink_well';

/** Text and frame styles of the address cards. */
export class DeliveryDetailWidgets {
  /**
   * Looked up once, when the instance is made; `appCtrl()` therefore has to be able to supply the
   * controller by then.
   */
  private readonly app: AppController = appCtrl();

  /** Names and phone numbers. */
  get phoneCommonText(): TextStyle {
    return { fontFamily: fontFamilyFor('Lato', 600), fontSize: new AppScreenUtil().fontSize(14), color: this.app.appTheme.fontColor };
  }

  /** The address lines. */
  get addressCommonText(): TextStyle {
    return { fontFamily: fontFamilyFor('Lato', 400), fontSize: new AppScreenUtil().fontSize(13), color: FixedColors.grey };
  }

  /** The tappable frame of one card: red on the primary light fill when marked. */
  deliveryAddressLayout(child: ReactNode, index: number, selectIndex: number, onTap: () => void, testID?: string): ReactNode {
    const util = new AppScreenUtil();
    const theme = this.app.appTheme;
    // Position decides the mark: with `selectIndex` 2, only the card passed index 2 turns red.
    const marked = index === selectIndex;
    // Serves as both border and fill of an unmarked card. The border stays 1 wide in either state,
    // so marking a card does not shift its content.
    const pale = withOpacity(theme.shimmerColor, 0.6);
    return (
      <InkWell
        onTap={onTap}
        testID={testID}
        style={{
          borderWidth: 1,
          borderRadius: util.borderRadius(5),
          borderColor: marked ? FixedColors.brandRed : pale,
          backgroundColor: marked ? theme.primaryLightColor : pale,
          padding: util.screenWidth(12),
          marginBottom: 25,
        }}
      >
        {child}
      </InkWell>
    );
  }
}
