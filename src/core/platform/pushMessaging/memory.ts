import { FailureSwitch } from '../_shared/failures';
import { registerMemoryReset } from '../_shared/memoryRegistry';
import type { PermissionStatus, PushMessaging, RemoteMessage } from './types';

export type { PermissionStatus, PushMessaging, RemoteMessage } from './types';

type Op = 'hasPermission' | 'requestPermission' | 'getToken' | 'getInitialNotification';

let backgroundHandler: ((message: RemoteMessage) => Promise<void>) | undefined;
let headless = false;
let permission: PermissionStatus = 'authorized';
let answerToRequest: PermissionStatus = 'authorized';
let token = 'fcm-token-1';
let initialNotification: RemoteMessage | null = null;
let permissionRequests = 0;
let registeredForRemote = 0;
const tokenListeners = new Set<(token: string) => void>();
const messageListeners = new Set<(message: RemoteMessage) => void>();
const openedListeners = new Set<(message: RemoteMessage) => void>();
const foregroundNotificationListeners = new Set<(message: RemoteMessage, handled: () => void) => void>();
let handledNotifications = 0;
const failures = new FailureSwitch<Op>();

const listen = <T>(set: Set<T>, listener: T) => {
  set.add(listener);
  return () => {
    set.delete(listener);
  };
};

export const pushMessaging: PushMessaging = {
  setBackgroundMessageHandler(handler) {
    backgroundHandler = handler;
  },
  isHeadless: async () => headless,
  async hasPermission() {
    failures.check('hasPermission');
    return permission;
  },
  async requestPermission() {
    permissionRequests += 1;
    failures.check('requestPermission');
    permission = answerToRequest;
    return permission;
  },
  async getToken() {
    failures.check('getToken');
    return token;
  },
  onTokenRefresh: (listener) => listen(tokenListeners, listener),
  onMessage: (listener) => listen(messageListeners, listener),
  async registerDeviceForRemoteMessages() {
    registeredForRemote += 1;
  },
  async getInitialNotification() {
    failures.check('getInitialNotification');
    const message = initialNotification;
    initialNotification = null;
    return message;
  },
  onForegroundNotification: (listener) => listen(foregroundNotificationListeners, listener),
  onNotificationOpenedApp: (listener) => listen(openedListeners, listener),
};

export const pushMessagingControl = {
  /** Delivers a message as the push service would while the app is in the background. */
  async deliverInBackground(message: RemoteMessage): Promise<void> {
    if (!backgroundHandler) throw new Error('no background handler registered');
    await backgroundHandler(message);
  },
  deliverInForeground(message: RemoteMessage): void {
    for (const listener of messageListeners) listener(message);
  },
  /** An iOS foreground notification; `handled` counts what the app reported as handled. */
  deliverForegroundNotification(message: RemoteMessage): void {
    for (const listener of foregroundNotificationListeners) {
      listener(message, () => {
        handledNotifications += 1;
      });
    }
  },
  handledNotifications: () => handledNotifications,
  refreshToken(next: string): void {
    token = next;
    for (const listener of tokenListeners) listener(next);
  },
  openFromBackground(message: RemoteMessage): void {
    for (const listener of openedListeners) listener(message);
  },
  setInitialNotification(message: RemoteMessage | null): void {
    initialNotification = message;
  },
  setPermission(status: PermissionStatus, answer: PermissionStatus = status): void {
    permission = status;
    answerToRequest = answer;
  },
  setToken(next: string): void {
    token = next;
  },
  hasBackgroundHandler: () => backgroundHandler !== undefined,
  permissionRequests: () => permissionRequests,
  registeredForRemote: () => registeredForRemote,
  listenerCounts: () => ({
    token: tokenListeners.size,
    message: messageListeners.size,
    opened: openedListeners.size,
    foregroundNotification: foregroundNotificationListeners.size,
  }),
  setHeadless(next: boolean): void {
    headless = next;
  },
  failNext: (op: Op, error?: Error) => failures.failNext(op, error),
  reset(): void {
    backgroundHandler = undefined;
    headless = false;
    permission = 'authorized';
    answerToRequest = 'authorized';
    token = 'fcm-token-1';
    initialNotification = null;
    permissionRequests = 0;
    registeredForRemote = 0;
    tokenListeners.clear();
    messageListeners.clear();
    openedListeners.clear();
    foregroundNotificationListeners.clear();
    handledNotifications = 0;
    failures.clear();
  },
};

registerMemoryReset(pushMessagingControl.reset);
