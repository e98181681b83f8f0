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
  '@react-native-firebase/*',
];

const restrictPlatform = {
  patterns: [{ group: platformLibraries, message: 'Reach platform services through src/core/platform/<service>.' }],
  paths: [{ name: 'react-native', importNames: ['Linking'], message: 'Use the linking seam.' }],
};

module.exports = [
  ...expoConfig,
  {
    ignores: ['node_modules/**', 'dist/**', '.expo/**', 'public/**', 'e2e/artifacts/**', 'android/**', 'ios/**'],
  },
  {
    rules: {
      'no-console': 'error',
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'no-restricted-imports': ['error', restrictPlatform],
    },
  },
  {
    files: ['src/core/platform/*/index.ts', 'src/core/platform/*/index.web.ts', 'directdelivery/platform/*/index.ts', 'directdelivery/platform/*/index.web.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    // Tooling runs in Node and may print.
    files: ['e2e/**', 'bench/**', 'scripts/**', '.ci/**', '*.config.js', '*.config.ts'],
    languageOptions: { globals: globals.node },
    rules: { 'no-console': 'off', 'no-restricted-imports': 'off' },
  },
];
