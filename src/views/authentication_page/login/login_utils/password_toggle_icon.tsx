/*
 * Draws the visibility state it is given and keeps none itself: a tap only calls onTap, and the
 * icon changes once the caller passes a new obscureText.
 */
import React from 'react';
import { AppScreenUtil } from '@/common/app_screen_util';
import { FixedColors } from '@/common/theme/app_theme';
import FontAwesome5 from '@/widgets/icons/font_awesome5';
import { IconButton } from '@/widgets/icon_button';

export type PasswordToggleIconProps = { obscureText: boolean; onTap: () => void; testID?: string };

/** The eye at the end of a password field: slashed while the text is hidden. */
export function PasswordToggleIcon({ obscureText, onTap, testID }: PasswordToggleIconProps) {
  // The label names what a tap will do, the icon the present state: true gives 'show password'
  // with eye-slash.
  return (
    <IconButton onPress={onTap} accessibilityRole="button" accessibilityLabel={obscureText ? 'show password' : 'hide password'} testID={testID}>
      <FontAwesome5 name={obscureText ? 'eye-slash' : 'eye'} size={new AppScreenUtil().size(16)} color={FixedColors.grey} />
    </IconButton>
  );
}
