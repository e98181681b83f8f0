/*
 * Runs one table of commit buttons through two kinds of test. In the first the request is held
 * while the button is pressed repeatedly, and exactly one request and one outcome must follow. In
 * the second the server answers with something that is no confirmation, and the screen must show
 * its failure text and end on the expected stack. A last test covers two different buttons that
 * send the same finalisation. Orders are prepared by changing the sandbox's data before the app
 * opens, and the alerts, prompts and traffic recorded during the test are what the checks read.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { captureGlobalsInEachTest, recordTraffic, sent, startSandboxClock, stopRecording, type SeenRequest } from '@test/kit';
import { holdRequests, PRESS_PATTERNS, pressRepeatedly, type PressPattern } from '@test/presses';
import { analyticsControl } from '@/core/platform/analytics/memory';
import type { HostRole } from '@/core/settings';
import { route } from '@sandbox/http';
import { server } from '@sandbox/server';
import { world } from '@sandbox/world';

import { agendaStack, currentRoute, openApp, openOrderScreen, sandboxOrder, unmountApp } from './orderScreensApp';

// Every commit button of the order detail and the screens above it, pressed as fast as a thumb gives
// presses while the server has not answered yet: one request, one notice, one navigation.

jest.setTimeout(30000);

const captured = captureGlobalsInEachTest();
let seen: SeenRequest[];

const button = (name: string) => screen.getByRole('button', { name });
/**
 * Matched by the whole message, so a length of 1 says both that the notice came and that it was
 * not repeated.
 */
const noticesOf = (message: string) => captured.alerts.filter((a) => a.message === message);

type Method = 'get' | 'post' | 'put' | 'patch' | 'delete';

/**
 * Both runs read the same case: held names the route to hold back in one and the route to answer
 * differently in the other. Only the second uses failure, only the first requests and settled.
 */
interface CommitCase {
  /** The screen's text for a failed commit, and the stack after one (the late report goes back all the same). */
  failure: { text: string; stack: string[] };
  /** Opens the screen with the button on it. */
  open: () => Promise<void>;
  /**
   * A lookup rather than an element, because the table is built before any screen exists.
   */
  press: () => ReactTestInstance;
  held: [Method, HostRole, string];
  /** The commit's requests so far. */
  requests: () => SeenRequest[];
  /** Waits for the end of the one commit and checks what it showed and where it went. */
  settled: () => Promise<void>;
}

/**
 * Every action flag off. openDetailWith lays its own fields over these, so a case shows just the
 * buttons it asks for, whatever the sandbox order had set.
 */
const DETAIL_ONLY = { showOnTime: false, showArrived: false, showStart: false, showLate15: false, showLate30: false, showLate45: false, showLate60: false };

const openDetailWith = async (fields: Record<string, unknown>, id = 'order-202') => {
  startSandboxClock();
  // Changes the sandbox's order in place, and so must come before openApp, which loads it. Later
  // sources win: the fields override DETAIL_ONLY.
  Object.assign(sandboxOrder(id), DETAIL_ONLY, fields);
  await openApp(id);
};

// Started: the orders service finishes only an order in progress.
const finishing = () => ({
  showDone: true,
  startedAt: new Date(world.now()).toISOString(),
  status: [{ code: 9 }, ...(sandboxOrder('order-202').status as object[])],
});

/**
 * The name goes into the test title. The rows work on order-202, except the payment and rating
 * ones, which use order-203 as the sandbox has it.
 */
const CASES: [string, CommitCase][] = [
  [
    '"VOU CHEGAR A TEMPO"',
    {
      failure: { text: 'Ocorreu um erro ao informar a cliente que voce vai chegar a tempo.', stack: ['OrderDetail'] },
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
      failure: { text: 'Um erro ocorreu ao tentar informar a cliente. Tente novamente.', stack: ['OrderDetail'] },
      open: () => openDetailWith({ showArrived: true }),
      press: () => button('CHEGUEI AO LOCAL'),
      held: ['put', 'mainApi', '/v2/schedules/:id/event'],
      // The late report sends to this same route; the two cases differ in the screen and button
      // that lead there.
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
      failure: { text: 'Um erro ocorreu ao tentar informar a cliente. Tente novamente.', stack: ['OrderDetail'] },
      // finishing is called inside open, so the order and the world's time are read when the test
      // runs, not when the table is built.
      open: () => openDetailWith(finishing()),
      press: () => button('FINALIZAR SERVIÇO'),
      held: ['post', 'orders', '/artist/finalize'],
      requests: () => sent(seen, 'POST', '/artist/finalize'),
      settled: async () => {
        await waitFor(() => expect(currentRoute()?.name).toBe('Rating'));
        // The rating lies once above the detail; a second step forward would show as another
        // entry.
        expect(agendaStack()).toEqual(['OrderDetail', 'Rating']);
        expect(captured.prompts).toHaveLength(1);
      },
    },
  ],
  [
    'the client-absence answer',
    {
      failure: { text: 'Ocorreu um erro ao informar o atraso da cliente.', stack: ['OrderDetail'] },
      // The question is offered on an order in progress, hence the same fields as for finishing.
      // Its dialog has to be open before "Sim" can be looked up.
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
      failure: { text: 'Não foi possível desistir do pedido, favor tentar novamente', stack: ['OrderDetail', 'Giveup'] },
      open: async () => {
        // No action flag is needed, as the button is on the screen opened above the detail.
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
        // The map is outside this stack, which has dropped the give-up screen and kept the detail.
        expect(agendaStack()).toEqual(['OrderDetail']);
      },
    },
  ],
  [
    '"Confirma a antecipação?"',
    {
      failure: { text: 'Não foi possível antecipar o pagamento do pedido, favor tentar novamente', stack: ['OrderDetail', 'AntecipatePayment'] },
      open: async () => {
        await openApp('order-203');
        openOrderScreen('AntecipatePayment', { scheduleId: 'order-203' });
        await screen.findByRole('button', { name: 'Confirma a antecipação?' });
      },
      press: () => button('Confirma a antecipação?'),
      held: ['put', 'mainApi', '/v2/artist/schedule/:id/pay'],
      // The address alone does not identify the commit: only a request with confirmed=true counts,
      // and others to the same path are left out.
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
      failure: { text: 'Um erro ocorreu ao tentar enviar a avaliação, favor tentar novamente.', stack: ['OrderDetail', 'Rating'] },
      open: async () => {
        await openApp('order-203');
        openOrderScreen('Rating', { scheduleId: 'order-203', client: 'Beatriz' });
        // The stars are chosen while opening, so the repeated presses fall on "ENVIAR" alone.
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
      failure: { text: 'Um erro ocorreu ao tentar informar a cliente. Tente novamente.', stack: ['OrderDetail'] },
      open: async () => {
        await openDetailWith({ showLate15: true });
        // A shallow copy, so the screen's parameter is not the very object the sandbox keeps.
        openOrderScreen('ArtistLate', { order: { ...sandboxOrder('order-202') } });
        // Matched by its beginning, because the label goes on with a time. The report takes two
        // choices, the new arrival and a reason, before it is confirmed.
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

/**
 * The gate is set only after open, so requests sent while the screens load pass freely. With the
 * reply held back, every press of the series falls within the one commit.
 */
async function pressWhileHeld(commit: CommitCase, pattern: PressPattern, times: number) {
  await commit.open();
  const gate = holdRequests(...commit.held);
  await pressRepeatedly(commit.press, pattern, times);
  // Waits until the request has reached the gate; releasing earlier could let the reply in before
  // the commit was in flight.
  await waitFor(() => expect(gate.held()).toBe(1));
  expect(commit.requests()).toHaveLength(1);
  gate.release();
  await commit.settled();
  // The second count covers what the reply sets off: a press that had merely been queued would
  // send its request after the release.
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
    // The pattern and the number of presses fill the %s and %d of the title.
    it.each(PRESS_PATTERNS)('sends once for presses %s (%d presses)', async (pattern, times) => {
      await pressWhileHeld(commit, pattern, times);
    });
  });

  // A reply that is no confirmation: the screen's own text, no thanks, no question, no step forward.
  const HOSTILE: [string, () => Response][] = [
    ['a 200 HTML page', () => new Response('<html><body>Faça login na rede Wi-Fi</body></html>', { headers: { 'Content-Type': 'text/html' } })],
    ['a body {status: 500}', () => Response.json({ status: 500 })],
    ['an empty 200', () => new Response(null, { status: 200 })],
  ];
  // All three replies carry HTTP status 200, even the one whose body says 500, so the status alone
  // cannot tell them from a success. Each is made by a function because the body of a Response can
  // be read only once.
  describe.each(CASES)('%s answered by no confirmation', (_name, commit) => {
    it.each(HOSTILE)('fails on %s with the screen\'s text and changes nothing', async (_case, reply) => {
      await commit.open();
      // Replaced after open, so the screen loads with normal answers and only the commit meets
      // this one.
      server.use(...route(commit.held[0], commit.held[1], commit.held[2], reply));
      fireEvent.press(commit.press());
      // Compares the whole list: the failure text must be the only alert since the start of the
      // test, with no thanks beside it.
      await waitFor(() => expect(captured.alerts.map((a) => a.message)).toEqual([commit.failure.text]));
      // For most cases this is the stack they started from; the late report has already left its
      // own screen.
      await waitFor(() => expect(agendaStack()).toEqual(commit.failure.stack));
      expect(captured.prompts).toEqual([]);
      expect(analyticsControl.eventNames()).not.toContain('professional_finalized_schedule');
    });
  });

  it('finishes once when the timer\'s "FINALIZAR ATENDIMENTO" follows "FINALIZAR SERVIÇO" in flight', async () => {
    await openDetailWith(finishing());
    const gate = holdRequests('post', 'orders', '/artist/finalize');
    fireEvent.press(button('FINALIZAR SERVIÇO'));
    // Opens the timer while the first finalisation is still held, which brings a second button for
    // the same commit onto the screen.
    fireEvent.press(button('Tempo de atendimento'));
    const finish = await screen.findByRole('button', { name: 'FINALIZAR ATENDIMENTO' });
    // Two presses within one act, with a turn for microtasks between them, so the second comes
    // before React has applied the updates of the first.
    await act(async () => {
      fireEvent.press(finish);
      await Promise.resolve();
      fireEvent.press(finish);
    });
    // The button shows the finalisation under way, whichever of the two started it.
    expect(button('Aguarde...')).toBeDisabled();
    gate.release();
    await waitFor(() => expect(currentRoute()?.name).toBe('Rating'));
    // Three presses on two buttons, one request.
    expect(sent(seen, 'POST', '/artist/finalize')).toHaveLength(1);
    expect(agendaStack()).toEqual(['OrderDetail', 'Rating']);
  });
});
