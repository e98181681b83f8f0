import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { captureGlobalsInEachTest, recordTraffic, sent, startSandboxClock, stopRecording, type SeenRequest } from '@test/kit';
import { holdRequests, PRESS_PATTERNS, pressRepeatedly, type PressPattern } from '@test/presses';
import type { HostRole } from '@/core/settings';
import { world } from '@sandbox/world';

import { agendaStack, currentRoute, openApp, openOrderScreen, sandboxOrder, unmountApp } from './orderScreensApp';

// Every commit button of the order detail and the screens above it, pressed as fast as a thumb gives
// presses while the server has not answered yet: one request, one notice, one navigation.

jest.setTimeout(30000);

const captured = captureGlobalsInEachTest();
let seen: SeenRequest[];

const button = (name: string) => screen.getByRole('button', { name });
const noticesOf = (message: string) => captured.alerts.filter((a) => a.message === message);

type Method = 'get' | 'post' | 'put' | 'patch' | 'delete';

interface CommitCase {
  /** Opens the screen with the button on it. */
  open: () => Promise<void>;
  press: () => ReactTestInstance;
  held: [Method, HostRole, string];
  /** The commit's requests so far. */
  requests: () => SeenRequest[];
  /** Waits for the end of the one commit and checks what it showed and where it went. */
  settled: () => Promise<void>;
}

const DETAIL_ONLY = { showOnTime: false, showArrived: false, showStart: false, showLate15: false, showLate30: false, showLate45: false, showLate60: false };

const openDetailWith = async (fields: Record<string, unknown>, id = 'order-202') => {
  startSandboxClock();
  Object.assign(sandboxOrder(id), DETAIL_ONLY, fields);
  await openApp(id);
};

// Started: the orders service finishes only an order in progress.
const finishing = () => ({
  showDone: true,
  startedAt: new Date(world.now()).toISOString(),
  status: [{ code: 9 }, ...(sandboxOrder('order-202').status as object[])],
});

const CASES: [string, CommitCase][] = [
  [
    '"VOU CHEGAR A TEMPO"',
    {
      open: () => openDetailWith({ showOnTime: true }),
      press: () => button('VOU CHEGAR A TEMPO'),
      held: ['post', 'notification', '/artist/ontime/:id'],
      requests: () => sent(seen, 'POST', '/artist/ontime/order-202'),
      settled: async () => {
        await waitFor(() => expect(noticesOf('Já enviamos a mensagem para a sua cliente.')).toHaveLength(1));
      },
    },
  ],
  [
    '"CHEGUEI AO LOCAL"',
    {
      open: () => openDetailWith({ showArrived: true }),
      press: () => button('CHEGUEI AO LOCAL'),
      held: ['put', 'mainApi', '/v2/schedules/:id/event'],
      requests: () => sent(seen, 'PUT', '/v2/schedules/order-202/event'),
      settled: async () => {
        await waitFor(() => expect(noticesOf('Mensagem enviada para a sua cliente.')).toHaveLength(1));
        expect(agendaStack()).toEqual(['OrderDetail']);
      },
    },
  ],
  [
    '"FINALIZAR SERVIÇO"',
    {
      open: () => openDetailWith(finishing()),
      press: () => button('FINALIZAR SERVIÇO'),
      held: ['post', 'orders', '/artist/finalize'],
      requests: () => sent(seen, 'POST', '/artist/finalize'),
      settled: async () => {
        await waitFor(() => expect(currentRoute()?.name).toBe('Rating'));
        expect(agendaStack()).toEqual(['OrderDetail', 'Rating']);
        expect(captured.prompts).toHaveLength(1);
      },
    },
  ],
  [
    'the client-absence answer',
    {
      open: async () => {
        await openDetailWith(finishing());
        fireEvent.press(button('Cliente se ausentou durante o atendimento?'));
        await screen.findByText('Em algum momento, a cliente se ausentou por 15 minutos ou mais?');
      },
      press: () => button('Sim'),
      held: ['post', 'mainApi', '/artist/schedule/:id/clientLate'],
      requests: () => sent(seen, 'POST', '/artist/schedule/order-202/clientLate'),
      settled: async () => {
        await waitFor(() => expect(noticesOf('Resposta registrada com sucesso!')).toHaveLength(1));
      },
    },
  ],
  [
    '"Confirmar desistência?"',
    {
      open: async () => {
        await openDetailWith({});
        openOrderScreen('Giveup', { scheduleId: 'order-202' });
        await screen.findByRole('button', { name: 'Confirmar desistência?' });
      },
      press: () => button('Confirmar desistência?'),
      held: ['put', 'mainApi', '/artist/schedule/:id/giveup/confirmed'],
      requests: () => sent(seen, 'PUT', '/artist/schedule/order-202/giveup/confirmed'),
      settled: async () => {
        await waitFor(() => expect(currentRoute()?.name).toBe('OrdersMap'));
        expect(noticesOf('Desistência realizada, o pedido foi removido da sua agenda')).toHaveLength(1);
        expect(agendaStack()).toEqual(['OrderDetail']);
      },
    },
  ],
  [
    '"Confirma a antecipação?"',
    {
      open: async () => {
        await openApp('order-203');
        openOrderScreen('AntecipatePayment', { scheduleId: 'order-203' });
        await screen.findByRole('button', { name: 'Confirma a antecipação?' });
      },
      press: () => button('Confirma a antecipação?'),
      held: ['put', 'mainApi', '/v2/artist/schedule/:id/pay'],
      requests: () => sent(seen, 'PUT', '/v2/artist/schedule/order-203/pay').filter((r) => r.url.searchParams.get('confirmed') === 'true'),
      settled: async () => {
        // Gone back once: the detail it came from is still there.
        await waitFor(() => expect(currentRoute()?.name).toBe('OrderDetail'));
        expect(agendaStack()).toEqual(['OrderDetail']);
      },
    },
  ],
  [
    'the rating\'s "ENVIAR"',
    {
      open: async () => {
        await openApp('order-203');
        openOrderScreen('Rating', { scheduleId: 'order-203', client: 'Beatriz' });
        fireEvent.press(await screen.findByRole('radio', { name: '5 estrelas' }));
      },
      press: () => button('ENVIAR'),
      held: ['post', 'mainApi', '/v2/artist/rating/:id'],
      requests: () => sent(seen, 'POST', '/v2/artist/rating/order-203'),
      settled: async () => {
        await waitFor(() => expect(currentRoute()?.name).toBe('OrderDetail'));
        expect(agendaStack()).toEqual(['OrderDetail']);
      },
    },
  ],
  [
    'the late report\'s "CONFIRMAR"',
    {
      open: async () => {
        await openDetailWith({ showLate15: true });
        openOrderScreen('ArtistLate', { order: { ...sandboxOrder('order-202') } });
        fireEvent.press(await screen.findByRole('radio', { name: /^Chegar às/ }));
        fireEvent.press(button('Trânsito intenso'));
      },
      press: () => button('CONFIRMAR'),
      held: ['put', 'mainApi', '/v2/schedules/:id/event'],
      requests: () => sent(seen, 'PUT', '/v2/schedules/order-202/event'),
      settled: async () => {
        await waitFor(() => expect(currentRoute()?.name).toBe('OrderDetail'));
        expect(noticesOf('Evento informado para a cliente.')).toHaveLength(1);
        expect(agendaStack()).toEqual(['OrderDetail']);
      },
    },
  ],
];

async function pressWhileHeld(commit: CommitCase, pattern: PressPattern, times: number) {
  await commit.open();
  const gate = holdRequests(...commit.held);
  await pressRepeatedly(commit.press, pattern, times);
  await waitFor(() => expect(gate.held()).toBe(1));
  expect(commit.requests()).toHaveLength(1);
  gate.release();
  await commit.settled();
  expect(commit.requests()).toHaveLength(1);
}

describe('commit buttons of the order screens', () => {
  beforeEach(() => {
    seen = recordTraffic();
  });
  afterEach(() => {
    unmountApp();
    stopRecording();
  });

  describe.each(CASES)('%s', (_name, commit) => {
    it.each(PRESS_PATTERNS)('sends once for presses %s (%d presses)', async (pattern, times) => {
      await pressWhileHeld(commit, pattern, times);
    });
  });

  it('finishes once when the timer\'s "FINALIZAR ATENDIMENTO" follows "FINALIZAR SERVIÇO" in flight', async () => {
    await openDetailWith(finishing());
    const gate = holdRequests('post', 'orders', '/artist/finalize');
    fireEvent.press(button('FINALIZAR SERVIÇO'));
    fireEvent.press(button('Tempo de atendimento'));
    const finish = await screen.findByRole('button', { name: 'FINALIZAR ATENDIMENTO' });
    await act(async () => {
      fireEvent.press(finish);
      await Promise.resolve();
      fireEvent.press(finish);
    });
    // The button shows the finalisation under way, whichever of the two started it.
    expect(button('Aguarde...')).toBeDisabled();
    gate.release();
    await waitFor(() => expect(currentRoute()?.name).toBe('Rating'));
    expect(sent(seen, 'POST', '/artist/finalize')).toHaveLength(1);
    expect(agendaStack()).toEqual(['OrderDetail', 'Rating']);
  });
});
