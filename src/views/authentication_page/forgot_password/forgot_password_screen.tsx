/*
 * Puts a ForgotPasswordController and lays out the page around it in one scrolling column. The
 * e-mail field finds that same controller through the binding, so the typed text and the button's
 * sendOtp call meet in one object. Skipping opens the dashboard by name, while the sign-in link
 * goes back one route instead of opening a new sign-in page.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Space } from '@/common/space';
import { ForgotPasswordController } from '@/controllers/authentication_controllers/forgot_password_controller';
import { usePut } from '@/framework/binding';
import { navigation } from '@/framework/navigation';
import { routeName } from '@/routes/route_name';
import { AuthenticationAppBar } from '@/widgets/authentication_app_bar';
import { CommonAccountText } from '@/widgets/common_account_text';
import { CustomButton } from '@/widgets/custom_button';
import { LoginWidget } from '../login/login_utils/login_widget';
import { ForgotPasswordEmailTextForm } from './forgot_password_email_text_form';
import { ForgotPasswordFont } from './forgot_password_font';

/** Forgot password ("/forgotPassword"): the e-mail field and the code dialog. */
export function ForgotPassWordScreen() {
  // Has to run before the e-mail field renders, because that field only looks the controller up.
  // Passing a function means that rendering again does not by itself construct another controller.
  const c = usePut(() => new ForgotPasswordController());
  const app = c.appController;
  // Made anew on each render, so the texts are looked up again each time.
  const font = new ForgotPasswordFont();
  return (
    <View
      testID="forgot-password-screen"
      style={[styles.page, { backgroundColor: app.appTheme.backgroundColor, direction: app.isRtlLayout ? 'rtl' : 'ltr' }]}
    >
      <ScrollView keyboardShouldPersistTaps="handled">
        <AuthenticationAppBar isDone={false} onSkip={() => navigation.toNamed(routeName.dashboard)} />
        <Space width={0} height={20} />
        {LoginWidget.titleLayout(font.forgotPasswordTitle, '', false)}
        <Space width={0} height={35} />
        <ForgotPasswordEmailTextForm />
        <Space width={0} height={30} />
        <CustomButton title={font.sendOtp.toUpperCase()} onTap={() => c.sendOtp()} testID="forgot-send-otp" />
        <Space width={0} height={30} />
        <CommonAccountText
          text={font.backTo}
          linkText={font.signIn}
          linkColor={app.appTheme.fontColor}
          fontWeight={400}
          onTap={() => navigation.back()}
          isCenter
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
