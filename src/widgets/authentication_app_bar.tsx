import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppScreenUtil } from '@/common/app_screen_util';
import Ionicons from '@/widgets/icons/ionicons';
import { DesignLayout } from './design_layout';
import { LogoImage } from './logo_image';
import { SkipTextWidget } from './skip_text_widget';
import { useAppController } from './use_app_controller';
import { IconButton } from './icon_button';

const DESIGN_HEIGHT = 130;

export type AuthenticationAppBarProps = {
  isDone: boolean;
  onSkip: () => void;
  /** Shows a back arrow before the logo, for screens that a browser or a tap must be able to leave. */
  onBack?: () => void;
};

/** The header of the sign-in, onboarding and account screens: logo and SKIP over a corner decoration. */
export function AuthenticationAppBar({ isDone, onSkip, onBack }: AuthenticationAppBarProps) {
  const app = useAppController();
  const util = new AppScreenUtil();
  // As tall as the taller of the decoration and the row, the decoration at the top right.
  return (
    <View style={[styles.stack, { minHeight: util.screenHeight(DESIGN_HEIGHT) }]} testID="authentication-app-bar">
      <View style={styles.design}>
        <DesignLayout />
      </View>
      <View style={[styles.row, { paddingHorizontal: util.screenWidth(15), paddingTop: (util.screenActualHeight * 0.12) / 2 }]}>
        <View style={styles.lead}>
          {onBack ? (
            <IconButton onPress={onBack} accessibilityRole="button" accessibilityLabel="back" testID="authentication-back">
              <Ionicons
                name={app.isRtlLayout ? 'arrow-forward' : 'arrow-back'}
                size={util.size(22)}
                color={app.appTheme.fontColor}
                style={styles.back}
              />
            </IconButton>
          ) : null}
          <LogoImage />
        </View>
        <SkipTextWidget onTap={onSkip} isDone={isDone} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { alignSelf: 'stretch' },
  design: { position: 'absolute', top: 0, right: 0 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  lead: { flexDirection: 'row', alignItems: 'center' },
  back: { marginEnd: 10 },
});
