// Platform services resolve to their in-memory forms, so screens and services run against real behaviour.
const esmPackages = [
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  'expo',
  '@expo',
  '@expo-google-fonts',
  'react-navigation',
  '@react-navigation',
  '@react-native-firebase',
  '@notifee',
  'msw',
  '@mswjs',
  'rettime',
  'until-async',
  '@open-draft',
  'react-redux',
  '@reduxjs/toolkit',
  'immer',
  'supercluster',
  'kdbush',
  'fast-check',
  'pure-rand',
];

const preset = require('jest-expo/android/jest-preset');

module.exports = {
  preset: 'jest-expo/android',
  setupFiles: ['./test/env.ts'],
  setupFilesAfterEnv: ['./test/setup.ts'],
  testMatch: ['<rootDir>/{src,packages,directdelivery,sandbox,test,scripts}/**/*.test.{ts,tsx}'],
  transform: {
    ...preset.transform,
    '\\.mjs$': preset.transform['\\.[jt]sx?$'],
  },
  transformIgnorePatterns: [`/node_modules/(?!(${esmPackages.join('|')}))`],
  moduleNameMapper: {
    '^@/core/platform/([A-Za-z]+)$': '<rootDir>/src/core/platform/$1/memory.ts',
    // The native map has no module under Jest: the map wrapper draws its plain-view browser twin, which places
    // the same markers (the native surface's own test imports it by its full path).
    '^\\./MapSurface$': '<rootDir>/src/core/ui/map/MapSurface.web.tsx',
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@sandbox/(.*)$': '<rootDir>/sandbox/$1',
    '^@test/(.*)$': '<rootDir>/test/$1',
    '^@packages/(.*)$': '<rootDir>/packages/$1',
    '^msw/node$': '<rootDir>/node_modules/msw/lib/node/index.js',
    // The zone data the bundles carry (metro.config.js).
    '^moment-timezone$': '<rootDir>/src/core/time/momentTimezone.js',
  },
  moduleFileExtensions: ['ts', 'tsx', 'js', 'jsx', 'mjs', 'cjs', 'json'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/'],
  // Whole flows run against the sandbox; a loaded CI machine can take more than the default 5 s for one.
  testTimeout: 30000,
  // Screen suites hold a whole app each: half the cores, and a worker that has grown past 1.5 GB is recycled,
  // keep a run within the machine's memory.
  maxWorkers: '50%',
  workerIdleMemoryLimit: '1536MB',
};
