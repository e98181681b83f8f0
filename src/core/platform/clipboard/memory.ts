import { FailureSwitch } from '../_shared/failures';
import { registerMemoryReset } from '../_shared/memoryRegistry';
import type { Clipboard } from './types';

export type { Clipboard } from './types';

type Op = 'setText' | 'getText';

let text = '';
const failures = new FailureSwitch<Op>();

export const clipboard: Clipboard = {
  async setText(next) {
    failures.check('setText');
    text = next;
  },
  async getText() {
    failures.check('getText');
    return text;
  },
};

export const clipboardControl = {
  text: () => text,
  /** What another app left on the clipboard. */
  seed(next: string): void {
    text = next;
  },
  failNext: (op: Op, error?: Error) => failures.failNext(op, error),
  reset(): void {
    text = '';
    failures.clear();
  },
};

registerMemoryReset(clipboardControl.reset);
