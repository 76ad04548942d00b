/*
 * Three form fields share one ResetPasswordController, which holds their text, focus nodes, hidden
 * flags and checks. Each looks it up with useFind, so the screen has to put it in place before
 * they render. Submitting the current password moves the focus to the new one, and submitting that
 * moves it to the confirmation, where the chain ends.
 */
import React from 'react';
import { View } from 'react-native';
import { AppScreenUtil } from '@/common/app_screen_util';
import { ResetPasswordController } from '@/controllers/authentication_controllers/reset_password_controller';
import { useFind } from '@/framework/binding';
import { CustomTextFormField } from '@/widgets/custom_text_form_field';
import { PasswordTextForm } from '@/widgets/password_text_form';
import { LoginWidget } from '../login/login_utils/login_widget';
import { PasswordToggleIcon } from '../login/login_utils/password_toggle_icon';
import { ResetPasswordFont } from './reset_password_font';

/** The current password: always hidden, no toggle. */
export function CurrentPasswordTextForm() {
  const c = useFind(ResetPasswordController);
  return (
    <View style={{ paddingHorizontal: new AppScreenUtil().screenWidth(15) }}>
      <CustomTextFormField
        controller={c.currentPasswordController}
        labelText={new ResetPasswordFont().currentPassword}
        obscureText
        focusNode={c.currentPasswordFocus}
        onFieldSubmitted={() => LoginWidget.fieldFocusChange(c.currentPasswordFocus, c.newPasswordFocus)}
        validator={c.checkCurrentPassword}
        testID="reset-current"
      />
    </View>
  );
}

/**
 * The field and its eye icon both read obscureNewPassword, so they show the same state. A tap goes
 * to the controller's toggle, and the result comes back through that flag.
 */
export function NewPasswordTextForm() {
  const c = useFind(ResetPasswordController);
  return (
    <PasswordTextForm
      controller={c.newPasswordController}
      obscureText={c.obscureNewPassword}
      focusNode={c.newPasswordFocus}
      validator={c.checkNewPassword}
      suffixIcon={<PasswordToggleIcon obscureText={c.obscureNewPassword} onTap={() => c.toggle()} testID="reset-new-toggle" />}
      onFieldSubmitted={() => LoginWidget.fieldFocusChange(c.newPasswordFocus, c.confirmPasswordFocus)}
      labelText={new ResetPasswordFont().newPassword}
      testID="reset-new"
    />
  );
}

/**
 * Reads a flag of its own, obscureConfirmPassword, so it can be hidden while the new password is
 * shown. It passes no submit handler, since no field follows it.
 */
export function ConfirmPasswordTextForm() {
  const c = useFind(ResetPasswordController);
  return (
    <PasswordTextForm
      controller={c.confirmPasswordController}
      obscureText={c.obscureConfirmPassword}
      focusNode={c.confirmPasswordFocus}
      validator={c.checkConfirmPassword}
      suffixIcon={
        <PasswordToggleIcon obscureText={c.obscureConfirmPassword} onTap={() => c.confirmToggle()} testID="reset-confirm-toggle" />
      }
      labelText={new ResetPasswordFont().confirmPassword}
      testID="reset-confirm"
    />
  );
}
