import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppScreenUtil } from '@/common/app_screen_util';
import { argb } from '@/common/theme/app_theme';
import { navigation } from '@/framework/navigation';
import { OtpScreen } from '@/views/authentication_page/otp/otp_screen';

const BARRIER = argb(0x80000000);

function OtpDialogPage() {
  const util = new AppScreenUtil();
  // 250 high, or as high as the content when that is more: on a 690-high screen the content needs
  // a few pixels more, and the DONE button must not be cut.
  const [contentHeight, setContentHeight] = useState(0);
  return (
    <View
      testID="otp-dialog"
      style={[
        styles.box,
        { height: Math.min(util.screenActualHeight, Math.max(util.screenHeight(250), Math.ceil(contentHeight))), width: util.screenActualWidth - 2 * util.screenWidth(12) },
      ]}
    >
      <OtpScreen onContentHeight={setContentHeight} />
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
