// Expo's Babel transformer, with two changes. In the app's code, react-native-paper's names are imported from their
// own files (below). In the library entries listed below, one import of a file that the library runs for its side
// effects alone: the tree shaking (metro.config.js) drops a module none of whose exports are used unless its
// package declares side effects, and these packages declare none; an import without names is kept whatever it
// exports, so each file runs when its package's entry first runs, as in the library untouched.
const { readFileSync } = require('node:fs');

const upstream = require('@expo/metro-config/babel-transformer');

const sideEffectImports = {
  // Puts the `utils` namespace (RNFBUtilsModule) on the Firebase root; messaging's isSupported() reads Play
  // services through it.
  '@react-native-firebase/app/dist/module/index.js': './namespaced.js',
  // Puts the messaging namespace (RNFBMessagingModule) on the root, without which getMessaging() throws at start;
  // its module object registers the headless task ReactNativeFirebaseMessagingHeadlessTask (Android) and the
  // background-message listener (iOS) that run the background-message handler.
  '@react-native-firebase/messaging/dist/module/index.js': './namespaced.js',
  // Puts the analytics namespace (RNFBAnalyticsModule) on the root: getAnalytics() and crashlytics' report of a
  // fatal error go through it.
  '@react-native-firebase/analytics/dist/module/index.js': './namespaced.js',
  // Creates the crashlytics module at load, which installs its global error and unhandled-rejection handlers.
  '@react-native-firebase/crashlytics/dist/module/index.js': './namespaced.js',
  // Not listed: notifee's entry (its module object registers the headless tasks of background events and of the
  // foreground service) is CommonJS, which the tree shaking keeps whole.
};

const entries = Object.entries(sideEffectImports).map(([entry, file]) => [`node_modules/${entry}`, file]);

/**
 * Where each name of react-native-paper's barrel lives: Paper's own map (lib/mappings.json, the one its Babel plugin
 * reads) and the themes the barrel re-exports wholesale, which that map leaves out.
 */
function paperExports() {
  const paper = require('react-native-paper/lib/mappings.json');
  const mappings = { ...paper.mappings };
  const themes = readFileSync(require.resolve('react-native-paper/lib/module/styles/themes/index.js'), 'utf8');
  for (const [, name, file] of themes.matchAll(/export \{ (\w+) \} from '\.\/([^']+)'/g)) {
    mappings[name] = { path: `lib/module/styles/themes/${file}`, name };
  }
  return { name: paper.name, mappings };
}

/**
 * The barrel runs every component group it holds the first time any one of them is used (its namespaces, Drawer,
 * List and Avatar, at once); an import of the app takes each name from its own file instead, which then runs when
 * first used. Type imports and names the map lacks stay on the barrel.
 */
function paperImportsPlugin({ types: t }) {
  const { name: paper, mappings } = paperExports();
  return {
    name: 'paper-imports',
    visitor: {
      ImportDeclaration(path) {
        const { node } = path;
        if (node.source.value !== paper || node.importKind === 'type') return;
        const kept = [];
        const direct = [];
        for (const specifier of node.specifiers) {
          const mapping = t.isImportSpecifier(specifier) && specifier.importKind !== 'type' && mappings[specifier.imported.name];
          if (!mapping) {
            kept.push(specifier);
            continue;
          }
          const local = t.identifier(specifier.local.name);
          const imported =
            mapping.name === 'default'
              ? t.importDefaultSpecifier(local)
              : mapping.name === '*'
                ? t.importNamespaceSpecifier(local)
                : t.importSpecifier(local, t.identifier(mapping.name));
          direct.push(t.importDeclaration([imported], t.stringLiteral(`${paper}/${mapping.path}`)));
        }
        if (!direct.length) return;
        path.replaceWithMultiple([...direct, ...(kept.length ? [t.importDeclaration(kept, node.source)] : [])]);
      },
    },
  };
}

// Metro names files relative to the project root.
const isAppFile = (filename) => !/(^|[/\\])node_modules[/\\]/.test(filename);

function sideEffectImportOf(filename) {
  const path = filename.replaceAll('\\', '/');
  return entries.find(([entry]) => path.endsWith(entry))?.[1];
}

module.exports = {
  ...upstream,
  transform(props) {
    if (isAppFile(props.filename)) return upstream.transform({ ...props, plugins: [...(props.plugins ?? []), paperImportsPlugin] });
    const file = sideEffectImportOf(props.filename);
    return upstream.transform(file ? { ...props, src: `${props.src}\nimport '${file}';\n` } : props);
  },
};
