/*
 * Builds the stack navigators of the tabs, and one for messages that the account stack nests as a
 * single screen. Each component fills its navigator from the shared route tables through
 * routeScreens. The order screens are registered anew in three of the stacks, so an order opened
 * from one of them stays in that stack's history.
 */
import { frozenLayout } from '@/core/navigation/freeze';
import { defaultOptions } from '@/core/navigation/headerOptions';
import type { AccountParamList, AgoraParamList, MessagesParamList, NovosParamList, ScheduleParamList } from '@/core/navigation/types';
import { createStackNavigator } from '@react-navigation/stack';

import { routeScreens } from './routeScreens';
import { featureRoutes, firstRoutes, OrderScreens } from './routes';

/**
 * The navigators are created once, outside the components: creating one during a render would give
 * React a new component type each time, and the stack would remount and lose its history.
 */
const Novos = createStackNavigator<NovosParamList>();
const Schedule = createStackNavigator<ScheduleParamList>();
const Agora = createStackNavigator<AgoraParamList>();
const Account = createStackNavigator<AccountParamList>();
const Messages = createStackNavigator<MessagesParamList>();

// Each tab's stack: its features' routes, then the order screens, each copy with its stack's options.

export function NovosStackNavigator() {
  // routeScreens is called as a function and not rendered as a component, since a navigator
  // accepts only screens, groups and fragments as its children.
  return (
    <Novos.Navigator initialRouteName={firstRoutes.novos} screenOptions={defaultOptions} screenLayout={frozenLayout}>
      {routeScreens(Novos.Screen, featureRoutes.novos)}
      {routeScreens(Novos.Screen, OrderScreens)}
    </Novos.Navigator>
  );
}

export function ScheduleNavigator() {
  return (
    <Schedule.Navigator initialRouteName={firstRoutes.schedule} screenOptions={defaultOptions} screenLayout={frozenLayout}>
      {routeScreens(Schedule.Screen, featureRoutes.schedule)}
      {routeScreens(Schedule.Screen, OrderScreens)}
    </Schedule.Navigator>
  );
}

export function AgoraStack() {
  // Without an initialRouteName the stack opens on the first route registered, so the order of
  // featureRoutes.agora decides its first screen.
  return (
    <Agora.Navigator screenOptions={defaultOptions} screenLayout={frozenLayout}>
      {routeScreens(Agora.Screen, featureRoutes.agora)}
    </Agora.Navigator>
  );
}

export function MessagesNavigator() {
  return (
    <Messages.Navigator initialRouteName={firstRoutes.messages} screenOptions={defaultOptions} screenLayout={frozenLayout}>
      {routeScreens(Messages.Screen, featureRoutes.messages)}
    </Messages.Navigator>
  );
}

export function AccountNavigator() {
  return (
    <Account.Navigator initialRouteName={firstRoutes.account} screenOptions={defaultOptions} screenLayout={frozenLayout}>
      {routeScreens(Account.Screen, featureRoutes.account)}
      {routeScreens(Account.Screen, OrderScreens)}
      {routeScreens(Account.Screen, featureRoutes.accountAfterOrders)}
      <Account.Screen name="Messages" component={MessagesNavigator} options={{ headerShown: false }} />
    </Account.Navigator>
  );
}
