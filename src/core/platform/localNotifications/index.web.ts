export { localNotificationService } from './memory';
export type {
  DisplayedNotification,
  LocalNotificationService,
  NotificationChannel,
  NotificationEvent,
  NotificationEventType,
} from './types';
