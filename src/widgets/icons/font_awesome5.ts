import type { ComponentType } from 'react';
import type { TextProps } from 'react-native';
import { createFA5iconSet } from '@expo/vector-icons/build/createIconSetFromFontAwesome5';
import { fontAwesome5Glyphs, fontAwesome5Styles, type FontAwesome5Name } from './icon_glyphs';

export type FontAwesome5Props = TextProps & {
  name: FontAwesome5Name;
  size?: number;
  color?: string;
  /** Draws the solid style; the regular (outlined) one otherwise. */
  solid?: boolean;
};

// The family's own four font files and names, as its package module loads them.
const fonts = {
  Regular: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Regular.ttf'),
  Light: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Regular.ttf'),
  Solid: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf'),
  Brand: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Brands.ttf'),
};

/** Font Awesome 5 Free, the glyphs the app names only, in its solid, regular and brand styles. */
const FontAwesome5: ComponentType<FontAwesome5Props> = createFA5iconSet(fontAwesome5Glyphs, fontAwesome5Styles, fonts, false);
export default FontAwesome5;
