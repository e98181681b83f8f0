import { registerMemoryReset } from '../_shared/memoryRegistry';
import type { PushMessaging, RemoteMessage } from './types';

export type { PermissionStatus, PushMessaging, RemoteMessage } from './types';

let backgroundHandler: ((message: RemoteMessage) => Promise<void>) | undefined;
let headless = false;

export const pushMessaging: PushMessaging = {
  setBackgroundMessageHandler(handler) {
    backgroundHandler = handler;
  },
  isHeadless: async () => headless,
};

export const pushMessagingControl = {
  /** Delivers a message as the push service would while the app is in the background. */
  async deliverInBackground(message: RemoteMessage): Promise<void> {
    if (!backgroundHandler) throw new Error('no background handler registered');
    await backgroundHandler(message);
  },
  hasBackgroundHandler: () => backgroundHandler !== undefined,
  setHeadless(next: boolean): void {
    headless = next;
  },
  reset(): void {
    backgroundHandler = undefined;
    headless = false;
  },
};

registerMemoryReset(pushMessagingControl.reset);
