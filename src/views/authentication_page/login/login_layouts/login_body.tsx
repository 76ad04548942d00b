/*
 * Builds the sign-in column from the LoginController that LoginScreen puts, and holds no state of
 * its own. The controller's isPwdLogin picks both fields together: account and password when true,
 * the two code-mode fields when false. Taps go back to the controller, which switches the mode,
 * keeps the agreement tick and runs the sign-in, while the document links and the skip action go
 * straight to navigation.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Space } from '@/common/space';
import { FixedColors } from '@/common/theme/app_theme';
import { config } from '@/config';
import { LoginController } from '@/controllers/authentication_controllers/login_controller';
import { LoginCodeTextForm } from '@/devezuro/authority/login_code_text_form';
import { LoginVerifiCodeTextForm } from '@/devezuro/authority/login_verifi_code_text_form';
import { useFind } from '@/framework/binding';
import { navigation } from '@/framework/navigation';
import { routeName } from '@/routes/route_name';
import { dismissFocus } from '@/widgets/app_component';
import { AuthenticationAppBar } from '@/widgets/authentication_app_bar';
import { CustomButtonGradation } from '@/widgets/custom_button_gradation';
import { LatoFontStyle } from '@/widgets/lato_font_style';
import { LoginFont } from '../login_utils/login_font';
import { LoginWidget } from '../login_utils/login_widget';
import { AgreementCheckBox } from './agreement_check_box';
import { LoginEmailTextForm } from './login_email_text_form';
import { LoginPasswordTextForm } from './login_password_text_form';
import { OrSignInWith } from './or_sign_in_with';

/**
 * Passing onTap is what turns the text into a link: it adds the underline along with the tap, so
 * plain words and links share one style.
 */
function greyText(title: string, onTap?: () => void, testID?: string) {
  return (
    <LatoFontStyle
      title={title}
      color={FixedColors.grey}
      fontSize={14}
      fontWeight={400}
      decoration={onTap ? 'underline' : 'none'}
      onTap={onTap}
      testID={testID}
    />
  );
}

/**
 * The path is appended to config.siteUrl with nothing added between them, so callers pass the
 * leading slash, as in "/service.html".
 */
function openPage(path: string): void {
  navigation.toNamed(routeName.externalLinkShow, { extUrl: `${config.siteUrl}${path}` });
}

/** The agreement lines: the check box and the two document links. */
function privacyPolicy(c: LoginController) {
  // The tick is drawn from c.isChecked and changed only through setIsChecked. The box sends the
  // opposite of its current value, so a tap on an unticked box passes true.
  return (
    <View>
      <View style={styles.centredRow}>
        <AgreementCheckBox value={c.isChecked} onChanged={(v) => c.setIsChecked(v)} />
        {greyText('请您阅读并同意')}
        {greyText('《晨岚坊用户协议》', () => openPage('/service.html'), 'login-user-agreement')}
      </View>
      <View style={styles.centredRow}>
        {greyText('和')}
        {greyText('《隐私政策》', () => openPage('/privacy.html'), 'login-privacy-policy')}
      </View>
    </View>
  );
}

/** The sign-in column: header, title, the two fields of the current mode, button and agreement. */
export function LoginBody() {
  const c = useFind(LoginController);
  const font = new LoginFont();
  // Both fields test the same flag and must stay in step, or one mode would show a field of the
  // other. The forgotPasswordLayout slot carries the mode switch here: its text is modeSwitchText
  // and its tap calls setPwdLoginVisible.
  return (
    <View>
      <AuthenticationAppBar isDone={false} onSkip={() => navigation.toNamed(routeName.dashboard)} />
      <Space width={0} height={20} />
      {LoginWidget.titleLayout(font.hey, font.loginNow, true)}
      <Space width={0} height={35} />
      {c.isPwdLogin ? <LoginEmailTextForm /> : <LoginVerifiCodeTextForm />}
      <Space width={0} height={15} />
      {c.isPwdLogin ? <LoginPasswordTextForm /> : <LoginCodeTextForm />}
      <Space width={0} height={10} />
      {LoginWidget.forgotPasswordLayout(c.modeSwitchText, () => c.setPwdLoginVisible())}
      <Space width={0} height={35} />
      <CustomButtonGradation
        title={font.signInCapital}
        onTap={() => {
          // Focus is dropped before the sign-in starts, so no field is still being edited while it
          // runs. The result of login is not awaited here.
          dismissFocus();
          void c.login();
        }}
        testID="login-sign-in"
      />
      <Space width={0} height={20} />
      <OrSignInWith />
      <Space width={0} height={20} />
      {privacyPolicy(c)}
      <Space width={0} height={20} />
    </View>
  );
}

const styles = StyleSheet.create({
  centredRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
