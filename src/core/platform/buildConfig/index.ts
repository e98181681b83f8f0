/*
 * Reads the extra block of Expo's configuration, empty when absent, with no page origin.
 */
import Constants from 'expo-constants';

import type { BuildConfig, BuildExtra } from './types';

export type { BuildConfig, BuildExtra } from './types';

export const buildConfig: BuildConfig = {
  extra: () => (Constants.expoConfig?.extra ?? {}) as BuildExtra,
  pageOrigin: () => undefined,
};
