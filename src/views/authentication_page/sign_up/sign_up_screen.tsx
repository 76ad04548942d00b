import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppScreenUtil } from '@/common/app_screen_util';
import { Space } from '@/common/space';
import { SignUpController } from '@/controllers/authentication_controllers/sign_up_controller';
import { usePut } from '@/framework/binding';
import { AppComponent } from '@/widgets/app_component';
import { CustomButton } from '@/widgets/custom_button';
import { FormScope } from '@/widgets/form_scope';
import { LoginWidget } from '../login/login_utils/login_widget';
import { SignUpFields } from './sign_up_fields';
import { SignUpFont } from './sign_up_font';

/** Sign-up ("/signUp"): checks the form, clears it and goes back; nothing is sent. */
export function SignUpScreen() {
  const c = usePut(() => new SignUpController());
  const app = c.appController;
  const font = new SignUpFont();
  return (
    <View
      testID="sign-up-screen"
      style={[styles.page, { backgroundColor: app.appTheme.backgroundColor, direction: app.isRtlLayout ? 'rtl' : 'ltr' }]}
    >
      <FormScope formKey={c.formKey}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          {/* A tap beside the fields closes the keyboard. */}
          <AppComponent />
          <Space width={0} height={new AppScreenUtil().screenActualHeight * 0.12} />
          {LoginWidget.titleLayout(font.hey, font.signUp, true)}
          <Space width={0} height={35} />
          <SignUpFields />
          <Space width={0} height={35} />
          <CustomButton title={font.signUp.toUpperCase()} onTap={() => c.signIn()} testID="sign-up-submit" />
          <Space width={0} height={20} />
        </ScrollView>
      </FormScope>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 }, content: { flexGrow: 1 } });
