import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { FixedColors } from '@/common/theme/app_theme';
import MaterialIcons from '@/widgets/icons/material_icons';

// The toolkit's blue and grey: blue while the box is pressed, hovered or focused, grey otherwise.
const ACTIVE = '#2196F3';
const IDLE = '#9E9E9E';
const BOX = 18;

export type InteractionState = { pressed: boolean; hovered: boolean; focused: boolean };

/** The fill of the agreement box: the ticked state does not change it. */
export function getColor(state: InteractionState): string {
  return state.pressed || state.hovered || state.focused ? ACTIVE : IDLE;
}

export type AgreementCheckBoxProps = { value: boolean; onChanged: (value: boolean) => void };

/** The round check box of the agreement line. */
export function AgreementCheckBox({ value, onChanged }: AgreementCheckBoxProps) {
  const [hovered, setHovered] = useState(false);
  const [focused, setFocused] = useState(false);
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: value }}
      testID="login-agreement"
      onPress={() => onChanged(!value)}
      onHoverIn={() => setHovered(true)}
      onHoverOut={() => setHovered(false)}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      style={styles.target}
    >
      {({ pressed }) => {
        const color = getColor({ pressed, hovered, focused });
        return (
          <View style={[styles.box, value ? { backgroundColor: color } : { borderWidth: 2, borderColor: color }]}>
            {value ? <MaterialIcons name="check" size={BOX - 4} color={FixedColors.white} /> : null}
          </View>
        );
      }}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  target: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  box: { width: BOX, height: BOX, borderRadius: BOX / 2, alignItems: 'center', justifyContent: 'center' },
});
