import * as SecureStore from 'expo-secure-store';

import type { SecureStorage } from './types';

export type { SecureStorage } from './types';

// Secure-store keys allow only letters, digits, ".", "-" and "_": the app's "@" keys are mapped.
const toStoreKey = (key: string): string => key.replace(/[^A-Za-z0-9._-]/g, '_');

// Readable only while the phone is unlocked, and never carried to another device by a backup or a transfer.
const OPTIONS: SecureStore.SecureStoreOptions = { keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY };

export const secureStorage: SecureStorage = {
  getItem: (key) => SecureStore.getItemAsync(toStoreKey(key), OPTIONS),
  async setItem(key, value) {
    // An update keeps the accessibility an item was made with: a token kept by an older build is made anew.
    await SecureStore.deleteItemAsync(toStoreKey(key), OPTIONS);
    await SecureStore.setItemAsync(toStoreKey(key), value, OPTIONS);
  },
  removeItem: (key) => SecureStore.deleteItemAsync(toStoreKey(key), OPTIONS),
};
