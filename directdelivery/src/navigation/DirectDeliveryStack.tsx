import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { hostAnalytics } from '../analytics/hostAnalytics';
import { withCloseButton } from './headerOptions';
import { directDeliveryRoutes, type AnyRouteEntry } from './routes';
import type { DirectDeliveryStackParamList } from './types';

const Stack = createStackNavigator<DirectDeliveryStackParamList>();

/** The route's screen with the analytics bridge and its gateway operations; the table types each pair. */
function screenFor(entry: AnyRouteEntry) {
  const Screen = entry.component as ComponentType<Record<string, unknown>>;
  const { operations } = entry;
  function RouteScreen(props: StackScreenProps<DirectDeliveryStackParamList>) {
    return <Screen {...props} analytics={hostAnalytics} {...operations} />;
  }
  RouteScreen.displayName = `${entry.name}Route`;
  return RouteScreen;
}

// Built once: a new component at each render would remount every screen.
const routeScreens = directDeliveryRoutes.map((entry) => ({ entry, screen: screenFor(entry) }));

export function DirectDeliveryStack() {
  return (
    <Stack.Navigator initialRouteName="Login">
      {routeScreens.map(({ entry, screen }) => (
        <Stack.Screen key={entry.name} name={entry.name} options={withCloseButton(entry.options)} component={screen} />
      ))}
    </Stack.Navigator>
  );
}
