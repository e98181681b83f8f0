import 'moment/locale/pt-br';

import { configureOpenAppFromLinkHandler, logEvent } from '@/core/analytics';
import { openNotificationLink, showNotification } from '@/core/notifications/localNotifications';
import { inAppMessaging } from '@/core/platform/inAppMessaging';
import { localNotificationService, type NotificationEventType } from '@/core/platform/localNotifications';
import { pushMessaging } from '@/core/platform/pushMessaging';
import { splashScreen } from '@/core/platform/splashScreen';

import { wireSession } from './wiring';

// Every operation that writes something: a trace or a table prints as much as a log.
const CONSOLE_OPERATIONS = [
  'assert',
  'count',
  'debug',
  'dir',
  'dirxml',
  'error',
  'group',
  'groupCollapsed',
  'info',
  'log',
  'table',
  'time',
  'timeEnd',
  'timeLog',
  'trace',
  'warn',
] as const;

/** The app writes no diagnostic output anywhere, in any build. */
export function silenceConsole(target: Console = console): void {
  for (const name of CONSOLE_OPERATIONS) (target as unknown as Record<string, unknown>)[name] = () => undefined;
}

const BACKGROUND_EVENTS: Partial<Record<NotificationEventType, string>> = {
  delivered: 'push_backgroud_DELIVERED',
  dismissed: 'push_backgroud_DISMISSED',
  press: 'push_backgroud_PRESS',
  actionPress: 'push_backgroud_ACTION_PRESS',
  appBlocked: 'push_backgroud_APP_BLOCKED',
  channelBlocked: 'push_backgroud_CHANNEL_BLOCKED',
};

/** Handlers that run while no screen is shown: they use nothing that needs one. */
export function registerBackgroundHandlers(): void {
  pushMessaging.setBackgroundMessageHandler(async (message) => {
    if (!message || !message.data) return;
    await showNotification(message, false);
  });
  configureOpenAppFromLinkHandler();

  localNotificationService.onBackgroundEvent(async ({ type, notification }) => {
    const name = BACKGROUND_EVENTS[type];
    if (!name) return;
    await logEvent(name, { ...notification });
    if (type === 'press' || type === 'actionPress') await openNotificationLink(notification);
  });

  // Lifted by the root navigation once the session is restored.
  inAppMessaging.setMessagesDisplaySuppressed(true).catch(() => undefined);
}

/** Everything that runs when the app's logic loads, before and apart from any screen. */
export function startApp(): void {
  silenceConsole();
  // Held over the blank root until the root navigation has restored the session.
  splashScreen.preventAutoHide().catch(() => undefined);
  wireSession();
  registerBackgroundHandlers();
}
