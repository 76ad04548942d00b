import React from 'react';
import type { AppController } from '@/controllers/common/app_controller';
import { FixedColors } from '@/common/theme/app_theme';
import { appCtrl } from '@/utilities/global_helpers';
import { FontWeight } from '@/widgets/fonts';
import { LatoFontStyle } from '@/widgets/lato_font_style';

/** Text pieces of the card-balance page; the drawing tab's banner cards use them too. */
export class CardBalanceWidget {
  readonly appController: AppController = appCtrl();

  /** White bold text on one line, cut with an ellipsis; an absent text shows as empty. */
  commonFontText(text: string | undefined, { fontSize = 14 }: { fontSize?: number } = {}) {
    return (
      <LatoFontStyle
        title={text ?? ''}
        color={FixedColors.white}
        fontSize={fontSize}
        fontWeight={FontWeight.w700}
        decoration="none"
        textAlign="left"
        overflow="ellipsis"
      />
    );
  }
}
