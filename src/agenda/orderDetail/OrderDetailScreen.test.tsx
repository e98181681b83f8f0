import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { HttpResponse } from 'msw';

import { captureGlobalsInEachTest, jsonBody, recordTraffic, sent, signIn, startSandboxClock, stopRecording } from '@test/kit';
import { setupDateLocale } from '@/core/time/locale';
import { navigationRef } from '@/core/navigation/navigationRef';
import { analyticsControl } from '@/core/platform/analytics/memory';
import { clipboardControl } from '@/core/platform/clipboard/memory';
import { crashReporterControl } from '@/core/platform/crashReporter/memory';
import { realtimeDatabaseControl } from '@/core/platform/realtimeDatabase/memory';
import { storageControl } from '@/core/platform/storage/memory';
import { seedSandboxChats } from '@sandbox/chat';
import { orderArea } from '@sandbox/handlers/orderWorld';
import { route } from '@sandbox/http';
import { server } from '@sandbox/server';
import { world } from '@sandbox/world';
import { renderApp } from '@test/app';

// The order detail against the sandbox, reached as a link or an opener reaches it: by route name and id.

jest.setTimeout(30000);

const captured = captureGlobalsInEachTest();
const messages = () => captured.alerts.map((a) => a.message);

// Order VL201 starts at 10:00 in São Paulo (13:00 UTC) on the sandbox's day.
const VL201_START = Date.parse('2026-03-02T13:00:00Z');
const MINUTE = 60000;

let view: ReturnType<typeof render> | undefined;
let seen: ReturnType<typeof recordTraffic>;

const record = (id: string) => {
  const order = orderArea().orders.get(id);
  if (!order) throw new Error(`no sandbox order ${id}`);
  return order.record;
};
const currentRoute = () => navigationRef.getCurrentRoute();
const button = (name: string) => screen.getByRole('button', { name });
const press = (name: string) => fireEvent.press(button(name));
const loads = (id: string) => sent(seen, 'GET', `/artist/schedule/${id}`).length;

/** As the link "detail/<id>" does: the detail in the agenda's stack. */
const showOrder = (id: string) =>
  navigationRef.navigate('MenuNavigator', { screen: 'MyOrders', params: { screen: 'OrderDetail', params: { _id: id } } });

/** Signs the sandbox professional in at `now`, opens the app and then the detail of `id`. */
async function openDetail(id: string, now = Date.parse('2026-03-02T12:00:00Z')) {
  startSandboxClock(now);
  await signIn();
  storageControl.seed({ '@User': JSON.stringify(world.professionals.get('artist-0001')?.record) });
  seedSandboxChats();
  view = renderApp();
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  // The first test also loads the screens: slow on a busy machine.
  await screen.findByTestId('tabBarNovos', {}, { timeout: 10000 });
  act(() => showOrder(id));
  await screen.findByTestId('order-info-card', {}, { timeout: 10000 });
}

/** The scroll view's pull-to-refresh, as the list's refresh control calls it. */
const pullToRefresh = () =>
  act(() => {
    const control = screen.getByTestId('order-detail-scroll').props.refreshControl as { props: { onRefresh: () => void } };
    control.props.onRefresh();
  });

/** Waits for the reload that follows a reported answer, counted from `before`. */
async function reloaded(id: string, before: number) {
  await waitFor(() => expect(loads(id)).toBe(before + 1), { timeout: 5000 });
  await screen.findByTestId('order-info-card', {}, { timeout: 5000 });
}

beforeAll(() => setupDateLocale());

// One outer block, so that its clean-up unmounts the app before the shared one empties the store.
describe('order detail', () => {
  beforeEach(() => {
    seen = recordTraffic();
  });
  afterEach(() => {
    view?.unmount();
    view = undefined;
    stopRecording();
  });

  it('shows the cards of the order in its zone, with the chat count and the code', async () => {
    await openDetail('order-201');
    expect(screen.getByText('Segunda-feira - 02.03.2026')).toBeOnTheScreen();
    expect(screen.getByText('10:00')).toBeOnTheScreen();
    expect(screen.getByText('Alameda Lorena, 1817, Casa 2 - Jardins, São Paulo - SP, 01424-001')).toBeOnTheScreen();
    expect(screen.getByText('Manicure e pedicure')).toBeOnTheScreen();
    expect(screen.getByText('R$ 95,00')).toBeOnTheScreen();
    expect(screen.getByText('Agendado para 16.03.2026')).toBeOnTheScreen();
    // The open conversation of VL201 holds two messages.
    expect(await screen.findByRole('button', { name: 'Chat, 2' })).toBeOnTheScreen();
    // A returning client: no voucher offer.
    expect(screen.queryByText('Fidelize uma nova cliente')).toBeNull();

    press('Copiar código');
    await waitFor(() => expect(clipboardControl.text()).toBe('VL201'));
    expect(captured.alerts.at(-1)).toMatchObject({ title: 'Atenção', message: 'O codígo do pedido foi copiado com sucesso.' });
  });

  it('carries an order from the on-time notice to the rating, each request followed by its screen', async () => {
    // On the phone's own clock, so that the service timer starts from now.
    await openDetail('order-202', Date.now());
    const id = 'order-202';

    // The on-time notice thanks and does not reload.
    let before = loads(id);
    press('VOU CHEGAR A TEMPO');
    await waitFor(() => expect(messages()).toContain('Já enviamos a mensagem para a sua cliente.'));
    expect(sent(seen, 'POST', `/artist/ontime/${id}`)).toHaveLength(1);
    expect(loads(id)).toBe(before);

    before = loads(id);
    press('CHEGUEI AO LOCAL');
    await reloaded(id, before);
    expect(jsonBody(sent(seen, 'PUT', `/v2/schedules/${id}/event`)[0])).toEqual({ type: 'ARRIVED', lateReason: null });
    expect(captured.alerts.at(-1)).toMatchObject({ title: 'Obrigado', message: 'Mensagem enviada para a sua cliente.' });
    expect(screen.queryByRole('button', { name: 'CHEGUEI AO LOCAL' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'VOU ATRASAR' })).toBeNull();

    // Not a nail service: the start is reported from here, without a position.
    before = loads(id);
    press('INICIAR SERVIÇO');
    await reloaded(id, before);
    expect(jsonBody(sent(seen, 'PUT', `/v2/schedules/${id}/event`)[1])).toEqual({ type: 'STARTED', lateReason: null });
    expect(button('FINALIZAR SERVIÇO')).toBeOnTheScreen();
    expect(screen.getByTestId('service-timer-text')).toHaveTextContent(/^0:00:0\d$/);

    before = loads(id);
    press('Cliente se ausentou durante o atendimento?');
    press('Sim');
    await reloaded(id, before);
    expect(jsonBody(sent(seen, 'POST', `/artist/schedule/${id}/clientLate`)[0])).toEqual({ clientLate: true });
    expect(messages()).toContain('Resposta registrada com sucesso!');
    expect(screen.getByText('Cliente se ausentou por 15 minutos ou mais')).toBeOnTheScreen();

    press('FINALIZAR SERVIÇO');
    await waitFor(() => expect(currentRoute()?.name).toBe('Rating'));
    expect(currentRoute()?.params).toEqual({ scheduleId: id, client: 'Helena' });
    expect(jsonBody(sent(seen, 'POST', '/artist/finalize')[0])).toEqual({ id });
    expect(analyticsControl.eventNames()).toContain('professional_finalized_schedule');
    expect(captured.prompts.at(-1)).toEqual({ question: 'Como foi sua experiência ao finalizar um pedido?', isVisible: true });
    expect(record(id).status).toMatchObject([{ code: 11 }, { code: 9 }, { code: 2 }]);
  });

  it('sends a nail order to the kit photos without reporting the start', async () => {
    await openDetail('order-201');
    const before = loads('order-201');
    press('CHEGUEI AO LOCAL');
    await reloaded('order-201', before);
    press('INICIAR SERVIÇO');
    await waitFor(() => expect(currentRoute()?.name).toBe('KitPhoto'));
    expect(currentRoute()?.params).toMatchObject({ order: { _id: 'order-201', category: { _id: 'c100' } } });
    expect(sent(seen, 'PUT', '/v2/schedules/order-201/event').map((r) => (jsonBody(r) as { type: string }).type)).toEqual(['ARRIVED']);
  });

  it('shows the server text of a refused event and keeps the screen as it was', async () => {
    await openDetail('order-216');
    const before = loads('order-216');
    press('CHEGUEI AO LOCAL');
    await waitFor(() =>
      expect(messages()).toContain('Você está longe do endereço da cliente. Chegue ao local para informar a chegada.'),
    );
    expect(captured.alerts.map((a) => a.title)).not.toContain('Obrigado');
    expect(loads('order-216')).toBe(before);
    expect(button('CHEGUEI AO LOCAL')).toBeOnTheScreen();
    expect(button('VOU CHEGAR A TEMPO')).toBeOnTheScreen();
    expect(currentRoute()?.name).toBe('OrderDetail');
  });

  it('turns the finalisation\'s "Internal server error" into its own text and opens no rating', async () => {
    server.use(
      ...route('post', 'orders', '/artist/finalize', () =>
        HttpResponse.json({ message: 'Internal server error' }, { status: 502 }),
      ),
    );
    startSandboxClock();
    Object.assign(record('order-202'), { showOnTime: false, showArrived: false, showDone: true, startedAt: new Date(world.now()).toISOString() });
    await openDetail('order-202');
    press('FINALIZAR SERVIÇO');
    await waitFor(() => expect(messages()).toContain('Erro ao finalizar pedido'));
    expect(currentRoute()?.name).toBe('OrderDetail');
    expect(captured.prompts).toEqual([]);
  });

  describe('failures of the other operations', () => {
    const bare500 = () => new HttpResponse(null, { status: 500 });
    it.each<[string, () => void, string[], string]>([
      [
        'the on-time notice',
        () => server.use(...route('post', 'notification', '/artist/ontime/order-202', bare500)),
        ['VOU CHEGAR A TEMPO'],
        'Ocorreu um erro ao informar a cliente que voce vai chegar a tempo.',
      ],
      [
        'the client-absence answer',
        () => server.use(...route('post', 'mainApi', '/artist/schedule/order-202/clientLate', bare500)),
        ['Cliente se ausentou durante o atendimento?', 'Não'],
        'Ocorreu um erro ao informar o atraso da cliente.',
      ],
      ['opening the chat', () => realtimeDatabaseControl.failNext('read', new Error('offline')), ['Chat'], 'Não foi possível abrir o chat.'],
    ])('%s shows its own text and keeps the screen', async (_case, fail, presses, text) => {
      startSandboxClock();
      Object.assign(record('order-202'), { showDone: true });
      await openDetail('order-202');
      // The message count has been read: the next realtime read is the chat's own.
      await waitFor(() => expect(sent(seen, 'GET', '/v2/area_time/sp')).toHaveLength(1));
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      fail();
      const before = loads('order-202');
      for (const name of presses) press(name);
      await waitFor(() => expect(messages()).toContain(text));
      expect(loads('order-202')).toBe(before);
      expect(currentRoute()?.name).toBe('OrderDetail');
      // The question's link stays for another answer.
      expect(button('Cliente se ausentou durante o atendimento?')).toBeOnTheScreen();
    });

    it('records a start without category and shows nothing', async () => {
      startSandboxClock();
      const order = record('order-202');
      delete order.category;
      Object.assign(order, { showArrived: false, showStart: true });
      await openDetail('order-202');
      press('INICIAR SERVIÇO');
      await waitFor(() => expect(crashReporterControl.messages()).toContain('Pedido sem categoria ao iniciar o serviço.'));
      expect(sent(seen, 'PUT', '/v2/schedules/order-202/event')).toEqual([]);
      expect(captured.alerts).toEqual([]);
      expect(currentRoute()?.name).toBe('OrderDetail');
    });
  });

  describe('chat button', () => {
    it.each([
      ['inside the window, 119 minutes 59 seconds after the start', 'order-201', VL201_START + 119 * MINUTE + 59000, 'Chat'],
      ['120 minutes after the start', 'order-201', VL201_START + 120 * MINUTE, 'PreChat'],
      ['a chat not open, even before the start', 'order-202', VL201_START - 60 * MINUTE, 'PreChat'],
    ])('%s opens "%s"', async (_case, id, serverNow, expected) => {
      await openDetail(id, serverNow);
      // The body reads the server clock once, when it first shows.
      await waitFor(() => expect(sent(seen, 'GET', '/v2/area_time/sp')).toHaveLength(1));
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      fireEvent.press(screen.getByRole('button', { name: /^Chat/ }));
      await waitFor(() => expect(currentRoute()?.name).toBe(expected));
      const client = id === 'order-201' ? 'Gabriela' : 'Helena';
      if (expected === 'Chat') {
        expect(currentRoute()?.params).toMatchObject({ destination: 'OrderDetail', orderId: id, senderId: 'artist-0001', receiverName: client });
      } else {
        expect(currentRoute()?.params).toEqual({
          orderId: id,
          senderId: 'artist-0001',
          receiverName: client,
          partnerName: 'Ana Souza',
          events: [],
          scheduleDate: record(id).date,
        });
      }
    });
  });

  it('offers the voucher to a first-time client after every load, with her referral code', async () => {
    await openDetail('order-216');
    const dialog = await screen.findByText('Fidelize uma nova cliente');
    expect(dialog).toBeOnTheScreen();
    expect(screen.getByText('ANA2026')).toBeOnTheScreen();
    press('Código do voucher ANA2026');
    await waitFor(() => expect(clipboardControl.text()).toBe('ANA2026'));
    expect(captured.alerts.at(-1)).toMatchObject({ title: 'Copiado!', message: 'Código copiado com sucesso!' });
    press('FECHAR');
    await waitFor(() => expect(screen.queryByText('Fidelize uma nova cliente')).toBeNull());

    const before = loads('order-216');
    pullToRefresh();
    await reloaded('order-216', before);
    expect(await screen.findByText('Fidelize uma nova cliente')).toBeOnTheScreen();
  });

  it('goes back with the server text when the order cannot be loaded', async () => {
    await openDetail('order-201');
    act(() => showOrder('order-999'));
    await waitFor(() => expect(messages()).toContain('Pedido não encontrado.'));
    await waitFor(() => expect(currentRoute()?.name).not.toBe('OrderDetail'));
  });

  describe('which buttons show', () => {
    const finished = { status: [{ code: 11 }], showDone: false, showArrived: false, showOnTime: false };
    it.each([
      ['a finished order without rating or transfer', finished, ['AVALIAR CLIENTE', 'ADIANTAR PAGAMENTO'], ['DESISTIR DO PEDIDO', 'CHEGUEI AO LOCAL']],
      ['a finished order already rated and transferred', { ...finished, ratingToClient: { rating: 5 }, transferID: 't1' }, [], ['AVALIAR CLIENTE', 'ADIANTAR PAGAMENTO']],
      ['a finished order paid at the finalisation', { ...finished, partner: { _id: 'artist-0001', veloraPayment: true } }, ['AVALIAR CLIENTE'], ['ADIANTAR PAGAMENTO']],
      ['an empty status list with only the 45-minute delay', { status: [], showOnTime: false, showLate15: false, showLate30: false, showLate60: false, showArrived: false }, ['VOU ATRASAR', 'DESISTIR DO PEDIDO'], ['VOU CHEGAR A TEMPO', 'AVALIAR CLIENTE']],
      ['a cancelled order', { status: [{ code: 5 }] }, [], ['VOU CHEGAR A TEMPO', 'CHEGUEI AO LOCAL', 'DESISTIR DO PEDIDO']],
    ])('%s', async (_case, fields, shown, hidden) => {
      startSandboxClock();
      Object.assign(record('order-202'), fields);
      await openDetail('order-202');
      for (const name of shown) expect(button(name)).toBeOnTheScreen();
      for (const name of hidden) expect(screen.queryByRole('button', { name })).toBeNull();
    });

    it.each([
      ['VOU ATRASAR', 'ArtistLate', { order: expect.objectContaining({ _id: 'order-202' }) }],
      ['DESISTIR DO PEDIDO', 'Giveup', { scheduleId: 'order-202' }],
      ['Ver infração', 'Infraction', { id_professional_infraction: 'infraction-1' }],
    ])('"%s" opens "%s"', async (name, routeName, params) => {
      startSandboxClock();
      Object.assign(record('order-202'), { infractionProfessionalDiscount: 15, infractionProfessionalDiscountId: 'infraction-1' });
      await openDetail('order-202');
      expect(within(screen.getByTestId('order-info-card')).getByText('-R$ 15,00')).toBeOnTheScreen();
      press(name);
      await waitFor(() => expect(currentRoute()?.name).toBe(routeName));
      expect(currentRoute()?.params).toEqual(params);
    });
  });
});
