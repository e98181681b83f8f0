import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { captureGlobalsInEachTest, recordTraffic, sent, stopRecording, type SeenRequest } from '@test/kit';
import { apiError, route } from '@sandbox/http';
import { server } from '@sandbox/server';

import { agendaStack, currentRoute, openApp, openOrderScreen, sandboxOrder, unmountApp } from './orderScreensApp';

jest.setTimeout(30000);

const captured = captureGlobalsInEachTest();
let seen: SeenRequest[];

describe('two-step order screens', () => {
  beforeEach(() => {
    seen = recordTraffic();
  });
  afterEach(() => {
    unmountApp();
    stopRecording();
  });

  describe('give-up', () => {
    const open = async () => {
      await openApp('order-202');
      openOrderScreen('Giveup', { scheduleId: 'order-202' });
      return screen.findByRole('button', { name: 'Confirmar desistência?' });
    };

    it('asks unconfirmed first, then gives up and ends on the new orders with the stack emptied', async () => {
      await open();
      expect(sent(seen, 'PUT', '/artist/schedule/order-202/giveup/not-confirmed')).toHaveLength(1);
      expect(sent(seen, 'PUT', '/artist/schedule/order-202/giveup/confirmed')).toHaveLength(0);
      expect(captured.alerts).toHaveLength(0);

      fireEvent.press(screen.getByRole('button', { name: 'Confirmar desistência?' }));
      await waitFor(() => expect(currentRoute()?.name).toBe('OrdersMap'));
      // Opened from a link, the detail is the stack's first screen: the give-up screen is gone.
      expect(agendaStack()).toEqual(['OrderDetail']);
      expect(sent(seen, 'PUT', '/artist/schedule/order-202/giveup/confirmed')).toHaveLength(1);
      expect(captured.alerts.at(-1)).toMatchObject({
        title: 'Atenção',
        message: 'Desistência realizada, o pedido foi removido da sua agenda',
      });
      expect((sandboxOrder('order-202').status as unknown[])[0]).toMatchObject({ code: 1 });
    });

    it('shows the refusal of the unconfirmed call above the button, and keeps the screen when the confirmation fails', async () => {
      server.use(
        ...route('put', 'mainApi', '/artist/schedule/:id/giveup/not-confirmed', () =>
          apiError(400, 'SCH0042', 'Desistir a menos de 24h gera uma infração.'),
        ),
        ...route('put', 'mainApi', '/artist/schedule/:id/giveup/confirmed', () => new Response(null, { status: 500 })),
      );
      await open();
      expect(screen.getByText('Desistir a menos de 24h gera uma infração.')).toBeOnTheScreen();
      expect(captured.alerts.at(-1)?.message).toBe('Desistir a menos de 24h gera uma infração.');

      fireEvent.press(screen.getByRole('button', { name: 'Confirmar desistência?' }));
      await waitFor(() =>
        expect(captured.alerts.at(-1)?.message).toBe('Não foi possível desistir do pedido, favor tentar novamente'),
      );
      expect(currentRoute()?.name).toBe('Giveup');
      expect(await screen.findByRole('button', { name: 'Confirmar desistência?' })).toBeOnTheScreen();
    });
  });

  describe('payment anticipation', () => {
    const open = async () => {
      await openApp('order-203');
      openOrderScreen('AntecipatePayment', { scheduleId: 'order-203' });
      return screen.findByRole('button', { name: 'Confirma a antecipação?' });
    };

    it('asks unconfirmed, then confirms and returns to the detail without a notice', async () => {
      await open();
      expect(sent(seen, 'PUT', '/v2/artist/schedule/order-203/pay').map((r) => r.url.searchParams.get('confirmed'))).toEqual([
        'false',
      ]);
      fireEvent.press(screen.getByRole('button', { name: 'Confirma a antecipação?' }));
      await waitFor(() => expect(currentRoute()?.name).toBe('OrderDetail'));
      expect(sent(seen, 'PUT', '/v2/artist/schedule/order-203/pay').map((r) => r.url.searchParams.get('confirmed'))).toEqual([
        'false',
        'true',
      ]);
      expect(captured.alerts).toHaveLength(0);
    });

    it('keeps the screen and its button when the confirmation is refused', async () => {
      server.use(
        ...route('put', 'mainApi', '/v2/artist/schedule/:id/pay', ({ request }) =>
          new URL(request.url).searchParams.get('confirmed') === 'true'
            ? new Response(null, { status: 502 })
            : Response.json({}),
        ),
      );
      await open();
      expect(captured.alerts).toHaveLength(0);
      fireEvent.press(screen.getByRole('button', { name: 'Confirma a antecipação?' }));
      await waitFor(() =>
        expect(captured.alerts.at(-1)?.message).toBe(
          'Não foi possível antecipar o pagamento do pedido, favor tentar novamente',
        ),
      );
      expect(currentRoute()?.name).toBe('AntecipatePayment');
      expect(await screen.findByRole('button', { name: 'Confirma a antecipação?' })).toBeOnTheScreen();
    });
  });
});
