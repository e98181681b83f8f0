import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { dynamicOptions } from '@/core/navigation/entries';

import {
  NotificationDaysOfWeekScreen,
  NotificationGenderScreen,
  NotificationHoursRangeScreen,
  NotificationServicesScreen,
} from './editors';
import { NotificationSettingsScreen } from './NotificationSettingsScreen';
import type { NotificationSettingsParamList } from './types';

const Stack = createStackNavigator<NotificationSettingsParamList>();

// Every screen of the filters drops the help link from its header.
const options = (input: Parameters<typeof dynamicOptions>[0]): StackNavigationOptions => ({
  ...dynamicOptions(input),
  headerRight: () => null,
});

const EDIT = { headerTitle: 'Editar Filtro' };

/** The summary of the notification filters and one editor per filter. */
export function NotificationSettingsNavigator() {
  return (
    <Stack.Navigator screenOptions={options}>
      <Stack.Screen
        name="NotificationSettings"
        component={NotificationSettingsScreen}
        initialParams={{ headerTitle: 'Ajustes das notificações' }}
      />
      <Stack.Screen name="NotificationDaysOfWeek" component={NotificationDaysOfWeekScreen} initialParams={EDIT} />
      <Stack.Screen name="NotificationHoursRange" component={NotificationHoursRangeScreen} initialParams={EDIT} />
      <Stack.Screen name="NotificationServices" component={NotificationServicesScreen} initialParams={EDIT} />
      <Stack.Screen name="NotificationGender" component={NotificationGenderScreen} initialParams={EDIT} />
    </Stack.Navigator>
  );
}
