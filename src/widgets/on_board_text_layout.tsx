import React from 'react';
import { Text } from 'react-native';
import { AppScreenUtil } from '@/common/app_screen_util';
import { fontFamilyFor, type FontWeight } from './fonts';

/** A centred Lato text with a scaled size; the onboarding screen and the account line share it. */
export function onBoardTextLayout(color: string, fontSize: number, fontWeight: FontWeight, text: string) {
  return (
    <Text
      style={{
        color,
        fontSize: new AppScreenUtil().fontSize(fontSize),
        fontFamily: fontFamilyFor('Lato', fontWeight),
        textAlign: 'center',
      }}
    >
      {text}
    </Text>
  );
}
