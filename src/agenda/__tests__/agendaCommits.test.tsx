/*
 * Presses each answer button several times while its request is held back, then lets the reply
 * through and checks that one request left and the screens settled once. CASES describes the
 * buttons as data, and pressWhileHeld takes each of them through every press pattern. The proposal
 * is sent from the action of a captured notice, not from a rendered button, so it has its own test
 * and press loop. The recorded traffic and the open view are shared by the helpers and renewed
 * around each test. The gate goes up after the screen is open, so the loads of opening are not
 * held.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { captureGlobalsInEachTest, recordTraffic, sent, stopRecording, type SeenRequest } from '@test/kit';
import { holdRequests, PRESS_PATTERNS, pressRepeatedly, type PressPattern } from '@test/presses';
import { navigationRef } from '@/core/navigation/navigationRef';
import type { HostRole } from '@/core/settings';

import { currentRoute, openAgendaTab, sandboxOrder, withAgendaClock } from '../appTesting';
import { agendaStack } from './orderScreensApp';

// The agenda's answers to waiting orders, the grouped orders' and the time proposal's, pressed again
// before the server has answered: one request each, one question, one navigation.

jest.setTimeout(30000);

/**
 * Written in lower case for holdRequests; the sent helper is given the same methods in upper case.
 */
type Method = 'get' | 'post' | 'put' | 'patch' | 'delete';

/**
 * One button as data. The table is built before any app is open, so the button and its requests
 * are functions, looked up only once open has finished.
 */
interface CommitCase {
  open: () => Promise<void>;
  press: () => ReactTestInstance;
  /**
   * Spread into holdRequests. The path is a route pattern with :id, while requests names the
   * actual order.
   */
  held: [Method, HostRole, string];
  requests: () => SeenRequest[];
  settled: () => Promise<void>;
}

describe('agenda commits', () => {
  const captured = captureGlobalsInEachTest();
  let seen: SeenRequest[];
  let view: { unmount(): void } | undefined;
  beforeEach(() => {
    seen = recordTraffic();
  });
  afterEach(() => {
    // The view is still undefined when opening the app failed; clearing it afterwards keeps a
    // later teardown from unmounting the same view again.
    view?.unmount();
    view = undefined;
    stopRecording();
  });
  withAgendaClock();

  const button = (name: string | RegExp) => screen.getByRole('button', { name });
  // The agenda loads its day once on opening and once more after an answer, which is why the
  // settled steps wait for 2.
  const dayLoads = () => sent(seen, 'GET', '/artist/my-schedules/').length;

  /** Saturday's suggestion VL208 in the agenda's order dialog. */
  async function openSuggestion() {
    // The month counts from 1: 7 March 2026 is a Saturday, 7 April would be a Tuesday.
    view = await openAgendaTab('Schedule', { year: '2026', month: '3', day: '7' });
    fireEvent.press(await screen.findByRole('button', { name: /^Escova - VL208/ }));
    await screen.findByRole('button', { name: 'Aceitar' });
  }

  /** Thursday's group from its card, on its "Aguardando" tab with the preference order VL206. */
  async function openGroup() {
    view = await openAgendaTab('Schedule', { year: '2026', month: '3', day: '5' });
    fireEvent.press(await screen.findByRole('button', { name: /^Pedidos agrupados/ }));
    fireEvent.press(await screen.findByRole('tab', { name: 'Aguardando' }));
    await screen.findByText('VL206');
  }

  const CASES: [string, CommitCase][] = [
    [
      'the agenda\'s "Confirmar"',
      {
        // "Aceitar" only opens the choice of a time. The request belongs to "Confirmar", so that
        // is the button pressed repeatedly.
        open: async () => {
          await openSuggestion();
          fireEvent.press(button('Aceitar'));
          await screen.findByText('Escolha um horário');
        },
        press: () => button('Confirmar'),
        held: ['put', 'mainApi', '/v2/artist/schedule/:id/confirmed'],
        requests: () => sent(seen, 'PUT', '/v2/artist/schedule/order-208/confirmed'),
        settled: async () => {
          await waitFor(() => expect(screen.queryByText('Escolha um horário')).not.toBeOnTheScreen());
          expect(captured.prompts).toHaveLength(1);
          // No refusal of an order no longer on offer follows the one acceptance.
          expect(captured.alerts).toHaveLength(0);
          await waitFor(() => expect(dayLoads()).toBe(2));
        },
      },
    ],
    [
      'the agenda\'s "Recusar"',
      {
        open: openSuggestion,
        press: () => button('Recusar'),
        held: ['patch', 'mainApi', '/schedule/:id/suggestion/refuse'],
        requests: () => sent(seen, 'PATCH', '/schedule/order-208/suggestion/refuse'),
        settled: async () => {
          // The second load of the day shows that the refusal went through; only then does an
          // empty list of alerts mean anything.
          await waitFor(() => expect(dayLoads()).toBe(2));
          expect(captured.alerts).toHaveLength(0);
        },
      },
    ],
    [
      'the grouped orders\' "Confirmar"',
      {
        open: async () => {
          await openGroup();
          fireEvent.press(button('ACEITAR'));
          await screen.findByText('Escolha um horário');
        },
        press: () => button('Confirmar'),
        held: ['put', 'mainApi', '/v2/artist/schedule/:id/confirmed'],
        requests: () => sent(seen, 'PUT', '/v2/artist/schedule/order-206/confirmed'),
        settled: async () => {
          // Back to the agenda once: a second step back would have left the tab.
          await waitFor(() => expect(currentRoute()?.name).toBe('Schedule'));
          expect(agendaStack()).toEqual(['Schedule']);
          expect(captured.prompts).toHaveLength(1);
          expect(captured.alerts).toHaveLength(0);
        },
      },
    ],
    [
      'the grouped orders\' "RECUSAR"',
      {
        open: openGroup,
        press: () => button('RECUSAR'),
        held: ['patch', 'mainApi', '/schedule/:id/preference/refuse'],
        requests: () => sent(seen, 'PATCH', '/schedule/order-206/preference/refuse'),
        settled: async () => {
          await waitFor(() => expect(screen.queryByText('VL206')).not.toBeOnTheScreen());
          expect(captured.alerts).toHaveLength(0);
        },
      },
    ],
  ];

  // Holding the reply keeps the commit in flight for the whole series of presses, so a second
  // request could only come from a press that was not ignored.
  async function pressWhileHeld(commit: CommitCase, pattern: PressPattern, times: number) {
    await commit.open();
    const gate = holdRequests(...commit.held);
    await pressRepeatedly(commit.press, pattern, times);
    await waitFor(() => expect(gate.held()).toBe(1));
    expect(commit.requests()).toHaveLength(1);
    gate.release();
    await commit.settled();
    // Counted again after the reply, because a press kept waiting behind the first request would
    // send its own only now.
    expect(commit.requests()).toHaveLength(1);
  }

  describe.each(CASES)('%s', (_name, commit) => {
    it.each(PRESS_PATTERNS)('sends once for presses %s (%d presses)', async (pattern, times) => {
      await pressWhileHeld(commit, pattern, times);
    });
  });

  describe('the proposal\'s "Ok, obrigado"', () => {
    it.each(PRESS_PATTERNS)('sends once for presses %s (%d presses)', async (pattern, times) => {
      view = await openAgendaTab('Schedule');
      // The agenda must be on screen before the navigation from outside, which needs a mounted
      // navigator.
      await screen.findByText('07:00');
      act(() => navigationRef.navigate('MenuNavigator', { screen: 'MyOrders', params: { screen: 'HandShake', params: { duration: 60, date: sandboxOrder('order-206').date, _id: 'order-206' } } } as never));
      fireEvent.press(await screen.findByRole('checkbox', { name: '08:00' }));
      fireEvent.press(button('CONFIRMAR'));
      const dialog = await screen.findByText('Confirmar Sugestão');
      expect(dialog).toBeOnTheScreen();
      fireEvent.press(button('Sim, confirmar'));
      // The callback is taken once and reused, so later presses run the same closure even after
      // the screen has rendered again.
      const thanks = captured.alerts.at(-1)?.actions[0];
      // Without this check a missing action would pass unnoticed through the optional calls below.
      expect(thanks?.label).toBe('Ok, obrigado');
      const gate = holdRequests('put', 'mainApi', '/schedule/:id/preference/proposal');
      // The notice's action, pressed again before the dialog has gone.
      if (pattern === 'one frame') {
        // All presses share one act, so React applies their updates only when it ends. The awaited
        // promise lets pending microtasks run between two presses.
        await act(async () => {
          for (let press = 0; press < times; press += 1) {
            thanks?.onPress?.();
            await Promise.resolve();
          }
        });
      } else {
        // Here each press has its own act, so the screen renders before the next one.
        for (let press = 0; press < times; press += 1) await act(async () => thanks?.onPress?.());
      }
      await waitFor(() => expect(gate.held()).toBe(1));
      gate.release();
      await waitFor(() => expect(currentRoute()?.name).toBe('Schedule'));
      expect(sent(seen, 'PUT', '/schedule/order-206/preference/proposal')).toHaveLength(1);
      expect(captured.alerts.filter((a) => a.title === 'Sugestão Enviada')).toHaveLength(1);
    });
  });
});
