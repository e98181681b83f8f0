import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import { useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';
import { Provider as PaperProvider } from 'react-native-paper';
import { Provider as StoreProvider } from 'react-redux';

import { captureGlobalsInEachTest, jsonBody, recordTraffic, sent, signIn, startSandboxClock, stopRecording, type SeenRequest } from '@test/kit';
import { caughtByBoundary, expectConsoleErrors } from '@test/console';
import { holdRequests, PRESS_PATTERNS, pressRepeatedly } from '@test/presses';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { analyticsControl } from '@/core/platform/analytics/memory';
import { locationControl } from '@/core/platform/location/memory';
import { permissionsControl } from '@/core/platform/permissions/memory';
import { storageControl } from '@/core/platform/storage/memory';
import { orderService } from '@/core/services/orderService';
import { store } from '@/core/store';
import { updateAddress } from '@/core/store/slices/user';
import { paperTheme } from '@/core/theme';
import { route } from '@sandbox/http';
import { server } from '@sandbox/server';
import { world } from '@sandbox/world';

import { mapQuery, type MapFilter } from '../mapFilter';
import { OrdersMapScreen } from '../OrdersMapScreen';
import { NO_ORDERS_TEXT } from '../OrdersMapView';

// The orders map in a stack of its own against the sandbox, on 2 March 2026 at 09:00 in São Paulo (12:00 on the
// device, which runs in UTC). Today the sandbox offers VM00 (Bela Vista, 10:00 to 13:00, a 60-minute massage)
// among others, and her accepted order VL201 starts at 10:00 in the Jardins (90 minutes).
const NOW = Date.parse('2026-03-02T12:00:00Z');
const Stack = createStackNavigator();
const navigation = createNavigationContainerRef<ParamListBase>();
jest.setTimeout(30000);

const captured = captureGlobalsInEachTest();
let seen: SeenRequest[];
let view: ReturnType<typeof render> | undefined;
const opened: { params?: { activeFilters?: MapFilter; onFilter?: (record: MapFilter) => void } } = {};

const mapCalls = () => sent(seen, 'GET', '/map').map((r) => Object.fromEntries(r.url.searchParams));
const storedFilter = () => JSON.parse(storageControl.snapshot()['@MapFilters'] ?? 'null') as MapFilter | null;
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const events = (name: string) => analyticsControl.events().filter((e) => e.name === name);

/** What the filter screen was handed; a stand-in screen keeps it. */
function FiltersProbe({ route: { params } }: StackScreenProps<ParamListBase, 'MapFilters'>) {
  useEffect(() => {
    opened.params = params as typeof opened.params;
  }, [params]);
  return <Text>Filtros do mapa</Text>;
}

async function openMap(seed: Record<string, string> = {}, untilShown = true, initialParams?: object) {
  await signIn();
  storageControl.seed({ '@User': JSON.stringify(world.professionals.get('artist-0001')?.record), ...seed });
  view = render(
    <PaperProvider theme={paperTheme}>
      <StoreProvider store={store}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator>
            <Stack.Screen name="OrdersMap" component={OrdersMapScreen} options={{ headerShown: false }} initialParams={initialParams} />
            <Stack.Screen name="MapFilters" component={FiltersProbe} />
          </Stack.Navigator>
        </NavigationContainer>
      </StoreProvider>
    </PaperProvider>,
  );
  if (!untilShown) return;
  await screen.findByRole('button', { name: 'Filtros' });
  await waitFor(() => expect(screen.queryByLabelText('Carregando mapa')).toBeNull());
}

/** The code search selects the order it finds and checks its start times around her agenda. */
async function selectByCode(code: string) {
  fireEvent.changeText(screen.getByLabelText('Busque por cidade, bairro e código'), code);
  await act(() => jest.advanceTimersByTimeAsync(500));
  await screen.findByTestId('map-order-card');
  await waitFor(() => expect(screen.queryByLabelText('Verificando horários')).toBeNull());
}

async function openAcceptDialog() {
  press('ACEITAR');
  return screen.findAllByRole('radio');
}

/** Holds the next GET /map until `release`, then answers with the sandbox's own reply or `answer`. */
function holdNextMapLoad(answer?: () => Response) {
  let release = () => undefined as void;
  let used = false;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  server.use(
    ...route('get', 'orders', '/map', async () => {
      if (used) return undefined;
      used = true;
      await held;
      return answer?.();
    }),
  );
  return () => release();
}

beforeEach(() => {
  jest.useFakeTimers({ now: NOW, advanceTimers: true });
  startSandboxClock(NOW);
  seen = recordTraffic();
  opened.params = undefined;
});
afterEach(() => {
  view?.unmount();
  view = undefined;
  stopRecording();
  jest.useRealTimers();
});

describe('accepting from the map', () => {
  it('accepts at a free start time, asks the question, logs once and offers the next order', async () => {
    await openMap();
    await selectByCode('VM00');
    // The check asked for the ride from her accepted order to this one.
    expect(sent(seen, 'GET', '/maps/api/directions/json').length).toBeGreaterThan(0);
    const slots = await openAcceptDialog();
    const free = slots.find((slot) => !String(slot.props.accessibilityLabel).includes('Possível atraso'));
    const late = slots.find((slot) => String(slot.props.accessibilityLabel).includes('Possível atraso'));
    // Her 10:00 order holds the first hours of the window; the later ones are free.
    expect(free).toBeDefined();
    expect(late).toBeDefined();
    fireEvent.press(free!);
    press('Confirmar');

    await screen.findByText('Pedido aceito');
    const [put] = sent(seen, 'PUT', '/v2/artist/schedule/order-500/confirmed');
    expect(jsonBody(put)).toEqual({ date: expect.stringMatching(/Z$/), origin: 'map' });
    // The question waits for the dialog to close.
    expect(captured.prompts).toEqual([]);
    expect(events('order_accepted')).toEqual([{ name: 'order_accepted', params: { origin: 'map' } }]);
    expect(events('view_orders_map')).toHaveLength(1);
    expect(analyticsControl.eventNames().some((name) => name.startsWith('view_orders_map_'))).toBe(false);

    // "CONTINUAR" searches on from the accepted order's end: its start plus 60 minutes and the 15 of travel.
    const chosen = Date.parse((jsonBody(put) as { date: string }).date);
    const end = new Date(chosen + 75 * 60000).toISOString();
    press('CONTINUAR');
    await waitFor(() => expect(mapCalls().at(-1)?.dateRangeStart).toBe(end));
    expect(storedFilter()?.dateRangeStart).toBe(end);
    await waitFor(() => expect(screen.queryByText('Pedido aceito')).toBeNull());
  });

  it.each(PRESS_PATTERNS)('"Confirmar" accepts once for presses %s (%d presses), with one question and one offer of the next order', async (pattern, times) => {
    await openMap();
    await selectByCode('VM00');
    await openAcceptDialog();
    const gate = holdRequests('put', 'mainApi', '/v2/artist/schedule/:id/confirmed');
    await pressRepeatedly(() => screen.getByRole('button', { name: 'Confirmar' }), pattern, times);
    await waitFor(() => expect(gate.held()).toBe(1));
    gate.release();
    expect(await screen.findByText('Pedido aceito')).toBeOnTheScreen();
    expect(sent(seen, 'PUT', '/v2/artist/schedule/order-500/confirmed')).toHaveLength(1);
    expect(events('order_accepted')).toHaveLength(1);
    press('VOLTAR');
    await waitFor(() => expect(screen.queryByText('Pedido aceito')).toBeNull());
    expect(captured.prompts).toHaveLength(1);
  });

  it('marks a start time off the fitting ones as a chance to be late', async () => {
    await openMap();
    await selectByCode('VM00');
    const slots = await openAcceptDialog();
    fireEvent.press(slots.find((slot) => String(slot.props.accessibilityLabel).includes('Possível atraso'))!);
    press('Confirmar');
    await screen.findByText('Pedido aceito');
    expect(jsonBody(sent(seen, 'PUT', '/v2/artist/schedule/order-500/confirmed')[0])).toMatchObject({ hasChanceToBeLate: true, origin: 'map' });
  });

  it('asks no new ride for an order selected again', async () => {
    await openMap();
    await selectByCode('VM00');
    const rides = sent(seen, 'GET', '/maps/api/directions/json').length;
    press('Fechar pedido selecionado');
    await selectByCode('VM01');
    const afterSecond = sent(seen, 'GET', '/maps/api/directions/json').length;
    expect(afterSecond).toBeGreaterThan(rides);
    press('Fechar pedido selecionado');
    await selectByCode('VM00');
    expect(sent(seen, 'GET', '/maps/api/directions/json')).toHaveLength(afterSecond);
  });

  it('shows the server\u2019s refusal on the fallback, with no location notice for a text holding "not"', async () => {
    server.use(
      ...route('put', 'mainApi', '/v2/artist/schedule/:id/confirmed', () =>
        HttpResponse.json({ error: { code: 'SCH0409', description: 'Order not available anymore' } }, { status: 409 }),
      ),
    );
    const console = expectConsoleErrors();
    await openMap();
    await selectByCode('VM00');
    fireEvent.press((await openAcceptDialog())[0]!);
    press('Confirmar');
    await screen.findByText('Algo de errado aconteceu :(');
    expect(screen.getByText('Order not available anymore')).toBeOnTheScreen();
    expect(console.printed()).toEqual([caughtByBoundary('AxiosError: Request failed with status code 409')]);
    expect(captured.alerts).toEqual([]);
    expect(events('order_accepted')).toEqual([]);
  });
});

describe('the filter chips', () => {
  const stored = (extra: Partial<MapFilter> = {}): Record<string, string> => ({
    '@MapFilters': JSON.stringify({
      dateRangeStart: '2026-03-02T13:00:00.000Z',
      dateRangeEnd: '2026-03-02T21:00:00.000Z',
      services: ['c101s1000'],
      gender: 'W',
      transport: 'WALKING',
      lat: -23.5587,
      lng: -46.646,
      acceptedOrderDate: '2026-03-02T13:00:00.000Z',
      ...extra,
    }),
  });
  const chipNames = () => screen.getAllByRole('button', { name: /^Filtro / }).map((chip) => String(chip.props.accessibilityLabel).replace('Filtro ', ''));

  it('shows the stored search as chips and loads it', async () => {
    await openMap(stored());
    expect(chipNames()).toEqual(['Hoje', '13:00 às 21:00', 'Feminino', 'A pé', 'Massagem Relaxante']);
    expect(mapCalls()[0]).toMatchObject({ transport: 'WALKING', gender: 'W', services: 'c101s1000', dateRangeEnd: '2026-03-02T21:00:00.000Z' });
  });

  it.each<[string, Partial<MapFilter>, string[]]>([
    ['A pé', { transport: 'TRANSIT' }, ['Hoje', '13:00 às 21:00', 'Feminino', 'Transporte Público', 'Massagem Relaxante']],
    ['Feminino', { gender: '' }, ['Hoje', '13:00 às 21:00', 'A pé', 'Massagem Relaxante']],
    ['Massagem Relaxante', { services: [] }, ['Hoje', '13:00 às 21:00', 'Feminino', 'A pé']],
    ['13:00 às 21:00', { dateRangeStart: '2026-03-02T07:00:00.000Z', dateRangeEnd: '2026-03-02T22:00:00.000Z' }, ['Hoje', 'Feminino', 'A pé', 'Massagem Relaxante']],
    // Tomorrow at the same hours.
    ['Hoje', { dateRangeStart: '2026-03-03T13:00:00.000Z', dateRangeEnd: '2026-03-03T21:00:00.000Z' }, ['Amanhã', '13:00 às 21:00', 'Feminino', 'A pé', 'Massagem Relaxante']],
  ])('removing "%s" stores and loads the search without it, keeping every other field', async (chip, change, after) => {
    await openMap(stored());
    const before = storedFilter();
    press(`Remover filtro ${chip}`);
    await waitFor(() => expect(chipNames()).toEqual(after));
    expect(storedFilter()).toEqual({ ...before, ...change });
    // The load asks for exactly the stored search.
    const asked = Object.fromEntries(Object.entries(mapQuery(storedFilter() ?? {})).map(([key, value]) => [key, String(value)]));
    await waitFor(() => expect(mapCalls().at(-1)).toEqual(asked));
    expect(screen.queryByRole('button', { name: 'Remover filtro Amanhã' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Remover filtro Transporte Público' })).toBeNull();
  });

  it('a chip\u2019s body opens the filters with the search; a filter applied there loses the agenda fields', async () => {
    await openMap(stored());
    press('Filtro Feminino');
    await screen.findByText('Filtros do mapa');
    expect(opened.params?.activeFilters).toEqual(storedFilter());
    act(() => opened.params?.onFilter?.({ dateRangeStart: '2026-03-02T15:00:00.000Z', dateRangeEnd: '2026-03-02T18:00:00.000Z', services: [], gender: 'M', transport: 'DRIVING' }));
    await waitFor(() => expect(storedFilter()).toEqual({
      dateRangeStart: '2026-03-02T15:00:00.000Z',
      dateRangeEnd: '2026-03-02T18:00:00.000Z',
      services: [],
      gender: 'M',
      transport: 'DRIVING',
      lat: -23.5587,
      lng: -46.646,
    }));
    await waitFor(() => expect(mapCalls().at(-1)).toMatchObject({ gender: 'M', transport: 'DRIVING' }));
  });

  it('dims the remove icons while a load runs and does nothing with them', async () => {
    await openMap(stored());
    const release = holdNextMapLoad();
    press('Remover filtro Feminino');
    await waitFor(() => expect(screen.getByRole('button', { name: 'Remover filtro A pé' })).toBeDisabled());
    const calls = mapCalls().length;
    press('Remover filtro A pé');
    expect(mapCalls()).toHaveLength(calls);
    release();
    await waitFor(() => expect(screen.getByRole('button', { name: 'Remover filtro A pé' })).toBeEnabled());
    expect(storedFilter()?.transport).toBe('WALKING');
  });

  it('shows the search changed last when an earlier load answers after it, and drops that failure', async () => {
    await openMap(stored());
    const release = holdNextMapLoad(() => HttpResponse.json({ error: { description: 'Falha antiga' } }, { status: 500 }));
    press('Remover filtro Feminino');
    await waitFor(() => expect(mapCalls().at(-1)?.gender).toBeUndefined());
    // A second change before the first load ends: a new search from the filter screen.
    press('Filtro A pé');
    await screen.findByText('Filtros do mapa');
    act(() => opened.params?.onFilter?.({ dateRangeStart: '2026-03-02T13:00:00.000Z', dateRangeEnd: '', services: [], gender: '', transport: 'DRIVING' }));
    await waitFor(() => expect(mapCalls().at(-1)?.transport).toBe('DRIVING'));
    release();
    // The held reply has come and gone.
    await waitFor(() => expect(sent(seen, 'GET', '/map').length).toBeGreaterThan(0));
    await act(() => jest.advanceTimersByTimeAsync(500));
    act(() => navigation.goBack());
    await screen.findByRole('button', { name: 'Filtro Carro' });
    expect(screen.queryByText('Algo de errado aconteceu :(')).toBeNull();
    expect(storedFilter()?.transport).toBe('DRIVING');
  });
});

describe('position and place', () => {
  it('opens at the stored position, else at her city, which it keeps', async () => {
    world.professionals.get('artist-0001')!.record.address = { city: 'Campinas' };
    store.dispatch(updateAddress({ city: 'Campinas' } as never));
    await openMap();
    await waitFor(() => expect(JSON.parse(storageControl.snapshot()['@UserLocation'] ?? 'null')).toEqual({ lat: -22.9056, lng: -47.0608 }));
  });

  it('a place search loads around the place and leaves the stored search and the chips alone', async () => {
    await openMap();
    const before = storedFilter();
    fireEvent(screen.getByLabelText('Busque por cidade, bairro e código'), 'focus');
    fireEvent.changeText(screen.getByLabelText('Busque por cidade, bairro e código'), 'Oscar Freire');
    await act(() => jest.advanceTimersByTimeAsync(250));
    const suggestion = await screen.findByRole('button', { name: /Oscar Freire/ });
    expect(sent(seen, 'GET', '/maps/api/place/autocomplete/json')).toHaveLength(1);
    fireEvent.press(suggestion);
    await waitFor(() => expect(mapCalls().at(-1)).toMatchObject({ lat: '-23.5646', lng: '-46.6716' }));
    expect(storedFilter()).toEqual(before);
  });

  it.each<[string, Error & { code?: number }, number]>([
    ['a denied permission', Object.assign(new Error('Location permission denied'), { code: 1 }), 1],
    ['a fix that timed out', new Error('Location request timed out.'), 0],
  ])('the reposition button after %s shows the permission notice only for a denial', async (_case, failure, notices) => {
    await openMap();
    const calls = mapCalls().length;
    locationControl.failNext('currentPosition', failure);
    press('Centralizar na minha posição');
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(captured.alerts.map((a) => a.title)).toEqual(notices ? ['Permissão necessária'] : []);
    expect(mapCalls()).toHaveLength(calls);
  });

  it('the reposition button keeps her position as the search centre without loading again', async () => {
    await openMap();
    await act(() => jest.advanceTimersByTimeAsync(50));
    const calls = mapCalls().length;
    const profileLoads = sent(seen, 'GET', '/v2/artist').length;
    press('Centralizar na minha posição');
    await waitFor(() => expect(storedFilter()).toMatchObject({ lat: -23.5614, lng: -46.6559 }));
    expect(store.getState().position.value).toMatchObject({ lat: -23.5614, lng: -46.6559 });
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(mapCalls()).toHaveLength(calls);
    // Nor is the account checked again.
    expect(sent(seen, 'GET', '/v2/artist')).toHaveLength(profileLoads);
  });

  it('"Tentar novamente" asks for the location permission when it is missing and builds the map again', async () => {
    permissionsControl.set('location', 'denied');
    let failed = false;
    server.use(
      ...route('get', 'orders', '/map', () => {
        if (failed) return undefined;
        failed = true;
        return HttpResponse.json({ status: 500 });
      }),
    );
    const console = expectConsoleErrors();
    await openMap({}, false);
    await screen.findByText('Algo de errado aconteceu :(');
    expect(console.printed()).toEqual([caughtByBoundary('Error: Resposta inesperada do mapa')]);
    expect(captured.alerts).toEqual([]);
    press('Tentar novamente');
    await screen.findByRole('button', { name: 'Filtros' });
    expect(captured.alerts.map((a) => a.title)).toEqual(['Permissão necessária']);
    expect(within(screen.getByTestId('orders-map')).queryAllByRole('button').length).toBeGreaterThan(0);
  });
});

describe('what the map shows', () => {
  /** The plain-view map lays its markers out once it knows its size. */
  const markerNames = () => {
    fireEvent(screen.getByTestId('orders-map'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 600 } } });
    return within(screen.getByTestId('orders-map')).queryAllByRole('button').map((b) => String(b.props.accessibilityLabel));
  };

  /** Offers drawn as markers or counted in a cluster. */
  const offersInView = () => {
    const single = markerNames().filter((name) => /^Pedido \d/.test(name)).length;
    const inClusters = within(screen.getByTestId('orders-map'))
      .queryAllByLabelText(/^\d+ pedidos$/)
      .reduce((sum, cluster) => sum + Number.parseInt(String(cluster.props.accessibilityLabel), 10), 0);
    return single + inClusters;
  };

  it('draws what falls in view, and every offer of the day once the view is taken further or dragged', async () => {
    // The day after tomorrow, by car: offers across São Paulo, more than the first view holds.
    const loads = jest.spyOn(orderService, 'listMap');
    await openMap({
      '@MapFilters': JSON.stringify({ dateRangeStart: '2026-03-04T10:00:00.000Z', dateRangeEnd: '2026-03-05T01:00:00.000Z', services: [], gender: '', transport: 'DRIVING' }),
    });
    await waitFor(() => expect(offersInView()).toBeGreaterThan(0));
    const reply = (await loads.mock.results.at(-1)?.value) as { data: { data: { available: unknown[] } } };
    const offered = reply.data.data.available.length;
    loads.mockRestore();
    const first = offersInView();
    expect(first).toBeLessThan(offered);

    press('Afastar mapa');
    await waitFor(() => expect(offersInView()).toBe(offered));
    press('Aproximar mapa');
    await waitFor(() => expect(offersInView()).toBe(first));

    // A drag moves every marker with it.
    const map = screen.getByTestId('orders-map');
    const leftOf = (name: string) => StyleSheet.flatten(within(map).getByRole('button', { name }).props.style).left as number;
    const name = markerNames().find((label) => /^Pedido \d/.test(label))!;
    const before = leftOf(name);
    fireEvent(map, 'startShouldSetResponderCapture', { nativeEvent: { pageX: 200, pageY: 300 } });
    fireEvent(map, 'responderMove', { nativeEvent: { pageX: 240, pageY: 300 } });
    fireEvent(map, 'responderRelease', { nativeEvent: { pageX: 240, pageY: 300 } });
    expect(leftOf(name)).toBeCloseTo(before + 40);
  });

  it.each<[string, number, boolean]>([
    // 21:30 in São Paulo: every order of the day has had its window close.
    ['at night nothing is left today: a line says so', Date.parse('2026-03-03T00:30:00Z'), true],
    ['in the morning the offers show, with no such line', NOW, false],
  ])('%s', async (_case, now, empty) => {
    jest.setSystemTime(now);
    startSandboxClock(now);
    await openMap();
    await waitFor(() => expect(mapCalls().length).toBeGreaterThan(0));
    if (empty) expect(await screen.findByText(NO_ORDERS_TEXT)).toBeOnTheScreen();
    else await waitFor(() => expect(offersInView()).toBeGreaterThan(0));
    expect(screen.queryByText(NO_ORDERS_TEXT) !== null).toBe(empty);
  });

  it('a professional barred from taking orders sees her accepted orders and no offers', async () => {
    world.professionals.get('artist-0001')!.record.active = false;
    await openMap();
    await waitFor(() => expect(markerNames().some((name) => name.startsWith('Pedido aceito'))).toBe(true));
    expect(markerNames().filter((name) => /^Pedido \d/.test(name))).toEqual([]);
  });

  it('checks the account again after each search of her own: barred since, she sees the new search\u2019s offers go', async () => {
    await openMap();
    await waitFor(() => expect(markerNames().filter((name) => /^Pedido \d/.test(name)).length).toBeGreaterThan(0));
    world.professionals.get('artist-0001')!.record.active = false;
    const loads = mapCalls().length;
    press('Filtro Hoje');
    await screen.findByText('Filtros do mapa');
    act(() => opened.params?.onFilter?.({ dateRangeStart: '2026-03-02T12:00:00.000Z', dateRangeEnd: '', services: [], gender: '', transport: 'DRIVING' }));
    act(() => navigation.goBack());
    await waitFor(() => expect(mapCalls()).toHaveLength(loads + 1));
    // The new search's reply has offers; the check after it leaves none on the map.
    expect(sent(seen, 'GET', '/map').at(-1)?.url.searchParams.get('transport')).toBe('DRIVING');
    await waitFor(() => expect(markerNames().filter((name) => /^Pedido aceito/.test(name)).length).toBeGreaterThan(0));
    await waitFor(() => expect(markerNames().filter((name) => /^Pedido \d/.test(name))).toEqual([]));
  });

  it.each([
    ['before 22:00 offers the next order', '2026-03-02T21:45:00.000Z', true],
    ['at 22:00 offers nothing', '2026-03-02T22:00:00.000Z', false],
  ])('an acceptance on the details screen ending %s', async (_case, nextFilterDate, offered) => {
    await openMap({}, true, { nextFilterDate });
    await waitFor(() => expect(mapCalls().length).toBeGreaterThan(1));
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(screen.queryByText('Pedido aceito') !== null).toBe(offered);
  });

  it('a link that comes during a load is followed once that load ends', async () => {
    const release = holdNextMapLoad();
    await openMap({}, false);
    await waitFor(() => expect(mapCalls()).toHaveLength(1));
    act(() => navigation.navigate('OrdersMap', { nextFilterDate: '2026-03-02T18:00:00.000Z' }));
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(screen.queryByText('Pedido aceito')).toBeNull();
    release();
    await screen.findByText('Pedido aceito');
    await waitFor(() => expect(mapCalls()).toHaveLength(2));
  });
});
