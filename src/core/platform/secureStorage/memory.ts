import { createMemoryKeyValue } from '../_shared/memoryKeyValue';
import { registerMemoryReset } from '../_shared/memoryRegistry';
import type { SecureStorage } from './types';

export type { SecureStorage } from './types';

const { values, failures, control } = createMemoryKeyValue<'getItem' | 'setItem' | 'removeItem'>();

export const secureStorage: SecureStorage = {
  async getItem(key) {
    failures.check('getItem');
    return values.get(key) ?? null;
  },
  async setItem(key, value) {
    failures.check('setItem');
    values.set(key, value);
  },
  async removeItem(key) {
    failures.check('removeItem');
    values.delete(key);
  },
};

export const secureStorageControl = control;

registerMemoryReset(secureStorageControl.reset);
