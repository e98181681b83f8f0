import type { StackScreenProps } from '@react-navigation/stack';

import type { AreaService } from './filters';

export type NotificationSettingsParamList = {
  NotificationSettings: { headerTitle?: string } | undefined;
  NotificationDaysOfWeek: { headerTitle?: string; days?: number[] } | undefined;
  NotificationHoursRange: { headerTitle?: string; hours?: [number, number] } | undefined;
  NotificationServices: { headerTitle?: string; enabledServices?: string[]; services?: AreaService[] } | undefined;
  NotificationGender: { headerTitle?: string; genders?: string[] } | undefined;
};

export type NotificationSettingsProps<R extends keyof NotificationSettingsParamList> = StackScreenProps<
  NotificationSettingsParamList,
  R
>;
