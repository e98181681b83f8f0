import { NotificationSettingsView } from './NotificationSettingsView';
import type { NotificationSettingsProps } from './types';
import { useNotificationSettings } from './useNotificationSettings';

export function NotificationSettingsScreen(props: NotificationSettingsProps<'NotificationSettings'>) {
  return <NotificationSettingsView {...useNotificationSettings(props)} />;
}
