import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppScreenUtil } from '@/common/app_screen_util';
import { FixedColors } from '@/common/theme/app_theme';
import type { FocusNode } from '@/framework/text_editing';
import { LatoFontStyle } from '@/widgets/lato_font_style';
import { AuthenticationTitleText } from '../login_layouts/authentication_title_text';

/** View pieces the sign-in and account screens share. */
export const LoginWidget = {
  /** Moves the keyboard focus from one field to the next. */
  fieldFocusChange(current: FocusNode, next: FocusNode): void {
    current.unfocus();
    next.requestFocus();
  },

  /** The mode link under the fields; on the right in both directions. */
  forgotPasswordLayout(text: string, onTap: () => void) {
    return (
      <View style={[styles.modeLink, LTR, { paddingHorizontal: new AppScreenUtil().screenWidth(15) }]}>
        <LatoFontStyle title={text} color={FixedColors.grey} fontSize={14} fontWeight={400} onTap={onTap} testID="login-mode-switch" />
      </View>
    );
  },

  /** The screen title in a box as wide as the screen. */
  titleLayout(title: string, subTitle: string, isTwoLine: boolean) {
    const util = new AppScreenUtil();
    return (
      <View style={{ width: util.screenActualWidth, paddingHorizontal: util.screenWidth(15) }}>
        <AuthenticationTitleText title={title} subTitle={subTitle} isTwoLine={isTwoLine} />
      </View>
    );
  },
};

// Pinned to the right whatever the text direction. Kept out of the style sheet: the web build
// drops a sheet's "direction" in development.
const LTR = { direction: 'ltr' } as const;

const styles = StyleSheet.create({
  modeLink: { flexDirection: 'row', justifyContent: 'flex-end' },
});
