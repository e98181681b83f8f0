import { getIsHeadless, getMessaging, setBackgroundMessageHandler } from '@react-native-firebase/messaging';

import type { PushMessaging, RemoteMessage } from './types';

export type { PermissionStatus, PushMessaging, RemoteMessage } from './types';

export const pushMessaging: PushMessaging = {
  setBackgroundMessageHandler(handler) {
    setBackgroundMessageHandler(getMessaging(), (message) => handler(message as RemoteMessage));
  },
  isHeadless: () => getIsHeadless(getMessaging()),
};
