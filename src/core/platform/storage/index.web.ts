import type { KeyValueStorage } from './types';

export type { KeyValueStorage } from './types';

// The preview keeps the app's keys for the tab's life, as it keeps the session: a tab closed without "SAIR" leaves
// no record, position, push token or contact list behind, and a new tab starts signed out with nothing stored.
const PREFIX = 'app:';

const area = (): Storage | undefined => (typeof sessionStorage === 'undefined' ? undefined : sessionStorage);

// Earlier builds of the preview kept these keys in the browser's lasting storage: they go on first use.
const KEPT_IN_LASTING_STORAGE = ['preview-device-id'];
let lastingCleared = false;

function clearLastingStorage(): void {
  if (lastingCleared || typeof localStorage === 'undefined') return;
  lastingCleared = true;
  for (const key of Object.keys(localStorage)) {
    if (!KEPT_IN_LASTING_STORAGE.includes(key) && !key.startsWith('msw-')) localStorage.removeItem(key);
  }
}

function tab(): Storage | undefined {
  clearLastingStorage();
  return area();
}

const ownKeys = (storage: Storage | undefined): string[] =>
  storage ? Object.keys(storage).filter((key) => key.startsWith(PREFIX)) : [];

export const storage: KeyValueStorage = {
  getItem: async (key) => tab()?.getItem(PREFIX + key) ?? null,
  setItem: async (key, value) => tab()?.setItem(PREFIX + key, value),
  removeItem: async (key) => tab()?.removeItem(PREFIX + key),
  clear: async () => {
    const storage = tab();
    for (const key of ownKeys(storage)) storage?.removeItem(key);
  },
  getAllKeys: async () => ownKeys(tab()).map((key) => key.slice(PREFIX.length)),
};
