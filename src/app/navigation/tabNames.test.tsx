/*
 * Starts the whole app with a stored sign-in and checks the tab bar as a screen reader meets it.
 * Each button must carry its tab's name as an accessibility label while no text on the screen
 * shows it, and a press on the button found by that name must lead to that tab's first screen.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';

import { secureStorageControl } from '@/core/platform/secureStorage/memory';
import { storageControl } from '@/core/platform/storage/memory';
import { route as sandboxRoute } from '@sandbox/http';
import { server } from '@sandbox/server';

import { navigationRef } from '@/core/navigation/navigationRef';
import { renderApp } from '@test/app';

const USER = { _id: 'p1', termsAccepted: true, credentials: { accountId: 'PAG-1' } };

describe('tab buttons for screen readers', () => {
  it('are named after their tabs without showing a label, and each name opens its own tab', async () => {
    server.use(...sandboxRoute('get', 'mainApi', '/v2/artist', () => HttpResponse.json(USER)));
    // Both stores are filled before the render, because the session restore reads the token first
    // and stops when there is none.
    secureStorageControl.seed({ '@UserSession': 'tok-1' });
    storageControl.seed({ '@User': JSON.stringify(USER) });
    const view = renderApp();
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    await screen.findByTestId('tabBarNovos');
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((tab) => tab.props.accessibilityLabel)).toEqual(['Novos', 'Agenda', 'Agora', 'Conta']);
    for (const label of ['Novos', 'Agenda', 'Agora', 'Conta']) expect(screen.queryByText(label)).not.toBeOnTheScreen();
    // Each tab's first screen.
    for (const [name, first] of [
      ['Agenda', 'Schedule'],
      ['Agora', 'Velora Agora'],
      ['Conta', 'Account'],
      ['Novos', 'OrdersMap'],
    ] as const) {
      // Novos is pressed last, when the current route is Account, so its press too has to change
      // the route to pass.
      fireEvent.press(screen.getByRole('tab', { name }));
      expect(navigationRef.getCurrentRoute()?.name).toBe(first);
    }
    view.unmount();
  });
});
