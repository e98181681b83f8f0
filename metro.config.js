const { join } = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

// Expo's tree shaking for production exports (web, Android and iOS): unused exports of ESM modules leave the
// bundles, and so does a module none of whose exports are used, unless its package declares side effects; the
// files that libraries run for their side effects alone are kept by the transformer below (metro.transformer.js).
// Its flags are marked unstable; the browser tests and the phone start-up check run with them on.
process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';

// Native-only views have web twins in the app; these libraries must never enter the web bundle.
const nativeOnly = new Set(['react-native-pdf', 'react-native-maps', 'react-native-blob-util']);
// moment-timezone with the app's zones only, in place of its whole database.
const trimmedMomentTimezone = join(__dirname, 'src', 'core', 'time', 'momentTimezone.js');
// react-native-paper's own glyph set (each name it tries), lazy on the web like the app's (src/core/ui/icons.web.tsx).
const paperGlyphs = join(__dirname, 'src', 'core', 'ui', 'paperGlyphs.web.ts');
const paperGlyphNames = new Set([
  '@react-native-vector-icons/material-design-icons',
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);
const fromPaper = (context) => /[/\\]node_modules[/\\]react-native-paper[/\\]/.test(context.originModulePath);

/** The app's Metro settings over Expo's defaults for `projectRoot` (the benchmark's floor shares them). */
function createConfig(projectRoot) {
  const config = getDefaultConfig(projectRoot);
  const upstream = config.resolver.resolveRequest;
  // Inline requires, as React Native's own default: a library that declares no side effects runs when its import
  // is first used, not at start-up. Our modules and side-effect imports still run in import order.
  config.transformer.getTransformOptions = async () => ({
    transform: { experimentalImportSupport: true, inlineRequires: true },
  });
  // Expo's transformer, with the imports that keep what libraries run for their side effects alone.
  config.transformer.babelTransformerPath = join(__dirname, 'metro.transformer.js');

  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (platform === 'web' && nativeOnly.has(moduleName)) return { type: 'empty' };
    if (moduleName === 'moment-timezone') return { type: 'sourceFile', filePath: trimmedMomentTimezone };
    if (platform === 'web' && paperGlyphNames.has(moduleName) && fromPaper(context)) {
      return { type: 'sourceFile', filePath: paperGlyphs };
    }
    return (upstream ?? context.resolveRequest)(context, moduleName, platform);
  };
  return config;
}

module.exports = createConfig(__dirname);
// Not enumerable, so Metro's option check does not see it.
Object.defineProperty(module.exports, 'createConfig', { value: createConfig });
