import createIconSet from '@expo/vector-icons/createIconSet';
import font from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/AntDesign.ttf';

import glyphs from './tables/AntDesign.json';

// The library's font under the library's family name; the glyph table holds only what the app draws.
export default createIconSet(glyphs, 'anticon', font);
