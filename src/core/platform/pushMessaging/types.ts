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
  hasPermission(): Promise<PermissionStatus>;
  /** Asks the user; on Android 13 and later this is the system's notification permission. */
  requestPermission(): Promise<PermissionStatus>;
  getToken(): Promise<string>;
  /** Returns the operation that removes the listener. */
  onTokenRefresh(listener: (token: string) => void): () => void;
  /** Messages received while the app is in the foreground; returns the remover. */
  onMessage(listener: (message: RemoteMessage) => void): () => void;
  /** iOS: registers the device for remote messages. */
  registerDeviceForRemoteMessages(): Promise<void>;
  /** The push notification that opened the app from the closed state, if any. */
  getInitialNotification(): Promise<RemoteMessage | null>;
  /**
   * iOS: notifications the system hands the app while it is in the foreground. The listener shows one and
   * then calls `handled`, which tells the system the app is done with it. Returns the remover; does nothing
   * on other systems.
   */
  onForegroundNotification(listener: (message: RemoteMessage, handled: () => void) => void): () => void;
  /** Push notifications that bring the app back from the background. */
  onNotificationOpenedApp(listener: (message: RemoteMessage) => void): () => void;
}
