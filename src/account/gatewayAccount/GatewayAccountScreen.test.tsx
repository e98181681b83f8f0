import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';

import { recordTraffic, sent, stopRecording, captureGlobalsInEachTest } from '@test/kit';
import { GATE_DELAY_MS } from '@/app/navigation/gate';
import { navigationRef } from '@/core/navigation/navigationRef';
import { buildConfigControl } from '@/core/platform/buildConfig/memory';
import { remoteConfigControl } from '@/core/platform/remoteConfig/memory';
import { secureStorageControl } from '@/core/platform/secureStorage/memory';
import { storageControl } from '@/core/platform/storage/memory';
import { store } from '@/core/store';
import { selectUser } from '@/core/store/slices/user';
import { issueTokens } from '@sandbox/handlers/auth';
import { SANDBOX_INTEGRATION_CODE } from '@sandbox/handlers/artist';
import { route } from '@sandbox/http';
import { server } from '@sandbox/server';
import { SANDBOX_NEW_ACCOUNT, world } from '@sandbox/world';

import { CODE_FAILURE_TEXT, EMAIL_FAILURE_TEXT } from '../paymentIntegration/steps';
import { MISSING_ID_TEXT } from './moipConnect';
import { renderApp } from '@test/app';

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

const NEWCOMER = 'artist-0002';
// Whole flows through the sandbox; the first one also loads the screens, slow on a busy machine.
jest.setTimeout(20000);

const captured = captureGlobalsInEachTest();
const messages = () => captured.alerts.map((a) => a.message);

let view: ReturnType<typeof render> | undefined;
let seen: ReturnType<typeof recordTraffic>;

const currentRoute = () => navigationRef.getCurrentRoute()?.name;
const rootRoutes = () => navigationRef.getRootState()?.routes.map((r) => r.name);
const profile = () => world.professionals.get(NEWCOMER)?.record as Record<string, unknown>;

/** The newcomer, terms accepted but no payment account, signed in and held by the gate. */
async function openGate(gatewayActive = 'pagbank') {
  remoteConfigControl.setServerValues({ gateway_active: gatewayActive });
  profile().termsAccepted = true;
  const { token } = issueTokens(NEWCOMER);
  secureStorageControl.seed({ '@UserSession': token });
  storageControl.seed({ '@User': JSON.stringify(profile()) });
  view = renderApp();
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  await act(() => jest.advanceTimersByTimeAsync(GATE_DELAY_MS));
  await waitFor(() => expect(currentRoute()).toBe('GatewayAccountNavigator'));
}

/**
 * Let in after the gate's refresh on return: the tab bar opens anew with the orders map, whose own loads (the
 * orders, the profile) come after that refresh.
 */
function mapOpenedAfterRefresh(before: number): boolean {
  const refresh = sent(seen, 'GET', '/v2/artist')[before];
  return refresh !== undefined && sent(seen, 'GET', '/map').some((load) => seen.indexOf(load) > seen.indexOf(refresh));
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const isDisabled = (name: string) => screen.getByRole('button', { name }).props.accessibilityState?.disabled === true;

async function reachCodeStep(typed = 'Nova@Velora.Example') {
  press('INTEGRAR CONTA PAGBANK');
  fireEvent.changeText(await screen.findByTestId('integration-email'), typed);
  press('CONFIRMAR');
  return screen.findByTestId('integration-code');
}

describe('payment-account gate', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    seen = recordTraffic();
  });
  afterEach(() => {
    view?.unmount();
    view = undefined;
    stopRecording();
    jest.useRealTimers();
  });

  it('links through e-mail and SMS code and resets the signed-in stack to the tab bar', async () => {
    await openGate();
    expect(screen.getByText('Olá, Bia Lima!')).toBeOnTheScreen();

    press('INTEGRAR CONTA PAGBANK');
    const emailField = await screen.findByTestId('integration-email');
    fireEvent.changeText(emailField, 'nova@velora');
    expect(isDisabled('CONFIRMAR')).toBe(true);
    fireEvent.changeText(emailField, 'Nova@Velora.Example');
    expect(screen.getByTestId('integration-email').props.value).toBe(SANDBOX_NEW_ACCOUNT.email);
    expect(isDisabled('CONFIRMAR')).toBe(false);
    press('CONFIRMAR');

    const codeField = await screen.findByTestId('integration-code');
    expect(JSON.parse(sent(seen, 'POST', '/v2/artist/integration/sms')[0]?.body ?? '{}')).toEqual({ email: SANDBOX_NEW_ACCOUNT.email });
    fireEvent.changeText(codeField, '12345');
    fireEvent.changeText(screen.getByTestId('integration-code'), '12345a');
    expect(screen.getByTestId('integration-code').props.value).toBe('12345');
    expect(isDisabled('CONFIRMAR')).toBe(true);

    // Back discards the code and keeps the e-mail.
    press('VOLTAR');
    expect((await screen.findByTestId('integration-email')).props.value).toBe(SANDBOX_NEW_ACCOUNT.email);
    press('CONFIRMAR');
    expect((await screen.findByTestId('integration-code')).props.value).toBe('');

    fireEvent.changeText(screen.getByTestId('integration-code'), SANDBOX_INTEGRATION_CODE);
    expect(isDisabled('CONFIRMAR')).toBe(false);
    press('CONFIRMAR');
    expect(await screen.findByText('Integração finalizada')).toBeOnTheScreen();
    expect(JSON.parse(sent(seen, 'POST', '/v2/artist/integration/confirm')[0]?.body ?? '{}')).toEqual({
      email: SANDBOX_NEW_ACCOUNT.email,
      code: SANDBOX_INTEGRATION_CODE,
    });

    press('FECHAR');
    await waitFor(() => expect(currentRoute()).toBe('OrdersMap'));
    expect(rootRoutes()).toEqual(['MenuNavigator']);
    expect(selectUser(store.getState()).credentials).toMatchObject({ accountId: `PAG-${NEWCOMER}`, provider: 'pagbank' });
    // The new tab bar's gate finds the account and stays quiet.
    await act(() => jest.advanceTimersByTimeAsync(GATE_DELAY_MS));
    expect(currentRoute()).toBe('OrdersMap');
    expect(messages()).toEqual([]);
  });

  it("a test build naming the provider's sandbox account sends it, whatever was typed", async () => {
    const sandbox = { email: 'teste@sandbox.pagbank.example', code: '480917' };
    buildConfigControl.set({ isProduction: false, paymentSandbox: sandbox });
    world.paymentAccounts.add(sandbox.email);
    await openGate();
    await reachCodeStep('nova@velora.example');
    fireEvent.changeText(screen.getByTestId('integration-code'), '111111');
    press('CONFIRMAR');
    await waitFor(() => expect(sent(seen, 'POST', '/v2/artist/integration/confirm')).toHaveLength(1));
    expect(JSON.parse(sent(seen, 'POST', '/v2/artist/integration/sms')[0]?.body ?? '{}')).toEqual({ email: sandbox.email });
    await waitFor(() => expect(JSON.parse(sent(seen, 'POST', '/v2/artist/integration/confirm')[0]?.body ?? '{}')).toEqual(sandbox));
  });

  it('shows a busy indicator while the e-mail is sent, and a second press sends nothing more', async () => {
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    server.use(...route('post', 'mainApi', '/v2/artist/integration/sms', async () => {
      await held;
      return HttpResponse.json({});
    }));
    await openGate();
    press('INTEGRAR CONTA PAGBANK');
    fireEvent.changeText(await screen.findByTestId('integration-email'), SANDBOX_NEW_ACCOUNT.email);
    press('CONFIRMAR');
    expect(await screen.findByRole('progressbar')).toBeOnTheScreen();
    press('CONFIRMAR');
    await act(() => jest.advanceTimersByTimeAsync(50));
    release();
    expect(await screen.findByTestId('integration-code')).toBeOnTheScreen();
    expect(sent(seen, 'POST', '/v2/artist/integration/sms')).toHaveLength(1);
  });

  it.each<[string, () => Response | undefined, string]>([
    ['an e-mail without a provider account', () => undefined, 'E-mail não encontrado no PagBank.'],
    ['a failure without a text', () => new HttpResponse(null, { status: 500 }), EMAIL_FAILURE_TEXT],
  ])('on %s shows "%s" and keeps the step and the e-mail', async (_case, answer, text) => {
    server.use(...route('post', 'mainApi', '/v2/artist/integration/sms', () => answer()));
    await openGate();
    press('INTEGRAR CONTA PAGBANK');
    fireEvent.changeText(await screen.findByTestId('integration-email'), 'outra@velora.example');
    press('CONFIRMAR');
    await waitFor(() => expect(messages()).toEqual([text]));
    expect(screen.getByTestId('integration-email').props.value).toBe('outra@velora.example');
    expect(screen.queryByTestId('integration-code')).toBeNull();
  });

  it.each<[string, () => Response | undefined, string]>([
    ['a wrong code', () => undefined, 'O código está errado.'],
    ['a failure without a text', () => new HttpResponse(null, { status: 502 }), CODE_FAILURE_TEXT],
  ])('on %s shows "%s" and keeps the typed code', async (_case, answer, text) => {
    const original = answer();
    if (original) server.use(...route('post', 'mainApi', '/v2/artist/integration/confirm', () => answer()));
    await openGate();
    await reachCodeStep();
    fireEvent.changeText(screen.getByTestId('integration-code'), '999999');
    press('CONFIRMAR');
    await waitFor(() => expect(messages()).toEqual([text]));
    expect(screen.getByTestId('integration-code').props.value).toBe('999999');
    expect(screen.queryByText('Integração finalizada')).toBeNull();
    expect(profile().credentials).toBeUndefined();
  });

  it('keeps the done step while the server has not recorded the account, and leaves on a later press', async () => {
    await openGate();
    await reachCodeStep();
    // The account reaches the profile only some time after the confirmation.
    server.use(
      ...route('post', 'mainApi', '/v2/artist/integration/confirm', () => HttpResponse.json({})),
    );
    fireEvent.changeText(screen.getByTestId('integration-code'), SANDBOX_INTEGRATION_CODE);
    press('CONFIRMAR');
    await screen.findByText('Integração finalizada');
    press('FECHAR');
    await waitFor(() => expect(sent(seen, 'GET', '/v2/artist').length).toBeGreaterThanOrEqual(2));
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(currentRoute()).toBe('GatewayAccountNavigator');
    expect(screen.getByText('Integração finalizada')).toBeOnTheScreen();

    profile().credentials = { accountId: 'PAG-9', provider: 'pagbank' };
    press('FECHAR');
    await waitFor(() => expect(currentRoute()).toBe('OrdersMap'));
    expect(rootRoutes()).toEqual(['MenuNavigator']);
  });

  it.each<[string, boolean, Record<string, unknown>]>([
    ['a linked account (another device)', true, { credentials: { accountId: 'PAG-7', provider: 'pagbank' } }],
    ['an older Moip account', true, { moipCredentials: { moipAccountId: 'MPA-7', scope: 'full' } }],
    ['a legacy record without an account id', false, { moipCredentials: { scope: 'full' } }],
    ['an empty account id', false, { credentials: { accountId: '', provider: 'pagbank' } }],
  ])('when the refresh on return brings %s, lets her in: %s', async (_case, admitted, change) => {
    await openGate();
    press('INTEGRAR CONTA PAGBANK');
    await screen.findByTestId('integration-email');
    Object.assign(profile(), change);
    const before = sent(seen, 'GET', '/v2/artist').length;
    // Coming back from the connect page or another app: the screen regains focus.
    act(() => navigationRef.navigate('GatewayAccount', { screen: 'WebView', params: { uri: 'https://www.velora.example' } }));
    act(() => navigationRef.goBack());
    await waitFor(() => expect(sent(seen, 'GET', '/v2/artist').length).toBeGreaterThan(before));
    // Well before any new tab bar's gate could move her.
    await act(() => jest.advanceTimersByTimeAsync(50));
    if (admitted) {
      expect(currentRoute()).toBe('OrdersMap');
      expect(rootRoutes()).toEqual(['MenuNavigator']);
      await waitFor(() => expect(mapOpenedAfterRefresh(before)).toBe(true));
    } else {
      expect(sent(seen, 'GET', '/v2/artist')).toHaveLength(before + 1);
      // Still the same wizard, on the step she was on.
      expect(currentRoute()).toBe('GatewayAccountNavigator');
      expect(screen.getByTestId('integration-email')).toBeOnTheScreen();
    }
  });

  it('stays silently on the step when the refresh fails', async () => {
    await openGate();
    press('INTEGRAR CONTA PAGBANK');
    server.use(...route('get', 'mainApi', '/v2/artist', () => new HttpResponse(null, { status: 503 })));
    act(() => navigationRef.navigate('GatewayAccount', { screen: 'WebView', params: { uri: 'https://www.velora.example' } }));
    act(() => navigationRef.goBack());
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(currentRoute()).toBe('GatewayAccountNavigator');
    expect(screen.getByTestId('integration-email')).toBeOnTheScreen();
    expect(messages()).toEqual([]);
  });

  it('"Sair do Aplicativo" signs her out to the login', async () => {
    await openGate();
    press('Sair do Aplicativo');
    await waitFor(() => expect(currentRoute()).toBe('Login'));
    expect(sent(seen, 'POST', '/auth/logout')).toHaveLength(1);
  });

  it.each([
    ['moip', true],
    ['MOIP', true],
    ['Moip', true],
    ['pagbank', false],
    ['PagBank', false],
    ['', false],
    ['stripe', false],
  ])('"gateway_active" %j shows the Moip page: %s', async (gatewayActive, moip) => {
    await openGate(gatewayActive);
    expect(screen.queryByText('CONFIGURE SUA CONTA MOIP') !== null).toBe(moip);
    expect(screen.queryByText('INTEGRAR CONTA PAGBANK') !== null).toBe(!moip);
  });

  describe('Moip page', () => {
    it('opens the connect page for her id in the stack\'s web view', async () => {
      await openGate('moip');
      press('INTEGRAR CONTA MOIP');
      await waitFor(() => expect(currentRoute()).toBe('WebView'));
      const params = navigationRef.getCurrentRoute()?.params as { uri: string; allowedHosts: string[] };
      const url = new URL(params.uri);
      expect(url.searchParams.get('redirect_uri')).toBe(`https://api.staging.velora.example/moip/integration?artistId=${NEWCOMER}`);
      expect(params.allowedHosts).toContain(url.host);
      expect(rootRoutes()).toEqual(['GatewayAccount']);
    });

    it('signs her out with "ID não encotrado!" when the refresh has no id', async () => {
      await openGate('moip');
      server.use(...route('get', 'mainApi', '/v2/artist', () => HttpResponse.json({ name: 'Bia Lima' })));
      press('INTEGRAR CONTA MOIP');
      await waitFor(() => expect(currentRoute()).toBe('Login'));
      expect(messages()).toEqual([MISSING_ID_TEXT]);
    });

    it.each<[string, string, Record<string, unknown>]>([
      ['a legacy record without an account id', 'GatewayAccountNavigator', { moipCredentials: { scope: 'full' } }],
      ['an older Moip account', 'OrdersMap', { moipCredentials: { moipAccountId: 'MPA-7', scope: 'full' } }],
    ])('on return with %s goes to %s', async (_case, expected, change) => {
      await openGate('moip');
      const before = sent(seen, 'GET', '/v2/artist').length;
      Object.assign(profile(), change);
      act(() => navigationRef.navigate('GatewayAccount', { screen: 'WebView', params: { uri: 'https://www.velora.example' } }));
      act(() => navigationRef.goBack());
      await waitFor(() => expect(sent(seen, 'GET', '/v2/artist').length).toBeGreaterThan(before));
      await act(() => jest.advanceTimersByTimeAsync(50));
      expect(currentRoute()).toBe(expected);
      if (expected === 'OrdersMap') await waitFor(() => expect(mapOpenedAfterRefresh(before)).toBe(true));
      else expect(sent(seen, 'GET', '/v2/artist')).toHaveLength(before + 1);
    });
  });
});
