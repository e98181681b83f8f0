import type { RemoteConfigService } from './types';

export type { RemoteConfigDefaultValues, RemoteConfigService } from './types';

// Required on first use: the root navigation starts it once the first screen is up.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const library = () => require('@react-native-firebase/remote-config') as typeof import('@react-native-firebase/remote-config');
const getRemoteConfig = () => library().getRemoteConfig();

export const remoteConfig: RemoteConfigService = {
  setDefaults: (defaults) => library().setDefaults(getRemoteConfig(), defaults),
  fetch: (cacheExpirationSeconds) => library().fetch(getRemoteConfig(), cacheExpirationSeconds),
  activate: () => library().activate(getRemoteConfig()),
  getString: (key) => library().getString(getRemoteConfig(), key),
  getBoolean: (key) => library().getBoolean(getRemoteConfig(), key),
  getNumber: (key) => library().getNumber(getRemoteConfig(), key),
};
