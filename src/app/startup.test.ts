/*
 * Runs the start-up code against the in-memory platform services and checks its effects there:
 * handlers registered, notifications displayed, events logged, links opened, the splash screen
 * held. The handlers are registered before each test of the first group, and the tests then
 * deliver messages and events to them as the platform would in the background. The last group
 * checks console silencing on an object of its own, so the real console is not touched.
 */
import { analyticsControl } from '@/core/platform/analytics/memory';
import { inAppMessagingControl } from '@/core/platform/inAppMessaging/memory';
import { linkingControl } from '@/core/platform/linking/memory';
import { localNotificationsControl } from '@/core/platform/localNotifications/memory';
import { pushMessagingControl } from '@/core/platform/pushMessaging/memory';
import { splashScreenControl } from '@/core/platform/splashScreen/memory';

import { registerBackgroundHandlers, silenceConsole, startApp } from './startup';

/**
 * setImmediate runs after the pending promise callbacks, so work that the start-up code does not
 * wait for has had its turn.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('start-up', () => {
  beforeEach(() => registerBackgroundHandlers());

  it('registers the background handlers and suppresses in-app messages', () => {
    expect(pushMessagingControl.hasBackgroundHandler()).toBe(true);
    expect(localNotificationsControl.hasBackgroundHandler()).toBe(true);
    expect(inAppMessagingControl.calls()).toEqual([true]);
  });

  // A message without data is dropped by the handler itself. The last case does have data and so
  // passes that check; its zero comes from showNotification, which draws nothing when the message
  // brings its own notification block.
  it.each([
    ['without data', { notification: { title: 'T', body: 'B' } }, 0],
    ['empty', {}, 0],
    ['with data', { data: { title: 'Novo pedido', body: 'Perto de você', link: 'artist://orders' } }, 1],
    ['with only a notification block and data', { data: { link: 'x' }, notification: { title: 'T', body: 'B' } }, 0],
  ])('a background message %s shows %d notification(s)', async (_case, message, shown) => {
    await pushMessagingControl.deliverInBackground(message);
    expect(localNotificationsControl.displayed()).toHaveLength(shown);
  });

  it.each([
    ['delivered', 'push_backgroud_DELIVERED'],
    ['dismissed', 'push_backgroud_DISMISSED'],
    ['press', 'push_backgroud_PRESS'],
    ['actionPress', 'push_backgroud_ACTION_PRESS'],
    ['appBlocked', 'push_backgroud_APP_BLOCKED'],
    ['channelBlocked', 'push_backgroud_CHANNEL_BLOCKED'],
  ] as const)('logs a background %s event as %s', async (type, name) => {
    await localNotificationsControl.fireBackgroundEvent({ type, notification: { id: 'n1', title: 'T' } });
    expect(analyticsControl.events()).toEqual([{ name, params: { id: 'n1', title: 'T' } }]);
  });

  it('opens the link of a pressed notification, and nothing without a link', async () => {
    // Two different reasons for opening nothing: a press without a link, then a link on an event
    // that is not a press.
    await localNotificationsControl.fireBackgroundEvent({ type: 'press', notification: { id: 'n1' } });
    await localNotificationsControl.fireBackgroundEvent({ type: 'dismissed', notification: { data: { link: 'artist-staging://now' } } });
    expect(linkingControl.opened()).toEqual([]);
    await localNotificationsControl.fireBackgroundEvent({ type: 'actionPress', notification: { data: { link: 'artist-staging://now' } } });
    expect(linkingControl.opened()).toEqual(['artist-staging://now']);
  });

  it('ignores other event types and a failing suppression', async () => {
    // A type without an entry in the event table returns before anything is logged.
    await localNotificationsControl.fireBackgroundEvent({ type: 'other' });
    expect(analyticsControl.events()).toEqual([]);
    // The suppression is not awaited, so its failure arrives as a rejected promise. The flush
    // below keeps the test open long enough for an unhandled one to show.
    inAppMessagingControl.failNext();
    expect(() => registerBackgroundHandlers()).not.toThrow();
    await flush();
  });
});

describe('startApp', () => {
  it('holds the splash screen until the root navigation hides it', async () => {
    // startApp overwrites the methods of the global console, so a copy is put back even when the
    // call throws; otherwise later tests would print nothing.
    const saved = { ...console };
    try {
      startApp();
    } finally {
      Object.assign(console, saved);
    }
    await flush();
    expect(splashScreenControl.isHeld()).toBe(true);
    // Still held and never hidden: hiding belongs to the root navigation, which does not run here.
    expect(splashScreenControl.hides()).toBe(0);
  });
});

describe('silenceConsole', () => {
  it('turns every output operation into one that does nothing, debug and trace too', () => {
    const names = ['log', 'warn', 'error', 'info', 'debug', 'trace', 'assert', 'dir', 'table', 'count', 'group', 'time', 'timeEnd', 'timeLog'] as const;
    const target = Object.fromEntries(names.map((name) => [name, jest.fn()])) as Record<(typeof names)[number], jest.Mock>;
    // silenceConsole replaces the properties of target, so the mocks must be copied first; without
    // the copy the last loop would look at the replacements.
    const originals = { ...target };
    silenceConsole(target as unknown as Console);
    for (const name of names) (target[name] as (...args: unknown[]) => void)('x', 'token');
    for (const original of Object.values(originals)) expect(original).not.toHaveBeenCalled();
  });
});
