import { act, fireEvent, fireEventAsync, render, screen, waitFor, within } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import { FlatList } from 'react-native';

import { captureGlobalsInEachTest, jsonBody, recordTraffic, sent, signIn, startSandboxClock, stopRecording, type SeenRequest } from '@test/kit';
import { holdRequests, PRESS_PATTERNS, pressRepeatedly } from '@test/presses';
import { navigationRef } from '@/core/navigation/navigationRef';
import { analyticsControl } from '@/core/platform/analytics/memory';
import { storageControl } from '@/core/platform/storage/memory';
import { orderArea } from '@sandbox/handlers/orderWorld';
import { route } from '@sandbox/http';
import { server } from '@sandbox/server';
import { world } from '@sandbox/world';

import { ConfirmDialog } from '@/core/ui';

import { AcceptOrderDialog } from '../acceptTime/AcceptOrderDialog';
import { LIST_FAILURE_TEXT } from './listLoader';
import { NewOrdersScreen } from './NewOrdersScreen';
import { MASCOTE_PENSATIVA } from './OrdersListView';
import { ACCEPT_TEXTS, REFUSE_FAILURE_TEXT } from './useNewOrders';
import { renderApp } from '@test/app';

// The new-order list inside the app's navigation, against the sandbox.
jest.setTimeout(30000);

const captured = captureGlobalsInEachTest();
const messages = () => captured.alerts.map((a) => a.message);
let seen: SeenRequest[];
let view: ReturnType<typeof render> | undefined;

const listCalls = () => sent(seen, 'GET', '/artist').map((r) => Object.fromEntries(r.url.searchParams));
const currentRoute = () => navigationRef.getCurrentRoute()?.name;
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const endOfList = () => fireEvent(screen.getByTestId('orders-list'), 'onEndReached', { distanceFromEnd: 0 });
/** A scroll of the list to an offset, over content 3000 points high seen through 700. */
const scrollList = (y: number) =>
  fireEvent.scroll(screen.getByTestId('orders-list'), { nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 400, height: 3000 }, layoutMeasurement: { width: 400, height: 700 } } });

const order = (n: number, extra: Record<string, unknown> = {}) => ({
  ...(orderArea().orders.get('order-400')?.record ?? {}),
  _id: `fake-${n}`,
  shortCode: `F${String(n).padStart(3, '0')}`,
  ...extra,
});

/** Serves GET /artist on the orders service from `answer` instead of the world. */
function serveList(answer: (params: URLSearchParams) => Response | Promise<Response>) {
  server.use(...route('get', 'orders', '/artist', ({ request }) => answer(new URL(request.url).searchParams)));
}

const page = (schedules: unknown[], schedulesWithPreference: unknown[] = []) =>
  HttpResponse.json({ status: 200, schedules, schedulesWithPreference });

async function openList() {
  await signIn();
  storageControl.seed({ '@User': JSON.stringify(world.professionals.get('artist-0001')?.record) });
  view = renderApp();
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() => navigationRef.navigate('MenuNavigator', { screen: 'Novos', params: { screen: 'NewOrders' } } as never));
  await screen.findByRole('tab', { name: 'Agendados' });
  await waitFor(() => expect(screen.queryByLabelText('Carregando pedidos')).toBeNull());
}

/** Each group's own set-up, so that the screen is gone before the shared set-up resets the store. */
function eachTest() {
  beforeEach(() => {
    startSandboxClock();
    seen = recordTraffic();
  });
  afterEach(() => {
    view?.unmount();
    view = undefined;
    stopRecording();
  });
}

describe('new-order list: load, tabs and badge', () => {
  eachTest();

  it('loads once unfiltered, logs the view and shows both tabs from one reply', async () => {
    await openList();
    expect(listCalls()).toEqual([{ limit: '10', withPreference: 'true' }]);
    expect(analyticsControl.eventNames().some((name) => name.startsWith('view_orders_list'))).toBe(true);
    expect(screen.getByText('VL101')).toBeOnTheScreen();
    // Preference entries 103 and 413 await the client, 404 is open; 106 and 422 were turned down.
    expect(within(screen.getByTestId('preference-badge')).getByText('3')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('tab', { name: 'Preferencial' }));
    expect(await screen.findByText('VL103')).toBeOnTheScreen();
    expect(screen.queryByText('VL101')).toBeNull();
    expect(screen.getAllByText('Recusada pela cliente')).toHaveLength(2);
    expect(screen.queryByLabelText('Busque por código')).toBeNull();
    expect(listCalls()).toHaveLength(1);
  });

  it('counts the badge without the proposals the client refused', async () => {
    const preference = [order(1, { professionalPreference: { status: [{ code: 2 }] } }), order(2), order(3, { professionalPreference: { status: [{ code: 3 }] } })];
    serveList(() => page([], preference));
    await openList();
    expect(screen.getByText('Sem pedidos')).toBeOnTheScreen();
    expect(screen.getByText('Estamos sem pedidos no momento. Tente novamente mais tarde.')).toBeOnTheScreen();
    expect(within(screen.getByTestId('preference-badge')).getByText('2')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('tab', { name: 'Preferencial' }));
    expect(await screen.findByText('F001')).toBeOnTheScreen();
    expect(screen.getByText('F003')).toBeOnTheScreen();
    expect(screen.getAllByText('Recusada pela cliente')).toHaveLength(1);
  });

  it.each([
    ['a body with status 500', () => HttpResponse.json({ status: 500 })],
    ['an HTTP failure', () => new HttpResponse(null, { status: 503 })],
  ])('%s shows the fallback and leaves both tabs empty, with no badge', async (_case, reply) => {
    serveList(reply);
    await openList();
    await waitFor(() => expect(messages()).toEqual([LIST_FAILURE_TEXT]));
    expect(screen.getByText('Sem pedidos')).toBeOnTheScreen();
    expect(screen.queryByTestId('preference-badge')).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: 'Preferencial' }));
    expect(await screen.findByText('Sem pedidos preferenciais')).toBeOnTheScreen();
    expect(screen.getByTestId('empty-state-picture', { includeHiddenElements: true }).props.source).toBe(MASCOTE_PENSATIVA);
  });
});

describe('new-order list: code search and paging', () => {
  eachTest();

  it('sends a whole code upper-cased alone, nothing for a part, and the plain list for none', async () => {
    await openList();
    const field = screen.getByLabelText('Busque por código');
    fireEvent.changeText(field, 'va0a');
    await waitFor(() => expect(listCalls()).toHaveLength(2));
    expect(listCalls()[1]).toEqual({ shortCode: 'VA0A', page: '1', limit: '10', withPreference: 'true' });
    expect(await screen.findByText('VA0A')).toBeOnTheScreen();
    expect(screen.queryByText('VL101')).toBeNull();

    fireEvent.changeText(field, 'va0');
    expect(screen.getByLabelText('Busque por código').props.value).toBe('va0');
    fireEvent.changeText(field, '');
    await waitFor(() => expect(listCalls()).toHaveLength(3));
    expect(listCalls()[2]).toEqual({ page: '1', limit: '10', withPreference: 'true' });
    // Paging is off while a code is searched.
    fireEvent.changeText(field, 'va0a');
    await waitFor(() => expect(listCalls()).toHaveLength(4));
    await screen.findByText('VA0A');
    endOfList();
    expect(listCalls()).toHaveLength(4);
  });

  it.each([
    [9, 0],
    [10, 1],
  ])('with %i orders shown the end of the list asks for %i further page', async (shown, further) => {
    serveList((params) => page(Array.from({ length: shown }, (_, i) => order(Number(params.get('page') ?? 1) * 100 + i))));
    await openList();
    endOfList();
    await waitFor(() => expect(listCalls()).toHaveLength(1 + further));
    if (further) {
      expect(listCalls()[1]).toEqual({ page: '2', limit: '10', withPreference: 'true' });
      // The next page takes the place of the first.
      expect(await screen.findByText('F200')).toBeOnTheScreen();
      expect(screen.queryByText('F100')).toBeNull();
    }
  });

  it('asks one next page per end reached, shows it from its top, and the next end asks the page after', async () => {
    serveList((params) => page(Array.from({ length: 10 }, (_, i) => order(Number(params.get('page') ?? 1) * 100 + i))));
    const toTop = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    await openList();
    scrollList(2300);
    endOfList();
    await screen.findByText('F200');
    // Still at the end while the page came in, and reported again as the content changed: nothing more.
    endOfList();
    scrollList(2250);
    endOfList();
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(listCalls().map((p) => p.page)).toEqual([undefined, '2']);
    expect(screen.queryByText('F100')).toBeNull();
    expect(toTop).toHaveBeenCalledWith({ offset: 0, animated: false });
    expect(toTop).toHaveBeenCalledTimes(1);

    // Shown from its top, the page is scrolled through; its end asks for the next.
    scrollList(0);
    scrollList(1200);
    endOfList();
    await screen.findByText('F300');
    expect(listCalls().map((p) => p.page)).toEqual([undefined, '2', '3']);
    expect(toTop).toHaveBeenCalledTimes(2);
    toTop.mockRestore();
  });

  it('pulls to refresh from page 1 after paging to page 3', async () => {
    serveList((params) => page(Array.from({ length: 10 }, (_, i) => order(Number(params.get('page') ?? 1) * 100 + i))));
    await openList();
    endOfList();
    await screen.findByText('F200');
    scrollList(0);
    endOfList();
    await screen.findByText('F300');
    const list = screen.getByTestId('orders-list');
    await act(async () => list.props.refreshControl.props.onRefresh());
    await screen.findByText('F100');
    expect(listCalls().map((p) => p.page)).toEqual([undefined, '2', '3', '1']);
  });

  it('keeps the rows shown when a further page fails, and runs a code typed while a page loads', async () => {
    let release: () => void = () => undefined;
    serveList(async (params) => {
      const at = Number(params.get('page') ?? 1);
      if (params.get('shortCode')) return page([order(900, { shortCode: params.get('shortCode') })]);
      if (at === 2) return HttpResponse.json({ status: 500, description: 'Página indisponível.' });
      if (at === 3) await new Promise<void>((resolve) => (release = resolve));
      return page(Array.from({ length: 10 }, (_, i) => order(at * 100 + i)));
    });
    await openList();
    endOfList();
    await waitFor(() => expect(messages()).toEqual(['Página indisponível.']));
    expect(screen.getByText('F100')).toBeOnTheScreen();

    // Page 3 is held while the code is typed; the search runs once it has ended.
    scrollList(0);
    endOfList();
    await waitFor(() => expect(listCalls()).toHaveLength(3));
    fireEvent.changeText(screen.getByLabelText('Busque por código'), 'ab12');
    expect(listCalls()).toHaveLength(3);
    await act(async () => release());
    await waitFor(() => expect(listCalls()).toHaveLength(4));
    expect(listCalls()[3]).toEqual({ shortCode: 'AB12', page: '1', limit: '10', withPreference: 'true' });
    expect(await screen.findByText('AB12')).toBeOnTheScreen();
    expect(screen.queryByText('F300')).toBeNull();
  });
});

describe('new-order list: accepting, refusing and proposing', () => {
  eachTest();

  /** Presses a button of the card (or dialog) that shows the text. */
  const buttonOnCard = (code: string, name: string) => {
    let node = screen.getByText(code).parent;
    while (node && within(node).queryAllByRole('button', { name }).length !== 1) node = node.parent;
    if (!node) throw new Error(`no card ${code}`);
    return within(node).getByRole('button', { name });
  };
  const pressOnCard = (code: string, name: string) => fireEvent.press(buttonOnCard(code, name));
  const acceptFirstSlot = async (code: string) => {
    pressOnCard(code, 'ACEITAR');
    await screen.findByText('Escolha um horário');
  };
  const pressInWarning = async (name: string) => {
    await screen.findByText('Aviso de pedido próximo');
    // The warning's answer settles its latch a moment after the press.
    await fireEventAsync.press(buttonOnCard('Aviso de pedido próximo', name));
  };
  // What the list asks of its two dialogs (their fading out is the toolkit's); the map beneath the list has
  // dialogs of its own.
  const dialogs = () => {
    const list = within(screen.UNSAFE_getByType(NewOrdersScreen));
    return {
      accept: list.UNSAFE_getByType(AcceptOrderDialog).props.visible as boolean,
      warning: list.UNSAFE_getAllByType(ConfirmDialog).some((d) => d.props.title === 'Aviso de pedido próximo' && d.props.visible === true),
    };
  };

  it('accepts a searched order, reloads with no filter and no page, and lands on the agenda', async () => {
    await openList();
    fireEvent.changeText(screen.getByLabelText('Busque por código'), 'va0a');
    await screen.findByText('VA0A');
    await acceptFirstSlot('VA0A');
    press('Confirmar');

    await waitFor(() => expect(currentRoute()).toBe('Schedule'));
    const [put] = sent(seen, 'PUT', '/v2/artist/schedule/order-410/confirmed');
    expect(jsonBody(put)).toEqual({ date: expect.stringMatching(/Z$/), origin: 'list' });
    expect(orderArea().orders.get('order-410')).toMatchObject({ assignedTo: 'artist-0001', record: { flag: 'accepted' } });
    expect(analyticsControl.events().filter((e) => e.name === 'order_accepted')).toEqual([{ name: 'order_accepted', params: { origin: 'list' } }]);
    expect(captured.prompts.map((p) => p.question)).toContain(ACCEPT_TEXTS.list.question);
    // The reload after the answer drops the search and the page, and came before the agenda.
    expect(listCalls().at(-1)).toEqual({ limit: '10', withPreference: 'true' });
    const order = seen.map((r) => `${r.method} ${r.url.pathname}`);
    expect(order.lastIndexOf('GET /artist')).toBeGreaterThan(order.indexOf('PUT /v2/artist/schedule/order-410/confirmed'));
  });

  it('shows a failed accept and still reloads and opens the agenda', async () => {
    await openList();
    orderArea().orders.get('order-101')!.assignedTo = 'someone-else';
    await acceptFirstSlot('VL101');
    press('Confirmar');
    await waitFor(() => expect(currentRoute()).toBe('Schedule'));
    expect(messages()).toEqual(['Este pedido não está mais disponível.']);
    expect(listCalls()).toHaveLength(2);
    expect(analyticsControl.eventNames()).not.toContain('order_accepted');
  });

  it.each([
    ['ACEITAR', { accept: true, warning: false }],
    ['VOLTAR', { accept: false, warning: false }],
  ])('warns of a late preference order over the dialog; "%s" leaves %j', async (button, after) => {
    orderArea().orders.get('order-404')!.record.chanceToBeLate = true;
    await openList();
    fireEvent.press(screen.getByRole('tab', { name: 'Preferencial' }));
    await screen.findByText('VA04');
    await acceptFirstSlot('VA04');
    expect(dialogs()).toEqual({ accept: true, warning: true });
    await pressInWarning(button);
    expect(dialogs()).toEqual(after);
    if (after.accept) {
      const labels = screen.getAllByRole('radio').map((r) => r.props.accessibilityLabel as string);
      expect(labels.length).toBeGreaterThan(0);
      expect(labels.every((label) => label.endsWith(', Possível atraso'))).toBe(true);
      press('Cancelar');
      expect(dialogs()).toEqual({ accept: false, warning: false });
    }
    expect(sent(seen, 'PUT', '/v2/artist/schedule/order-404/confirmed')).toHaveLength(0);
  });

  it('accepts a preference order with its own origin and question', async () => {
    await openList();
    fireEvent.press(screen.getByRole('tab', { name: 'Preferencial' }));
    await screen.findByText('VA04');
    await acceptFirstSlot('VA04');
    press('Confirmar');
    await waitFor(() => expect(currentRoute()).toBe('Schedule'));
    expect(jsonBody(sent(seen, 'PUT', '/v2/artist/schedule/order-404/confirmed')[0])).toMatchObject({ origin: 'preference' });
    expect(captured.prompts.map((p) => p.question)).toContain(ACCEPT_TEXTS.preference.question);
    await waitFor(() => expect(listCalls()).toHaveLength(2));
  });

  it('refuses at once and reloads; a failed refusal is shown and reloads too', async () => {
    await openList();
    fireEvent.press(screen.getByRole('tab', { name: 'Preferencial' }));
    await screen.findByText('VA04');
    pressOnCard('VA04', 'RECUSAR');
    await waitFor(() => expect(listCalls()).toHaveLength(2));
    expect(sent(seen, 'PATCH', '/schedule/order-404/preference/refuse')).toHaveLength(1);
    await waitFor(() => expect(screen.queryByText('VA04')).toBeNull());

    server.use(...route('patch', 'mainApi', '/schedule/:id/preference/refuse', () => new HttpResponse(null, { status: 500 })));
    fireEvent.press(screen.getAllByRole('button', { name: 'RECUSAR' })[0]!);
    await waitFor(() => expect(messages()).toEqual([REFUSE_FAILURE_TEXT]));
    await waitFor(() => expect(listCalls()).toHaveLength(3));
    expect(analyticsControl.eventNames()).not.toContain('order_accepted');
  });

  it('reloads after a refusal and on focus with no filter and no page, whatever the list last asked for', async () => {
    serveList((params) => page([], Array.from({ length: 10 }, (_, i) => order(Number(params.get('page') ?? 1) * 100 + i))));
    await openList();
    fireEvent.press(screen.getByRole('tab', { name: 'Preferencial' }));
    await screen.findByText('F100');
    endOfList();
    await screen.findByText('F200');
    pressOnCard('F200', 'RECUSAR');
    await waitFor(() => expect(listCalls()).toHaveLength(3));
    act(() => navigationRef.navigate('MenuNavigator', { screen: 'MyOrders' } as never));
    act(() => navigationRef.navigate('MenuNavigator', { screen: 'Novos', params: { screen: 'NewOrders' } } as never));
    await waitFor(() => expect(listCalls()).toHaveLength(4));
    expect(listCalls().slice(1)).toEqual([
      { page: '2', limit: '10', withPreference: 'true' },
      { limit: '10', withPreference: 'true' },
      { limit: '10', withPreference: 'true' },
    ]);
  });

  it.each([
    ['a 200 HTML page', () => HttpResponse.html('<html><body>Faça login na rede Wi-Fi</body></html>')],
    ['a body {status: 500}', () => HttpResponse.json({ status: 500 })],
  ])('takes an accept answered by %s as the failure it is: the list\'s text, no event, no question', async (_case, reply) => {
    server.use(...route('put', 'mainApi', '/v2/artist/schedule/:id/confirmed', reply));
    await openList();
    await acceptFirstSlot('VL101');
    press('Confirmar');
    await waitFor(() => expect(currentRoute()).toBe('Schedule'));
    expect(messages()).toEqual([ACCEPT_TEXTS.list.failure]);
    expect(analyticsControl.eventNames()).not.toContain('order_accepted');
    expect(captured.prompts).toEqual([]);
  });

  describe('pressed again before the server answers', () => {
    const cardButton = (code: string, name: string) => {
      let node = screen.getByText(code).parent;
      while (node && within(node).queryAllByRole('button', { name }).length !== 1) node = node.parent;
      if (!node) throw new Error(`no card ${code}`);
      return within(node).getByRole('button', { name });
    };

    it.each(PRESS_PATTERNS)('"Confirmar" accepts once for presses %s (%d presses), with one question and one agenda', async (pattern, times) => {
      await openList();
      await acceptFirstSlot('VL101');
      const gate = holdRequests('put', 'mainApi', '/v2/artist/schedule/:id/confirmed');
      await pressRepeatedly(() => screen.getByRole('button', { name: 'Confirmar' }), pattern, times);
      await waitFor(() => expect(gate.held()).toBe(1));
      gate.release();
      await waitFor(() => expect(currentRoute()).toBe('Schedule'));
      expect(sent(seen, 'PUT', '/v2/artist/schedule/order-101/confirmed')).toHaveLength(1);
      expect(captured.prompts.map((p) => p.question)).toEqual([ACCEPT_TEXTS.list.question]);
      // Not "Este pedido não está mais disponível." for a second acceptance after the first.
      expect(messages()).toEqual([]);
      expect(listCalls()).toHaveLength(2);
    });

    it.each(PRESS_PATTERNS)('"RECUSAR" refuses once for presses %s (%d presses)', async (pattern, times) => {
      await openList();
      fireEvent.press(screen.getByRole('tab', { name: 'Preferencial' }));
      await screen.findByText('VA04');
      const gate = holdRequests('patch', 'mainApi', '/schedule/:id/preference/refuse');
      await pressRepeatedly(() => cardButton('VA04', 'RECUSAR'), pattern, times);
      await waitFor(() => expect(gate.held()).toBe(1));
      gate.release();
      await waitFor(() => expect(screen.queryByText('VA04')).toBeNull());
      expect(sent(seen, 'PATCH', '/schedule/order-404/preference/refuse')).toHaveLength(1);
      expect(messages()).toEqual([]);
    });
  });

  it('proposes another time through "HandShake", and not for an order without services', async () => {
    serveList(() => page([], [order(1), order(2, { services: [] })]));
    await openList();
    fireEvent.press(screen.getByRole('tab', { name: 'Preferencial' }));
    await screen.findByText('F002');
    const buttons = screen.getAllByRole('button', { name: 'SUGERIR OUTRO HORÁRIO' });
    fireEvent.press(buttons[1]!);
    expect(currentRoute()).toBe('NewOrders');
    fireEvent.press(buttons[0]!);
    await waitFor(() => expect(currentRoute()).toBe('HandShake'));
    const fake = order(1) as { date?: string; services?: { duration?: number }[] };
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ duration: fake.services?.[0]?.duration, date: fake.date, _id: 'fake-1' });
    // Back on the list with the preference tab shown, it loads again.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(listCalls()).toHaveLength(2));
  });
});
