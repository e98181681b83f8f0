// The web preview has no Firebase app; the sandbox seeds the in-memory form with what the server would send.
export { remoteConfig } from './memory';
export type { RemoteConfigDefaultValues, RemoteConfigService } from './types';
