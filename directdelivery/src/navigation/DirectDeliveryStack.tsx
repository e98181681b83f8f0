import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { hostAnalytics } from '../analytics/hostAnalytics';
import { stackOptions, withCloseButton } from './headerOptions';
import { directDeliveryRoutes, type AnyRouteEntry } from './routes';
import type { DirectDeliveryStackParamList } from './types';

const Stack = createStackNavigator<DirectDeliveryStackParamList>();

type RouteScreen = ComponentType<StackScreenProps<DirectDeliveryStackParamList>>;

/** The route's screen with the analytics bridge and its gateway operations; the table types each pair. */
function screenFor(entry: AnyRouteEntry): RouteScreen {
  const Screen = entry.getComponent() as ComponentType<Record<string, unknown>>;
  const { operations } = entry;
  function RouteScreen(props: StackScreenProps<DirectDeliveryStackParamList>) {
    return <Screen {...props} analytics={hostAnalytics} {...operations} />;
  }
  RouteScreen.displayName = `${entry.name}Route`;
  return RouteScreen;
}

// Each wrapper is made once, when its route first opens: a new one would remount the screen.
const routeScreens = directDeliveryRoutes.map((entry) => {
  let screen: RouteScreen | undefined;
  return { entry, getScreen: () => (screen ??= screenFor(entry)) };
});

export function DirectDeliveryStack() {
  return (
    <Stack.Navigator initialRouteName="Login" screenOptions={stackOptions}>
      {routeScreens.map(({ entry, getScreen }) => (
        <Stack.Screen key={entry.name} name={entry.name} options={withCloseButton(entry.options)} getComponent={getScreen} />
      ))}
    </Stack.Navigator>
  );
}
