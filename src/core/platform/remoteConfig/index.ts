import {
  activate,
  fetch as fetchWithExpiry,
  getBoolean,
  getNumber,
  getRemoteConfig,
  getString,
  setDefaults,
} from '@react-native-firebase/remote-config';

import type { RemoteConfigService } from './types';

export type { RemoteConfigDefaultValues, RemoteConfigService } from './types';

export const remoteConfig: RemoteConfigService = {
  setDefaults: (defaults) => setDefaults(getRemoteConfig(), defaults),
  fetch: (cacheExpirationSeconds) => fetchWithExpiry(getRemoteConfig(), cacheExpirationSeconds),
  activate: () => activate(getRemoteConfig()),
  getString: (key) => getString(getRemoteConfig(), key),
  getBoolean: (key) => getBoolean(getRemoteConfig(), key),
  getNumber: (key) => getNumber(getRemoteConfig(), key),
};
