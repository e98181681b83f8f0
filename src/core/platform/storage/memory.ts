import { createMemoryKeyValue } from '../_shared/memoryKeyValue';
import { registerMemoryReset } from '../_shared/memoryRegistry';
import type { KeyValueStorage } from './types';

export type { KeyValueStorage } from './types';

const { values, failures, control } = createMemoryKeyValue<'getItem' | 'setItem' | 'removeItem' | 'clear' | 'getAllKeys'>();

export const storage: KeyValueStorage = {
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
  async clear() {
    failures.check('clear');
    values.clear();
  },
  async getAllKeys() {
    failures.check('getAllKeys');
    return [...values.keys()];
  },
};

export const storageControl = control;

registerMemoryReset(storageControl.reset);
