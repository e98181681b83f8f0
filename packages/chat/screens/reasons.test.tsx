import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import { StyleSheet } from 'react-native';

import { clipboardControl } from '@/core/platform/clipboard/memory';
import { crashReporterControl } from '@/core/platform/crashReporter/memory';
import { remoteConfigControl } from '@/core/platform/remoteConfig/memory';
import { caughtAbove, caughtByBoundary, expectConsoleErrors } from '@test/console';
import { captureGlobalsInEachTest, recordTraffic, sent, SIGNED_IN_PROFESSIONAL } from '@test/kit';
import { AREA_CLOCK_SANDBOX_URL } from '@sandbox/handlers/areaClock';
import { SANDBOX_CHAT_SETUP } from '@sandbox/handlers/chat';
import { apiError, route, routeAt } from '@sandbox/http';
import { server } from '@sandbox/server';
import { world } from '@sandbox/world';

import { WAIT_LABEL } from './guidelines/ChatGuidelinesView';
import { currentRoute, openOrderScreen, renderSignedIn } from './testing';

// The web view's native views stand in as plain views that keep their props.
jest.mock('react-native-webview', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { WebView: (props: object) => createElement(View, { ...props, testID: 'native-web-view' }) };
});
jest.mock('react-native-pdf', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { __esModule: true, default: (props: object) => createElement(View, props) };
});

jest.setTimeout(20000);

const captured = captureGlobalsInEachTest();
const notices = () => captured.alerts.map((a) => a.message);
let view: Awaited<ReturnType<typeof renderSignedIn>> | undefined;

const NOW = Date.parse('2026-03-02T15:00:00Z');
const ORDER = {
  orderId: 'order-202',
  senderId: SIGNED_IN_PROFESSIONAL,
  receiverName: 'Helena',
  partnerName: 'Ana Souza',
  events: [] as { type: string; date?: string }[],
  scheduleDate: '2026-03-02T15:30:00.000Z',
};

const serveSetup = (body: object | string) =>
  server.use(...route('get', 'staticFiles', '/stage/android/professional/chat_setup.json', () => HttpResponse.json(body)));

/** The agenda, then "PreChat" above it, as the order detail opens it. */
async function openPreChat(order: Partial<typeof ORDER> = {}, before?: () => void) {
  view = await renderSignedIn(before);
  openOrderScreen('Schedule', {});
  openOrderScreen('PreChat', { ...ORDER, ...order });
}

async function chooseReason(label: string, order: Partial<typeof ORDER> = {}, before?: () => void) {
  await openPreChat(order, before);
  fireEvent.press(await screen.findByRole('button', { name: label }));
  await waitFor(() => expect(currentRoute()?.name).toBe('Guidelines'));
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/** Hooks of each block, so that the app is gone before the shared set-up resets the store after the test. */
function withApp() {
  beforeEach(() => {
    world.now = () => NOW;
  });
  afterEach(() => {
    view?.unmount();
    view = undefined;
  });
}

describe('"PreChat"', () => {
  withApp();

  it('lists the reasons in the file\'s order, in capitals, and hands the chosen one and the order to "Guidelines"', async () => {
    await openPreChat();
    await screen.findByRole('button', { name: 'ESTOU A CAMINHO' });
    const labels = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel as string);
    expect(labels.filter((l) => SANDBOX_CHAT_SETUP.reasons.some((r) => r.description.toUpperCase() === l))).toEqual([
      'ESTOU A CAMINHO',
      'NÃO ENCONTRO O ENDEREÇO',
      'OUTROS ASSUNTOS',
    ]);
    press('NÃO ENCONTRO O ENDEREÇO');
    await waitFor(() => expect(currentRoute()?.name).toBe('Guidelines'));
    expect(currentRoute()?.params).toEqual({ ...ORDER, element: SANDBOX_CHAT_SETUP.reasons[1] });
  });

  it.each([
    ['a file that switches the chat off', () => serveSetup({ enabled: false, reasons: SANDBOX_CHAT_SETUP.reasons }), 'Chat desabilitado pela equipe Velora'],
    ['a file that cannot be read', () => serveSetup('não é json'), 'Erro ao recuperar informações do chat'],
    [
      'a refused request',
      () => server.use(...route('get', 'staticFiles', '/stage/android/professional/chat_setup.json', () => apiError(503, 'STA0503', 'Arquivo indisponível'))),
      'Arquivo indisponível',
    ],
  ])('closes on %s with its notice', async (_case, serve, text) => {
    serve();
    await openPreChat();
    await waitFor(() => expect(currentRoute()?.name).toBe('Schedule'));
    expect(notices()).toEqual([text]);
  });

  it('lists the reasons of a file without `enabled`', async () => {
    serveSetup({ reasons: [{ description: 'Atraso no trânsito' }] });
    await openPreChat();
    expect(await screen.findByRole('button', { name: 'ATRASO NO TRÂNSITO' })).toBeOnTheScreen();
  });
});

describe('"Guidelines"', () => {
  withApp();

  it('shows the guidance with "Exemplo:" in bold up to its colon, opens the chat and hands it the opening text', async () => {
    const seen = recordTraffic();
    await chooseReason('ESTOU A CAMINHO');
    const example = await screen.findByText('Exemplo:');
    expect(StyleSheet.flatten(example.props.style).fontFamily).toBe('Roboto-Bold');
    // The paragraph is shown whole; only its part up to the colon is bold.
    expect(screen.getByText('Exemplo: Oi [nome_cliente], aqui é a [nome_artista], já estou a caminho!')).toBeOnTheScreen();
    press('Iniciar conversa');
    await waitFor(() => expect(currentRoute()?.name).toBe('Chat'));
    expect(sent(seen, 'POST', '/artist/request-open-chat/order-202')).toHaveLength(1);
    expect(currentRoute()?.params).toMatchObject({
      message: 'Oi Helena, aqui é a Ana Souza, já estou a caminho!',
      isDirectDelivery: false,
      orderId: 'order-202',
      senderId: SIGNED_IN_PROFESSIONAL,
      receiverName: 'Helena',
      destination: 'OrderDetail',
    });
    // The chat starts with the opening text in its input, for her to send or change.
    await waitFor(() => expect(screen.getByTestId('chat-input').props.value).toBe('Oi Helena, aqui é a Ana Souza, já estou a caminho!'));
  });

  it.each([
    ['the copied partner order', (): void => clipboardControl.seed('Pedido #12: 2 batons, R$ 59.80'), 'Oi Helena! Seu pedido Ervela: Pedido #12: 2 batons, R$ 59.80', []],
    ['an empty text when the clipboard cannot be read', (): void => clipboardControl.failNext('getText', new Error('clipboard denied')), 'Oi Helena! Seu pedido Ervela: ', ['clipboard denied']],
  ])('a partner-order template opens the chat with %s in its place', async (_case, arrange, message, recorded) => {
    serveSetup({
      reasons: [
        {
          description: 'Pedido Ervela',
          actionPrimary: { text: 'Enviar pedido', events: [{ id: 2, message: 'Oi [nome_cliente]! Seu pedido Ervela: [direct_develiery_message]' }] },
        },
      ],
    });
    arrange();
    await chooseReason('PEDIDO ERVELA');
    fireEvent.press(await screen.findByRole('button', { name: 'Enviar pedido' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('Chat'));
    expect(currentRoute()?.params).toMatchObject({ message, isDirectDelivery: true });
    expect(crashReporterControl.messages()).toEqual(recorded);
    expect(notices()).toEqual([]);
  });

  it.each([
    ['a service already finished', 'ESTOU A CAMINHO', 'Iniciar conversa', { events: [{ type: 'DONE' }] }, 'O atendimento já foi iniciado.'],
    ['an order 60 minutes past its start', 'NÃO ENCONTRO O ENDEREÇO', 'Falar com a cliente', { scheduleDate: '2026-03-02T14:00:00.000Z' }, 'Disponível até 1 hora depois do horário do pedido.'],
  ])('holds the chat back for %s with the rule\'s notice and no request', async (_case, reason, action, order, text) => {
    const seen = recordTraffic();
    await chooseReason(reason, order);
    await screen.findByRole('button', { name: action });
    seen.length = 0;
    press(action);
    expect(notices()).toEqual([text]);
    expect(seen.filter((r) => r.method === 'POST')).toEqual([]);
    expect(currentRoute()?.name).toBe('Guidelines');
    expect(screen.getByRole('button', { name: action })).toBeEnabled();
  });

  it('waits with "Aguarde..." while the chat opens; a failure shows the server\'s text and the page stays ready', async () => {
    let answer: (response: Response) => void = () => undefined;
    await chooseReason('ESTOU A CAMINHO', { orderId: 'order-101' }, () =>
      server.use(...route('post', 'chat', '/artist/request-open-chat/:orderId', () => new Promise<Response>((resolve) => (answer = resolve)))),
    );
    fireEvent.press(await screen.findByRole('button', { name: 'Iniciar conversa' }));
    await waitFor(() => expect(screen.getByRole('button', { name: WAIT_LABEL })).toBeDisabled());
    await act(async () => answer(apiError(404, 'CHT0001', 'Pedido não encontrado para esta profissional.') as unknown as Response));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Iniciar conversa' })).toBeEnabled());
    expect(notices()).toEqual(['Pedido não encontrado para esta profissional.']);
    expect(currentRoute()?.name).toBe('Guidelines');
  });

  it('shows "Não foi possível abrir o chat." for a failure that carries no text of its own', async () => {
    await chooseReason('ESTOU A CAMINHO', {}, () =>
      server.use(...route('post', 'chat', '/artist/request-open-chat/:orderId', () => HttpResponse.error())),
    );
    fireEvent.press(await screen.findByRole('button', { name: 'Iniciar conversa' }));
    await waitFor(() => expect(notices()).toEqual(['Não foi possível abrir o chat.']));
    expect(currentRoute()?.name).toBe('Guidelines');
  });

  it('opens the support web chat with the refreshed record, on the "sinch" provider only', async () => {
    const seen = recordTraffic();
    await chooseReason('OUTROS ASSUNTOS');
    const action = await screen.findByRole('button', { name: 'Falar com o suporte' });
    // Only the refresh that the action makes, not the one of the start-up.
    seen.length = 0;
    fireEvent.press(action);
    await waitFor(() => expect(currentRoute()?.name).toBe('WebView'));
    expect(sent(seen, 'GET', '/v2/artist')).toHaveLength(1);
    expect(currentRoute()?.params).toEqual({
      uri: 'https://webchat.staging.velora.example/?name=Ana%20Souza&email=profissional%40velora.example&queue=PROFISSIONAL',
    });
    expect((await screen.findByTestId('native-web-view')).props.source.uri).toMatch(/^https:\/\/webchat\.staging\.velora\.example\/\?name=Ana%20Souza&/);
  });

  it.each([
    ['another chat provider', () => remoteConfigControl.setServerValues({ chat_provider_artist: 'zendesk' })],
    ['a failed refresh of the record', () => server.use(...route('get', 'mainApi', '/v2/artist', () => apiError(500, 'ART0500', 'Falha')))],
  ])('opens nothing and shows nothing with %s; the button is ready again', async (_case, before) => {
    // A refused record also fails the orders map of the tab beneath, whose boundary says so.
    const beneath = expectConsoleErrors((text) => caughtAbove(text) === 'OrdersMap');
    await chooseReason('OUTROS ASSUNTOS', {}, before);
    const action = await screen.findByRole('button', { name: 'Falar com o suporte' });
    fireEvent.press(action);
    await waitFor(() => expect(screen.getByRole('button', { name: 'Falar com o suporte' })).toBeEnabled());
    await act(async () => undefined);
    expect(currentRoute()?.name).toBe('Guidelines');
    expect(notices()).toEqual([]);
    for (const failure of beneath.printed()) expect(failure).toEqual(caughtByBoundary('AxiosError: Request failed with status code 500'));
  });

  it('stays empty while the server clock does not answer', async () => {
    await chooseReason('ESTOU A CAMINHO', {}, () => server.use(...routeAt('get', AREA_CLOCK_SANDBOX_URL, () => apiError(500, 'CLK0500', 'Relógio indisponível'))));
    await act(async () => undefined);
    expect(screen.getByTestId('guidelines-waiting')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Iniciar conversa' })).toBeNull();
    expect(notices()).toEqual([]);
  });
});
