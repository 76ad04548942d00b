/*
 * Stacks the heading, the prompt, the phone number, the digit boxes and the resend link of the
 * code screen. The OtpController, put in place by OtpScreen, is read here only for the theme; the
 * digits are handled by OtpNumberLayout and its boxes. A tap on the resend link goes back one step
 * in navigation, which closes the dialog or leaves the "/otp" route.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppScreenUtil } from '@/common/app_screen_util';
import { Space } from '@/common/space';
import { FixedColors } from '@/common/theme/app_theme';
import { OtpController } from '@/controllers/authentication_controllers/otp_controller';
import { useFind } from '@/framework/binding';
import { navigation } from '@/framework/navigation';
import { CommonAccountText } from '@/widgets/common_account_text';
import { LatoFontStyle } from '@/widgets/lato_font_style';
import { MobileNumberLayout } from './mobile_number_layout';
import { OtpFont } from './otp_font';
import { OtpNumberLayout } from './otp_number_layout';

/** The texts, the number and the four boxes of the code screen. */
export function OtpBody() {
  const c = useFind(OtpController);
  const util = new AppScreenUtil();
  // Built anew on each render, so the texts are looked up again each time.
  const font = new OtpFont();
  const theme = c.appController.appTheme;
  return (
    <View style={[styles.column, { paddingHorizontal: util.screenWidth(15), paddingVertical: util.screenHeight(15) }]}>
      <LatoFontStyle title={font.codeVerification} color={theme.fontColor} fontSize={12} fontWeight={700} />
      <Space width={0} height={5} />
      <LatoFontStyle title={font.enterYourVerificationCode} color={FixedColors.grey} fontSize={14} fontWeight={400} />
      <Space width={0} height={8} />
      <MobileNumberLayout />
      <Space width={0} height={15} />
      <OtpNumberLayout />
      <Space width={0} height={15} />
      <CommonAccountText
        text={font.notGetCode}
        linkText={font.resend}
        linkColor={theme.fontColor}
        fontWeight={400}
        onTap={() => navigation.back()}
        isCenter={false}
      />
      <Space width={0} height={12} />
    </View>
  );
}

/**
 * The start edge follows the direction set on the screen's root view: left for 'ltr', right for
 * 'rtl'.
 */
const styles = StyleSheet.create({ column: { alignItems: 'flex-start' } });
