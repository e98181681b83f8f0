/*
 * Draws the signed-in app, opens each place that shows orders, and reads from the root navigation
 * state which routes that stack has registered. A screen missing from one copy of the group would
 * otherwise show up only when someone navigates to it there.
 */
import { act, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation/navigationRef';
import { renderSignedInApp } from '@test/app';
import { captureGlobalsInEachTest } from '@test/kit';

// The order-screen group: one copy in each stack that shows orders, reached from any of them.
const ORDER_SCREENS = ['OrderDetail', 'Giveup', 'KitPhoto', 'Rating', 'Infraction', 'AntecipatePayment', 'PreChat', 'Guidelines', 'ArtistLate', 'Chat'];

type Level = { routeNames?: string[]; routes: { name: string; state?: Level }[] };
/**
 * Gives undefined while a route or its inner state does not exist yet.
 */
const child = (level: Level | undefined, name: string) => level?.routes.find((route) => route.name === name)?.state;

describe('OrderScreens', () => {
  captureGlobalsInEachTest();
  let view: { unmount(): void } | undefined;
  afterEach(() => {
    view?.unmount();
    view = undefined;
  });

  it.each<[string, string, object | undefined, string[]]>([
    ['the "Novos" tab', 'MenuNavigator', { screen: 'Novos' }, ['MenuNavigator', 'Novos']],
    ['the "MyOrders" tab', 'MenuNavigator', { screen: 'MyOrders' }, ['MenuNavigator', 'MyOrders']],
    ['the "Conta" tab', 'MenuNavigator', { screen: 'Conta' }, ['MenuNavigator', 'Conta']],
    ['the help stack', 'Ajuda', undefined, ['Ajuda']],
  ])('%s holds the ten order screens', async (_, name, params, path) => {
    view = await renderSignedInApp();
    act(() => (navigationRef.navigate as (route: string, given?: object) => void)(name, params));
    // A function, so that each retry reads the current root state.
    const stack = () => path.reduce<Level | undefined>((level, step) => child(level, step), navigationRef.getRootState() as unknown as Level);
    // `routeNames` appears once the nested navigator has mounted, hence the wait. Other routes and
    // any order are accepted.
    await waitFor(() => expect(stack()?.routeNames).toEqual(expect.arrayContaining(ORDER_SCREENS)));
  });
});
