import notifee, { AndroidImportance, EventType, type Event } from '@notifee/react-native';

import type { LocalNotificationService, NotificationEvent, NotificationEventType } from './types';

export type {
  DisplayedNotification,
  LocalNotificationService,
  NotificationChannel,
  NotificationEvent,
  NotificationEventType,
} from './types';

const EVENT_TYPES: Partial<Record<EventType, NotificationEventType>> = {
  [EventType.DELIVERED]: 'delivered',
  [EventType.DISMISSED]: 'dismissed',
  [EventType.PRESS]: 'press',
  [EventType.ACTION_PRESS]: 'actionPress',
  [EventType.APP_BLOCKED]: 'appBlocked',
  [EventType.CHANNEL_BLOCKED]: 'channelBlocked',
};

const toEvent = ({ type, detail }: Event): NotificationEvent => ({
  type: EVENT_TYPES[type] ?? 'other',
  notification: detail.notification as NotificationEvent['notification'],
});

const IMPORTANCE = {
  high: AndroidImportance.HIGH,
  default: AndroidImportance.DEFAULT,
  low: AndroidImportance.LOW,
} as const;

export const localNotificationService: LocalNotificationService = {
  async createChannel(channel) {
    await notifee.createChannel({ ...channel, importance: IMPORTANCE[channel.importance] });
  },
  async displayNotification(notification) {
    await notifee.displayNotification(notification);
  },
  onBackgroundEvent(handler) {
    notifee.onBackgroundEvent((event) => handler(toEvent(event)));
  },
  onForegroundEvent(handler) {
    return notifee.onForegroundEvent((event) => handler(toEvent(event)));
  },
};
