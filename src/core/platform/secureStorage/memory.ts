import { FailureSwitch } from '../_shared/failures';
import { registerMemoryReset } from '../_shared/memoryRegistry';
import type { SecureStorage } from './types';

export type { SecureStorage } from './types';

type Op = 'getItem' | 'setItem' | 'removeItem';

const values = new Map<string, string>();
const failures = new FailureSwitch<Op>();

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

export const secureStorageControl = {
  snapshot: (): Record<string, string> => Object.fromEntries(values),
  seed(entries: Record<string, string>): void {
    for (const [key, value] of Object.entries(entries)) values.set(key, value);
  },
  failNext: (op: Op, error?: Error) => failures.failNext(op, error),
  failAlways: (op: Op, error?: Error) => failures.failAlways(op, error),
  reset(): void {
    values.clear();
    failures.clear();
  },
};

registerMemoryReset(secureStorageControl.reset);
