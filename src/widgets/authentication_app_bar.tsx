import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppScreenUtil } from '@/common/app_screen_util';
import { DesignLayout } from './design_layout';
import { LogoImage } from './logo_image';
import { SkipTextWidget } from './skip_text_widget';
import { useAppController } from './use_app_controller';

export type AuthenticationAppBarProps = { isDone: boolean; onSkip: () => void };

/** The header of the sign-in, onboarding and account screens: logo and SKIP over a corner decoration. */
export function AuthenticationAppBar({ isDone, onSkip }: AuthenticationAppBarProps) {
  useAppController();
  const util = new AppScreenUtil();
  return (
    <View style={styles.stack}>
      <DesignLayout />
      <View
        style={[
          styles.row,
          { paddingHorizontal: util.screenWidth(15), paddingTop: (util.screenActualHeight * 0.12) / 2 },
        ]}
      >
        <LogoImage />
        <SkipTextWidget onTap={onSkip} isDone={isDone} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { alignItems: 'flex-end' },
  row: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
});
