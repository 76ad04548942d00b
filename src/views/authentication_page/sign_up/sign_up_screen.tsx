/*
 * Puts the SignUpController in place and builds the page around it in one scroll view.
 * SignUpFields takes no props and finds the controller with useFind, so usePut has to come first.
 * Submit and the sign-in link go to controller methods, while the app bar navigates directly: one
 * step back, or to the dashboard on skip.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Space } from '@/common/space';
import { SignUpController } from '@/controllers/authentication_controllers/sign_up_controller';
import { usePut } from '@/framework/binding';
import { navigation } from '@/framework/navigation';
import { routeName } from '@/routes/route_name';
import { AppComponent } from '@/widgets/app_component';
import { AuthenticationAppBar } from '@/widgets/authentication_app_bar';
import { CommonAccountText } from '@/widgets/common_account_text';
import { CommonTextFont } from '@/widgets/common_text_font';
import { CustomButton } from '@/widgets/custom_button';
import { FormScope } from '@/widgets/form_scope';
import { LoginWidget } from '../login/login_utils/login_widget';
import { SignUpFields } from './sign_up_fields';
import { SignUpFont } from './sign_up_font';

/** Sign-up ("/signUp"): checks the form, clears it and goes back; nothing is sent. */
export function SignUpScreen() {
  // Passing a function leaves it to usePut when to build the controller; a plain new in the
  // argument would build one on every render.
  const c = usePut(() => new SignUpController());
  const app = c.appController;
  const font = new SignUpFont();
  // The texts of the sign-in link come from the shared CommonTextFont, as SignUpFont has neither
  // of them.
  const common = new CommonTextFont();
  return (
    <View
      testID="sign-up-screen"
      style={[styles.page, { backgroundColor: app.appTheme.backgroundColor, direction: app.isRtlLayout ? 'rtl' : 'ltr' }]}
    >
      <FormScope formKey={c.formKey}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          {/* A tap beside the fields closes the keyboard. */}
          <AppComponent />
          <AuthenticationAppBar isDone={false} onSkip={() => navigation.toNamed(routeName.dashboard)} onBack={() => navigation.back()} />
          <Space width={0} height={20} />
          {LoginWidget.titleLayout(font.hey, font.signUp, true)}
          <Space width={0} height={35} />
          <SignUpFields />
          <Space width={0} height={35} />
          <CustomButton title={font.signUp.toUpperCase()} onTap={() => c.signIn()} testID="sign-up-submit" />
          <Space width={0} height={20} />
          <CommonAccountText
            text={common.alreadyAccount}
            linkText={common.signIn}
            linkColor={app.appTheme.fontColor}
            fontWeight={400}
            onTap={() => c.toSignIn()}
            isCenter
          />
          <Space width={0} height={20} />
        </ScrollView>
      </FormScope>
    </View>
  );
}

/**
 * With flexGrow 1, short content stretches to the full height of the scroll view, and longer
 * content still grows past it and scrolls.
 */
const styles = StyleSheet.create({ page: { flex: 1 }, content: { flexGrow: 1 } });
