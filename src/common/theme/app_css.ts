import type { TextStyle } from 'react-native';
import { fontFamilyFor, type FontWeight } from '@/widgets/fonts';

// Line height 1.0: one line is exactly as high as the font size.
function poppins(weight: FontWeight, size?: number, letterSpacing = 0): TextStyle {
  const style: TextStyle = { fontFamily: fontFamilyFor('Poppins', weight), letterSpacing };
  if (size !== undefined) {
    style.fontSize = size;
    style.lineHeight = size;
  }
  return style;
}

const WIDE_SPACING = 0.7;

/** Variants of the common text styles. */
export const TextStyleExtensions = {
  /** The base style in weight 600. */
  weight: poppins(600),
  /** The style with letter spacing 0.7. */
  letterSpace(style: TextStyle): TextStyle {
    return { ...style, letterSpacing: WIDE_SPACING };
  },
};

/** The common text styles (Poppins; sizes are not scaled). */
export const AppCss = {
  h2: poppins(600, 16, WIDE_SPACING),
  body1: poppins(400, 14),
  body2: poppins(400, 12),
};
