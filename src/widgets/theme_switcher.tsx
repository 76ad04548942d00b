import React, { useEffect, useRef } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text } from 'react-native';
import { FixedColors } from '@/common/theme/app_theme';
import { tr } from '@/framework/translations';
import { fontFamilyFor } from './fonts';
import { useAppController } from './use_app_controller';

// The switch keeps its own fixed size in logical pixels.
const TRACK_WIDTH = 60;
const TRACK_HEIGHT = 30;
const TRACK_PADDING = 1;
const TRACK_BORDER = 2;
const KNOB = 20;
const KNOB_PADDING = 4;
const MOVE_MS = 200;
// The knob's curve: quadratic in and out.
const EASE_IN_OUT_QUAD = Easing.inOut(Easing.quad);
const TRAVEL = TRACK_WIDTH - 2 * TRACK_BORDER - 2 * TRACK_PADDING - KNOB;
const LABEL_BOX = KNOB - 2 * KNOB_PADDING;

export type ThemeSwitcherProps = { value: boolean; onToggle: (value: boolean) => void; testID?: string };

// Shrinks a short label so it fits the knob.
function fittedSize(label: string): number {
  return Math.min(LABEL_BOX, LABEL_BOX / (Math.max(1, label.length) * 0.62));
}

/** The on/off switch of the profile tab and the settings page, with YES/NO in the knob. */
export function ThemeSwitcher({ value, onToggle, testID }: ThemeSwitcherProps) {
  const app = useAppController();
  const on = useRef(new Animated.Value(value ? 1 : 0)).current;
  const shown = useRef(value);
  useEffect(() => {
    // A new switch already stands at its value: a JS-driven move to where it is would still
    // redraw it every frame (on the web through React) while its page is being opened.
    if (shown.current === value) return undefined;
    shown.current = value;
    // A width moves, which only the JS driver does.
    const move = Animated.timing(on, { toValue: value ? 1 : 0, duration: MOVE_MS, easing: EASE_IN_OUT_QUAD, useNativeDriver: false });
    move.start();
    return () => move.stop();
  }, [on, value]);
  // A gap before the knob moves it from the start to the end of the track in either direction.
  const gap = { width: Animated.multiply(on, TRAVEL) };
  const yesStyle = { opacity: on };
  const noStyle = { opacity: Animated.subtract(1, on) };
  const yes = tr('yes').toUpperCase();
  const no = tr('no').toUpperCase();
  const shade = app.appTheme.shadeColor;
  return (
    <Pressable
      onPress={() => onToggle(!value)}
      accessibilityRole="switch"
      accessibilityState={{ checked: value }}
      testID={testID ?? 'theme-switcher'}
      style={[styles.track, { backgroundColor: shade, borderColor: shade }]}
    >
      <Animated.View style={gap} testID="theme-switcher-gap" />
      <Animated.View
        style={[styles.knob, { backgroundColor: value ? FixedColors.brandRed : FixedColors.grey }]}
        testID="theme-switcher-knob"
      >
        <Animated.View style={[styles.label, yesStyle]}>
          <Text style={[styles.text, { fontSize: fittedSize(yes), fontFamily: fontFamilyFor('Lato', 400) }]}>{yes}</Text>
        </Animated.View>
        <Animated.View style={[styles.label, noStyle]}>
          <Text style={[styles.text, { fontSize: fittedSize(no), fontFamily: fontFamilyFor('Lato', 400) }]}>{no}</Text>
        </Animated.View>
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  track: {
    width: TRACK_WIDTH,
    height: TRACK_HEIGHT,
    padding: TRACK_PADDING,
    borderWidth: TRACK_BORDER,
    borderRadius: TRACK_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
  },
  knob: { width: KNOB, height: KNOB, borderRadius: KNOB / 2 },
  label: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, padding: KNOB_PADDING, alignItems: 'center', justifyContent: 'center' },
  text: { color: FixedColors.white, textAlign: 'center' },
});
