/*
 * Builds the signed-out, signed-in, gateway and help stacks from the feature route tables, adding
 * by hand the screens that no table holds. The gateway and help stacks are themselves screens of
 * the signed-in one. `routeScreens` is called as a function rather than drawn as a component,
 * because a navigator accepts only screens, groups and fragments as children. Opening routes come
 * from `firstRoutes`, which the link tables also read, so a link and a normal start agree on what
 * lies at the bottom of a stack.
 */
import { frozenLayout } from '@/core/navigation/freeze';
import { dynamicOptions, stackOptions } from '@/core/navigation/headerOptions';
import { lazyRoute } from '@/core/navigation/lazyScreen';
import type { GatewayAccountParamList, HelpParamList, LoggedInParamList, LoggedOutParamList } from '@/core/navigation/types';
import { createStackNavigator } from '@react-navigation/stack';

import type { MenuNavigator } from './MenuNavigator';
import { routeScreens } from './routeScreens';
import { featureRoutes, firstRoutes } from './routes';

/**
 * Created once, outside any render: a navigator made while rendering would be a new component type
 * each time, and its stack would lose its state.
 */
const LoggedOut = createStackNavigator<LoggedOutParamList>();
const LoggedIn = createStackNavigator<LoggedInParamList>();
const Gateway = createStackNavigator<GatewayAccountParamList>();
const Help = createStackNavigator<HelpParamList>();

/**
 * Keeps the root stack's header off the screens that hold a navigator of their own.
 */
const hidden = { headerShown: false } as const;
// Required when a web view first opens, so its PDF viewer stays out of start-up.
const webViewScreen = lazyRoute(() => import('@/core/ui/WebViewScreen').then((module) => module.WebViewScreen));
const webView = { title: '', headerBackTitle: 'Voltar' } as const;
// Required when the signed-in app first draws, so a phone starting on the login runs none of the tabs (a `require`:
// the tabs are the signed-in app's first screen, drawn at once, with no loading view).
const menuNavigator = () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (require('./MenuNavigator') as { MenuNavigator: typeof MenuNavigator }).MenuNavigator;

export function RootLoggedOutStack() {
  return (
    <LoggedOut.Navigator screenOptions={stackOptions} initialRouteName={firstRoutes.loggedOut} screenLayout={frozenLayout}>
      {routeScreens(LoggedOut.Screen, featureRoutes.loggedOut)}
      <LoggedOut.Screen name="WebView" getComponent={webViewScreen} options={{ title: '' }} />
    </LoggedOut.Navigator>
  );
}

/**
 * Has its own `WebView` route besides the root's. A navigate call is tried in the nearest
 * navigator first, so from here the page opens inside this stack.
 */
export function GatewayAccountStack() {
  return (
    <Gateway.Navigator screenOptions={stackOptions} initialRouteName={firstRoutes.gateway} screenLayout={frozenLayout}>
      {routeScreens(Gateway.Screen, featureRoutes.gateway)}
      <Gateway.Screen name="WebView" getComponent={webViewScreen} options={webView} />
    </Gateway.Navigator>
  );
}

/**
 * Two tables fill one navigator, so no route name may appear in both: React Navigation refuses
 * duplicate names.
 */
export function HelpNavigator() {
  return (
    <Help.Navigator initialRouteName={firstRoutes.help} screenOptions={dynamicOptions} screenLayout={frozenLayout}>
      {routeScreens(Help.Screen, featureRoutes.help)}
      {routeScreens(Help.Screen, featureRoutes.helpAgenda)}
    </Help.Navigator>
  );
}

export function RootLoggedInStack() {
  return (
    <LoggedIn.Navigator screenOptions={stackOptions} initialRouteName={firstRoutes.loggedIn} screenLayout={frozenLayout}>
      <LoggedIn.Screen name="MenuNavigator" getComponent={menuNavigator} options={hidden} />
      <LoggedIn.Screen name="GatewayAccount" component={GatewayAccountStack} options={hidden} />
      <LoggedIn.Screen name="WebView" getComponent={webViewScreen} options={webView} />
      <LoggedIn.Screen name="WebViewWihoutTabBar" getComponent={webViewScreen} options={dynamicOptions} />
      <LoggedIn.Screen name="Ajuda" component={HelpNavigator} options={hidden} />
      {routeScreens(LoggedIn.Screen, featureRoutes.loggedIn)}
    </LoggedIn.Navigator>
  );
}
