import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { HttpResponse } from 'msw';

import { captureGlobalsInEachTest, jsonBody, recordTraffic, sent, stopRecording, type SeenRequest } from '@test/kit';
import { linkingControl } from '@/core/platform/linking/memory';
import { store } from '@/core/store';
import { updateCount } from '@/core/store/slices/notification';
import { apiError, route } from '@sandbox/http';
import { server } from '@sandbox/server';

import { currentRoute, openAccount, unmountAfterEach } from '../__tests__/accountApp';

jest.setTimeout(30000);

// Only the clock is fixed: the sandbox and the screens keep their real timers.
const fixClock = (now: Date) =>
  jest.useFakeTimers({
    now,
    doNotFake: [
      'hrtime', 'nextTick', 'performance', 'queueMicrotask', 'requestAnimationFrame', 'cancelAnimationFrame',
      'requestIdleCallback', 'cancelIdleCallback', 'setImmediate', 'clearImmediate', 'setInterval', 'clearInterval',
      'setTimeout', 'clearTimeout',
    ],
  });

const captured = captureGlobalsInEachTest();
const messages = () => captured.alerts.map((a) => a.message);
let seen: SeenRequest[];

function eachTest() {
  beforeEach(() => {
    seen = recordTraffic();
  });
  unmountAfterEach();
  afterEach(() => {
    stopRecording();
    jest.useRealTimers();
  });
}

const receiptsAsked = () => sent(seen, 'GET', '/artist/receipts').map((r) => r.url.searchParams.get('date'));
const tab = (name: string) => fireEvent.press(screen.getByRole('tab', { name }));

describe('account home', () => {
  eachTest();

  it('shows her name, the VIP mark and progress, and the month totals', async () => {
    await openAccount();
    expect(await screen.findByText('18/25')).toBeOnTheScreen();
    expect(screen.getByText('Ana Souza')).toBeOnTheScreen();
    expect(screen.getByTestId('vip-badge')).toBeOnTheScreen();
    expect(screen.getByText('Faltam 7 pedidos finalizados para você ser VIP no próximo mês.')).toBeOnTheScreen();
    expect(screen.getByTestId('vip-progress-fill')).toHaveStyle({ width: '72%' });
    // The progress first, then the summary of today's month.
    const paths = seen.map((r) => r.url.pathname).filter((p) => p === '/artist/vip/progress' || p === '/artist/receipts');
    expect(paths).toEqual(['/artist/vip/progress', '/artist/receipts']);
    expect(within(await screen.findByTestId('receipts-card')).getAllByText(/^R\$ \d+$/).length).toBe(3);
  });

  it.each([
    [0, undefined],
    [1, '1+'],
    [9, '9+'],
    [12, '9+'],
  ])('with %p unread messages the bell shows %p and opens the messages', async (count, badge) => {
    await openAccount();
    act(() => {
      store.dispatch(updateCount(count));
    });
    const bell = await screen.findByTestId('account-bell');
    if (badge) expect(within(bell).getByText(badge)).toBeOnTheScreen();
    else expect(screen.queryByTestId('account-bell-badge')).toBeNull();
    fireEvent.press(bell);
    await waitFor(() => expect(currentRoute()?.name).toBe('Messages'));
  });

  it('a failed month summary discards the VIP progress that had arrived: the header stays at 0 of 0', async () => {
    server.use(...route('get', 'mainApi', '/artist/receipts', () => apiError(500, 'REC0500', 'Recebimentos indisponíveis.')));
    await openAccount();
    await waitFor(() => expect(messages()).toEqual(['Recebimentos indisponíveis.']));
    expect(screen.getByText('0/0')).toBeOnTheScreen();
    expect(screen.queryByTestId('vip-badge')).toBeNull();
    // The load has ended: the tab shows its page with the zero totals.
    expect(within(screen.getByTestId('receipts-card')).getAllByText('R$ 0')).toHaveLength(3);
  });

  it('a pull-down whose summary fails keeps the progress and totals shown before', async () => {
    await openAccount();
    expect(await screen.findByText('18/25')).toBeOnTheScreen();
    const totals = within(await screen.findByTestId('receipts-card')).getAllByText(/^R\$ /).map((t) => t.props.children);
    server.use(
      ...route('get', 'mainApi', '/artist/vip/progress', () => HttpResponse.json({ goal: 30, distance: 2, description: 'Outra meta', artistIsVip: false })),
      ...route('get', 'mainApi', '/artist/receipts', () => apiError(500, 'REC0500', 'Recebimentos indisponíveis.')),
    );
    await act(async () => {
      screen.getByTestId('profile-tab').props.refreshControl.props.onRefresh();
    });
    await waitFor(() => expect(messages()).toEqual(['Recebimentos indisponíveis.']));
    expect(screen.getByText('18/25')).toBeOnTheScreen();
    expect(screen.getByTestId('vip-badge')).toBeOnTheScreen();
    expect(within(screen.getByTestId('receipts-card')).getAllByText(/^R\$ /).map((t) => t.props.children)).toEqual(totals);
  });

  it('a failed progress request asks no summary and leaves the header at 0 of 0', async () => {
    server.use(...route('get', 'mainApi', '/artist/vip/progress', () => HttpResponse.text('<html>', { status: 502 })));
    await openAccount();
    await waitFor(() => expect(messages()).toEqual(['Erro ao recuperar algumas informações']));
    expect(screen.getByText('0/0')).toBeOnTheScreen();
    expect(screen.queryByTestId('vip-badge')).toBeNull();
    expect(receiptsAsked()).toEqual([]);
  });

  it('the month picker loads the day picked, and label and totals keep naming the same month', async () => {
    fixClock(new Date(2024, 3, 30, 12));
    await openAccount();
    const card = await screen.findByTestId('receipts-card');
    expect(within(card).getByText('Abril/24')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('receipts-month'));

    // Unmoved, "Selecionar" has nothing to select.
    fireEvent.press(screen.getByText('Selecionar'));
    expect(screen.getByText('Escolha o mês')).toBeOnTheScreen();
    expect(receiptsAsked()).toEqual(['2024/04/30']);

    fireEvent.press(screen.getByRole('button', { name: 'Mês anterior' }));
    fireEvent.press(screen.getByRole('button', { name: 'Próximo dia' }));
    // Cancelled, the wheel keeps where it was moved to.
    fireEvent.press(screen.getByText('Cancelar'));
    fireEvent.press(screen.getByTestId('receipts-month'));
    expect(screen.getByTestId('month-picker-day')).toHaveTextContent('31');
    expect(screen.getByTestId('month-picker-month')).toHaveTextContent('Março');
    fireEvent.press(screen.getByText('Selecionar'));

    await waitFor(() => expect(within(screen.getByTestId('receipts-card')).getByText('Março/24')).toBeOnTheScreen());
    expect(receiptsAsked()).toEqual(['2024/04/30', '2024/03/31']);
    // March has one order of its own fewer than April in the sandbox.
    expect(within(screen.getByTestId('receipts-card')).getAllByText('R$ 95')).toHaveLength(2);

    // Away and back: the tab is new, and still names the month whose totals it shows.
    tab('INFRAÇÕES');
    tab('PERFIL');
    expect(within(await screen.findByTestId('receipts-card')).getByText('Março/24')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'VER DETALHES' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('CentralReceipts'));
    expect(new Date(String((currentRoute()?.params as { date?: string }).date)).getMonth()).toBe(2);
  });

  it('a failed month reload keeps the month and totals shown', async () => {
    await openAccount();
    const card = await screen.findByTestId('receipts-card');
    const before = within(card).getAllByText(/^R\$ /).map((t) => t.props.children);
    const label = within(card).getByTestId('receipts-month');
    const shownLabel = within(label).getByText(/\/\d\d$/).props.children;
    server.use(...route('get', 'mainApi', '/artist/receipts', () => apiError(500, 'REC0500', 'Recebimentos indisponíveis.')));
    fireEvent.press(label);
    fireEvent.press(screen.getByRole('button', { name: 'Ano anterior' }));
    fireEvent.press(screen.getByText('Selecionar'));
    await waitFor(() => expect(messages()).toEqual(['Recebimentos indisponíveis.']));
    const after = screen.getByTestId('receipts-card');
    expect(within(after).getAllByText(/^R\$ /).map((t) => t.props.children)).toEqual(before);
    expect(within(after).getByText(shownLabel)).toBeOnTheScreen();
  });

  it('opens the portfolio with her code, and says so when the phone cannot', async () => {
    await openAccount();
    await screen.findByText('18/25');
    fireEvent.press(screen.getByRole('link', { name: 'Portfólio' }));
    await waitFor(() => expect(linkingControl.opened()).toEqual(['https://profissionais.staging.velora.example/?ANA2026']));
    linkingControl.failNext('openURL');
    fireEvent.press(screen.getByRole('link', { name: 'Portfólio' }));
    await waitFor(() => expect(messages()).toEqual(['Não foi possível abrir o portfólio']));
  });

  it('the information button opens the VIP rules with the goal', async () => {
    await openAccount();
    await screen.findByText('18/25');
    fireEvent.press(screen.getByTestId('vip-rules'));
    await waitFor(() => expect(currentRoute()).toMatchObject({ name: 'EvaluationDetailsInfo', params: { goal: 25 } }));
    fireEvent.press(await screen.findByRole('button', { name: 'Como se tornar VIP?' }));
    expect(screen.getByText(/^Você deve finalizar 25 pedidos/)).toBeOnTheScreen();
    expect(screen.queryByText(/^É a Artista que vê/)).toBeNull();
  });
});

describe('update prompt', () => {
  eachTest();
  const DUE = 'artist-0004';

  it.each(['Não atualizar', 'Fechar'])('declining with "%s" sends an empty change and brings the account back', async (name) => {
    await openAccount(DUE);
    expect(await screen.findByTestId('update-data-prompt')).toBeOnTheScreen();
    expect(screen.getByText('Atualize seus dados')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name }));
    await waitFor(() => expect(sent(seen, 'PUT', '/artist')).toHaveLength(1));
    expect(jsonBody(sent(seen, 'PUT', '/artist')[0])).toEqual({});
    expect(await screen.findByText('Minha conta')).toBeOnTheScreen();
    expect(screen.queryByTestId('update-data-prompt')).toBeNull();
    expect(screen.getByText('Daniela Rocha Al...')).toBeOnTheScreen();
  });

  it('"Atualizar" opens her data without a change; a failed decline still closes the prompt', async () => {
    const first = await openAccount(DUE);
    fireEvent.press(await screen.findByRole('button', { name: 'Atualizar' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('Infos'));
    expect(sent(seen, 'PUT', '/artist')).toEqual([]);
    first.unmount();

    server.use(...route('put', 'mainApi', '/artist', () => apiError(500, 'ART0500', 'Falha ao salvar.')));
    await openAccount(DUE);
    fireEvent.press(await screen.findByRole('button', { name: 'Não atualizar' }));
    await waitFor(() => expect(messages()).toContain('Falha ao salvar.'));
    expect(screen.queryByTestId('update-data-prompt')).toBeNull();
  });

  it('a professional without a sign-up date is never asked', async () => {
    await openAccount('artist-0001');
    await screen.findByText('18/25');
    expect(screen.queryByTestId('update-data-prompt')).toBeNull();
  });
});
