import type { KeyValueStorage } from './types';

export type { KeyValueStorage } from './types';

// The browser's own key-value store; "./index" would resolve back to this file on the web.
const area = (): Storage => window.localStorage;

export const storage: KeyValueStorage = {
  getItem: async (key) => area().getItem(key),
  setItem: async (key, value) => area().setItem(key, value),
  removeItem: async (key) => area().removeItem(key),
  clear: async () => {
    // The preview's device id is the browser's, not the app's.
    const keep = ['preview-device-id'];
    for (const key of Object.keys(area())) if (!keep.includes(key) && !key.startsWith('msw-')) area().removeItem(key);
  },
  getAllKeys: async () => Object.keys(area()),
};
