import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppScreenUtil } from '@/common/app_screen_util';
import { argb } from '@/common/theme/app_theme';
import { navigation } from '@/framework/navigation';
import { OtpScreen } from '@/views/authentication_page/otp/otp_screen';

const BARRIER = argb(0x80000000);

function OtpDialogPage() {
  const util = new AppScreenUtil();
  return (
    <View
      testID="otp-dialog"
      style={[styles.box, { height: util.screenHeight(250), width: util.screenActualWidth - 2 * util.screenWidth(12) }]}
    >
      <OtpScreen />
    </View>
  );
}

/** Shows the code screen as a dialog sliding in from the top; a tap beside it does not close it. */
export function sendOtp(): void {
  navigation.dialog(() => <OtpDialogPage />, {
    barrierColor: BARRIER,
    barrierDismissible: false,
    transition: 'slideFromTop',
    duration: 300,
  });
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
