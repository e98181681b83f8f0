/** A push message as far as the app reads it. */
export interface RemoteMessage {
  data?: Record<string, string | undefined>;
  notification?: { title?: string; body?: string };
}

export type PermissionStatus = 'authorized' | 'provisional' | 'denied' | 'notDetermined';

/** Firebase Cloud Messaging. */
export interface PushMessaging {
  /** Handler for messages that arrive while the app is in the background or closed. */
  setBackgroundMessageHandler(handler: (message: RemoteMessage) => Promise<void>): void;
  /** Whether the app was started without a screen to handle a message. */
  isHeadless(): Promise<boolean>;
}
