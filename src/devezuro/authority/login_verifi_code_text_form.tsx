import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppScreenUtil } from '@/common/app_screen_util';
import { LoginController } from '@/controllers/authentication_controllers/login_controller';
import { useFind } from '@/framework/binding';
import { CustomTextFormField, digitsOnly } from '@/widgets/custom_text_form_field';
import { LatoFontStyle } from '@/widgets/lato_font_style';

// Typed and pasted text keeps its digits only, up to the length the number or code has.
const PHONE_DIGITS = digitsOnly(11);

// The suffix box is fixed in logical pixels.
const SUFFIX_WIDTH = 100;

/** The mobile-number field of code mode, with the get-code link and its countdown. */
export function LoginVerifiCodeTextForm() {
  const c = useFind(LoginController);
  const suffix = (
    <View style={styles.suffix}>
      <LatoFontStyle
        title={c.codeSuffixText}
        fontSize={14}
        fontWeight={400}
        textAlign="center"
        onTap={c.isCounting ? undefined : () => void c.toggleCode()}
        testID="login-get-code"
      />
    </View>
  );
  return (
    <View style={{ paddingHorizontal: new AppScreenUtil().screenWidth(15) }}>
      <CustomTextFormField
        controller={c.phoneController}
        labelText="请输入手机号"
        keyboardType="number-pad"
        maxLength={11}
        inputFormatter={PHONE_DIGITS}
        focusNode={c.phoneFocus}
        onFieldSubmitted={() => {
          c.phoneFocus.unfocus();
          c.codeFocus.requestFocus();
        }}
        suffixIcon={suffix}
        testID="login-phone"
      />
    </View>
  );
}

const styles = StyleSheet.create({ suffix: { width: SUFFIX_WIDTH, alignItems: 'center', justifyContent: 'center' } });
