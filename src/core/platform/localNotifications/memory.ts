import { FailureSwitch } from '../_shared/failures';
import { registerMemoryReset } from '../_shared/memoryRegistry';
import type { DisplayedNotification, LocalNotificationService, NotificationChannel, NotificationEvent } from './types';

export type {
  DisplayedNotification,
  LocalNotificationService,
  NotificationChannel,
  NotificationEvent,
  NotificationEventType,
} from './types';

type Op = 'createChannel' | 'displayNotification';

const channels: NotificationChannel[] = [];
const displayed: DisplayedNotification[] = [];
let backgroundHandler: ((event: NotificationEvent) => Promise<void>) | undefined;
const foregroundHandlers = new Set<(event: NotificationEvent) => void>();
const failures = new FailureSwitch<Op>();

export const localNotificationService: LocalNotificationService = {
  async createChannel(channel) {
    failures.check('createChannel');
    channels.push({ ...channel });
  },
  async displayNotification(notification) {
    failures.check('displayNotification');
    displayed.push(notification);
  },
  onBackgroundEvent(handler) {
    backgroundHandler = handler;
  },
  onForegroundEvent(handler) {
    foregroundHandlers.add(handler);
    return () => foregroundHandlers.delete(handler);
  },
};

export const localNotificationsControl = {
  channels: (): readonly NotificationChannel[] => channels,
  displayed: (): readonly DisplayedNotification[] => displayed,
  async fireBackgroundEvent(event: NotificationEvent): Promise<void> {
    if (!backgroundHandler) throw new Error('no background event handler registered');
    await backgroundHandler(event);
  },
  fireForegroundEvent(event: NotificationEvent): void {
    for (const handler of foregroundHandlers) handler(event);
  },
  hasBackgroundHandler: () => backgroundHandler !== undefined,
  foregroundListeners: () => foregroundHandlers.size,
  failNext: (op: Op, error?: Error) => failures.failNext(op, error),
  reset(): void {
    channels.length = 0;
    displayed.length = 0;
    backgroundHandler = undefined;
    foregroundHandlers.clear();
    failures.clear();
  },
};

registerMemoryReset(localNotificationsControl.reset);
