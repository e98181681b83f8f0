import * as SecureStore from 'expo-secure-store';

import type { SecureStorage } from './types';

export type { SecureStorage } from './types';

// Secure-store keys allow only letters, digits, ".", "-" and "_": the app's "@" keys are mapped.
const toStoreKey = (key: string): string => key.replace(/[^A-Za-z0-9._-]/g, '_');

export const secureStorage: SecureStorage = {
  getItem: (key) => SecureStore.getItemAsync(toStoreKey(key)),
  setItem: (key, value) => SecureStore.setItemAsync(toStoreKey(key), value),
  removeItem: (key) => SecureStore.deleteItemAsync(toStoreKey(key)),
};
