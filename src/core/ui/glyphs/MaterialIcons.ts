import createIconSet from '@expo/vector-icons/createIconSet';
import font from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf';

import glyphs from './tables/MaterialIcons.json';

// The library's font under the library's family name; the glyph table holds only what the app draws.
export default createIconSet(glyphs, 'material', font);
