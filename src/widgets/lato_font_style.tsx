/*
 * Turns design-unit text settings into a styled Text, taking the default colour and the layout
 * direction from the app controller at each render. Sizes pass through AppScreenUtil and the
 * weight selects a Lato family name. The result is wrapped in an InkWell only when there is a tap
 * handler.
 */
import React from 'react';
import { Text, type TextStyle } from 'react-native';
import { AppScreenUtil } from '@/common/app_screen_util';
import { useAppRebuild } from '@/framework/binding';
import { appCtrl } from '@/controllers/common/app_ctrl';
import { fontFamilyFor, type FontWeight } from './fonts';
import { InkWell } from './ink_well';

export type TextDecoration = 'none' | 'underline' | 'lineThrough';
export type TextOverflow = 'ellipsis' | 'clip';
export type TextAlignment = 'left' | 'start' | 'end' | 'center';

export type LatoFontStyleProps = {
  title: string;
  /** Absent: the theme's text colour. */
  color?: string;
  /** Design units; scaled as a font size. */
  fontSize: number;
  fontWeight: FontWeight;
  decoration?: TextDecoration;
  onTap?: () => void;
  /** Ellipsis keeps one line and cuts it; clip wraps. */
  overflow?: TextOverflow;
  letterSpacing?: number;
  textAlign?: TextAlignment;
  testID?: string;
};

/**
 * Keyed by the whole union, so a new decoration does not compile until it is mapped here.
 */
const decorations: Record<TextDecoration, TextStyle['textDecorationLine']> = {
  none: 'none',
  underline: 'underline',
  lineThrough: 'line-through',
};

/** Start and end follow the layout direction. */
export function resolveTextAlign(align: TextAlignment, rtl: boolean): TextStyle['textAlign'] {
  // In right-to-left layout start gives 'right' and end gives 'left'; 'left' and 'center' pass
  // through unchanged.
  if (align === 'start') return rtl ? 'right' : 'left';
  if (align === 'end') return rtl ? 'left' : 'right';
  return align;
}

/** The text element of every screen: Lato, scaled size, optional tap. */
export function LatoFontStyle(props: LatoFontStyleProps) {
  // As a hook it must stay above the early return for text without a tap.
  useAppRebuild();
  const app = appCtrl();
  const { title, color, fontSize, fontWeight, decoration = 'none', onTap, overflow = 'ellipsis', letterSpacing, textAlign = 'left' } = props;
  const style: TextStyle = {
    fontFamily: fontFamilyFor('Lato', fontWeight),
    fontSize: new AppScreenUtil().fontSize(fontSize),
    color: color ?? app.appTheme.fontColor,
    textDecorationLine: decorations[decoration],
    textAlign: resolveTextAlign(textAlign, app.isRtlLayout),
  };
  // Compared with undefined, so an explicit 0 is still applied.
  if (letterSpacing !== undefined) style.letterSpacing = letterSpacing;
  const text = (
    <Text
      style={style}
      numberOfLines={overflow === 'ellipsis' ? 1 : undefined}
      ellipsizeMode={overflow === 'ellipsis' ? 'tail' : 'clip'}
      testID={props.testID}
    >
      {title}
    </Text>
  );
  // Gaining or losing onTap changes the root element's type, so React remounts the text.
  if (!onTap) return text;
  return (
    <InkWell onTap={onTap} accessibilityLabel={title}>
      {text}
    </InkWell>
  );
}
