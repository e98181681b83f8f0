const { existsSync, readFileSync } = require('node:fs');
const { dirname, join } = require('node:path');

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
// react-native-paper's own glyph set (each name it tries) is the kit's, with the glyphs the app draws, loaded when
// Paper first draws one, as the app's are (src/core/ui/icons.tsx, icons.web.tsx).
const paperGlyphs = {
  native: join(__dirname, 'src', 'core', 'ui', 'paperGlyphs.tsx'),
  web: join(__dirname, 'src', 'core', 'ui', 'paperGlyphs.web.ts'),
};
const paperGlyphNames = new Set([
  '@react-native-vector-icons/material-design-icons',
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);
const fromPaper = (context) => /[/\\]node_modules[/\\]react-native-paper[/\\]/.test(context.originModulePath);
// The app takes Paper's names from their files under lib/module (metro.transformer.js); its barrel comes from the
// same folder on every platform, so that Paper runs from one copy (its src/ folder is the phones' default).
const paperBarrel = 'react-native-paper/lib/module/index.js';

// Subpaths whose folders hold a package.json of their own (the sandbox's msw, for resolvers without "exports"):
// Metro reads that one as the package, finds its "../lib" targets invalid and warns before falling back. They are
// taken from their package's own "exports" instead, with the conditions of a browser's ES import.
const subpathFolders = new Map([
  ['msw/browser', { name: 'msw', subpath: './browser' }],
  ['@mswjs/interceptors/WebSocket', { name: '@mswjs/interceptors', subpath: './WebSocket' }],
]);
const BROWSER_CONDITIONS = ['browser', 'import', 'default'];

/** The package.json of `name` as Node finds it from `origin` (some packages do not export their package.json). */
function manifestOf(name, origin) {
  for (let dir = dirname(origin); ; dir = dirname(dir)) {
    const manifest = join(dir, 'node_modules', name, 'package.json');
    if (existsSync(manifest)) return manifest;
    if (dirname(dir) === dir) throw new Error(`${name} is not installed`);
  }
}

/** The file a package's "exports" names for `subpath` under the first condition that holds, nested ones included. */
function exportedFile(name, subpath, origin) {
  const manifest = manifestOf(name, origin);
  let target = JSON.parse(readFileSync(manifest, 'utf8')).exports?.[subpath];
  while (target && typeof target === 'object') {
    const condition = BROWSER_CONDITIONS.find((key) => key in target && target[key] !== null);
    target = condition ? target[condition] : undefined;
  }
  if (typeof target !== 'string') throw new Error(`${name} exports no "${subpath}" for a browser`);
  return join(dirname(manifest), target);
}

/**
 * Folders where npm left a second copy of a package at a version installed elsewhere too (when the top-level slot
 * holds another version, each dependant gets its own copy), mapped to the copy that stays: the shortest path.
 * Read from package-lock.json; a copy of the same version is the same code.
 */
function sameVersionCopies(lockFile) {
  const { packages = {} } = JSON.parse(readFileSync(lockFile, 'utf8'));
  const copies = new Map();
  for (const [path, entry] of Object.entries(packages)) {
    const at = path.lastIndexOf('node_modules/');
    if (at < 0 || !entry.version || entry.link) continue;
    const key = `${path.slice(at + 'node_modules/'.length)}@${entry.version}`;
    copies.set(key, [...(copies.get(key) ?? []), path]);
  }
  const moved = new Map();
  for (const paths of copies.values()) {
    const [kept, ...others] = paths.sort((a, b) => a.length - b.length || a.localeCompare(b));
    for (const other of others) moved.set(join(__dirname, other), join(__dirname, kept));
  }
  return moved;
}

/** The package folder that holds a resolved file: the path up to its last node_modules/<name> or <scope>/<name>. */
function packageFolderOf(filePath) {
  return /^(.*[/\\]node_modules[/\\](?:@[^/\\]+[/\\])?[^/\\]+)(?=[/\\])/.exec(filePath)?.[1];
}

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

  const moved = sameVersionCopies(join(__dirname, 'package-lock.json'));
  const resolve = (context, moduleName, platform) => {
    if (platform === 'web' && nativeOnly.has(moduleName)) return { type: 'empty' };
    const folder = platform === 'web' && subpathFolders.get(moduleName);
    if (folder) return { type: 'sourceFile', filePath: exportedFile(folder.name, folder.subpath, context.originModulePath) };
    if (moduleName === 'moment-timezone') return { type: 'sourceFile', filePath: trimmedMomentTimezone };
    if (paperGlyphNames.has(moduleName) && fromPaper(context)) {
      return { type: 'sourceFile', filePath: platform === 'web' ? paperGlyphs.web : paperGlyphs.native };
    }
    const name = moduleName === 'react-native-paper' ? paperBarrel : moduleName;
    return (upstream ?? context.resolveRequest)(context, name, platform);
  };
  // One copy of each package at each version: a file of a second copy is taken from the copy that stays.
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolution = resolve(context, moduleName, platform);
    const folder = resolution.type === 'sourceFile' ? packageFolderOf(resolution.filePath) : undefined;
    const kept = folder && moved.get(folder);
    return kept ? { ...resolution, filePath: kept + resolution.filePath.slice(folder.length) } : resolution;
  };
  return config;
}

module.exports = createConfig(__dirname);
// Not enumerable, so Metro's option check does not see it.
Object.defineProperty(module.exports, 'createConfig', { value: createConfig });
