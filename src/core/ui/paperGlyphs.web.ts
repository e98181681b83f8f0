import { glyphSets } from './icons';

// What react-native-paper's own icon import resolves to on the web (metro.config.js): the lazy set, so that
// the paper components of the first screen do not bring the whole glyph map to start-up.
export default glyphSets.MaterialCommunityIcons;
