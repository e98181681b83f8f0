import type { SecureStorage } from './types';

export type { SecureStorage } from './types';

// The browser has no secure store: the preview keeps tokens for the tab's life only.
const area = (): Storage | undefined => (typeof sessionStorage === 'undefined' ? undefined : sessionStorage);

export const secureStorage: SecureStorage = {
  async getItem(key) {
    return area()?.getItem(`secure:${key}`) ?? null;
  },
  async setItem(key, value) {
    area()?.setItem(`secure:${key}`, value);
  },
  async removeItem(key) {
    area()?.removeItem(`secure:${key}`);
  },
};
