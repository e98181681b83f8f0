import { FailureSwitch } from '../_shared/failures';
import { registerMemoryReset } from '../_shared/memoryRegistry';
import type { UpdateCheck, Updater } from './types';

export type { UpdateCheck, Updater } from './types';

type Op = 'checkForUpdate' | 'fetchUpdate' | 'applyUpdate';

let enabled = true;
let pending: UpdateCheck = { isAvailable: false, isMandatory: false };
let checks = 0;
let fetched = 0;
let applied = 0;
const failures = new FailureSwitch<Op>();

export const updater: Updater = {
  isEnabled: () => enabled,
  async checkForUpdate() {
    checks += 1;
    failures.check('checkForUpdate');
    return { ...pending };
  },
  async fetchUpdate() {
    failures.check('fetchUpdate');
    fetched += 1;
  },
  async applyUpdate() {
    failures.check('applyUpdate');
    applied += 1;
    pending = { isAvailable: false, isMandatory: false };
  },
};

export const updaterControl = {
  publish(update: Partial<UpdateCheck> = {}): void {
    pending = { isAvailable: true, isMandatory: false, ...update };
  },
  setEnabled(next: boolean): void {
    enabled = next;
  },
  checks: () => checks,
  fetched: () => fetched,
  applied: () => applied,
  failNext: (op: Op, error?: Error) => failures.failNext(op, error),
  reset(): void {
    enabled = true;
    pending = { isAvailable: false, isMandatory: false };
    checks = 0;
    fetched = 0;
    applied = 0;
    failures.clear();
  },
};

registerMemoryReset(updaterControl.reset);
