import { getInAppMessaging, setMessagesDisplaySuppressed } from '@react-native-firebase/in-app-messaging';

import type { InAppMessaging } from './types';

export type { InAppMessaging } from './types';

export const inAppMessaging: InAppMessaging = {
  setMessagesDisplaySuppressed: async (suppressed) => {
    await setMessagesDisplaySuppressed(getInAppMessaging(), suppressed);
  },
};
