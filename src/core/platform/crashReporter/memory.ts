import { FailureSwitch } from '../_shared/failures';
import { registerMemoryReset } from '../_shared/memoryRegistry';
import type { CrashReporter } from './types';

export type { CrashReporter } from './types';

type Op = 'recordError' | 'setUserId' | 'setAttributes';

const errors: { message?: string }[] = [];
let userId: string | undefined;
let attributes: Record<string, string> = {};
const failures = new FailureSwitch<Op>();

export const crashReporter: CrashReporter = {
  async recordError(report) {
    failures.check('recordError');
    errors.push({ ...report });
  },
  async setUserId(id) {
    failures.check('setUserId');
    userId = id;
  },
  async setAttributes(next) {
    failures.check('setAttributes');
    attributes = { ...attributes, ...next };
  },
};

export const crashReporterControl = {
  errors: (): readonly { message?: string }[] => errors,
  messages: (): (string | undefined)[] => errors.map((e) => e.message),
  userId: () => userId,
  attributes: () => attributes,
  failNext: (op: Op, error?: Error) => failures.failNext(op, error),
  failAlways: (op: Op, error?: Error) => failures.failAlways(op, error),
  reset(): void {
    errors.length = 0;
    userId = undefined;
    attributes = {};
    failures.clear();
  },
};

registerMemoryReset(crashReporterControl.reset);
