/*
 * Puts the LoginController, guards the back action with its canGoBack value and wraps the
 * scrolling sign-in column in a form scope.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { LoginController } from '@/controllers/authentication_controllers/login_controller';
import { useBackGuard } from '@/framework/back_guard';
import { usePut } from '@/framework/binding';
import { FormKey } from '@/framework/form';
import { FormScope } from '@/widgets/form_scope';
import { LoginBody } from './login_layouts/login_body';

/** The sign-in screen ("/login"): SMS code or password. */
export function LoginScreen() {
  // Has to come before LoginBody renders, since the body and its fields look this controller up
  // with useFind.
  const c = usePut(() => new LoginController());
  // The form never validates: every check is the controller's.
  const [formKey] = useState(() => new FormKey());
  // Reads canGoBack on each render, so the guard is given the value current at that render.
  useBackGuard(c.canGoBack);
  const app = c.appController;
  return (
    <View
      testID="login-screen"
      style={[styles.page, { backgroundColor: app.appTheme.backgroundColor, direction: app.isRtlLayout ? 'rtl' : 'ltr' }]}
    >
      <FormScope formKey={formKey}>
        <ScrollView keyboardShouldPersistTaps="handled">
          <LoginBody />
        </ScrollView>
      </FormScope>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
