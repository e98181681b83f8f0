import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import moment from 'moment-timezone';

import { captureGlobalsInEachTest, recordTraffic, sent, jsonBody, startSandboxClock, stopRecording, type SeenRequest } from '@test/kit';
import { filterStorage } from '@/core/filters/filterStorage';
import { navigationRef } from '@/core/navigation/navigationRef';
import { analyticsControl } from '@/core/platform/analytics/memory';
import { route } from '@sandbox/http';
import { server } from '@sandbox/server';
import { world } from '@sandbox/world';

import { currentRoute, openAgendaTab, sandboxOrder, withAgendaClock } from '../appTesting';

// The agenda screen over the sandbox: today is Monday 2 March 2026, 09:00 in São Paulo.
jest.setTimeout(20000);

// One outer block, so that its clean-up (unmounting the app) runs before the shared one empties the store.
describe('agenda screen', () => {
  const captured = captureGlobalsInEachTest();

  let seen: SeenRequest[];
  let view: { unmount(): void } | undefined;
  beforeEach(() => {
    seen = recordTraffic();
  });
  afterEach(() => {
    view?.unmount();
    view = undefined;
    stopRecording();
  });
  // Declared after the unmount, so the app leaves while its fake clock still runs.
  withAgendaClock();

  const SP = 'America/Sao_Paulo';
  const at = (day: number, clock: string) => moment.tz(`2026-03-0${2 + day} ${clock}`, 'YYYY-MM-DD HH:mm', SP).toISOString();
  const dayAsked = () => sent(seen, 'GET', '/artist/my-schedules/').map((r) => r.url.searchParams.get('date'));
  const button = (name: string | RegExp) => screen.getByRole('button', { name });
  const cancelledAlerts = () => captured.alerts.filter((a) => a.title === 'Pedido cancelado');

  async function open(params?: object) {
    view = await openAgendaTab('Schedule', params);
    await screen.findByText('07:00');
  }

  /** Leaves the agenda tab for the account tab and comes back, as the professional does. */
  async function refocus() {
    act(() => navigationRef.navigate('MenuNavigator', { screen: 'Conta' } as never));
    await waitFor(() => expect(currentRoute()?.name).not.toBe('Schedule'));
    act(() => navigationRef.navigate('MenuNavigator', { screen: 'MyOrders' } as never));
    await waitFor(() => expect(currentRoute()?.name).toBe('Schedule'));
  }

  describe('agenda day', () => {
    it('loads today at 07:00 in São Paulo, then reloads quietly on each return to the tab', async () => {
      await open();
      expect(dayAsked()).toEqual(['2026-03-02T10:00:00.000Z']);
      expect(button(/^Manicure e pedicure - VL201/)).toBeOnTheScreen();
      expect(analyticsControl.eventNames()).toContain('view_schedules');
      await refocus();
      await waitFor(() => expect(dayAsked()).toHaveLength(2));
      // Quiet: the time line stays while the reply comes.
      expect(screen.getByText('07:00')).toBeOnTheScreen();
    });

    it('"Atualizar agenda" after the access token expired refreshes it once and loads the day again', async () => {
      await open();
      startSandboxClock(world.now()).expireTokens();
      fireEvent.press(button('Atualizar agenda'));
      // The expired request, then its one retry with the new token.
      await waitFor(() => expect(dayAsked()).toHaveLength(3));
      expect(sent(seen, 'POST', '/auth/refresh')).toHaveLength(1);
      const [, expired, retried] = sent(seen, 'GET', '/artist/my-schedules/');
      expect(retried?.authorization).not.toBe(expired?.authorization);
      expect(captured.alerts.map((a) => a.message)).not.toContain('Token expirado');
      expect(button(/^Manicure e pedicure - VL201/)).toBeOnTheScreen();
    });

    it('announces a cancelled order ahead of its time once, and offers the free-slot search from its start', async () => {
      Object.assign(sandboxOrder('order-204'), { shortCode: 'X1Y2', dateRangeStart: at(0, '15:00') });
      await open();
      await waitFor(() => expect(cancelledAlerts()).toHaveLength(1));
      const notice = cancelledAlerts()[0];
      expect(notice?.message).toBe('O pedido X1Y2 agendado para às 15:00 foi cancelado da sua agenda.\nDeseja procurar um novo?');
      // Grey and orange, each in the shade that keeps AA contrast on the white dialog.
      expect(notice?.actions.map(({ label, color }) => ({ label, color }))).toEqual([
        { label: 'Não', color: '#77767b' },
        { label: 'Sim', color: '#c8503b' },
      ]);
      act(() => notice?.actions[1]?.onPress?.());
      // From 15:00 to 22:00, around VL201 of the morning.
      expect(await screen.findByText('Deseja utilizar esses filtros?')).toBeOnTheScreen();
      expect(screen.getByText('15:00 - 22:00 ')).toBeOnTheScreen();
      await refocus();
      await waitFor(() => expect(dayAsked()).toHaveLength(2));
      expect(cancelledAlerts()).toHaveLength(1);
    });

    it.each([
      ['22:01', true],
      ['22:02', false],
    ])('from the alert of an order cancelled for %s the search opens: %s', async (clock, opens) => {
      Object.assign(sandboxOrder('order-204'), { dateRangeStart: at(0, clock) });
      await open();
      await waitFor(() => expect(cancelledAlerts()).toHaveLength(1));
      act(() => cancelledAlerts()[0]?.actions[1]?.onPress?.());
      if (opens) expect(await screen.findByText(`${clock} - 22:00 `)).toBeOnTheScreen();
      else {
        await act(() => filterStorage.getMapFilters());
        expect(screen.queryByText('Deseja utilizar esses filtros?')).not.toBeOnTheScreen();
      }
    });

    it('does not announce a cancelled order whose start has passed', async () => {
      Object.assign(sandboxOrder('order-204'), { dateRangeStart: at(0, '08:30') });
      await open();
      await waitFor(() => expect(dayAsked()).toHaveLength(1));
      expect(cancelledAlerts()).toEqual([]);
    });

    it('drops the reply of a day that is no longer chosen', async () => {
      let release = () => undefined as void;
      const held = new Promise<void>((resolve) => {
        release = resolve;
      });
      await open();
      server.use(
        ...route('get', 'orders', '/artist/my-schedules/', async ({ request }) => {
          // Tomorrow's reply is slow; falling through lets the sandbox answer.
          if (new URL(request.url).searchParams.get('date') === '2026-03-03T10:00:00.000Z') await held;
          return undefined;
        }),
      );
      fireEvent.press(button('Terça-feira, 3 de Março'));
      fireEvent.press(button('Quinta-feira, 5 de Março'));
      expect(await screen.findByRole('button', { name: /^Pedidos agrupados/ })).toBeOnTheScreen();
      await act(async () => {
        release();
        await new Promise((resolve) => setTimeout(resolve, 200));
      });
      expect(screen.queryByRole('button', { name: /VL202/ })).not.toBeOnTheScreen();
      expect(screen.getByRole('button', { name: /^Pedidos agrupados/ })).toBeOnTheScreen();
    });

    it('searches the map from a free stretch, around the order before it, for the rest of the day', async () => {
      await filterStorage.setMapFilters({ transport: 'car', latDelta: 1 });
      await open();
      fireEvent.press(button('Buscar pedidos a partir das 12:00'));
      expect(await screen.findByText('12:00 - 22:00 ')).toBeOnTheScreen();
      fireEvent.press(button('Buscar pedidos'));
      await waitFor(() => expect(currentRoute()?.name).toBe('OrdersMap'));
      const stored = await filterStorage.getMapFilters();
      expect(stored).toEqual({
        transport: 'car',
        latDelta: 0.0218,
        lngDelta: 0.0203,
        lat: -23.5673,
        lng: -46.6626,
        selectedDate: '2026-03-02',
        dateRangeStart: at(0, '12:00'),
        dateRangeEnd: at(0, '22:00'),
      });
    });
  });

  describe('agenda links', () => {
    it('opens a linked order inside a group, hands its proposal 60 minutes × 2 clients, and applies the link once', async () => {
      await open({ year: '2026', month: '3', day: '5', scheduleId: 'order-206' });
      expect(dayAsked()).toEqual(['2026-03-05T10:00:00.000Z']);
      expect(await screen.findByText('Massagem relaxante - R$150')).toBeOnTheScreen();
      // The link's date at the time of day it was applied.
      expect(await filterStorage.getScheduleFilters()).toEqual({ date: expect.stringMatching(/^2026-03-05T12:00:0/) });
      fireEvent.press(button('Sugerir horário de encaixe'));
      await waitFor(() => expect(currentRoute()?.name).toBe('HandShake'));
      expect(currentRoute()?.params).toEqual({ duration: 120, date: sandboxOrder('order-206').date, _id: 'order-206' });
      act(() => navigationRef.goBack());
      await waitFor(() => expect(currentRoute()?.name).toBe('Schedule'));

      // A day chosen afterwards stays chosen when she comes back to the tab.
      fireEvent.press(await screen.findByRole('button', { name: 'Sexta-feira, 6 de Março' }));
      await refocus();
      await waitFor(() => expect(dayAsked().at(-1)).toBe('2026-03-06T10:00:00.000Z'));
      expect(screen.queryByText('Massagem relaxante - R$150')).not.toBeOnTheScreen();
    });
  });

  describe('answering orders from the agenda', () => {
    it('accepts a suggestion at its suggested start and asks about it', async () => {
      await open({ year: '2026', month: '3', day: '7' });
      fireEvent.press(await screen.findByRole('button', { name: /^Escova - VL208/ }));
      fireEvent.press(await screen.findByRole('button', { name: 'Aceitar' }));
      expect(await screen.findByText('Escolha um horário')).toBeOnTheScreen();
      fireEvent.press(button('Confirmar'));
      await waitFor(() => expect(sent(seen, 'PUT', '/v2/artist/schedule/order-208/confirmed')).toHaveLength(1));
      await waitFor(() => expect(sandboxOrder('order-208').flag).toBe('accepted'));
      const request = sent(seen, 'PUT', '/v2/artist/schedule/order-208/confirmed')[0];
      await request?.text;
      expect(jsonBody(request)).toEqual({ date: sandboxOrder('order-208').dateRangeStart, origin: 'suggestion' });
      expect(analyticsControl.events()).toContainEqual({ name: 'order_accepted', params: { origin: 'schedule', flag: 'suggestion' } });
      expect(captured.prompts.map((p) => p.question)).toEqual(['Como foi sua experiência ao aceitar uma sugestão pela agenda?']);
      // The day is loaded again and the dialogs are closed.
      await waitFor(() => expect(dayAsked()).toHaveLength(2));
      expect(screen.queryByText('Escolha um horário')).not.toBeOnTheScreen();
    });

    it('refuses a suggestion and keeps the dialog closed when the refusal fails', async () => {
      await open({ year: '2026', month: '3', day: '7' });
      server.use(...route('patch', 'mainApi', '/schedule/order-208/suggestion/refuse', () => new Response(null, { status: 500 })));
      fireEvent.press(await screen.findByRole('button', { name: /^Escova - VL208/ }));
      fireEvent.press(await screen.findByRole('button', { name: 'Recusar' }));
      await waitFor(() => expect(captured.alerts.map((a) => a.message)).toContain('Não foi possível recusar o pedido, tente novamente'));
      // Reloaded even so, so that the time line shows the server's state.
      await waitFor(() => expect(dayAsked()).toHaveLength(2));
      expect(await screen.findByRole('button', { name: /^Escova - VL208/ })).toBeOnTheScreen();
    });

    it.each([
      ['a finished order', 'order-203', -6, /^Massagem relaxante - VL203/],
      ['a cancelled order of a past day', 'order-215', -3, /^Manicure e pedicure - VL215/],
    ])('opens the detail of %s', async (_case, id, day, card) => {
      const date = moment.tz(AGENDA_DAY, SP).add(day, 'days');
      await open({ year: date.format('YYYY'), month: date.format('M'), day: date.format('D') });
      fireEvent.press(await screen.findByRole('button', { name: card }));
      await waitFor(() => expect(currentRoute()?.name).toBe('OrderDetail'));
      expect(currentRoute()?.params).toMatchObject({ _id: id });
    });
  });

  const AGENDA_DAY = '2026-03-02T12:00:00Z';
});
