/*
 * Binds the account text and its focus node to the LoginController put by LoginScreen. Both focus
 * nodes live in that controller, which is how submitting this field can name the password field, a
 * separate component, as the next one: fieldFocusChange gets accountFocus first and passwordFocus
 * second.
 */
import React from 'react';
import { View } from 'react-native';
import { AppScreenUtil } from '@/common/app_screen_util';
import { LoginController } from '@/controllers/authentication_controllers/login_controller';
import { useFind } from '@/framework/binding';
import { CustomTextFormField } from '@/widgets/custom_text_form_field';
import { LoginFont } from '../login_utils/login_font';
import { LoginWidget } from '../login_utils/login_widget';

/** The account field of password mode. */
export function LoginEmailTextForm() {
  const c = useFind(LoginController);
  return (
    <View style={{ paddingHorizontal: new AppScreenUtil().screenWidth(15) }}>
      <CustomTextFormField
        controller={c.accountController}
        labelText={new LoginFont().userNameOrEmail}
        keyboardType="email-address"
        focusNode={c.accountFocus}
        onFieldSubmitted={() => LoginWidget.fieldFocusChange(c.accountFocus, c.passwordFocus)}
        testID="login-account"
      />
    </View>
  );
}
