// Expo's Babel transformer, plus one import per library entry below of a file that the library runs for its side
// effects alone. The tree shaking (metro.config.js) drops a module none of whose exports are used unless its
// package declares side effects, and these packages declare none; an import without names is kept whatever it
// exports, so each file runs when its package's entry first runs, as in the library untouched.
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

function sideEffectImportOf(filename) {
  const path = filename.replaceAll('\\', '/');
  return entries.find(([entry]) => path.endsWith(entry))?.[1];
}

module.exports = {
  ...upstream,
  transform(props) {
    const file = sideEffectImportOf(props.filename);
    return upstream.transform(file ? { ...props, src: `${props.src}\nimport '${file}';\n` } : props);
  },
};
