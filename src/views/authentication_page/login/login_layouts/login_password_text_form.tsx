/*
 * Binds the shared password field to the LoginController. One flag, obscurePassword, drives both
 * the hidden text and the icon, so the two agree; a tap on the icon calls the controller's toggle.
 * The account field refers to the same passwordFocus node when submitted.
 */
import React from 'react';
import { LoginController } from '@/controllers/authentication_controllers/login_controller';
import { useFind } from '@/framework/binding';
import { CommonTextFont } from '@/widgets/common_text_font';
import { PasswordTextForm } from '@/widgets/password_text_form';
import { PasswordToggleIcon } from '../login_utils/password_toggle_icon';

/** The password field of password mode, with its visibility toggle. */
export function LoginPasswordTextForm() {
  const c = useFind(LoginController);
  return (
    <PasswordTextForm
      controller={c.passwordController}
      obscureText={c.obscurePassword}
      focusNode={c.passwordFocus}
      suffixIcon={<PasswordToggleIcon obscureText={c.obscurePassword} onTap={() => c.toggle()} testID="login-password-toggle" />}
      labelText={new CommonTextFont().password}
      testID="login-password"
    />
  );
}
