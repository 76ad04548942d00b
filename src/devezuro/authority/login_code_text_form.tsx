import React from 'react';
import { View } from 'react-native';
import { AppScreenUtil } from '@/common/app_screen_util';
import { LoginController } from '@/controllers/authentication_controllers/login_controller';
import { useFind } from '@/framework/binding';
import { CustomTextFormField, digitsOnly } from '@/widgets/custom_text_form_field';

// Typed and pasted text keeps its digits only, up to the length the number or code has.
const CODE_DIGITS = digitsOnly(6);

/** The SMS-code field of code mode. */
export function LoginCodeTextForm() {
  const c = useFind(LoginController);
  return (
    <View style={{ paddingHorizontal: new AppScreenUtil().screenWidth(15) }}>
      <CustomTextFormField
        controller={c.codeController}
        labelText="请输入验证码"
        keyboardType="number-pad"
        maxLength={6}
        inputFormatter={CODE_DIGITS}
        focusNode={c.codeFocus}
        onFieldSubmitted={() => c.codeFocus.unfocus()}
        testID="login-code"
      />
    </View>
  );
}
