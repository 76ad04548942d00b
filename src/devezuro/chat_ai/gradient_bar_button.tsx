import { LinearGradient } from 'expo-linear-gradient';
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppScreenUtil } from '@/common/app_screen_util';
import { FixedColors } from '@/common/theme/app_theme';
import { SIGN_IN_GRADIENT } from '@/widgets/custom_button_gradation';
import MaterialIcons from '@/widgets/icons/material_icons';
import { LatoFontStyle } from '@/widgets/lato_font_style';

type Props = {
  label: string;
  height: number;
  onPress: () => void;
  disabled?: boolean;
  icon: ReactNode;
  testID?: string;
};

// A disabled button of the toolkit fades its content.
const DISABLED_OPACITY = 0.5;

/** A pill with the brand gradient, left to right, around a transparent button with icon and label. */
export function GradientBarButton({ label, height, onPress, disabled = false, icon, testID }: Props) {
  const s = new AppScreenUtil();
  return (
    <LinearGradient
      colors={SIGN_IN_GRADIENT}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={[styles.bar, { height, borderRadius: s.borderRadius(50) }]}
    >
      <Pressable
        onPress={onPress}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled }}
        testID={testID}
        style={[styles.button, { marginHorizontal: s.screenWidth(15), opacity: disabled ? DISABLED_OPACITY : 1 }]}
      >
        {icon}
        <View style={styles.gap} />
        <LatoFontStyle title={label} fontSize={16} fontWeight={400} color={FixedColors.white} />
      </Pressable>
    </LinearGradient>
  );
}

/** The white update icon of the writer's request button. */
export function UpdateIcon() {
  return <MaterialIcons name="update" size={24} color={FixedColors.white} />;
}

const styles = StyleSheet.create({
  // The bar wraps its button, centred in the column.
  bar: { justifyContent: 'center', alignSelf: 'center' },
  button: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: '100%', paddingHorizontal: 16 },
  gap: { width: 8 },
});
