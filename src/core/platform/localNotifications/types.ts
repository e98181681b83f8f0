export type NotificationEventType =
  | 'delivered'
  | 'dismissed'
  | 'press'
  | 'actionPress'
  | 'appBlocked'
  | 'channelBlocked'
  | 'other';

/** A notification as the app displays it and reads it back in events. */
export interface DisplayedNotification {
  id?: string;
  title?: string;
  body?: string;
  data?: Record<string, string>;
  android?: { channelId: string; sound?: string; pressAction?: { id: string } };
  ios?: { sound?: string };
}

export interface NotificationEvent {
  type: NotificationEventType;
  notification?: DisplayedNotification;
}

export interface NotificationChannel {
  id: string;
  name: string;
  importance: 'high' | 'default' | 'low';
  sound?: string;
}

/** The local-notification service (channels, display, events). */
export interface LocalNotificationService {
  createChannel(channel: NotificationChannel): Promise<void>;
  displayNotification(notification: DisplayedNotification): Promise<void>;
  onBackgroundEvent(handler: (event: NotificationEvent) => Promise<void>): void;
  onForegroundEvent(handler: (event: NotificationEvent) => void): () => void;
}
