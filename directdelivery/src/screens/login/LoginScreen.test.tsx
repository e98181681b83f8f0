/*
 * Drives the login screen inside the rendered app: obtaining the gateway token, checking the form,
 * signing in and landing on the welcome screen that fits the account. The token is requested as
 * soon as the app renders, so tests let that settle before they expect the form to work. Replies
 * come from a mocked partner API, with single endpoints overridden where a failure is wanted.
 * Requests, analytics events and opened links are recorded in memory for the checks.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { recordTraffic, sent } from '@test/kit';
import { PARTNER_SANDBOX_ACCOUNTS } from '@sandbox/handlers/partner';
import { server } from '@sandbox/server';

import { analyticsModuleControl } from '../../../platform/analyticsModule/memory';
import { browserLinkControl } from '../../../platform/browserLink/memory';
import { PARTNER_DEFAULT_HOSTS } from '../../api/settingsDefaults';
import { act, logIn, press, renderDirectDelivery, settled } from '../__tests__/stackKit';

/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('../../../platform/analyticsModule', () => require('../../../platform/analyticsModule/memory'));
// Links are recorded here instead of opening a browser.
jest.mock('../../../platform/browserLink', () => require('../../../platform/browserLink/memory'));
jest.mock('../../../platform/buildConfig', () => {
  const memory = require('../../../platform/buildConfig/memory');
  const { PARTNER_DEFAULT_HOSTS: hosts } = require('../../api/settingsDefaults');
  // The app's one client reads its settings when it is made, so they are in place before it loads.
  memory.buildConfigControl.set({ partner: { hosts: { ...hosts }, clientId: 'client-under-test', clientSecret: 'dGVzdDp0ZXN0' } });
  return memory;
});
/* eslint-enable @typescript-eslint/no-require-imports */

// The stack's transitions run on timers.
beforeEach(() => jest.useFakeTimers());
// Recorded events and opened links would otherwise carry over into the exact lists of the next
// test.
afterEach(() => {
  jest.useRealTimers();
  analyticsModuleControl.reset();
  browserLinkControl.reset();
});

/**
 * The app under test talks to the dev host, so overrides must be registered on that host to take
 * effect.
 */
const gateway = (path: string) => `${PARTNER_DEFAULT_HOSTS.dev}${path}`;
const LOGIN = gateway('/direct-delivery/v1/login');
const TOKEN = gateway('/api-authorization/api/v2/oauth/access-token');
/**
 * Keeps category, action and label; further arguments stay out of the comparison.
 */
const events = () => analyticsModuleControl.calls().filter((call) => call.operation === 'event').map((call) => call.args.slice(0, 3));

/**
 * Types both texts and presses the button without waiting for the outcome; callers wait for what
 * they expect.
 */
function fill(email: string, password: string) {
  fireEvent.changeText(screen.getByTestId('email-input'), email);
  fireEvent.changeText(screen.getByTestId('password-input'), password);
  press('login-button');
}

describe('LoginScreen', () => {
  it('requests the gateway token once, under the loader, then offers the form', async () => {
    const seen = recordTraffic();
    renderDirectDelivery();
    // Checked before anything is awaited, while the token request is still pending.
    expect(screen.getByTestId('loader')).toBeOnTheScreen();
    await settled();
    expect(sent(seen, 'POST', '/api-authorization/api/v2/oauth/access-token')).toHaveLength(1);
    expect(analyticsModuleControl.screenViews()).toEqual(['Ervela Entrega - Login']);
    expect(screen.getByPlaceholderText('Digite seu e-mail').props).toMatchObject({ keyboardType: 'email-address', autoCapitalize: 'none' });
    expect(screen.getByPlaceholderText('Senha').props.secureTextEntry).toBe(true);
  });

  // The rows cover each field left empty, a leading blank, which is refused and not trimmed, and a
  // domain without a dot. The form is checked before any request, so the dialog is there at once
  // and needs no wait.
  it.each([
    ['', 'ervela123', 'Campo(s) obrigatório(s)'],
    ['consultora@ervela.example', '', 'Campo(s) obrigatório(s)'],
    [' consultora@ervela.example', 'ervela123', 'Email inválido'],
    ['consultora@ervela', 'ervela123', 'Email inválido'],
  ])('with e-mail %p and password %p shows "Erro" with %p and sends nothing', async (email, password, message) => {
    const seen = recordTraffic();
    renderDirectDelivery();
    await settled();
    fill(email, password);
    expect(screen.getByTestId('login-error-dialog-title')).toHaveTextContent('Erro');
    expect(screen.getByTestId('login-error-dialog-content')).toHaveTextContent(message);
    expect(sent(seen, 'POST', '/direct-delivery/v1/login')).toHaveLength(0);
    press('login-error-dialog-confirm-button');
    // queryByTestId returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('login-error-dialog-title')).toBeNull();
    // The typed texts stay.
    expect(screen.getByTestId('email-input').props.value).toBe(email);
  });

  // The first reply carries a description, X, and that text is shown; the other two have none and
  // fall back to the general message.
  it.each([
    ['a refusal with an error list', () => HttpResponse.json({ response: { errors: [{ description: 'X' }] } }, { status: 401 }), 'X'],
    ['a refusal without one', () => HttpResponse.json({}, { status: 500 }), 'Ops, tivemos um problema'],
    ['no connection', () => HttpResponse.error(), 'Ops, tivemos um problema'],
  ])('shows %s in "Erro" and keeps the form filled', async (_case, reply, message) => {
    renderDirectDelivery();
    await settled();
    // Registered once the token has arrived, and for the login endpoint alone, so the failure is
    // the sign-in's own.
    server.use(http.post(LOGIN, reply));
    fill('consultora@ervela.example', 'ervela123');
    await screen.findByTestId('login-error-dialog-content');
    expect(screen.getByTestId('login-error-dialog-content')).toHaveTextContent(message);
    expect(screen.getByTestId('email-input').props.value).toBe('consultora@ervela.example');
    // The login event belongs to a completed sign-in, so a refused one records nothing.
    expect(events()).toEqual([]);
  });

  it('sends the texts exactly as typed, a password of blanks included', async () => {
    const seen = recordTraffic();
    renderDirectDelivery();
    await settled();
    // Three blanks are not an empty text, so they pass the required check and reach the gateway,
    // as do the capitals in the e-mail. The dialog then comes from the refused sign-in.
    fill('Consultora@Ervela.example', '   ');
    await screen.findByTestId('login-error-dialog-content');
    const [request] = sent(seen, 'POST', '/direct-delivery/v1/login');
    expect(JSON.parse(await request!.text)).toEqual({ login: 'Consultora@Ervela.example', password: '   ' });
  });

  it('with a storefront stores the order broker, sends "Login" and welcomes the consultant', async () => {
    const { store, currentRoute } = renderDirectDelivery();
    await logIn('withStorefront');
    expect(currentRoute()).toBe('ConsultantWithVitrinel');
    expect(store().orderBroker).toBe('OB-000123');
    expect(events()).toEqual([['usuário', 'Login', '']]);
    // Anchored at the start alone, so further text may follow the greeting.
    expect(screen.getByTestId('welcome-message')).toHaveTextContent(/^Seja bem-vinda\(o\) ao Ervela Entrega!/);
    expect(analyticsModuleControl.screenViews()).toEqual(['Ervela Entrega - Login', 'Ervela Entrega - Boas vindas']);
    press('new-client-button');
    await screen.findByTestId('customerInfo-scrollView');
    expect(events()).toEqual([
      ['usuário', 'Login', ''],
      ['Ervela Entrega', 'Novo Cliente', ''],
    ]);
  });

  it('with 422 (no storefront) empties the order broker, still sends "Login" and shows no message', async () => {
    const { store, currentRoute, navigation } = renderDirectDelivery();
    // Signing in with a storefront first puts a broker in the store, so finding none later proves
    // that the second sign-in emptied it.
    await logIn('withStorefront');
    // Back at the login, the form is as she left it; the account without a storefront signs in next.
    act(() => navigation.goBack());
    await screen.findByTestId('login-button');
    expect(screen.getByTestId('email-input').props.value).toBe(PARTNER_SANDBOX_ACCOUNTS.withStorefront.login);
    fill(PARTNER_SANDBOX_ACCOUNTS.withoutStorefront.login, PARTNER_SANDBOX_ACCOUNTS.withoutStorefront.password);
    await screen.findByTestId('no-vitrinel-message');
    expect(currentRoute()).toBe('ConsultantWithoutVitrinel');
    expect(store().orderBroker).toBeUndefined();
    expect(screen.queryByTestId('login-error-dialog-content')).toBeNull();
    // Two events, one for each sign-in: the 422 answer counts as a login too.
    expect(events()).toEqual([
      ['usuário', 'Login', ''],
      ['usuário', 'Login', ''],
    ]);
    expect(analyticsModuleControl.screenViews()).toContain('Ervela Entrega - Crie seu Vitrinel');
  });

  it('offers a retry when the gateway token cannot be obtained, and the form works once it arrives', async () => {
    // Counts the refusals left. The first token request finds 1 and gets a 503; the next finds 0,
    // and returning undefined lets MSW go on to the sandbox handler, which grants the token.
    let refusals = 1;
    server.use(
      http.post(TOKEN, () => {
        if (refusals-- > 0) return HttpResponse.json({}, { status: 503 });
        return undefined;
      }),
    );
    const seen = recordTraffic();
    renderDirectDelivery();
    await screen.findByTestId('login-token-error-dialog-confirm-button');
    // Pressing "Entrar" meanwhile sends nothing: there is no token to send it with.
    fill('consultora@ervela.example', 'ervela123');
    expect(sent(seen, 'POST', '/direct-delivery/v1/login')).toHaveLength(0);
    press('login-token-error-dialog-confirm-button');
    await settled();
    await waitFor(() => expect(screen.queryByTestId('login-token-error-dialog-confirm-button')).toBeNull());
    // One failed request and one retry: pressing the login button in between asked for no token.
    expect(sent(seen, 'POST', '/api-authorization/api/v2/oauth/access-token')).toHaveLength(2);
    // The e-mail and password typed before the retry are still in the form, so pressing the button
    // is enough.
    press('login-button');
    await screen.findByTestId('new-client-button');
  });

  it('"Esqueci minha senha" sends its event and opens the partner’s password page', async () => {
    renderDirectDelivery();
    await settled();
    press('forgot-password-button');
    // Waits because the link may open some time after the press; the list must hold exactly this
    // one address.
    await waitFor(() => expect(browserLinkControl.opened()).toEqual(['https://www.ervela.example/login?redirect=%2Fentrega']));
    expect(events()).toEqual([['usuário', 'Esqueci minha senha', '']]);
  });
});
