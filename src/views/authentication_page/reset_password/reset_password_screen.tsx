/*
 * Puts the ResetPasswordController in place, wraps the three password fields in a FormScope that
 * receives its formKey, and sends the submit button to the controller's signIn. The fields find
 * the controller through useFind, so it has to exist before they render. Skip opens the dashboard
 * route, while the sign-in link walks back through the screens already open. Theme and text
 * direction come from the app controller and are applied at the root view.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Space } from '@/common/space';
import { ResetPasswordController } from '@/controllers/authentication_controllers/reset_password_controller';
import { usePut } from '@/framework/binding';
import { navigation } from '@/framework/navigation';
import { routeName } from '@/routes/route_name';
import { AuthenticationAppBar } from '@/widgets/authentication_app_bar';
import { CommonAccountText } from '@/widgets/common_account_text';
import { CustomButton } from '@/widgets/custom_button';
import { FormScope } from '@/widgets/form_scope';
import { LoginWidget } from '../login/login_utils/login_widget';
import { ConfirmPasswordTextForm, CurrentPasswordTextForm, NewPasswordTextForm } from './reset_password_fields';
import { ResetPasswordFont } from './reset_password_font';

/** Reset password ("/resetPassword"): three checked fields; nothing is sent. */
export function ResetPassword() {
  const c = usePut(() => new ResetPasswordController());
  const app = c.appController;
  const font = new ResetPasswordFont();
  return (
    <View
      testID="reset-password-screen"
      style={[styles.page, { backgroundColor: app.appTheme.backgroundColor, direction: app.isRtlLayout ? 'rtl' : 'ltr' }]}
    >
      <FormScope formKey={c.formKey}>
        <ScrollView keyboardShouldPersistTaps="handled">
          <AuthenticationAppBar isDone={false} onSkip={() => navigation.toNamed(routeName.dashboard)} />
          <Space width={0} height={20} />
          {LoginWidget.titleLayout(font.resetPassword, '', false)}
          <Space width={0} height={35} />
          <Space width={0} height={15} />
          <CurrentPasswordTextForm />
          <Space width={0} height={15} />
          <NewPasswordTextForm />
          <Space width={0} height={15} />
          <ConfirmPasswordTextForm />
          <Space width={0} height={35} />
          <CustomButton title={font.resetPassword.toUpperCase()} onTap={() => c.signIn()} testID="reset-submit" />
          <Space width={0} height={20} />
          <CommonAccountText
            text={font.backTo}
            linkText={font.signIn}
            linkColor={app.appTheme.fontColor}
            fontWeight={400}
            onTap={() => {
              // Leaves this screen and the one beneath it, but never the tab frame.
              navigation.back();
              // The route is read after the first step back, so it names the screen now on top. If
              // another screen lay between the dashboard and this one, that screen is on top and a
              // second step leaves it too. If this one was opened straight from the dashboard, the
              // first step has already reached it and the second is skipped.
              if (navigation.currentRoute !== routeName.dashboard) navigation.back();
            }}
            isCenter
          />
          <Space width={0} height={20} />
        </ScrollView>
      </FormScope>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
