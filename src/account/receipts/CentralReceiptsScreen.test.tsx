import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { HttpResponse } from 'msw';

import { captureGlobalsInEachTest, recordTraffic, startSandboxClock, stopRecording, type SeenRequest } from '@test/kit';
import { linkingControl } from '@/core/platform/linking/memory';
import { remoteConfigControl } from '@/core/platform/remoteConfig/memory';
import { apiError, route } from '@sandbox/http';
import { server } from '@sandbox/server';

import { openAccount, settle, unmountAfterEach } from '../__tests__/accountApp';
import { EMPTY_RECEIPTS_TEXT } from './CentralReceiptsScreen';

jest.setTimeout(30000);

const captured = captureGlobalsInEachTest();
let seen: SeenRequest[];
beforeEach(() => {
  seen = recordTraffic();
});
afterEach(stopRecording);

const receiptCalls = () =>
  seen
    .filter((r) => r.method === 'GET' && r.url.pathname.startsWith('/artist/receipts/'))
    .map((r) => `${r.url.pathname.replace('/artist/receipts/', '')} ${r.url.searchParams.get('date')}`);

// A day of January, in the middle of the day so every zone keeps it.
const JANUARY_20 = '2026-01-20T15:00:00.000Z';

const open = (params?: object) => openAccount('artist-0001', 'CentralReceipts', params);

describe('receipts by type', () => {
  unmountAfterEach();

  it('shows each kind of the month asked, every request carrying that whole date', async () => {
    await open({ date: JANUARY_20 });
    expect(screen.getByText('Janeiro/26')).toBeOnTheScreen();
    expect(screen.getByText('Bônus retorno cliente novo')).toBeOnTheScreen();
    expect(screen.getByText('Bônus de boas-vindas')).toBeOnTheScreen();
    expect(screen.getByText('R$50')).toBeOnTheScreen();
    expect(screen.getByText('Recebido em: 03/01/26')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('tab', { name: 'Pedidos' }));
    await settle();
    expect(screen.getByText('Gorjeta - VL091')).toBeOnTheScreen();
    expect(screen.getByText('Cliente: Beatriz')).toBeOnTheScreen();
    expect(screen.getByText('R$: 10,00')).toBeOnTheScreen();
    expect(screen.getByText('Pedido: VL090')).toBeOnTheScreen();
    expect(screen.getByText('R$ 85')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('tab', { name: 'A receber' }));
    await settle();
    expect(screen.getByText(/Referente apenas a pedidos a receber/)).toBeOnTheScreen();
    expect(screen.getByText('R$ 95,00')).toBeOnTheScreen();
    expect(screen.getByText('Receberá em: em até 2 dias úteis')).toBeOnTheScreen();
    // The chosen tab again asks nothing.
    fireEvent.press(screen.getByRole('tab', { name: 'A receber' }));
    await settle();
    expect(receiptCalls()).toEqual(['bonus 2026/01/20', 'orders 2026/01/20', 'receivable 2026/01/20']);
  });

  it('"Selecionar" does nothing until the picker is turned, then loads only the chosen tab for that day', async () => {
    await open({ date: JANUARY_20 });
    fireEvent.press(screen.getByRole('tab', { name: 'Pedidos' }));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: /^Mês: Janeiro\/26/ }));
    fireEvent.press(await screen.findByText('Selecionar'));
    await settle();
    expect(screen.getByText('Escolha o mês')).toBeOnTheScreen();
    expect(receiptCalls()).toHaveLength(2);

    fireEvent.press(screen.getByRole('button', { name: 'Mês anterior' }));
    fireEvent.press(screen.getByRole('button', { name: 'Próximo dia' }));
    fireEvent.press(screen.getByText('Selecionar'));
    await settle();
    expect(screen.getByText('Dezembro/25')).toBeOnTheScreen();
    expect(receiptCalls()).toEqual(['bonus 2026/01/20', 'orders 2026/01/20', 'orders 2025/12/21']);
    fireEvent.press(screen.getByRole('tab', { name: 'Bônus' }));
    await settle();
    expect(receiptCalls().at(-1)).toBe('bonus 2025/12/21');
    expect(screen.getByText('Recebido em: 03/12/25')).toBeOnTheScreen();
  });

  it('drops the reply of a month no longer chosen', async () => {
    let releaseJanuary = () => undefined as void;
    const january = new Promise<void>((resolve) => {
      releaseJanuary = resolve;
    });
    server.use(
      ...route('get', 'mainApi', '/artist/receipts/bonus', async ({ request }) => {
        if (new URL(request.url).searchParams.get('date') === '2026/01/20') await january;
        return undefined;
      }),
    );
    await open({ date: JANUARY_20 });
    expect(screen.getByText(EMPTY_RECEIPTS_TEXT)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: /^Mês: Janeiro\/26/ }));
    fireEvent.press(await screen.findByRole('button', { name: 'Mês anterior' }));
    fireEvent.press(screen.getByText('Selecionar'));
    await settle();
    expect(screen.getByText('Recebido em: 03/12/25')).toBeOnTheScreen();
    await act(async () => {
      releaseJanuary();
    });
    await settle();
    expect(screen.getByText('Recebido em: 03/12/25')).toBeOnTheScreen();
    expect(screen.queryByText('Recebido em: 03/01/26')).toBeNull();
  });

  it('a failed load says so and keeps the list; an empty month shows the empty state', async () => {
    await open({ date: JANUARY_20 });
    expect(screen.getAllByTestId('receipt-entry')).toHaveLength(2);
    server.use(...route('get', 'mainApi', '/artist/receipts/bonus', () => apiError(500, 'REC0500', 'Recebimentos fora do ar.')));
    fireEvent(screen.getByTestId('receipts-list'), 'refresh');
    await settle();
    expect(captured.alerts.map((a) => a.message)).toEqual(['Recebimentos fora do ar.']);
    expect(screen.getAllByTestId('receipt-entry')).toHaveLength(2);

    server.use(...route('get', 'mainApi', '/artist/receipts/orders', () => HttpResponse.json([])));
    fireEvent.press(screen.getByRole('tab', { name: 'Pedidos' }));
    await settle();
    expect(screen.getByText(EMPTY_RECEIPTS_TEXT)).toBeOnTheScreen();
  });

  it.each([
    ['moip', ['https://play.google.com/store/apps/details?id=br.com.moip.contamoip&hl=pt_BR&gl=US']],
    ['MOIP', ['https://play.google.com/store/apps/details?id=br.com.moip.contamoip&hl=pt_BR&gl=US']],
    ['stone', []],
  ])('"gateway_active" %p: the Pagbank link opens %p', async (gateway, opened) => {
    remoteConfigControl.setServerValues({ gateway_active: gateway });
    await open({ date: JANUARY_20 });
    fireEvent.press(screen.getByRole('link', { name: 'Minha conta Pagbank' }));
    await settle();
    expect(linkingControl.opened()).toEqual(opened);
  });

  it('a store page that cannot open says which provider failed', async () => {
    await open({ date: JANUARY_20 });
    linkingControl.failNext('openURL', new Error('no store'));
    fireEvent.press(screen.getByRole('link', { name: 'Minha conta Pagbank' }));
    await waitFor(() => expect(captured.alerts.map((a) => a.message)).toEqual(['Ocorreu um problema ao abrir o Pagbank.']));
    expect(within(screen.getByTestId('receipts-list')).getAllByTestId('receipt-entry')).toHaveLength(2);
  });
});

describe('receipts opened without a date', () => {
  // 22:30 of the 2nd in São Paulo, already the 3rd on the phone's clock (UTC in these tests): the account screens
  // take the phone's date.
  const NOW = Date.parse('2026-03-03T01:30:00Z');
  beforeEach(() => {
    jest.useFakeTimers({ now: NOW, advanceTimers: true });
    startSandboxClock(NOW);
  });
  // Declared after the clock, so the app leaves while its fake clock still runs.
  unmountAfterEach();
  afterEach(() => jest.useRealTimers());

  it('show the current month and ask for today', async () => {
    await open();
    expect(screen.getByText('Março/26')).toBeOnTheScreen();
    expect(receiptCalls()).toEqual(['bonus 2026/03/03']);
  });
});
