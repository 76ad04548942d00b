/*
 * Lays out the sign-up inputs against the SignUpController, which owns their text, focus nodes and
 * checks as well as the flag that hides the password. The screen above has to put that controller
 * in place first. The password passes no submit handler, so the focus chain ends there. Validators
 * are passed for the e-mail or phone and for the password; the name passes none.
 */
import React from 'react';
import { View } from 'react-native';
import { AppScreenUtil } from '@/common/app_screen_util';
import { SignUpController } from '@/controllers/authentication_controllers/sign_up_controller';
import { useFind } from '@/framework/binding';
import { CommonTextFont } from '@/widgets/common_text_font';
import { CustomTextFormField } from '@/widgets/custom_text_form_field';
import { PasswordTextForm } from '@/widgets/password_text_form';
import { LoginWidget } from '../login/login_utils/login_widget';
import { PasswordToggleIcon } from '../login/login_utils/password_toggle_icon';
import { SignUpFont } from './sign_up_font';

/** Name, e-mail or phone, and password, each moving the focus on to the next. */
export function SignUpFields() {
  const c = useFind(SignUpController);
  const util = new AppScreenUtil();
  const font = new SignUpFont();
  // The same element is placed twice below, and React makes a separate view for each place. Its 15
  // is a plain layout value, while the side padding goes through screenWidth and so depends on the
  // screen.
  const gap = <View style={{ height: 15 }} />;
  return (
    <View>
      <View style={{ paddingHorizontal: util.screenWidth(15) }}>
        <CustomTextFormField
          controller={c.nameController}
          labelText={font.name}
          focusNode={c.nameFocus}
          onFieldSubmitted={() => LoginWidget.fieldFocusChange(c.nameFocus, c.emailPhoneFocus)}
          testID="sign-up-name"
        />
      </View>
      {gap}
      <View style={{ paddingHorizontal: util.screenWidth(15) }}>
        <CustomTextFormField
          controller={c.emailPhoneController}
          labelText={font.emailPhone}
          keyboardType="email-address"
          focusNode={c.emailPhoneFocus}
          validator={c.checkEmailPhone}
          onFieldSubmitted={() => LoginWidget.fieldFocusChange(c.emailPhoneFocus, c.passwordFocus)}
          testID="sign-up-email-phone"
        />
      </View>
      {gap}
      <PasswordTextForm
        controller={c.passwordController}
        obscureText={c.obscurePassword}
        focusNode={c.passwordFocus}
        validator={c.checkPassword}
        suffixIcon={<PasswordToggleIcon obscureText={c.obscurePassword} onTap={() => c.toggle()} testID="sign-up-password-toggle" />}
        labelText={new CommonTextFont().password}
        testID="sign-up-password"
      />
    </View>
  );
}
