import React, { type ReactElement } from 'react';
import { View } from 'react-native';
import { AppScreenUtil } from '@/common/app_screen_util';
import type { AppController } from '@/controllers/common/app_controller';
import { appCtrl } from '@/controllers/common/app_ctrl';
import { LatoFontStyle } from '@/widgets/lato_font_style';

const GREY = '#777777';
const GREEN = '#198754';
const RED = '#FF4C3B';

type Margins = { side: number; top: number; bottom?: number };

/**
 * The styled texts of the detail pages, each with its margins; callers pass translated texts. Each
 * sits at the line's start, the right in right-to-left layout, as a text sized to its content would.
 */
export class ProductDetailWidget {
  readonly appController: AppController = appCtrl();

  private boxed(margins: Margins, text: ReactElement): ReactElement {
    const util = new AppScreenUtil();
    return (
      <View
        style={{
          marginHorizontal: util.screenWidth(margins.side),
          marginTop: util.screenHeight(margins.top),
          marginBottom: util.screenHeight(margins.bottom ?? 0),
        }}
      >
        {text}
      </View>
    );
  }

  /** Names and titles (16) and headings (14). */
  commonText(fontSize: number, text: string, testID?: string): ReactElement {
    const color = this.appController.appTheme.fontColor;
    return this.boxed({ side: 15, top: 20 }, <LatoFontStyle title={text} fontSize={fontSize} fontWeight={700} color={color} textAlign="start" testID={testID} />);
  }

  /** Wraps onto as many lines as it needs. */
  descriptionText(text: string, testID?: string): ReactElement {
    return this.boxed(
      { side: 15, top: 5, bottom: 5 },
      <LatoFontStyle title={text} fontSize={12} fontWeight={400} color={GREY} overflow="clip" textAlign="start" testID={testID} />,
    );
  }

  inclusiveTax(text: string): ReactElement {
    return this.boxed({ side: 15, top: 5, bottom: 25 }, <LatoFontStyle title={text} fontSize={12} fontWeight={600} color={GREEN} textAlign="start" />);
  }

  /** Not tappable. */
  sizeChart(text: string): ReactElement {
    return this.boxed({ side: 15, top: 20 }, <LatoFontStyle title={text} fontSize={12} fontWeight={600} color={RED} textAlign="start" />);
  }
}
