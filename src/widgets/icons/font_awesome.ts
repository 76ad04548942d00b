import createIconSet from '@expo/vector-icons/createIconSet';
import { fontAwesomeGlyphs } from './icon_glyphs';

/** Font Awesome 4, the glyphs the app names only; the family's own font and font name. */
const FontAwesome = createIconSet(fontAwesomeGlyphs, 'FontAwesome', require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf'));
export default FontAwesome;
