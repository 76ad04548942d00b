import React from 'react';
import { StyleSheet, View } from 'react-native';
import { CustomButton } from '@/widgets/custom_button';
import type { AppController } from '@/controllers/common/app_controller';
import { FixedColors } from '@/common/theme/app_theme';
import { appCtrl } from '@/controllers/common/app_ctrl';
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

  /** A small grey button without action. */
  buttonLayout(text: string, { isMargin = false }: { isMargin?: boolean } = {}) {
    return (
      <CustomButton
        title={text}
        fontWeight={FontWeight.w400}
        fontColor={FixedColors.grey}
        color={this.appController.appTheme.shimmerColor}
        width={80}
        height={25}
        margin={isMargin ? 15 : 0}
      />
    );
  }

  /** The card type and the bank, one at each end. */
  cardTypeBanKName(cardType: string, bankName: string) {
    return (
      <View style={styles.row}>
        {this.commonFontText(cardType)}
        {this.commonFontText(bankName)}
      </View>
    );
  }
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' } });
