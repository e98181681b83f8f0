import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import moment from 'moment-timezone';

import { captureGlobalsInEachTest, recordTraffic, sent, signIn, startSandboxClock, type SeenRequest } from '@test/kit';
import { holdRequests, PRESS_PATTERNS, pressRepeatedly } from '@test/presses';
import { setupDateLocale } from '@/core/time/locale';
import { DEFAULT_LOCATION_MESSAGE } from '@/core/utils';
import { navigationRef } from '@/core/navigation/navigationRef';
import { permissionsControl } from '@/core/platform/permissions/memory';
import { realtimeDatabaseControl } from '@/core/platform/realtimeDatabase/memory';
import { signInRealtime } from '@/core/services/artistApi';
import { storageControl } from '@/core/platform/storage/memory';
import { professionalArea } from '@sandbox/handlers/artist';
import { orderArea } from '@sandbox/handlers/orderWorld';
import { enforceSandboxRules, seedSandboxRealtime } from '@sandbox/realtime';
import { route } from '@sandbox/http';
import { server } from '@sandbox/server';
import { world } from '@sandbox/world';
import { HttpResponse } from 'msw';
import { renderApp } from '@test/app';

// The instant-order mode against the sandbox and the in-memory realtime database, under the repo's rules.

jest.setTimeout(30000);

const captured = captureGlobalsInEachTest();
const OFFERS = 'realtime-order-partner/rt-artist-0001';

let seen: SeenRequest[];
const switches = () => sent(seen, 'PUT', '/v2/artist/realtime/enabled/true').length + sent(seen, 'PUT', '/v2/artist/realtime/enabled/false').length;
const lastSwitch = () => {
  const puts = seen.filter((r) => r.method === 'PUT' && r.url.pathname.startsWith('/v2/artist/realtime/enabled/'));
  return puts[puts.length - 1]?.url.pathname;
};
const toggle = (on: boolean) => fireEvent(screen.getByLabelText('Velora Agora'), 'valueChange', on);

async function openAgora({ enabled = false, location = true } = {}) {
  startSandboxClock();
  await signIn();
  storageControl.seed({ '@User': JSON.stringify(world.professionals.get('artist-0001')?.record) });
  permissionsControl.set('location', location ? 'granted' : 'denied');
  professionalArea().realtime.set('artist-0001', { enabled, active: true });
  seedSandboxRealtime();
  enforceSandboxRules();
  await signInRealtime(undefined);
  renderApp();
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  await screen.findByTestId('tabBarNovos', {}, { timeout: 10000 });
  act(() => navigationRef.navigate('MenuNavigator', { screen: 'Agora' }));
  await screen.findByLabelText('Velora Agora', {}, { timeout: 10000 });
  await waitFor(() => expect(screen.queryByLabelText('Carregando')).toBeNull());
}

beforeAll(() => setupDateLocale());

describe('Velora Agora', () => {
  beforeEach(() => {
    seen = recordTraffic();
  });

  it('lists the offers live while on, and stops listening when switched off', async () => {
    await openAgora();
    expect(screen.getByText('Ativar Velora Agora')).toBeTruthy();
    expect(realtimeDatabaseControl.listenerCount(OFFERS)).toBe(0);

    toggle(true);
    expect(await screen.findAllByRole('button', { name: 'ACEITAR' })).toHaveLength(2);
    await waitFor(() => expect(lastSwitch()).toBe('/v2/artist/realtime/enabled/true'));
    expect(screen.getByText('Desativar Velora Agora')).toBeTruthy();

    act(() => realtimeDatabaseControl.remove(`${OFFERS}/offer-301`));
    await waitFor(() => expect(screen.getAllByRole('button', { name: 'ACEITAR' })).toHaveLength(1));
    act(() => realtimeDatabaseControl.remove(`${OFFERS}/offer-302`));
    expect(await screen.findByText('Procurando novos pedidos')).toBeTruthy();
    const offer = [...orderArea().instantOffers.values()][0]?.offer;
    act(() => realtimeDatabaseControl.set(`${OFFERS}/offer-new`, { ...offer, schedule: { ...offer?.schedule, _id: 'order-new', id: 'order-new' } }));
    expect(await screen.findAllByRole('button', { name: 'ACEITAR' })).toHaveLength(1);

    toggle(false);
    await waitFor(() => expect(lastSwitch()).toBe('/v2/artist/realtime/enabled/false'));
    expect(realtimeDatabaseControl.listenerCount(OFFERS)).toBe(0);
    expect(screen.queryByRole('button', { name: 'ACEITAR' })).toBeNull();
    expect(screen.getByText('Manual da Artista!')).toBeTruthy();
  });

  it('on, off, on in quick succession leaves one listener and the server told on last', async () => {
    await openAgora();
    const before = switches();
    toggle(true);
    toggle(false);
    toggle(true);
    await waitFor(() => expect(switches()).toBe(before + 3));
    expect(lastSwitch()).toBe('/v2/artist/realtime/enabled/true');
    await waitFor(() => expect(realtimeDatabaseControl.listenerCount(OFFERS)).toBe(1));
    expect(await screen.findAllByRole('button', { name: 'ACEITAR' })).toHaveLength(2);

    toggle(false);
    toggle(true);
    toggle(false);
    await waitFor(() => expect(switches()).toBe(before + 6));
    expect(lastSwitch()).toBe('/v2/artist/realtime/enabled/false');
    expect(realtimeDatabaseControl.listenerCount(OFFERS)).toBe(0);
  });

  it('asks with the amount written with a comma, accepts, opens the detail and ends with the mode off', async () => {
    await openAgora({ enabled: true });
    await screen.findAllByRole('button', { name: 'ACEITAR' });
    const offer = orderArea().instantOffers.get('offer-301')?.offer;
    act(() => realtimeDatabaseControl.set(`${OFFERS}/offer-301`, { ...offer, schedule: { ...offer?.schedule, artistValue: 1234.5 } }));
    await waitFor(() => expect(screen.getAllByRole('button', { name: 'ACEITAR' })).toHaveLength(2));

    fireEvent.press(screen.getAllByRole('button', { name: 'ACEITAR' })[0] as never);
    expect(await screen.findByText('Deseja aceitar o pedido de Manicure e pedicure\nEm Bela Vista por R$ 1234,50?')).toBeTruthy();
    fireEvent.press(screen.getByText('Sim'));

    await waitFor(() => expect(sent(seen, 'PUT', '/order/realtime/order-301/professional/accept')).toHaveLength(1));
    await waitFor(() => expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'OrderDetail', params: { _id: 'order-301' } }));
    await waitFor(() => expect(lastSwitch()).toBe('/v2/artist/realtime/enabled/false'));
    expect(realtimeDatabaseControl.listenerCount(OFFERS)).toBe(0);
    expect(professionalArea().realtime.get('artist-0001')?.enabled).toBe(false);
  });

  it.each(PRESS_PATTERNS)('"Sim" accepts once for presses %s (%d presses) and opens the detail once', async (pattern, times) => {
    await openAgora({ enabled: true });
    fireEvent.press((await screen.findAllByRole('button', { name: 'ACEITAR' }))[0] as never);
    await screen.findByText(/^Deseja aceitar o pedido de/);
    const gate = holdRequests('put', 'mainApi', '/order/realtime/:id/professional/accept');
    await pressRepeatedly(() => screen.getByRole('button', { name: 'Sim' }), pattern, times);
    await waitFor(() => expect(gate.held()).toBe(1));
    gate.release();
    await waitFor(() => expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'OrderDetail' }));
    await waitFor(() => expect(lastSwitch()).toBe('/v2/artist/realtime/enabled/false'));
    expect(sent(seen, 'PUT', '/order/realtime/order-301/professional/accept')).toHaveLength(1);
    expect(captured.alerts).toEqual([]);
  });

  it('takes an acceptance answered by a 200 HTML page as a failure: its text, and no detail opened', async () => {
    server.use(...route('put', 'mainApi', '/order/realtime/:id/professional/accept', () => HttpResponse.html('<html><body>Wi-Fi</body></html>')));
    await openAgora({ enabled: true });
    fireEvent.press((await screen.findAllByRole('button', { name: 'ACEITAR' }))[0] as never);
    fireEvent.press(await screen.findByRole('button', { name: 'Sim' }));
    await waitFor(() => expect(captured.alerts.map((a) => a.message)).toEqual(['Ocorreu um problema ao aceitar um pedido Velora Agora.']));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Velora Agora');
  });

  it('opening with the mode on but no location permission turns it off and listens to nothing', async () => {
    await openAgora({ enabled: true, location: false });
    await waitFor(() => expect(lastSwitch()).toBe('/v2/artist/realtime/enabled/false'));
    expect(sent(seen, 'PUT', '/v2/artist/realtime/enabled/true')).toHaveLength(0);
    expect(realtimeDatabaseControl.listenerCount(OFFERS)).toBe(0);
    expect(screen.getByText('Ativar Velora Agora')).toBeTruthy();

    // Switching on asks for the permission; refused, the mode stays off with the reason, and the server is not told "on".
    permissionsControl.willAnswer('location', 'denied');
    toggle(true);
    await waitFor(() => expect(sent(seen, 'PUT', '/v2/artist/realtime/enabled/false')).toHaveLength(2));
    expect(permissionsControl.asked()).toEqual(['location']);
    expect(sent(seen, 'PUT', '/v2/artist/realtime/enabled/true')).toHaveLength(0);
    expect(screen.getByText('Ativar Velora Agora')).toBeTruthy();
    expect(captured.alerts).toEqual([expect.objectContaining({ title: 'Permissão necessária', message: DEFAULT_LOCATION_MESSAGE })]);
    expect(captured.alerts[0]?.actions.map((action) => action.label)).toEqual(['Não', 'Continuar']);
  });

  it.each([
    ['granted at the question: the offers come', 'denied', 'granted', true],
    ['refused before, so not asked again: the reason and the way to the settings', 'blocked', 'granted', false],
  ] as const)('switching on without the location permission, %s', async (_case, state, answer, listens) => {
    await openAgora();
    permissionsControl.set('location', state);
    permissionsControl.willAnswer('location', answer);
    toggle(true);
    await waitFor(() => expect(lastSwitch()).toBe(`/v2/artist/realtime/enabled/${listens}`));
    expect(permissionsControl.asked()).toEqual(state === 'denied' ? ['location'] : []);
    if (listens) {
      expect(await screen.findAllByRole('button', { name: 'ACEITAR' })).toHaveLength(2);
      expect(captured.alerts).toEqual([]);
    } else {
      expect(realtimeDatabaseControl.listenerCount(OFFERS)).toBe(0);
      expect(screen.getByText('Ativar Velora Agora')).toBeTruthy();
      expect(captured.alerts.map((a) => a.title)).toEqual(['Permissão necessária']);
    }
  });

  // The sandbox clock's now; the account check counts whole minutes ahead.
  it.each([
    ['30 s ahead does not block', 30_000, false],
    ['59 s ahead does not block', 59_000, false],
    ['one minute ahead blocks', 60_000, true],
  ])('a suspension %s the mode', async (_case, ahead, blocked) => {
    const now = Date.parse('2026-03-02T12:00:00Z');
    const clock = moment.now;
    moment.now = () => now;
    try {
      const professional = world.professionals.get('artist-0001')!;
      professional.record = { ...professional.record, disabledUntil: new Date(now + ahead).toISOString() };
      await openAgora();
      toggle(true);
      await waitFor(() => expect(lastSwitch()).toBe(`/v2/artist/realtime/enabled/${!blocked}`));
      if (blocked) {
        // Once as the screen opens, once for the move.
        expect(captured.alerts.map((a) => a.title)).toEqual(['Atenção', 'Atenção']);
        expect(captured.alerts[0]?.message).toMatch(/^Olá .+, infelizmente você está sem permissão para pegar pedidos com o Velora Agora\.$/);
        expect(screen.getByText('Ativar Velora Agora')).toBeTruthy();
      } else {
        expect(await screen.findAllByRole('button', { name: 'ACEITAR' })).toHaveLength(2);
        expect(captured.alerts).toEqual([]);
      }
    } finally {
      moment.now = clock;
    }
  });
});
