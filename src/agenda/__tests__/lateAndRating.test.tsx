import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { captureGlobalsInEachTest, jsonBody, recordTraffic, sent, stopRecording, type SeenRequest } from '@test/kit';
import { locationControl } from '@/core/platform/location/memory';
import { SANDBOX_LATE_REASONS } from '@sandbox/handlers/config';
import { route } from '@sandbox/http';
import { server } from '@sandbox/server';

import { currentRoute, openApp, openOrderScreen, sandboxOrder, unmountApp } from './orderScreensApp';

jest.setTimeout(30000);

const captured = captureGlobalsInEachTest();
const lastMessage = () => captured.alerts.at(-1)?.message;
let seen: SeenRequest[];
const button = (name: string) => screen.getByRole('button', { name });
const events = () => sent(seen, 'PUT', '/v2/schedules/order-202/event').map(jsonBody);

// 14:00 in São Paulo.
const START = '2026-03-02T17:00:00.000Z';
const NO_FLAGS = { showLate15: false, showLate30: false, showLate45: false, showLate60: false };

async function openLate(fields: Record<string, unknown>) {
  await openApp('order-202');
  const order = { ...sandboxOrder('order-202'), date: START, ...NO_FLAGS, ...fields };
  openOrderScreen('ArtistLate', { order });
  await screen.findByText('Que horas irá chegar ?');
}

const arrivalRows = () => screen.getAllByRole('radio').map((row) => row.props.accessibilityLabel as string);
const confirmDisabled = () => button('CONFIRMAR').props.accessibilityState?.disabled === true;

describe('late report', () => {
  beforeEach(() => {
    seen = recordTraffic();
  });
  afterEach(() => {
    unmountApp();
    stopRecording();
  });

  it.each([
    ['only the 30 and 60 minute flags', { showLate30: true, showLate60: true }, ['Chegar às 14:30', 'Chegar às 15:00']],
    // The detail shows this start as 13:00 in the address's zone; the arrival is still a São Paulo time.
    [
      'the 15 minute flag with the address an hour behind',
      { showLate15: true, address: { ...sandboxOrder('order-202').address as object, timeZone: 'America/Manaus' } },
      ['Chegar às 14:15'],
    ],
    ['every flag', { showLate15: true, showLate30: true, showLate45: true, showLate60: true }, ['Chegar às 14:15', 'Chegar às 14:30', 'Chegar às 14:45', 'Chegar às 15:00']],
  ])('offers the arrival times of %s', async (_case, fields, rows) => {
    await openLate(fields);
    expect(arrivalRows()).toEqual(rows);
  });

  it('needs a time and a reason, sends the own words with the position and goes back', async () => {
    locationControl.moveTo({ latitude: -23.55, longitude: -46.66 });
    await openLate({ showLate15: true, showLate30: true });
    for (const reason of SANDBOX_LATE_REASONS) expect(button(reason.text)).toBeOnTheScreen();
    expect(confirmDisabled()).toBe(true);

    fireEvent.press(button('Trânsito intenso'));
    expect(confirmDisabled()).toBe(true); // no time yet
    fireEvent.press(screen.getByRole('radio', { name: 'Chegar às 14:30' }));
    expect(confirmDisabled()).toBe(false);

    fireEvent.press(button('Outro motivo'));
    expect(confirmDisabled()).toBe(true); // own words, nothing typed
    fireEvent.changeText(screen.getByLabelText('Escreva aqui o motivo do atraso'), 'Pneu furado na marginal');
    expect(confirmDisabled()).toBe(false);

    fireEvent.press(button('CONFIRMAR'));
    await waitFor(() => expect(currentRoute()?.name).toBe('OrderDetail'));
    expect(events()).toEqual([
      {
        type: 'LATE_30M',
        location: expect.objectContaining({ lat: -23.55, lng: -46.66 }),
        lateReason: { reason: { key: 1, text: 'Pneu furado na marginal' } },
      },
    ]);
    expect(captured.alerts.at(-1)).toMatchObject({ title: 'Obrigado', message: 'Evento informado para a cliente.' });
  });

  it('shows the failure of the event and goes back all the same', async () => {
    server.use(...route('put', 'mainApi', '/v2/schedules/:id/event', () => new Response(null, { status: 500 })));
    await openLate({ showLate15: true });
    fireEvent.press(screen.getByRole('radio', { name: 'Chegar às 14:15' }));
    fireEvent.press(button('Problema com o transporte'));
    fireEvent.press(button('CONFIRMAR'));
    await waitFor(() => expect(currentRoute()?.name).toBe('OrderDetail'));
    expect(lastMessage()).toBe('Um erro ocorreu ao tentar informar a cliente. Tente novamente.');
  });

  it.each([
    ['without late reasons', { version: 1, feature: {} }],
    ['unavailable', null],
  ])('goes back with a message when the configuration file is %s', async (_case, document) => {
    server.use(
      ...route('get', 'staticFiles', '/:folder/:os/professional/configurations.json', () =>
        document === null ? new Response(null, { status: 503 }) : Response.json(document),
      ),
    );
    await openApp('order-202');
    openOrderScreen('ArtistLate', { order: { ...sandboxOrder('order-202'), showLate15: true } });
    await waitFor(() => expect(lastMessage()).toBe('Ocorreu um problema ao carregar as opções de atraso.'));
    await waitFor(() => expect(currentRoute()?.name).toBe('OrderDetail'));
    expect(events()).toEqual([]);
  });

  it('leaves at once without an order', async () => {
    await openApp('order-202');
    openOrderScreen('ArtistLate', {});
    await waitFor(() => expect(lastMessage()).toBe('Ocorreu um problema ao carregar o pedido para reportar atraso.'));
    await waitFor(() => expect(currentRoute()?.name).toBe('OrderDetail'));
  });
});

describe('client rating', () => {
  beforeEach(() => {
    seen = recordTraffic();
  });
  afterEach(() => {
    unmountApp();
    stopRecording();
  });

  const ratings = () => sent(seen, 'POST', '/v2/artist/rating/order-203').map(jsonBody);
  const star = (n: number) => screen.getByRole('radio', { name: n === 1 ? '1 estrela' : `${n} estrelas` });
  const send = () => fireEvent.press(button('ENVIAR'));

  async function openRating() {
    await openApp('order-203');
    openOrderScreen('Rating', { scheduleId: 'order-203', client: 'Isabela' });
    await screen.findByText('Avalie essa cliente');
  }

  it('refuses three stars or fewer without a reason, and sends once there is one', async () => {
    await openRating();
    expect(button('ENVIAR').props.accessibilityState?.disabled).toBe(true);

    fireEvent.press(star(5));
    expect(screen.getByText('Excelente')).toBeOnTheScreen();
    fireEvent.press(star(2));
    expect(screen.getByText('Muito Ruim')).toBeOnTheScreen();
    fireEvent.press(star(3));
    send();
    await waitFor(() =>
      expect(captured.alerts.at(-1)).toMatchObject({
        title: 'Atenção',
        message: 'Para avaliação menor ou igual à 3, é preciso informar o motivo.',
      }),
    );
    expect(ratings()).toEqual([]);

    // A single blank is a reason.
    fireEvent.changeText(screen.getByLabelText('Ajude-nos a entender melhor sua avaliação?'), ' ');
    send();
    await waitFor(() => expect(currentRoute()?.name).toBe('OrderDetail'));
    expect(ratings()).toEqual([{ rating: 3, comment: ' ' }]);
    expect(sandboxOrder('order-203').ratingToClient).toEqual({ rating: 3, comment: ' ' });
  });

  it('sends four stars without text, and keeps the choice when the server refuses', async () => {
    server.use(...route('post', 'mainApi', '/v2/artist/rating/:id', () => new Response(null, { status: 500 })));
    await openRating();
    fireEvent.press(star(4));
    send();
    await waitFor(() => expect(lastMessage()).toBe('Um erro ocorreu ao tentar enviar a avaliação, favor tentar novamente.'));
    expect(ratings()).toEqual([{ rating: 4, comment: '' }]);
    expect(currentRoute()?.name).toBe('Rating');
    expect(star(4).props.accessibilityState).toMatchObject({ checked: true });
    // The professional can send again.
    await waitFor(() => expect(button('ENVIAR').props.accessibilityState?.busy).toBe(false));
    send();
    await waitFor(() => expect(ratings()).toHaveLength(2));
  });
});
