import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import moment from 'moment-timezone';

import { captureGlobalsInEachTest, jsonBody, recordTraffic, sent, stopRecording, type SeenRequest } from '@test/kit';
import { navigationRef } from '@/core/navigation/navigationRef';
import { route } from '@sandbox/http';
import { server } from '@sandbox/server';

import { currentRoute, openAgendaTab, sandboxOrder, withAgendaClock } from './appTesting';

// The grouped orders, the calendar jump and the time proposal, opened from the agenda over the sandbox.
jest.setTimeout(20000);

// One outer block, so that its clean-up (unmounting the app) runs before the shared one empties the store.
describe('agenda screens', () => {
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

  const button = (name: string | RegExp) => screen.getByRole('button', { name });
  const dayAsked = () => sent(seen, 'GET', '/artist/my-schedules/').map((r) => r.url.searchParams.get('date'));
  const go = (name: string, params?: object) => act(() => (navigationRef.navigate as (n: string, p?: object) => void)(name, params));

  async function openAgenda(params?: object) {
    view = await openAgendaTab('Schedule', params);
    await screen.findByText('07:00');
  }

  describe('grouped orders', () => {
    async function openThursdayGroup() {
      await openAgenda({ year: '2026', month: '3', day: '5' });
      // Thursday's 10:00 overlap: VL205 accepted and VL206 waiting.
      fireEvent.press(await screen.findByRole('button', { name: /^Pedidos agrupados/ }));
      await waitFor(() => expect(currentRoute()?.name).toBe('ScheduleHistoric'));
      // Its screen loads when the route first opens.
      await screen.findByRole('tab', { name: 'Aceitos' });
    }

    it('splits the group into her orders and those waiting for her answer', async () => {
      await openThursdayGroup();
      expect(screen.getByRole('tab', { name: 'Aceitos' })).toBeSelected();
      expect(screen.getByText('VL205')).toBeOnTheScreen();
      expect(screen.queryByText('VL206')).not.toBeOnTheScreen();
      fireEvent.press(screen.getByRole('tab', { name: 'Aguardando' }));
      expect(screen.getByText('VL206')).toBeOnTheScreen();
      expect(screen.queryByText('VL205')).not.toBeOnTheScreen();
    });

    it('hands the proposal the first service minutes alone: 60, not × 2 clients', async () => {
      await openThursdayGroup();
      fireEvent.press(screen.getByRole('tab', { name: 'Aguardando' }));
      fireEvent.press(button('SUGERIR OUTRO HORÁRIO'));
      await waitFor(() => expect(currentRoute()?.name).toBe('HandShake'));
      expect(currentRoute()?.params).toEqual({ duration: 60, date: sandboxOrder('order-206').date, _id: 'order-206' });
    });

    it('after refusing the only waiting order, "Aguardando" stays empty across tab changes', async () => {
      await openThursdayGroup();
      fireEvent.press(screen.getByRole('tab', { name: 'Aguardando' }));
      fireEvent.press(button('RECUSAR'));
      expect(await screen.findByText('Sem pedidos')).toBeOnTheScreen();
      expect(sent(seen, 'PATCH', '/schedule/order-206/preference/refuse')).toHaveLength(1);
      fireEvent.press(screen.getByRole('tab', { name: 'Aceitos' }));
      expect(screen.getByText('VL205')).toBeOnTheScreen();
      fireEvent.press(screen.getByRole('tab', { name: 'Aguardando' }));
      expect(screen.getByText('Sem pedidos')).toBeOnTheScreen();
    });

    it('accepts a waiting order, asks about it and goes back to the agenda, which reloads the day', async () => {
      await openThursdayGroup();
      fireEvent.press(screen.getByRole('tab', { name: 'Aguardando' }));
      fireEvent.press(button('ACEITAR'));
      fireEvent.press(await screen.findByRole('radio', { name: /^10:15/ }));
      fireEvent.press(button('Confirmar'));
      await waitFor(() => expect(currentRoute()?.name).toBe('Schedule'));
      const request = sent(seen, 'PUT', '/v2/artist/schedule/order-206/confirmed')[0];
      await request?.text;
      expect(jsonBody(request)).toEqual({ date: '2026-03-05T13:15:00.000Z', origin: 'preference' });
      expect(captured.prompts.map((p) => p.question)).toEqual(['Como foi sua experiência ao aceitar uma preferência pelo agrupamento?']);
      await waitFor(() => expect(dayAsked()).toHaveLength(2));
    });

    it('keeps the group when accepting fails', async () => {
      server.use(...route('put', 'mainApi', '/v2/artist/schedule/order-206/confirmed', () => new Response(null, { status: 500 })));
      await openThursdayGroup();
      fireEvent.press(screen.getByRole('tab', { name: 'Aguardando' }));
      fireEvent.press(button('ACEITAR'));
      fireEvent.press(await screen.findByRole('button', { name: 'Confirmar' }));
      await waitFor(() => expect(captured.alerts.map((a) => a.message)).toContain('Erro ao aceitar pedido'));
      expect(currentRoute()?.name).toBe('ScheduleHistoric');
      expect(screen.getByText('VL206')).toBeOnTheScreen();
    });
  });

  describe('calendar jump', () => {
    async function openCalendar(page: 'DIÁRIA' | 'MENSAL' = 'DIÁRIA') {
      await openAgenda();
      if (page === 'MENSAL') fireEvent.press(screen.getByRole('tab', { name: 'MENSAL' }));
      fireEvent.press(button('Calendário'));
      await waitFor(() => expect(currentRoute()?.name).toBe('ScheduleFilters'));
      await screen.findByRole('button', { name: 'Quinta-feira, 5 de Março, com pedidos' });
    }

    it('marks the days with orders and moves the agenda to a pressed day', async () => {
      await openCalendar();
      expect(sent(seen, 'GET', '/schedules/summary/2026/03')).toHaveLength(1);
      expect(button('Segunda-feira, 2 de Março, hoje')).toBeOnTheScreen();
      expect(screen.getAllByTestId('calendar-row')).toHaveLength(6);
      fireEvent.press(button('Segunda-feira, 9 de Março, com pedidos'));
      await waitFor(() => expect(currentRoute()?.name).toBe('Schedule'));
      await waitFor(() => expect(dayAsked().at(-1)).toBe('2026-03-09T10:00:00.000Z'));
      expect(await screen.findByRole('button', { name: /^Massagem relaxante - VL209/ })).toBeOnTheScreen();
    });

    it.each([
      ['daily', 'DIÁRIA' as const, false],
      ['monthly', 'MENSAL' as const, true],
    ])('on the %s page a month change reaches the agenda (%s, %s)', async (_page, tab, follows) => {
      await openCalendar(tab);
      const monthsBefore = sent(seen, 'GET', '/artist/my-schedules/month').length;
      fireEvent.press(button('Próximo mês'));
      expect(await screen.findByText('Abril 2026')).toBeOnTheScreen();
      await waitFor(() => expect(sent(seen, 'GET', '/schedules/summary/2026/04')).toHaveLength(1));
      const asked = sent(seen, 'GET', '/artist/my-schedules/month').slice(monthsBefore).map((r) => r.url.searchParams.get('date'));
      expect(asked).toEqual(follows ? ['2026-04-02T10:00:00.000Z'] : []);
    });

    it('moves the agenda to the first day of a month chosen in the picker and closes', async () => {
      await openCalendar();
      fireEvent.press(button('Março 2026, escolher o mês'));
      fireEvent.press(await screen.findByRole('button', { name: 'Abril' }));
      await waitFor(() => expect(currentRoute()?.name).toBe('Schedule'));
      await waitFor(() => expect(dayAsked().at(-1)).toBe('2026-04-01T10:00:00.000Z'));
    });
  });

  describe('time proposal', () => {
    // A professional in Manaus, an hour behind São Paulo, proposes in her own hours.
    beforeAll(() => moment.tz.setDefault('America/Manaus'));
    afterAll(() => moment.tz.setDefault());

    async function openProposal() {
      await openAgenda();
      go('HandShake', { duration: 60, date: sandboxOrder('order-206').date, _id: 'order-206' });
      await screen.findByText('Manhã');
    }
    const tag = (time: string) => screen.getByRole('checkbox', { name: time });

    it("asks the free times of the order day, and of a day picked at 07:00 in the phone's zone", async () => {
      await openProposal();
      const asked = sent(seen, 'GET', '/artist/availability').map((r) => Object.fromEntries(r.url.searchParams));
      expect(asked).toEqual([{ date: sandboxOrder('order-206').date, duration: '60' }]);
      expect(screen.getByText('Tarde')).toBeOnTheScreen();
      fireEvent.press(button('Sexta-feira, 6 de Março'));
      await waitFor(() => expect(sent(seen, 'GET', '/artist/availability')).toHaveLength(2));
      expect(sent(seen, 'GET', '/artist/availability')[1]?.url.searchParams.get('date')).toBe('2026-03-06T07:00:00-04:00');
    });

    it('will not confirm without a time', async () => {
      await openProposal();
      fireEvent.press(button('CONFIRMAR'));
      expect(captured.alerts.at(-1)).toMatchObject({
        title: 'Atenção',
        message: 'Você não selecionou nenhum horário. Selecione pelo menos um horário para sugerir antes de confirmar!',
      });
    });

    it('"Selecionar todos" follows the day\'s choice, and each time is proposed once', async () => {
      await openProposal();
      fireEvent.press(tag('08:00'));
      fireEvent.press(button('Selecionar todos, Manhã'));
      const morning = screen.getAllByRole('checkbox').filter((box) => /^(0[7-9]|1[01]):/.test(String(box.props.accessibilityLabel)));
      expect(morning.every((box) => box.props.accessibilityState.checked)).toBe(true);
      fireEvent.press(button('Selecionar todos, Manhã'));
      expect(tag('08:00')).not.toBeChecked();
      fireEvent.press(tag('07:00'));
      fireEvent.press(button('Selecionar todos, Manhã'));
      fireEvent.press(button('Selecionar todos, Manhã'));
      fireEvent.press(tag('07:00'));
      fireEvent.press(tag('08:00'));
      fireEvent.press(button('Sexta-feira, 6 de Março'));
      fireEvent.press(await screen.findByRole('checkbox', { name: '14:00' }));

      fireEvent.press(button('CONFIRMAR'));
      expect(await screen.findByText('Confirmar Sugestão')).toBeOnTheScreen();
      expect(screen.getByText('05 de Março')).toBeOnTheScreen();
      expect(screen.getByText('07:00, 08:00')).toBeOnTheScreen();
      fireEvent.press(button('Sim, confirmar'));
      const sentNotice = captured.alerts.at(-1);
      expect(sentNotice).toMatchObject({
        title: 'Sugestão Enviada',
        message: 'Sua sugestão de horário foi enviada, acompanhe as atualizações no status do pedido.',
      });
      expect(sent(seen, 'PUT', '/schedule/order-206/preference/proposal')).toHaveLength(0);
      act(() => sentNotice?.actions[0]?.onPress?.());
      await waitFor(() => expect(currentRoute()?.name).toBe('Schedule'));
      const request = sent(seen, 'PUT', '/schedule/order-206/preference/proposal')[0];
      await request?.text;
      expect(jsonBody(request)).toEqual({
        availability: ['2026-03-05T07:00:00-04:00', '2026-03-05T08:00:00-04:00', '2026-03-06T14:00:00-04:00'],
      });
    });

    it('stays with the choice when the proposal fails', async () => {
      server.use(...route('put', 'mainApi', '/schedule/order-206/preference/proposal', () => new Response(null, { status: 500 })));
      await openProposal();
      fireEvent.press(tag('08:00'));
      fireEvent.press(button('CONFIRMAR'));
      fireEvent.press(await screen.findByRole('button', { name: 'Sim, confirmar' }));
      act(() => captured.alerts.at(-1)?.actions[0]?.onPress?.());
      await waitFor(() => expect(captured.alerts).toHaveLength(2));
      expect(currentRoute()?.name).toBe('HandShake');
      expect(tag('08:00')).toBeChecked();
    });
  });
});
