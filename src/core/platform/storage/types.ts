/** Plain key-value storage of the device: texts by key. */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Removes every key the app keeps. */
  clear(): Promise<void>;
  getAllKeys(): Promise<readonly string[]>;
}
