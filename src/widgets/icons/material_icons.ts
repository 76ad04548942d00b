import createIconSet from '@expo/vector-icons/createIconSet';
import { materialIconsGlyphs } from './icon_glyphs';

/** Material Icons, the glyphs the app names only; the family's own font and font name. */
const MaterialIcons = createIconSet(materialIconsGlyphs, 'material', require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'));
export default MaterialIcons;
