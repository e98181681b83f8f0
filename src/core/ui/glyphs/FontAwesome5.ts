import type { Icon } from '@expo/vector-icons/build/createIconSet';
import { createFA5iconSet } from '@expo/vector-icons/build/createIconSetFromFontAwesome5';
import regular from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Regular.ttf';
import solid from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf';
import brand from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Brands.ttf';

import glyphs from './tables/FontAwesome5.json';
import styles from './tables/FontAwesome5.styles.json';

// The library's three fonts as the library loads them (its Light style is the Regular font); the styles tell
// which font holds each drawn glyph.
const fonts = { Regular: regular, Light: regular, Solid: solid, Brand: brand };

export default createFA5iconSet(glyphs, styles, fonts, false) as Icon<keyof typeof glyphs, 'FontAwesome5Free'>;
