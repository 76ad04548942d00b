/*
 * Draws one text field bound to the emailController of the ForgotPasswordController that
 * ForgotPassWordScreen puts, so it belongs beneath that screen. Its label comes from LoginFont, so
 * changing userNameOrEmail there changes this field as well as the sign-in one.
 */
import React from 'react';
import { View } from 'react-native';
import { AppScreenUtil } from '@/common/app_screen_util';
import { ForgotPasswordController } from '@/controllers/authentication_controllers/forgot_password_controller';
import { useFind } from '@/framework/binding';
import { CustomTextFormField } from '@/widgets/custom_text_form_field';
import { LoginFont } from '../login/login_utils/login_font';

/** The e-mail field of the forgot-password screen; nothing checks it. */
export function ForgotPasswordEmailTextForm() {
  const c = useFind(ForgotPasswordController);
  return (
    <View style={{ paddingHorizontal: new AppScreenUtil().screenWidth(15) }}>
      <CustomTextFormField
        controller={c.emailController}
        labelText={new LoginFont().userNameOrEmail}
        keyboardType="email-address"
        testID="forgot-email"
      />
    </View>
  );
}
