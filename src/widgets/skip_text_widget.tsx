/*
 * Draws a translated text button and passes its taps to the caller. Label, font size and colour
 * are read during render, so they are as current as the last redraw.
 */
import React from 'react';
import { Text } from 'react-native';
import { AppScreenUtil } from '@/common/app_screen_util';
import { StyledWidget } from '@/extensions/styled_widget';
import { useAppRebuild } from '@/framework/binding';
import { appCtrl } from '@/controllers/common/app_ctrl';
import { trans } from '@/utilities/global_helpers';
import { fontFamilyFor } from './fonts';

export type SkipTextWidgetProps = { onTap: () => void; isDone: boolean };

/** The SKIP / DONE text button of the account headers. */
export function SkipTextWidget({ onTap, isDone }: SkipTextWidgetProps) {
  useAppRebuild();
  // Only the label depends on isDone; the tap calls the same onTap in both states.
  const label = trans(isDone ? 'DONE' : 'SKIP');
  const text = (
    <Text
      style={{
        fontFamily: fontFamilyFor('Lato', 700),
        fontSize: new AppScreenUtil().fontSize(16),
        color: appCtrl().appTheme.fontColor,
      }}
    >
      {label}
    </Text>
  );
  return StyledWidget.gestures(text, onTap);
}
