import React, { type ReactElement } from 'react';
import { StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';
import type { FontWeight } from '@/widgets/fonts';

type TextElement = ReactElement<TextProps & { children?: React.ReactNode }>;

export type TextAlign = NonNullable<TextStyle['textAlign']>;

function flatStyle(el: TextElement): TextStyle | undefined {
  const s = el.props.style;
  return s ? (StyleSheet.flatten(s) as TextStyle) : undefined;
}

/** Copies a text with one style property changed; each returns a new text view. */
export const StyledText = {
  /**
   * Copies the text, its lines, overflow, direction and label; the style and alignment are the
   * given ones or the old ones. Other properties are not copied.
   */
  copyWith(el: TextElement, style?: TextStyle, textAlign?: TextAlign): TextElement {
    const old = flatStyle(el);
    const next: TextStyle | undefined = style ?? old;
    const align = textAlign ?? old?.textAlign;
    const merged = align !== undefined ? { ...next, textAlign: align } : next;
    return (
      <Text
        style={merged}
        numberOfLines={el.props.numberOfLines}
        ellipsizeMode={el.props.ellipsizeMode}
        accessibilityLabel={el.props.accessibilityLabel}
      >
        {el.props.children ?? ''}
      </Text>
    );
  },
  textDecoration(el: TextElement): TextElement {
    return StyledText.copyWith(el);
  },
  textAlignment(el: TextElement): TextElement {
    return StyledText.copyWith(el, undefined, 'center');
  },
  textColor(el: TextElement, color: string): TextElement {
    return StyledText.copyWith(el, { ...withoutAlign(flatStyle(el)), color });
  },
  fontFamily(el: TextElement, fontFamily: string): TextElement {
    return StyledText.copyWith(el, { ...withoutAlign(flatStyle(el)), fontFamily });
  },
  /** Sets the weight property only; the loaded Lato and Poppins faces are picked by family (`fontFamilyFor`). */
  fontWeight(el: TextElement, fontWeight: FontWeight): TextElement {
    return StyledText.copyWith(el, { ...withoutAlign(flatStyle(el)), fontWeight: String(fontWeight) as TextStyle['fontWeight'] });
  },
  fontSize(el: TextElement, fontSize: number): TextElement {
    return StyledText.copyWith(el, { ...withoutAlign(flatStyle(el)), fontSize });
  },
  letterSpacing(el: TextElement): TextElement {
    return StyledText.copyWith(el, { ...withoutAlign(flatStyle(el)), letterSpacing: 1 });
  },
};

// copyWith puts the old alignment back itself.
function withoutAlign(style: TextStyle | undefined): TextStyle {
  if (!style) return {};
  const { textAlign: _ignored, ...rest } = style;
  return rest;
}
