import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import { FlatList, type FlatListProps } from 'react-native';

import { captureGlobalsInEachTest, recordTraffic, sent, stopRecording, type SeenRequest } from '@test/kit';
import { analyticsControl } from '@/core/platform/analytics/memory';
import { crashReporterControl } from '@/core/platform/crashReporter/memory';
import { apiError, route } from '@sandbox/http';
import { server } from '@sandbox/server';
import { world } from '@sandbox/world';

import { currentRoute, openAccount, settle, unmountAfterEach } from '../__tests__/accountApp';

jest.setTimeout(30000);

// The document viewer's native views stand in as plain views.
jest.mock('react-native-webview', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { WebView: (props: object) => createElement(View, props) };
});
jest.mock('react-native-pdf', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { __esModule: true, default: (props: object) => createElement(View, props) };
});

const captured = captureGlobalsInEachTest();
const messages = () => captured.alerts.map((a) => a.message);
let seen: SeenRequest[];
const pagesAsked = () => sent(seen, 'GET', '/v2/artist/infractions').map((r) => r.url.searchParams.get('page'));
// The list's layout is not measured here: its end is reached as the list itself would report it.
// The list draws its first ten cards only until it is laid out: what it holds is counted from its data.
const listed = () => ((screen.UNSAFE_getByType(FlatList).props as FlatListProps<unknown>).data as unknown[]).length;
const endOfList = () =>
  act(() => {
    (screen.UNSAFE_getByType(FlatList).props as FlatListProps<unknown>).onEndReached?.({ distanceFromEnd: 0 });
  });

beforeEach(() => {
  seen = recordTraffic();
});
afterEach(stopRecording);

describe('infractions tab', () => {
  unmountAfterEach();

  async function openTab() {
    await openAccount();
    fireEvent.press(await screen.findByRole('tab', { name: 'INFRAÇÕES' }));
    await settle();
  }

  it('shows status, points, fines and costs as the server sent them, and logs its view', async () => {
    await openTab();
    expect(screen.getByTestId('infractions-status')).toHaveTextContent('Ativo');
    expect(screen.getByText('3/30')).toBeOnTheScreen();
    expect(screen.getByTestId('points-fill')).toHaveStyle({ width: '10%', backgroundColor: '#3CD95F' });
    expect(screen.getByText('R$ 15')).toBeOnTheScreen();
    expect(screen.queryByText('Cuidado! Ao atingir 30 pontos você pode ser bloqueada.')).toBeNull();
    expect(analyticsControl.events().map((e) => e.name)).toContain('view_infractions_summary');
    fireEvent.press(screen.getByRole('button', { name: 'O que é a multa?' }));
    expect(captured.alerts.at(-1)).toMatchObject({
      title: 'Atenção',
      message: 'Quando você recebe uma multa, o valor a ser pago é reduzido do valor total do seu próximo atendimento.',
    });
  });

  it.each([
    [{ active: false, disabledUntil: '2999-01-01T00:00:00Z' }, 'Desativado'],
    [{ active: true, disabledUntil: '2999-01-01T00:00:00Z' }, 'Suspensão'],
  ])('a record %p shows %p', async (fields, status) => {
    Object.assign(world.professionals.get('artist-0001')!.record, fields);
    await openTab();
    expect(screen.getByTestId('infractions-status')).toHaveTextContent(status);
  });

  it('warns from 21 points, and a failed summary is only recorded', async () => {
    server.use(...route('get', 'mainApi', '/v2/artist/infractions/summary', () => HttpResponse.json({ points: 21, penalty: 12.5 })));
    await openTab();
    expect(screen.getByText('Cuidado! Ao atingir 30 pontos você pode ser bloqueada.')).toBeOnTheScreen();
    expect(screen.getByText(/^Se você receber o aviso de suspensão/)).toBeOnTheScreen();
    expect(screen.getByTestId('points-fill')).toHaveStyle({ width: '70%', backgroundColor: '#EC482F' });
    expect(screen.getByText('R$ 12.5')).toBeOnTheScreen();

    server.use(...route('get', 'mainApi', '/v2/artist/infractions/summary', () => apiError(500, 'INF0500', 'Indisponível.')));
    fireEvent.press(screen.getByRole('tab', { name: 'PERFIL' }));
    fireEvent.press(screen.getByRole('tab', { name: 'INFRAÇÕES' }));
    await settle();
    expect(sent(seen, 'GET', '/v2/artist/infractions/summary')).toHaveLength(2);
    expect(messages()).toEqual([]);
    expect(crashReporterControl.errors().map((e) => e.message)).toContain('Request failed with status code 500');
    expect(screen.getByText('0/30')).toBeOnTheScreen();
  });

  it('opens the rules document', async () => {
    await openTab();
    fireEvent.press(screen.getByRole('link', { name: 'Entenda o sistema de infrações da Velora.' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('WebViewWihoutTabBar'));
    expect(currentRoute()?.params).toEqual({
      uri: 'https://static.velora.example/Tabela%20de%20infra%C3%A7%C3%B5es.pdf',
      type: 'pdf',
      title: 'Tabela de Infrações',
    });
  });
});

describe('infraction list', () => {
  unmountAfterEach();

  it('pages to the end one request at a time, and asks a page that came back empty again', async () => {
    await openAccount();
    fireEvent.press(await screen.findByRole('tab', { name: 'INFRAÇÕES' }));
    fireEvent.press(await screen.findByRole('button', { name: 'VER INFRAÇÕES' }));
    await waitFor(() => expect(screen.getAllByTestId('infraction-card')).toHaveLength(10));
    expect(screen.getByText('Infrações')).toBeOnTheScreen();

    // The end reached twice while page 2 is on its way asks it once.
    endOfList();
    endOfList();
    await waitFor(() => expect(listed()).toBe(20));
    endOfList();
    await waitFor(() => expect(listed()).toBe(23));
    endOfList();
    await settle();
    endOfList();
    await settle();
    expect(pagesAsked()).toEqual(['1', '2', '3', '4', '4']);
    expect(listed()).toBe(23);
  });

  it('reads ids sent as numbers as text: the cards show and open their orders', async () => {
    server.use(
      ...route('get', 'mainApi', '/v2/artist/infractions', ({ request }) =>
        HttpResponse.json(
          new URL(request.url).searchParams.get('page') === '1'
            ? [{ id_professional_infraction: 41, type: 'ARREAR', schedule_id: 203 }, { id_professional_infraction: 42, type: 'QUALITY' }, { type: 'ARREAR' }]
            : [],
        ),
      ),
    );
    await openAccount('artist-0001', 'Infractions');
    await waitFor(() => expect(screen.getAllByTestId('infraction-card')).toHaveLength(2));
    fireEvent.press(within(screen.getAllByTestId('infraction-card')[0]!).getByRole('button', { name: 'VER PEDIDO DA INFRAÇÃO' }));
    await waitFor(() => expect(currentRoute()).toMatchObject({ name: 'OrderDetail', params: { _id: '203' } }));
  });

  it('shows each card from its record and opens the order it names', async () => {
    await openAccount('artist-0001', 'Infractions');
    const [first, second] = await screen.findAllByTestId('infraction-card');
    const card = within(first!);
    expect(card.getByText('Atraso')).toBeOnTheScreen();
    expect(card.getByText('10/02/2026')).toBeOnTheScreen();
    expect(card.getByText('Multa não paga')).toBeOnTheScreen();
    expect(card.getByText('Suspensão de 0 dias')).toBeOnTheScreen();
    expect(card.getByText('R$ 10')).toBeOnTheScreen();
    // Paid: no unpaid line; relieved points are underlined.
    expect(within(second!).queryByText('Multa não paga')).toBeNull();
    expect(within(second!).getByText('5')).toHaveStyle({ textDecorationLine: 'underline' });
    expect(within(second!).getByText('Cancelamento')).toBeOnTheScreen();
    // A cancellation keeps the order button in the list.
    fireEvent.press(within(second!).getByRole('button', { name: 'VER PEDIDO DA INFRAÇÃO' }));
    await waitFor(() => expect(currentRoute()).toMatchObject({ name: 'OrderDetail', params: { _id: 'order-080' } }));
  });

  it.each([
    ['an empty first page', () => HttpResponse.json([]), 'Sem infrações :)', 'Uhul! Você não tem nenhuma infração!', []],
    ['a failed first page', () => apiError(500, 'INF0500', 'Indisponível.'), 'Sem infrações :)', 'Uhul! Você não tem nenhuma infração!', ['Indisponível.']],
    ['a reply that is no list', () => HttpResponse.json({ page: 1 }), 'Sem infrações :)', 'Uhul! Você não tem nenhuma infração!', ['O servidor respondeu de forma inesperada. Tente novamente em instantes.']],
  ])('%s ends loading with the empty state', async (_case, reply, title, description, shown) => {
    server.use(...route('get', 'mainApi', '/v2/artist/infractions', reply));
    await openAccount('artist-0001', 'Infractions');
    expect(await screen.findByText(title)).toBeOnTheScreen();
    expect(screen.getByText(description)).toBeOnTheScreen();
    expect(messages()).toEqual(shown);
  });

  it('a failed later page keeps what was shown and asks that page again', async () => {
    await openAccount('artist-0001', 'Infractions');
    await waitFor(() => expect(screen.getAllByTestId('infraction-card')).toHaveLength(10));
    server.use(...route('get', 'mainApi', '/v2/artist/infractions', () => apiError(500, 'INF0500', 'Indisponível.')));
    endOfList();
    await waitFor(() => expect(messages()).toEqual(['Indisponível.']));
    expect(listed()).toBe(10);
    server.resetHandlers();
    endOfList();
    await waitFor(() => expect(listed()).toBe(20));
    expect(pagesAsked()).toEqual(['1', '2', '2']);
  });
});

describe('infraction screen', () => {
  unmountAfterEach();

  it('replaces its parameters with the record and opens the order', async () => {
    await openAccount('artist-0001', 'Infraction', { id_professional_infraction: 'infraction-1' });
    expect(await screen.findByText('Atraso infraction-1')).toBeOnTheScreen();
    expect(screen.getByText('09/02/2026')).toBeOnTheScreen();
    // 90 days from the occurrence, not the list's count from the record.
    expect(screen.getByText('10/05/2026')).toBeOnTheScreen();
    expect(screen.getByText('Não paga')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'VER PEDIDO DA INFRAÇÃO' }));
    await waitFor(() => expect(currentRoute()).toMatchObject({ name: 'OrderDetail', params: { _id: 'order-203' } }));
  });

  it('asks an id given as a number and shows the reply whose id is a number', async () => {
    server.use(
      ...route('get', 'mainApi', '/v2/artist/infraction/:id', () =>
        HttpResponse.json({ id_professional_infraction: 42, type: 'QUALITY', schedule_id: 77, occurrence_date: '2026-02-09T13:30:00.000Z' }),
      ),
    );
    await openAccount('artist-0001', 'Infraction', { id_professional_infraction: 42 });
    expect(await screen.findByText('Qualidade 42')).toBeOnTheScreen();
    expect(sent(seen, 'GET', '/v2/artist/infraction/42')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'VER PEDIDO DA INFRAÇÃO' }));
    await waitFor(() => expect(currentRoute()).toMatchObject({ name: 'OrderDetail', params: { _id: '77' } }));
  });

  it('a cancellation has no order button and shows its fine as paid', async () => {
    await openAccount('artist-0001', 'Infraction', { id_professional_infraction: 'infraction-2' });
    expect(await screen.findByText('Cancelamento infraction-2')).toBeOnTheScreen();
    expect(screen.getByText('Paga')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'VER PEDIDO DA INFRAÇÃO' })).toBeNull();
  });

  it('a failed request shows nothing and keeps what the parameters gave', async () => {
    await openAccount('artist-0001', 'Infraction', { id_professional_infraction: 'sem-registro' });
    await settle();
    expect(sent(seen, 'GET', '/v2/artist/infraction/sem-registro')).toHaveLength(1);
    expect(screen.getByText(/sem-registro/)).toBeOnTheScreen();
    expect(messages()).toEqual([]);
  });
});
