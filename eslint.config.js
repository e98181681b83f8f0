const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

// Platform libraries are reached only through their seam binding under src/core/platform/<service>/index*.ts.
const platformLibraries = [
  '@react-native-async-storage/async-storage',
  'expo-secure-store',
  'expo-constants',
  'expo-updates',
  'expo-splash-screen',
  'expo-location',
  'expo-image-picker',
  'expo-image-manipulator',
  'expo-file-system',
  'expo-clipboard',
  'expo-sharing',
  'expo-application',
  'expo-device',
  'react-native-device-info',
  '@notifee/react-native',
  '@react-native-community/push-notification-ios',
  '@react-native-firebase/*',
];

const platformPatterns = [{ group: platformLibraries, message: 'Reach platform services through src/core/platform/<service>.' }];
const platformPaths = [{ name: 'react-native', importNames: ['Linking'], message: 'Use the linking seam.' }];

// Feature folders meet only through their index.ts (what they share) and routes.ts (their route tables, which
// core reads at start-up without the feature's components); core composes them.
const features = [
  { folder: 'src/orders', alias: '@/orders', name: 'orders' },
  { folder: 'src/agenda', alias: '@/agenda', name: 'agenda' },
  { folder: 'src/account', alias: '@/account', name: 'account' },
  { folder: 'src/support', alias: '@/support', name: 'support' },
  { folder: 'src/partner', alias: '@/partner', name: 'partner' },
  { folder: 'packages/chat', alias: '@packages/chat', name: 'chat' },
  { folder: 'packages/csat', alias: '@packages/csat', name: 'csat' },
  { folder: 'packages/introductionflow', alias: '@packages/introductionflow', name: 'introductionflow' },
];

const escape = (text) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

const featureBans = (except) =>
  features
    .filter((feature) => feature !== except)
    .map((feature) => ({
      regex: `^(${escape(feature.alias)}|(\\.\\./)+(src/|packages/)?${feature.name})/(?!routes$).+`,
      message: `Import ${feature.alias} only through its index.ts (or routes.ts).`,
    }));

const restrictImports = (except) => ['error', { patterns: [...platformPatterns, ...featureBans(except)], paths: platformPaths }];

module.exports = [
  ...expoConfig,
  {
    ignores: ['node_modules/**', 'dist/**', '.expo/**', 'public/**', 'e2e/artifacts/**', 'android/**', 'ios/**'],
  },
  {
    rules: {
      'no-console': 'error',
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'no-restricted-imports': restrictImports(undefined),
    },
  },
  ...features.map((feature) => ({
    files: [`${feature.folder}/**`],
    rules: { 'no-restricted-imports': restrictImports(feature) },
  })),
  {
    // The preview bundles the sandbox: msw's main entry would bring graphql along (`msw/core/http` and `Response`).
    files: ['sandbox/**'],
    ignores: ['sandbox/**/*.test.ts', 'sandbox/server.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [...platformPatterns, ...featureBans(undefined)],
          paths: [...platformPaths, { name: 'msw', allowTypeImports: true, message: 'Use msw/core/http and Response.' }],
        },
      ],
    },
  },
  {
    files: ['src/core/platform/*/index.ts', 'src/core/platform/*/index.web.ts', 'directdelivery/platform/*/index.ts', 'directdelivery/platform/*/index.web.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    // Tooling runs in Node and may print.
    files: ['e2e/**', 'bench/**', 'phone/**', 'scripts/**', '.ci/**', '*.config.js', '*.config.ts', 'metro.transformer.js'],
    languageOptions: { globals: globals.node },
    rules: { 'no-console': 'off', 'no-restricted-imports': 'off' },
  },
];
