import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { HttpResponse } from 'msw';
import { Provider as StoreProvider } from 'react-redux';

import type { PromptState } from '@/core/global';
import { secureStorageControl } from '@/core/platform/secureStorage/memory';
import { storageControl } from '@/core/platform/storage/memory';
import { store } from '@/core/store';
import { updateCount } from '@/core/store/slices/notification';
import { route as sandboxRoute } from '@sandbox/http';
import { server } from '@sandbox/server';
import { captureAlerts } from '@test/kit';

import { CHAT_CSAT_QUESTION, dynamicOptions } from './headerOptions';
import { NavBarIcon } from '@/app/navigation/NavBarIcon';
import { navigationRef } from './navigationRef';
import { renderApp } from '@test/app';

const USER = { _id: 'p1', termsAccepted: true, credentials: { accountId: 'PAG-1' } };

describe('headers and tab icons', () => {
  let mounted: { unmount(): void } | undefined;
  let prompts: PromptState[];
  let uninstall: () => void;

  async function renderSignedIn() {
    secureStorageControl.seed({ '@UserSession': 'tok-1' });
    storageControl.seed({ '@User': JSON.stringify(USER) });
    mounted = renderApp();
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  }

  const go = (tab: 'Novos' | 'MyOrders' | 'Conta', screenName: string, params?: object) =>
    act(() => navigationRef.navigate('MenuNavigator', { screen: tab, params: { screen: screenName, params } } as never));

  beforeEach(() => {
    server.use(
      ...sandboxRoute('get', 'mainApi', '/v2/artist', () => HttpResponse.json(USER)),
      // The orders map of the first tab finds no orders for the made-up session, rather than failing on it.
      ...sandboxRoute('get', 'orders', '/map', () => HttpResponse.json({ status: 200, data: { available: [], accepted: [] } })),
    );
    prompts = [];
    ({ prompts, uninstall } = captureAlerts());
  });
  afterEach(() => {
    mounted?.unmount();
    mounted = undefined;
    uninstall();
  });

  it.each(['Novos', 'MyOrders', 'Conta'] as const)('"OrderDetail" in the %s tab has the back chevron and the help button', async (tab) => {
    await renderSignedIn();
    go(tab, 'OrderDetail', { _id: 'o1' });
    expect(screen.getByText('Detalhes do Pedido')).toBeOnTheScreen();
    expect(screen.getByTestId('header-back')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Ajuda'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Ajuda');
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['MenuNavigator', 'Ajuda']);
  });

  it('a first tab screen has no back chevron', async () => {
    await renderSignedIn();
    go('Conta', 'Account');
    expect(screen.getByText('Minha conta')).toBeOnTheScreen();
    expect(screen.queryByTestId('header-back')).toBeNull();
  });

  it.each([
    ['Novos', 'Filters'],
    ['Conta', 'HistoryFilters'],
  ] as const)('%s > %s shows "Limpar", which does nothing until the screen sets `clearAll`', async (tab, name) => {
    await renderSignedIn();
    go(tab, name);
    expect(screen.getByText('Filtros')).toBeOnTheScreen();
    expect(screen.queryByText('Ajuda')).toBeNull();
    fireEvent.press(screen.getByText('Limpar'));
    const clearAll = jest.fn();
    act(() => navigationRef.setParams({ clearAll } as never));
    fireEvent.press(screen.getByText('Limpar'));
    expect(clearAll).toHaveBeenCalledTimes(1);
  });

  it('`dynamicOptions` without `headerTitle` gives an empty title, and the title when given', () => {
    const navigation = {} as StackNavigationProp<ParamListBase>;
    const route = (params?: object) => ({ key: 'k', name: 'VeloraBenefitsComponent', params }) as RouteProp<ParamListBase>;
    expect(dynamicOptions({ route: route(), navigation }).title).toBe('');
    expect(dynamicOptions({ route: route({ headerTitle: 'Beleza' }), navigation }).title).toBe('Beleza');
    expect(dynamicOptions({ route: route({ headerTitle: 3 }), navigation }).title).toBe('');
  });

  it('leaving the chat with `destination` returns there with `chatOpen`, then asks the chat question', async () => {
    await renderSignedIn();
    go('MyOrders', 'OrderDetail', { _id: 'o1' });
    act(() => navigationRef.navigate('MenuNavigator', { screen: 'MyOrders', params: { screen: 'Chat', params: { destination: 'OrderDetail', receiverName: 'Bia' } } } as never));
    expect(screen.getByText('Bia')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('chat-back'));
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'OrderDetail', params: { _id: 'o1', chatOpen: true } });
    expect(prompts).toEqual([{ question: CHAT_CSAT_QUESTION, isVisible: true }]);
  });

  it('leaving the chat without `destination` goes back and asks the same question; the title falls back to "Chat"', async () => {
    await renderSignedIn();
    go('Conta', 'Infractions');
    go('Conta', 'Chat');
    // The header's fallback title; the chat screen itself shows no route name.
    expect(screen.getAllByText('Chat')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('chat-back'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Infractions');
    expect(prompts).toEqual([{ question: CHAT_CSAT_QUESTION, isVisible: true }]);
  });

  it.each([
    [1, true],
    [0, false],
  ])('the "Conta" icon with %i unread shows the dot: %s', (count, dot) => {
    store.dispatch(updateCount(count));
    mounted = render(
      <StoreProvider store={store}>
        <NavBarIcon routeName="Conta" focused={false} />
        <NavBarIcon routeName="Novos" focused />
      </StoreProvider>,
    );
    expect(screen.queryAllByTestId('unread-dot')).toHaveLength(dot ? 1 : 0);
    expect(screen.getByTestId('tab-icon-Novos-focused')).toBeOnTheScreen();
  });
});
