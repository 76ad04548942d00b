/*
 * Draws a tappable gradient box with a centred title. The gradient runs from the middle of the
 * left edge to the middle of the right edge, so the colour changes only horizontally. Sizes are
 * scaled from fixed design units, and callers choose just the title, the action and the test id.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { AppScreenUtil } from '@/common/app_screen_util';
import { argb, FixedColors } from '@/common/theme/app_theme';
import { fontFamilyFor } from './fonts';
import { InkWell } from './ink_well';
import { useAppController } from './use_app_controller';

/** Ends of the sign-in button's gradient, left to right. */
export const SIGN_IN_GRADIENT = [argb(0xff6c60fc), argb(0xfff7a0b3)] as const;

/**
 * `onTap` is required here, so this button has no form without an action.
 */
export type CustomButtonGradationProps = { title: string; onTap: () => void; testID?: string };

/** The gradient button of the sign-in screen; every size is fixed. */
export function CustomButtonGradation({ title, onTap, testID }: CustomButtonGradationProps) {
  // Supplies the press highlight from the current theme; the gradient and the label colour stay
  // the same in every theme.
  const app = useAppController();
  const util = new AppScreenUtil();
  return (
    <InkWell
      onTap={onTap}
      highlightColor={app.appTheme.lightBlueColor}
      style={{ paddingHorizontal: util.screenWidth(15) }}
      accessibilityLabel={title}
      testID={testID}
    >
      <LinearGradient
        colors={SIGN_IN_GRADIENT}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={[styles.box, { width: util.screenActualWidth, height: util.screenHeight(45) }]}
      >
        <Text style={[styles.label, { fontFamily: fontFamilyFor('Lato', 700), fontSize: util.fontSize(14) }]}>{title}</Text>
      </LinearGradient>
    </InkWell>
  );
}

/**
 * The box asks for the full screen width, and `maxWidth` cuts it to what the side padding leaves.
 */
const styles = StyleSheet.create({
  box: { maxWidth: '100%', borderRadius: 5, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { color: FixedColors.white, letterSpacing: 1, textAlign: 'center' },
});
