/*
 * Renders the whole app against the sandbox server and drives it as a professional would, by test
 * ids and visible texts, then checks what is on screen, the current route, the store and the
 * requests that were sent. Module variables hold the rendered view and the recorded traffic, and
 * hooks reset them around the tests. A test that needs a special answer registers it with the
 * server before it opens the app, and opens the app before it touches a screen or navigates.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { App } from '@/app/App';
import { UNEXPECTED_REPLY_TEXT } from '@/core/http/replyGuards';
import { navigationRef } from '@/core/navigation/navigationRef';
import { authApi } from '@/core/services/authApi';
import { setSession } from '@/core/session/tokens';
import { store } from '@/core/store';
import { update } from '@/core/store/slices/user';
import { server } from '@sandbox/server';

import { LOGIN_FALLBACK } from './loginFlow';
import { SANDBOX_ACCOUNT } from '@sandbox/world';
import { hosts, jsonBody, recordTraffic, type SeenRequest } from '@test/kit';

const API = hosts.mainApi;
/**
 * Replaced before each sign-in test, so `requests` reads the variable at each call instead of
 * keeping one array.
 */
let traffic: SeenRequest[] = [];
// Path and parsed body of each request that reached the sandbox.
const requests = () => traffic.map((r) => ({ path: r.url.pathname, body: jsonBody(r) }));

/**
 * Kept outside the tests so that the hooks can unmount the app even when a test fails halfway.
 */
let view: ReturnType<typeof render> | undefined;

/**
 * Waits for the navigation container, because before it is ready `route` gives undefined and a
 * `navigate` through the ref has no effect.
 */
async function openApp() {
  view = render(<App />);
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
}

/**
 * The innermost focused route: a signed-in app gives the tab's screen, such as "OrdersMap", not
 * the "MenuNavigator" that holds it.
 */
const route = () => navigationRef.getCurrentRoute()?.name;

describe('sign-in screens', () => {
  beforeEach(() => {
    traffic = recordTraffic();
  });
  afterEach(() => {
    view?.unmount();
    view = undefined;
  });

  describe('login', () => {
    // With both fields empty the e-mail text wins, because `validateLoginForm` checks the e-mail
    // before the password. It throws before `authenticate` runs, so no sign-in request goes out.
    it.each([
      ['', '', 'Você precisa preencher o email'],
      ['ana@velora.example', '', 'Você precisa preencher a senha'],
    ])('e-mail "%s" and password "%s" show "%s" and send nothing', async (email, password, text) => {
      await openApp();
      fireEvent.changeText(await screen.findByTestId('login-email'), email);
      fireEvent.changeText(screen.getByTestId('login-password'), password);
      fireEvent.press(screen.getByTestId('login-submit'));
      expect(await screen.findByText(text)).toBeOnTheScreen();
      // Filtered by path, since opening the login screen already sends the device check.
      expect(requests().filter((r) => r.path === '/auth/login')).toEqual([]);
    });

    it("shows the server's text for a wrong password and keeps what was typed", async () => {
      await openApp();
      fireEvent.changeText(await screen.findByTestId('login-email'), SANDBOX_ACCOUNT.email);
      fireEvent.changeText(screen.getByTestId('login-password'), 'errada');
      fireEvent.press(screen.getByTestId('login-submit'));
      expect(await screen.findByText('E-mail ou senha inválidos.')).toBeOnTheScreen();
      expect(screen.getByTestId('login-email').props.value).toBe(SANDBOX_ACCOUNT.email);
      expect(await screen.findByText('ENTRAR')).toBeOnTheScreen();
    });

    it('signs in and opens the tab bar', async () => {
      await openApp();
      fireEvent.changeText(await screen.findByTestId('login-email'), SANDBOX_ACCOUNT.email);
      fireEvent.changeText(screen.getByTestId('login-password'), SANDBOX_ACCOUNT.password);
      fireEvent.press(screen.getByTestId('login-submit'));
      await waitFor(() => expect(route()).not.toBe('Login'));
      // Leaving "Login" proves only that the access token was stored; `signIn` still has the
      // realtime token, the user record and the push token to handle. Waiting for this later
      // request carries the test past the change of screens.
      await waitFor(() => expect(requests().map((r) => r.path)).toContain('/appconfig/fcmtoken'));
      expect(requests().find((r) => r.path === '/auth/login')?.body).toEqual({
        email: SANDBOX_ACCOUNT.email,
        password: SANDBOX_ACCOUNT.password,
        type: 'artist',
      });
    });

    // Three ways to the same text. The page with status 200 is a string, which `expectRecord`
    // refuses; the 502 page rejects the request and `authenticate` turns it into
    // `UnexpectedReply`, as its body is no record; the last is a record with valid tokens, but
    // `checkLoginReply` finds no `user` in it.
    it.each([
      ['a page in place of the reply', () => HttpResponse.html('<html><body>OK</body></html>')],
      ['a gateway error page', () => HttpResponse.html('<html><body>502 Bad Gateway</body></html>', { status: 502 })],
      ['a reply without the professional', () => HttpResponse.json({ token: 'access.abc', refreshToken: 'refresh.def' })],
    ])('shows a server failure, not a wrong password, for %s, and stays signed out', async (_, answer) => {
      server.use(http.post(`${API}/auth/login`, answer));
      await openApp();
      fireEvent.changeText(await screen.findByTestId('login-email'), SANDBOX_ACCOUNT.email);
      fireEvent.changeText(screen.getByTestId('login-password'), SANDBOX_ACCOUNT.password);
      fireEvent.press(screen.getByTestId('login-submit'));
      expect(await screen.findByText(UNEXPECTED_REPLY_TEXT)).toBeOnTheScreen();
      expect(screen.queryByText(LOGIN_FALLBACK)).toBeNull();
      // The reply is checked before either token is stored, so a refused one leaves the store
      // empty.
      expect(store.getState().user.value).toEqual({});
      expect(route()).toBe('Login');
    });

    it('tells a signed-in professional her access is incomplete, not that her password is wrong', async () => {
      // Fails the step after the tokens are stored, so `signIn` throws `SignedInFailure`. The
      // description "x" is dropped on the way: `showSignInFailure` passes on only the error's
      // message and the incomplete-access text.
      server.use(http.get(`${API}/v2/artist/firebaseCustomToken`, () => HttpResponse.json({ error: { description: 'x' } }, { status: 500 })));
      await openApp();
      fireEvent.changeText(await screen.findByTestId('login-email'), SANDBOX_ACCOUNT.email);
      fireEvent.changeText(screen.getByTestId('login-password'), SANDBOX_ACCOUNT.password);
      fireEvent.press(screen.getByTestId('login-submit'));
      expect(await screen.findByText('Não foi possível concluir o seu acesso agora. Tente novamente em instantes.')).toBeOnTheScreen();
      // `signIn` stopped before `buildLoginRecord`, so this token is there without the record that
      // a full sign-in writes.
      expect(store.getState().user.value.token).toEqual(expect.any(String));
    });
  });

  describe('forgotten password', () => {
    it('asks for the e-mail, sends it and then only goes back', async () => {
      await openApp();
      fireEvent.press(await screen.findByText('Esqueci minha senha'));
      fireEvent.press(await screen.findByText('ENVIAR'));
      expect(await screen.findByText('O campo do email não pode estar vazio')).toBeOnTheScreen();
      fireEvent.changeText(screen.getByTestId('forgot-email'), 'ana@velora.example');
      fireEvent.press(screen.getByText('ENVIAR'));
      expect(await screen.findByText('Cheque seu email')).toBeOnTheScreen();
      fireEvent.press(screen.getByText('VOLTAR'));
      await waitFor(() => expect(route()).toBe('Login'));
      // Exactly one request: the first press of "ENVIAR", with the field empty, sent nothing.
      expect(requests().filter((r) => r.path === '/v2/artist/forgot-password')).toEqual([
        { path: '/v2/artist/forgot-password', body: { email: 'ana@velora.example' } },
      ]);
    });
  });

  describe('new password', () => {
    // An empty confirmation also differs from the password, so the first row shows that the
    // missing value is reported ahead of the mismatch.
    it.each([
      ['segredo1', '', 'Informe e confirme a sua nova senha'],
      ['segredo1', 'segredo2', 'As senhas não conferem'],
    ])('"%s" and "%s" show "%s" and send nothing', async (password, confirmation, text) => {
      await openApp();
      // Stands in for opening the link `password/:token`, which would give the screen the same
      // `token` parameter. The cast lets the ref take a route name with parameters.
      act(() => (navigationRef.navigate as (name: string, params: object) => void)('NewPassword', { token: 'reset-1' }));
      fireEvent.changeText(await screen.findByTestId('new-password'), password);
      fireEvent.changeText(screen.getByTestId('new-password-confirmation'), confirmation);
      fireEvent.press(screen.getByText('Alterar'));
      expect(await screen.findByText(text)).toBeOnTheScreen();
      expect(requests().filter((r) => r.path === '/v2/artist/reset-password')).toEqual([]);
    });

    it('sends the token of the link with the new password', async () => {
      server.use(http.post(`${API}/v2/artist/reset-password`, () => HttpResponse.json({})));
      await openApp();
      act(() => (navigationRef.navigate as (name: string, params: object) => void)('NewPassword', { token: 'reset-1' }));
      fireEvent.changeText(await screen.findByTestId('new-password'), 'segredo1');
      fireEvent.changeText(screen.getByTestId('new-password-confirmation'), 'segredo1');
      fireEvent.press(screen.getByText('Alterar'));
      await waitFor(() => expect(route()).toBe('Login'));
      // The confirmation stays on the device; the body has only the link's token and the password.
      expect(requests().find((r) => r.path === '/v2/artist/reset-password')?.body).toEqual({ token: 'reset-1', password: 'segredo1' });
    });
  });
});

describe('terms acceptance', () => {
  afterEach(() => {
    view?.unmount();
    view = undefined;
  });

  // Signs in through the API and stores the access token before rendering, so the app starts on
  // the signed-in screens. The terms are marked as not accepted only once "OrdersMap" shows, and
  // the rest of the user record is spread back in unchanged.
  async function openTerms() {
    const { data } = await authApi.Authenticate({
      email: SANDBOX_ACCOUNT.email,
      password: SANDBOX_ACCOUNT.password,
      type: 'artist',
    });
    await setSession(data.token);
    await openApp();
    await waitFor(() => expect(route()).toBe('OrdersMap'));
    store.dispatch(update({ ...store.getState().user.value, termsAccepted: false }));
    act(() => navigationRef.navigate('Term' as never));
    await waitFor(() => expect(route()).toBe('Term'));
    // The screen's chunk arrives a tick after its route opens.
    await screen.findByTestId('terms-send');
  }

  it('sends only after the box is ticked, then reloads the profile and returns to the tabs', async () => {
    await openTerms();
    expect(screen.getByTestId('terms-send')).toBeDisabled();
    fireEvent.press(screen.getByTestId('terms-agree'));
    // A second press leaves the box ticked: the button is enabled after it.
    fireEvent.press(screen.getByTestId('terms-agree'));
    expect(screen.getByTestId('terms-send')).toBeEnabled();
    fireEvent.press(screen.getByTestId('terms-send'));
    // Checked without waiting: the store changes at the press, ahead of the server's reply.
    expect(store.getState().user.value.termsAccepted).toBe(true);
    // The full list of root routes, so "Term" must have left the stack and not merely be covered.
    await waitFor(() => expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['MenuNavigator']));
    expect(store.getState().user.value.name).toBe('Ana Souza');
  });

  it('stays on the screen, ticked, when the acceptance fails', async () => {
    // The empty body carries no server text, so the screen's own text is the one to expect.
    server.use(http.post(`${API}/artist/terms/accept`, () => HttpResponse.json({}, { status: 500 })));
    await openTerms();
    fireEvent.press(screen.getByTestId('terms-agree'));
    fireEvent.press(screen.getByTestId('terms-send'));
    expect(await screen.findByText('Não foi possível aceitar os termos. Tente novamente ou mais tarde.')).toBeOnTheScreen();
    expect(route()).toBe('Term');
    expect(screen.getByTestId('terms-send')).toBeEnabled();
    expect(store.getState().user.value.termsAccepted).toBe(true);
  });
});
