import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { PaperProvider } from 'react-native-paper';

import type { ScheduleParamList } from '@/core/navigation/types';
import { paperTheme } from '@/core/theme';

const Stack = createStackNavigator<ScheduleParamList>();

/** Renders an agenda view as the first screen of a real stack, so presses that open routes can be followed. */
export function renderInAgendaStack(ui: ReactElement) {
  const navigation = createNavigationContainerRef<ScheduleParamList>();
  const Screen = () => ui;
  const Other = () => null;
  const view = render(
    <PaperProvider theme={paperTheme}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName="Schedule">
          <Stack.Screen name="Schedule" component={Screen} />
          <Stack.Screen name="ScheduleHistoric" component={Other} />
          <Stack.Screen name="ScheduleFilters" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>
    </PaperProvider>,
  );
  return { ...view, navigation };
}
