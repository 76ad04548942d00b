/*
 * Draws a small bordered button around one icon and hands presses to `onTap`. It holds no
 * quantity, so the caller decides what a press changes and where the limits are.
 */
import React, { type ComponentProps } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { AppScreenUtil } from '@/common/app_screen_util';
import Ionicons from '@/widgets/icons/ionicons';
import { useAppController } from '@/widgets/use_app_controller';

/**
 * Derived from the icon component's own props, so a name that component does not accept fails type
 * checking at the caller.
 */
export type IncDecIcon = ComponentProps<typeof Ionicons>['name'];

/** The square button of a quantity stepper. */
export function CommonIncDecButton({ iconData, onTap, testID }: { iconData: IncDecIcon; onTap: () => void; testID?: string }) {
  const app = useAppController();
  const util = new AppScreenUtil();
  // The icon name doubles as the accessibility label, so another icon also changes what a screen
  // reader announces.
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={iconData}
      testID={testID}
      style={[
        styles.box,
        {
          height: util.screenHeight(22),
          width: util.screenWidth(22),
          borderColor: app.appTheme.fontColor,
          borderRadius: util.borderRadius(3),
        },
      ]}
    >
      <Ionicons name={iconData} size={util.size(14)} color={app.appTheme.fontColor} />
    </Pressable>
  );
}

const styles = StyleSheet.create({ box: { borderWidth: 1, alignItems: 'center', justifyContent: 'center' } });
