import { FailureSwitch } from '../_shared/failures';
import { registerMemoryReset } from '../_shared/memoryRegistry';
import type { InAppMessaging } from './types';

export type { InAppMessaging } from './types';

let suppressed = false;
const calls: boolean[] = [];
const failures = new FailureSwitch<'setMessagesDisplaySuppressed'>();

export const inAppMessaging: InAppMessaging = {
  async setMessagesDisplaySuppressed(next) {
    calls.push(next);
    failures.check('setMessagesDisplaySuppressed');
    suppressed = next;
  },
};

export const inAppMessagingControl = {
  isSuppressed: () => suppressed,
  calls: (): readonly boolean[] => calls,
  failNext: (error?: Error) => failures.failNext('setMessagesDisplaySuppressed', error),
  reset(): void {
    suppressed = false;
    calls.length = 0;
    failures.clear();
  },
};

registerMemoryReset(inAppMessagingControl.reset);
