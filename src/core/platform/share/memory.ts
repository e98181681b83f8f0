import { FailureSwitch } from '../_shared/failures';
import { registerMemoryReset } from '../_shared/memoryRegistry';
import type { ShareOutcome, ShareSheet } from './types';

export type { ShareOutcome, ShareSheet } from './types';

interface Shared {
  message: string;
  title?: string;
}

const sheets: Shared[] = [];
let outcome: ShareOutcome = 'shared';
const failures = new FailureSwitch<'shareMessage'>();

export const share: ShareSheet = {
  async shareMessage(message, title) {
    failures.check('shareMessage');
    sheets.push(title === undefined ? { message } : { message, title });
    return outcome;
  },
};

export const shareControl = {
  /** Every sheet shown, in order. */
  sheets: (): readonly Shared[] => sheets,
  /** What the user does with the next sheets. */
  setOutcome(next: ShareOutcome): void {
    outcome = next;
  },
  failNext: (error?: Error) => failures.failNext('shareMessage', error),
  reset(): void {
    sheets.length = 0;
    outcome = 'shared';
    failures.clear();
  },
};

registerMemoryReset(shareControl.reset);
