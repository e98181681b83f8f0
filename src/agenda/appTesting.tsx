import { act, waitFor } from '@testing-library/react-native';

import { startSandboxClock } from '@test/kit';
import { setupDateLocale } from '@/core/time/locale';
import { navigationRef } from '@/core/navigation/navigationRef';
import { orderArea } from '@sandbox/handlers/orderWorld';
import { renderSignedInApp } from '@test/app';

// The whole app, signed in as the sandbox professional, on Monday 2 March 2026 at 09:00 in São Paulo (the
// sandbox's clock and the app's alike), for the agenda's screen tests.

export const AGENDA_NOW = Date.parse('2026-03-02T12:00:00Z');

/** The sandbox record of an order, to shape a case. */
export const sandboxOrder = (id: string) => {
  const order = orderArea().orders.get(id);
  if (!order) throw new Error(`no sandbox order ${id}`);
  return order.record;
};

export const currentRoute = () => navigationRef.getCurrentRoute();

/** Fake timers that keep moving with real time, so that replies and waits go on. */
export function withAgendaClock() {
  // As the root component does at start.
  beforeAll(setupDateLocale);
  beforeEach(() => {
    jest.useFakeTimers({ now: AGENDA_NOW, advanceTimers: true });
    startSandboxClock(AGENDA_NOW);
  });
  afterEach(() => jest.useRealTimers());
}

/** Renders the app signed in and opens a route of the agenda tab. */
export async function openAgendaTab(screen: string = 'Schedule', params?: object) {
  const view = await renderSignedInApp();
  await waitFor(() => expect(currentRoute()?.name).toBeDefined());
  act(() => navigationRef.navigate('MenuNavigator', { screen: 'MyOrders', params: { screen, params } } as never));
  await waitFor(() => expect(currentRoute()?.name).toBe(screen));
  return view;
}
