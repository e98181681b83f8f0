import Constants from 'expo-constants';

import type { BuildConfig, BuildExtra } from './types';

export type { BuildConfig, BuildExtra } from './types';

// Not a re-export of "./index": on the web that path resolves back to this file.
export const buildConfig: BuildConfig = {
  extra: () => (Constants.expoConfig?.extra ?? {}) as BuildExtra,
  pageOrigin: () => window.location.origin,
};
