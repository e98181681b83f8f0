import { act, render, screen, waitFor } from '@testing-library/react-native';

import { signIn, startSandboxClock } from '@test/kit';
import { navigationRef } from '@/core/navigation/navigationRef';
import { storageControl } from '@/core/platform/storage/memory';
import { seedSandboxChats } from '@sandbox/chat';
import { orderArea } from '@sandbox/handlers/orderWorld';
import { world } from '@sandbox/world';
import { renderApp } from '@test/app';

// The order screens in the signed-in app against the sandbox, opened as the order detail opens them.

let view: ReturnType<typeof render> | undefined;

export const currentRoute = () => navigationRef.getCurrentRoute();

type NavState = { routes: { name: string; state?: NavState }[] };

/** The route names in the agenda tab's stack. */
export function agendaStack(): string[] {
  const find = (state: NavState | undefined, name: string) => state?.routes.find((r) => r.name === name)?.state;
  const root = navigationRef.getRootState() as unknown as NavState;
  const menu = find(root, 'MenuNavigator');
  return find(menu, 'MyOrders')?.routes.map((r) => r.name) ?? [];
}

export const sandboxOrder = (id: string) => {
  const order = orderArea().orders.get(id);
  if (!order) throw new Error(`no sandbox order ${id}`);
  return order.record;
};

/** Signs in, shows the app on "Novos" and then opens the detail of `detailId`. */
export async function openApp(detailId = 'order-202', now = Date.parse('2026-03-02T12:00:00Z')) {
  startSandboxClock(now);
  await signIn();
  storageControl.seed({ '@User': JSON.stringify(world.professionals.get('artist-0001')?.record) });
  seedSandboxChats();
  view = renderApp();
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  await screen.findByTestId('tabBarNovos', {}, { timeout: 10000 });
  act(() =>
    navigationRef.navigate('MenuNavigator', {
      screen: 'MyOrders',
      params: { screen: 'OrderDetail', params: { _id: detailId } },
    } as never),
  );
  await screen.findByTestId('order-info-card', {}, { timeout: 10000 });
}

/** Opens one of the order screens above the detail, as the detail's buttons do. */
export function openOrderScreen(name: string, params: Record<string, unknown>) {
  act(() =>
    navigationRef.navigate('MenuNavigator', {
      screen: 'MyOrders',
      params: { screen: name, params },
    } as never),
  );
}

export function unmountApp() {
  view?.unmount();
  view = undefined;
}
