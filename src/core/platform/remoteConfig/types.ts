/** Values registered as defaults: texts (JSON documents as text), flags and numbers. */
export type RemoteConfigDefaultValues = Record<string, string | boolean | number>;

/** Remote configuration: defaults, a fetch that honours a cache time, activation and reads by key. */
export interface RemoteConfigService {
  setDefaults(defaults: RemoteConfigDefaultValues): Promise<void>;
  /** Values fetched less than `cacheExpirationSeconds` ago are reused without asking the server. */
  fetch(cacheExpirationSeconds: number): Promise<void>;
  /** Makes the fetched values active; true when fetched values became active, false when nothing new did. */
  activate(): Promise<boolean>;
  /** The active value as text; empty when neither the server nor the defaults hold the key. */
  getString(key: string): string;
  /** The active value as a flag; false when no one holds the key. */
  getBoolean(key: string): boolean;
  getNumber(key: string): number;
}
