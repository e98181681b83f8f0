/*
 * Builds the signed-in tab bar with its four tabs and, on creation, checks whether the
 * professional must first be sent elsewhere. The gate reads the store once and keeps its answer;
 * if there is a target, a timer replaces the tab bar with that screen. Route names tie the parts
 * together, since the icon and the spoken label are both looked up by them.
 */
import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { useEffect, useState } from 'react';

import { frozenLayout } from '@/core/navigation/freeze';
import type { MenuParamList, RootLoggedInProps } from '@/core/navigation/types';
import { useAppStore } from '@/core/store/hooks';
import { selectTermsAccepted, selectUser } from '@/core/store/slices/user';
import { Colors, scaleSize } from '@/core/theme';

import { GATE_DELAY_MS, gateTarget } from './gate';
import { NavBarIcon, tabAccessibilityLabel } from './NavBarIcon';
import { AccountNavigator, AgoraStack, NovosStackNavigator, ScheduleNavigator } from './tabStacks';

const Tabs = createBottomTabNavigator<MenuParamList>();

const tabOptions = ({ route }: { route: { name: string } }): BottomTabNavigationOptions => ({
  headerShown: false,
  tabBarShowLabel: false,
  tabBarAccessibilityLabel: tabAccessibilityLabel(route.name),
  // The picture ignores the colour the tab bar offers and tints itself, so changing the two tint
  // colours below does not recolour it.
  tabBarIcon: ({ focused }) => <NavBarIcon routeName={route.name} focused={focused} />,
  tabBarActiveTintColor: Colors.PRIMARY,
  tabBarInactiveTintColor: Colors.NEUTRAL_3,
  tabBarHideOnKeyboard: true,
  tabBarStyle: {
    backgroundColor: Colors.NEUTRAL_10,
    borderTopWidth: scaleSize(1),
    borderTopColor: Colors.NEUTRAL_7,
    height: scaleSize(80),
  },
});

/**
 * Reads the terms and the payment account once, when this tab bar is created, and sends the professional
 * to whichever is missing a moment later. Leaving the tab bar first cancels the move.
 */
function useGate(navigation: RootLoggedInProps<'MenuNavigator'>['navigation']): void {
  // Takes the store itself instead of a selector, so later changes to the user neither render the
  // tab bar again nor alter the target.
  const store = useAppStore();
  const [target] = useState(() => {
    const state = store.getState();
    return gateTarget(selectTermsAccepted(state), selectUser(state));
  });
  useEffect(() => {
    if (!target) return undefined;
    // Reset leaves the target as the only route, so going back cannot return to the tab bar.
    const timer = setTimeout(() => navigation.reset({ index: 0, routes: [{ name: target }] }), GATE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [navigation, target]);
}

/**
 * Renaming a tab here also means updating the icon and label tables. An unknown name falls back to
 * the profile picture, which "Conta" relies on, and is read out as it stands.
 */
export function MenuNavigator({ navigation }: RootLoggedInProps<'MenuNavigator'>) {
  useGate(navigation);
  return (
    <Tabs.Navigator initialRouteName="Novos" screenOptions={tabOptions} screenLayout={frozenLayout}>
      <Tabs.Screen name="Novos" component={NovosStackNavigator} options={{ tabBarButtonTestID: 'tabBarNovos' }} />
      <Tabs.Screen name="MyOrders" component={ScheduleNavigator} options={{ tabBarButtonTestID: 'schedule-tab' }} />
      <Tabs.Screen name="Agora" component={AgoraStack} />
      <Tabs.Screen name="Conta" component={AccountNavigator} options={{ tabBarButtonTestID: 'tabBarConta' }} />
    </Tabs.Navigator>
  );
}
