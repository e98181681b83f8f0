import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { captureGlobalsInEachTest, jsonBody, recordTraffic, sent, signIn, startSandboxClock, type SeenRequest } from '@test/kit';
import { setupDateLocale } from '@/core/time/locale';
import { navigationRef } from '@/core/navigation/navigationRef';
import { realtimeDatabaseControl } from '@/core/platform/realtimeDatabase/memory';
import { storageControl } from '@/core/platform/storage/memory';
import { orderService } from '@/core/services/orderService';
import { enforceSandboxRules, seedSandboxRealtime } from '@sandbox/realtime';
import { world } from '@sandbox/world';
import { renderApp } from '@test/app';
import { MAPS_SANDBOX_HOST } from '@sandbox/handlers/maps';
import { routeAt } from '@sandbox/http';
import { server } from '@sandbox/server';

// The ride tab of an accepted instant order, against the sandbox and the in-memory realtime database.

jest.setTimeout(30000);

const captured = captureGlobalsInEachTest();
const CLIENT_NODE = 'realtime-order-client/rt-client-301';
const POSITION = 'professional-locations/artist-0001';

let seen: SeenRequest[];
const live = (description: string, extra: Record<string, unknown> = {}) =>
  act(() =>
    realtimeDatabaseControl.set(CLIENT_NODE, {
      schedule: { _id: 'order-301' },
      // The back end opens the client's live order to the professional of the order only.
      participants: { 'rt-artist-0001': true },
      realtimeStatus: [{ description }],
      driverInfo: { name: 'Roberto Lima', model: 'Onix', plate: 'ABC1D23', phone: '+55 (11) 98888-7777' },
      driverLocation: { latitude: '-23.5600', longitude: -46.6800 },
      location: { lat: -23.56, lng: -46.66 },
      ...extra,
    }),
  );

async function openRide() {
  startSandboxClock();
  await signIn();
  storageControl.seed({ '@User': JSON.stringify(world.professionals.get('artist-0001')?.record) });
  seedSandboxRealtime();
  enforceSandboxRules();
  await orderService.acceptRealtime('order-301');
  renderApp();
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  await screen.findByTestId('tabBarNovos', {}, { timeout: 10000 });
  act(() => navigationRef.navigate('MenuNavigator', { screen: 'MyOrders', params: { screen: 'OrderDetail', params: { _id: 'order-301' } } }));
  fireEvent.press(await screen.findByRole('tab', { name: 'Motorista' }, { timeout: 10000 }));
  // The first live-order update ends the spinner; the node is empty until a taxi is asked for.
  await waitFor(() => expect(realtimeDatabaseControl.listenerCount(CLIENT_NODE)).toBe(1));
  live('');
  return screen.findByRole('button', { name: 'SOLICITAR TÁXI' }, { timeout: 10000 });
}

beforeAll(() => setupDateLocale());

describe('ride to the client', () => {
  beforeEach(() => {
    seen = recordTraffic();
  });

  it('asks for a taxi at the resolved address and follows the ride through its statuses', async () => {
    const request = await openRide();
    const address = screen.getByTestId('ride-address').props.children as string;
    expect(address).not.toBe('');
    // Before a request the map holds her own pin only.
    expect(await screen.findByRole('image', { name: 'Você' })).toBeOnTheScreen();
    expect(screen.queryByRole('image', { name: 'Táxi' })).toBeNull();
    fireEvent.press(request);
    const question = captured.alerts[captured.alerts.length - 1];
    expect(question).toMatchObject({ title: 'Voçê está neste endereço?', message: address });
    act(() => question?.actions.find((a) => a.label === 'Confirmar')?.onPress?.());

    await waitFor(() => expect(sent(seen, 'POST', '/order/realtime/order-301/driver')).toHaveLength(1));
    const body = jsonBody(sent(seen, 'POST', '/order/realtime/order-301/driver')[0]) as { location: { street: string; lat: number } };
    expect(body.location).toMatchObject({ lat: -23.5614, lng: -46.6823 });
    expect(body.location.street.startsWith(address)).toBe(true);
    // The sandbox's dispatch writes its first status at once.
    expect(await screen.findByText('Buscando motorista')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /SOLICITAR/ })).toBeNull();
    expect(screen.queryByRole('button', { name: 'EDITAR' })).toBeNull();

    live('Motorista encontrado e a caminho');
    expect(await screen.findByText('Roberto Lima')).toBeTruthy();
    expect(screen.getByText('Onix - ABC1D23')).toBeTruthy();
    expect(await screen.findByRole('image', { name: 'Táxi' })).toBeOnTheScreen();
    expect(screen.getByRole('image', { name: 'Você' })).toBeOnTheScreen();
    expect(screen.queryByRole('image', { name: 'Cliente' })).toBeNull();
    expect(screen.getByRole('link', { name: 'Ligar para o motorista' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'SOLICITAR OUTRO MOTORISTA' })).toBeTruthy();

    live('Corrida encerrada');
    expect(await screen.findByText('Corrida encerrada')).toBeTruthy();
    expect(screen.getByRole('image', { name: 'Cliente' })).toBeOnTheScreen();
    expect(screen.queryByRole('image', { name: 'Você' })).toBeNull();
    expect(screen.queryByRole('image', { name: 'Táxi' })).toBeNull();
    expect(screen.queryByRole('link', { name: 'Ligar para o motorista' })).toBeNull();
    expect(screen.queryByRole('button', { name: /SOLICITAR/ })).toBeNull();
  });

  it('never sends the taxi to the fixed fallback point: the last real address stays', async () => {
    await openRide();
    const address = screen.getByTestId('ride-address').props.children as string;
    // The node stays open to her; only the position is gone from it.
    act(() => realtimeDatabaseControl.set(POSITION, { participants: { 'rt-artist-0001': true } }));
    await waitFor(() => expect(captured.alerts.map((a) => a.message)).toContain('Não foi possível obter sua localização.'));
    await waitFor(() => expect(sent(seen, 'GET', '/maps/api/geocode/json').length).toBeGreaterThanOrEqual(2));
    expect(screen.getByTestId('ride-address').props.children).toBe(address);

    fireEvent.press(screen.getByRole('button', { name: 'SOLICITAR TÁXI' }));
    act(() => captured.alerts[captured.alerts.length - 1]?.actions.find((a) => a.label === 'Confirmar')?.onPress?.());
    await waitFor(() => expect(sent(seen, 'POST', '/order/realtime/order-301/driver')).toHaveLength(1));
    const body = jsonBody(sent(seen, 'POST', '/order/realtime/order-301/driver')[0]) as { location: { lat: number } };
    expect(body.location.lat).toBe(-23.5614);
  });

  it('"EDITAR" searches places in Portuguese from the third letter and sends the taxi to the one chosen', async () => {
    await openRide();
    const address = screen.getByTestId('ride-address').props.children as string;
    fireEvent.press(screen.getByRole('button', { name: 'EDITAR' }));
    const field = screen.getByLabelText('Procurar endereço');
    // The search starts from the current address, with no suggestion until she types.
    expect(field.props.value.startsWith(address)).toBe(true);
    const autocomplete = () => sent(seen, 'GET', '/maps/api/place/autocomplete/json');
    fireEvent.changeText(field, 'Ru');
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(autocomplete()).toHaveLength(0);

    fireEvent.changeText(field, 'Rua Vergueiro');
    const choice = await screen.findByRole('button', { name: 'Rua Vergueiro - Vila Mariana, São Paulo - SP, Brasil' });
    expect(autocomplete()).toHaveLength(1);
    expect(Object.fromEntries(autocomplete()[0]?.url.searchParams ?? [])).toMatchObject({ input: 'Rua Vergueiro', language: 'pt-BR' });
    fireEvent.press(choice);
    await waitFor(() => expect(screen.getByTestId('ride-address')).toHaveTextContent('Rua Vergueiro - Vila Mariana, São Paulo'));
    expect(sent(seen, 'GET', '/maps/api/place/details/json')[0]?.url.searchParams.get('language')).toBe('pt-BR');

    fireEvent.press(screen.getByRole('button', { name: 'SOLICITAR TÁXI' }));
    act(() => captured.alerts.at(-1)?.actions.find((a) => a.label === 'Confirmar')?.onPress?.());
    await waitFor(() => expect(sent(seen, 'POST', '/order/realtime/order-301/driver')).toHaveLength(1));
    expect(jsonBody(sent(seen, 'POST', '/order/realtime/order-301/driver')[0])).toEqual({
      location: { street: 'Rua Vergueiro - Vila Mariana, São Paulo - SP, Brasil', lat: -23.5869, lng: -46.6349 },
    });
  });

  it('a place whose details cannot be had keeps the search open and says so', async () => {
    server.use(...routeAt('get', `${MAPS_SANDBOX_HOST}/maps/api/place/details/json`, () => Response.json({ status: 'NOT_FOUND' })));
    await openRide();
    fireEvent.press(screen.getByRole('button', { name: 'EDITAR' }));
    fireEvent.changeText(screen.getByLabelText('Procurar endereço'), 'Rua Augusta');
    fireEvent.press(await screen.findByRole('button', { name: /^Rua Augusta/ }));
    await waitFor(() => expect(captured.alerts.map((a) => a.message)).toContain('Não foi possível buscar esse endereço, tente novamente.'));
    expect(screen.getByLabelText('Procurar endereço')).toBeOnTheScreen();
  });

  it('a live node that stops shows an error with a retry, which listens again', async () => {
    await openRide();
    act(() => realtimeDatabaseControl.cancelListeners(CLIENT_NODE));
    expect(await screen.findByText('Não foi possível acompanhar a corrida.')).toBeTruthy();
    expect(realtimeDatabaseControl.listenerCount(CLIENT_NODE)).toBe(0);
    fireEvent.press(screen.getByRole('button', { name: 'TENTAR NOVAMENTE' }));
    await waitFor(() => expect(realtimeDatabaseControl.listenerCount(CLIENT_NODE)).toBe(1));
    expect(await screen.findByRole('button', { name: 'SOLICITAR TÁXI' })).toBeTruthy();
  });
});
