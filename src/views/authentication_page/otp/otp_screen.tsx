import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { OtpController } from '@/controllers/authentication_controllers/otp_controller';
import { usePut } from '@/framework/binding';
import { navigation } from '@/framework/navigation';
import { routeName } from '@/routes/route_name';
import { CustomButton } from '@/widgets/custom_button';
import { OtpBody } from './otp_body';
import { OtpFont } from './otp_font';

export type OtpScreenProps = {
  /** Told the height the content needs, so a dialog can make room for all of it. */
  onContentHeight?: (height: number) => void;
};

/** Code verification ("/otp", and the body of the code dialog). */
export function OtpScreen({ onContentHeight }: OtpScreenProps = {}) {
  const c = usePut(() => new OtpController());
  const app = c.appController;
  return (
    <View
      testID="otp-screen"
      style={[styles.page, { backgroundColor: app.appTheme.backgroundColor, direction: app.isRtlLayout ? 'rtl' : 'ltr' }]}
    >
      <ScrollView
        contentContainerStyle={styles.centred}
        keyboardShouldPersistTaps="handled"
        onContentSizeChange={onContentHeight ? (_w, h) => onContentHeight(h) : undefined}
      >
        <OtpBody />
        <CustomButton
          title={new OtpFont().done.toUpperCase()}
          onTap={() => {
            // Closes the dialog (or leaves "/otp"), then the reset screen opens.
            navigation.back();
            navigation.toNamed(routeName.resetPassword);
          }}
          testID="otp-done"
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centred: { flexGrow: 1, justifyContent: 'center' },
});
