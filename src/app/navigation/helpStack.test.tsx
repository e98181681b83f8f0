/*
 * Drives the `Ajuda` stack of the signed-in app and checks the navigation state at two levels: the
 * routes at the root and those nested in `Ajuda`. The tests enter through `go`, press buttons on
 * the screens and wait for the innermost route to change. A flow that leaves the stack must end
 * with a single `MenuNavigator` at the root.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation/navigationRef';
import { setupDateLocale } from '@/core/time/locale';
import { renderSignedInApp } from '@test/app';
import { captureGlobalsInEachTest, startSandboxClock } from '@test/kit';

// The help stack over the sandbox, on Monday 2 March 2026 at 09:00 in São Paulo (the sandbox's clock and the app's).
const NOW = Date.parse('2026-03-02T12:00:00Z');
jest.setTimeout(30000);

/**
 * One level of the navigation state. `state` is missing on plain screens and on a navigator that
 * has not stored its own yet.
 */
type Level = { routes: { name: string; state?: Level }[] };
const rootRoutes = () => (navigationRef.getRootState() as unknown as Level).routes;
const names = (level: Level | undefined) => level?.routes.map((route) => route.name);
/**
 * Undefined when `Ajuda` is not at the root or has no nested state, so comparing it with a list
 * fails in both cases.
 */
const helpStack = () => names(rootRoutes().find((route) => route.name === 'Ajuda')?.state);
const current = () => navigationRef.getCurrentRoute()?.name;
/**
 * `params` names the nested screen. With `initial: false` the stack's first screen lies beneath
 * it; otherwise it stands alone.
 */
const go = (params: object) => act(() => navigationRef.navigate('Ajuda', params as never));

// One outer block, so that its clean-up (unmounting the app) runs before the shared one empties the store.
describe('the help stack', () => {
  captureGlobalsInEachTest();
  let view: { unmount(): void } | undefined;
  beforeAll(setupDateLocale);
  beforeEach(() => {
    // The clock starts at the fixed moment and then keeps pace with real time, so timers fire
    // without being moved by hand.
    jest.useFakeTimers({ now: NOW, advanceTimers: true });
    startSandboxClock(NOW);
  });
  afterEach(() => {
    view?.unmount();
    view = undefined;
    jest.useRealTimers();
  });

  // After the label come the parameters for `go`, the menu button to press if there is one, the
  // screen reached and the help stack expected then.
  it.each([
    ['the contact list opened from the menu', { screen: 'Ajuda' }, 'Fale Conosco / Chat com atendimento', 'ContactUs', ['Ajuda', 'ContactUs']],
    ['the contact list alone in it, as its link opens it', { screen: 'ContactUs' }, undefined, 'ContactUs', ['ContactUs']],
    ['the agenda above the menu', { screen: 'Schedule', initial: false }, undefined, 'Schedule', ['Ajuda', 'Schedule']],
  ])('"Ajuda" on %s leads back to its one menu, whose chevron then leaves the stack', async (_, open, menuButton, opened, stack) => {
    view = await renderSignedInApp();
    go(open);
    if (menuButton) fireEvent.press(await screen.findByRole('button', { name: menuButton }));
    await waitFor(() => expect(current()).toBe(opened));
    expect(helpStack()).toEqual(stack);
    // The contact list opened alone has no menu beneath it, while the other rows do. The press
    // must end on one menu in each case, never on a second one above the first.
    fireEvent.press(await screen.findByRole('button', { name: 'Ajuda' }));
    await waitFor(() => expect(current()).toBe('Ajuda'));
    expect(helpStack()).toEqual(['Ajuda']);
    fireEvent.press(screen.getByTestId('header-back'));
    await waitFor(() => expect(names({ routes: rootRoutes() })).toEqual(['MenuNavigator']));
  });

  it('shows its agenda, whose calendar and order cards open in the help stack as in the agenda tab', async () => {
    view = await renderSignedInApp();
    go({ screen: 'Schedule' });
    fireEvent.press(await screen.findByRole('button', { name: 'Calendário' }));
    await waitFor(() => expect(current()).toBe('ScheduleFilters'));
    expect(helpStack()).toEqual(['Schedule', 'ScheduleFilters']);
    fireEvent.press(screen.getByTestId('header-back'));
    await waitFor(() => expect(current()).toBe('Schedule'));

    fireEvent.press(await screen.findByRole('button', { name: /^Manicure e pedicure - VL201/ }));
    await waitFor(() => expect(current()).toBe('OrderDetail'));
    // The calendar opened before is gone from the stack, so the detail lies directly above the
    // agenda.
    expect(helpStack()).toEqual(['Schedule', 'OrderDetail']);
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ _id: 'order-201' });
    expect(await screen.findByText('Detalhes do Pedido')).toBeOnTheScreen();
  });

  it("searches the map from its agenda's free stretch on the tab bar, leaving the help stack", async () => {
    view = await renderSignedInApp();
    go({ screen: 'Schedule' });
    fireEvent.press(await screen.findByRole('button', { name: 'Buscar pedidos a partir das 12:00' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Buscar pedidos' }));
    await waitFor(() => expect(current()).toBe('OrdersMap'));
    expect(names({ routes: rootRoutes() })).toEqual(['MenuNavigator']);
  });

  it('gives up an order of its agenda and ends on the tab bar that was there, not on a second one', async () => {
    view = await renderSignedInApp();
    // Puts the help menu beneath the give-up screen, so confirming has to clear more than the
    // screen itself.
    go({ screen: 'Giveup', params: { scheduleId: 'order-202' }, initial: false });
    fireEvent.press(await screen.findByRole('button', { name: 'Confirmar desistência?' }));
    await waitFor(() => expect(current()).toBe('OrdersMap'));
    // A tab bar opened anew above the old one would show here as a second name.
    expect(names({ routes: rootRoutes() })).toEqual(['MenuNavigator']);
  });
});
