import createIconSet from '@expo/vector-icons/createIconSet';
import { ioniconsGlyphs } from './icon_glyphs';

/** Ionicons, the glyphs the app names only; the family's own font and font name. */
const Ionicons = createIconSet(ioniconsGlyphs, 'ionicons', require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'));
export default Ionicons;
