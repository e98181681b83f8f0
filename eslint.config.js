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
// the shell reads at start-up without the feature's components); the shell composes them.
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

// The layers: the shell (src/app) composes the features, the features stand on core, and core stands on nothing
// of the app's own, so no import circle can pass through it. Checked on resolved paths, type imports included;
// tests may render the whole app.
const layerRule = (target, from, message) => [
  'error',
  { basePath: __dirname, zones: [{ target, from, message }] },
];
const aboveCore = [
  './src/app',
  ...features.filter((feature) => feature.folder.startsWith('src/')).map((feature) => `./${feature.folder}`),
  './packages',
  './directdelivery',
  './sandbox',
  './test',
];
const tests = ['**/*.test.ts', '**/*.test.tsx'];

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
    files: ['src/core/**'],
    ignores: tests,
    rules: {
      'import/no-restricted-paths': layerRule('./src/core', aboveCore, 'Core is the floor: it imports nothing of the shell, the features or the packages.'),
    },
  },
  {
    files: features.map((feature) => `${feature.folder}/**`),
    ignores: tests,
    rules: {
      'import/no-restricted-paths': layerRule(
        features.map((feature) => `./${feature.folder}`),
        ['./src/app'],
        'The shell stands above the features: a feature imports core and other features, never the shell.',
      ),
    },
  },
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
    files: ['e2e/**', 'bench/**', 'phone/**', 'scripts/**', '.ci/**', 'plugins/**', '*.config.js', '*.config.ts', 'metro.transformer.js'],
    languageOptions: { globals: globals.node },
    rules: { 'no-console': 'off', 'no-restricted-imports': 'off' },
  },
];
