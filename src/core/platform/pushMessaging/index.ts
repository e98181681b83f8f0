import {
  AuthorizationStatus,
  getInitialNotification,
  getIsHeadless,
  getMessaging,
  getToken,
  hasPermission,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  registerDeviceForRemoteMessages,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import notifee from '@notifee/react-native';
import PushNotificationIOS, { type PushNotification } from '@react-native-community/push-notification-ios';
import { Platform } from 'react-native';

import type { PermissionStatus, PushMessaging, RemoteMessage } from './types';

export type { PermissionStatus, PushMessaging, RemoteMessage } from './types';

const toStatus = (status: number): PermissionStatus => {
  switch (status) {
    case AuthorizationStatus.AUTHORIZED:
      return 'authorized';
    case AuthorizationStatus.PROVISIONAL:
      return 'provisional';
    case AuthorizationStatus.DENIED:
      return 'denied';
    default:
      return 'notDetermined';
  }
};

/** The iOS notification as the app reads push messages. */
function fromIos(notification: PushNotification): RemoteMessage {
  const alert = notification.getMessage();
  const body = typeof alert === 'string' ? alert : alert?.body;
  const data: Record<string, string | undefined> = {};
  for (const [key, value] of Object.entries(notification.getData() ?? {})) {
    if (typeof value === 'string') data[key] = value;
  }
  return { data, notification: { title: notification.getTitle(), body } };
}

export const pushMessaging: PushMessaging = {
  setBackgroundMessageHandler(handler) {
    setBackgroundMessageHandler(getMessaging(), (message) => handler(message as RemoteMessage));
  },
  isHeadless: () => getIsHeadless(getMessaging()),
  hasPermission: async () => toStatus(await hasPermission(getMessaging())),
  // The push library answers "authorized" on Android without asking; from Android 13 the system's
  // notification permission must be asked for, which the notification library does.
  requestPermission: async () =>
    Platform.OS === 'android'
      ? toStatus((await notifee.requestPermission()).authorizationStatus)
      : toStatus(await requestPermission(getMessaging())),
  getToken: () => getToken(getMessaging()),
  onTokenRefresh: (listener) => onTokenRefresh(getMessaging(), listener),
  onMessage: (listener) => onMessage(getMessaging(), async (message) => listener(message as RemoteMessage)),
  registerDeviceForRemoteMessages: async () => {
    await registerDeviceForRemoteMessages(getMessaging());
  },
  getInitialNotification: async () => (await getInitialNotification(getMessaging())) as RemoteMessage | null,
  onForegroundNotification: (listener) => {
    if (Platform.OS !== 'ios') return () => undefined;
    PushNotificationIOS.addEventListener('notification', (notification) =>
      listener(fromIos(notification), () => notification.finish(PushNotificationIOS.FetchResult.NoData)),
    );
    return () => PushNotificationIOS.removeEventListener('notification');
  },
  onNotificationOpenedApp: (listener) =>
    onNotificationOpenedApp(getMessaging(), (message) => listener(message as RemoteMessage)),
};
