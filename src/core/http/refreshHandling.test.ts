/*
 * Runs the app's authenticated clients against the sandbox server and pins down what a refused
 * request leads to: a token refresh and one more sending, a forced sign-out, or the failure handed
 * to the caller as it came. A test signs in, makes the sandbox refuse a request by moving its
 * clock or by a scripted answer, then compares the recorded traffic, what the caller received and
 * what is left in the store and on the device. The recorder, clock and alert capture are renewed
 * before each test. Tests that need simultaneous expiry must set the shared expired header before
 * sending, because the gate that holds the answers recognises old requests by it.
 */
import { isAxiosError, isCancel } from 'axios';
import { HttpResponse } from 'msw';

import { handleError } from '@/core/global';
import { secureStorage } from '@/core/platform/secureStorage';
import { storage } from '@/core/platform/storage';
import { getRefreshToken, getSession } from '@/core/session/tokens';
import { store } from '@/core/store';
import { update } from '@/core/store/slices/user';
import { apiError, authenticate, route } from '@sandbox/http';
import { server } from '@sandbox/server';

import {
  captureAlerts,
  hosts,
  recordTraffic,
  sent,
  signIn,
  stopRecording,
  serveProbe,
  startSandboxClock,
  type SeenRequest,
} from '@test/kit';
import {
  getAuthenticatedInstance,
  getAuthenticatedInstanceChat,
  getAuthenticatedInstanceGamification,
  getAuthenticatedInstanceOrders,
  getIntegrationAuthenticatedInstance,
  getNotificationAuthenticatedInstance,
} from './httpClient';
import { refreshState, SESSION_EXPIRED_TEXT } from './refreshHandling';

/**
 * Filled while requests arrive, so the arrival order can be read from the indexes; assertions must
 * wait for the replies first.
 */
let seen: SeenRequest[];
let clock: ReturnType<typeof startSandboxClock>;
let alerts: ReturnType<typeof captureAlerts>;
// The Authorization header of the requests that the tests let expire together.
let expiredAuthorization = '';

// The recorder and the clock are in place before a test signs in, so no request is missed and
// expireTokens moves on from the time in force at sign-in.
beforeEach(() => {
  seen = recordTraffic();
  clock = startSandboxClock();
  alerts = captureAlerts();
});

// Without this, listeners would pile up on the shared server and the alert capture of one test
// would still be installed in the next.
afterEach(() => {
  stopRecording();
  alerts.uninstall();
});

/** Holds the answers to expired requests until `count` of them have arrived, so they fail together. */
function expireTogether(count: number) {
  // A one-shot gate. With a count of 3, the first two requests wait on the promise and the third
  // opens it for all of them. If fewer arrive than counted, the waiting ones stay unanswered and
  // the test times out.
  let arrived = 0;
  let release: () => void = () => undefined;
  const together = new Promise<void>((resolve) => {
    // The promise executor runs synchronously, so the real resolver has replaced the placeholder
    // before any request can arrive.
    release = resolve;
  });
  serveProbe(async (request) => {
    // Requests with another token, such as the retries with the refreshed one, are neither held
    // nor counted.
    if (request.headers.get('authorization') !== expiredAuthorization) return undefined;
    arrived += 1;
    if (arrived === count) release();
    await together;
    // Undefined is no answer of its own: serveProbe then checks the token, and the moved clock is
    // what makes that check refuse it.
    return undefined;
  });
}

/**
 * The clients are all made before the first request goes out, so they carry the same stored token.
 * The result is an array of pending replies: awaiting this function waits for the clients only,
 * and the caller still has to gather the replies.
 */
async function sendProbes(count: number) {
  const clients = await Promise.all(Array.from({ length: count }, () => getAuthenticatedInstance()));
  return clients.map((client, i) => client.get<{ id: string }>('/probe', { params: { id: String(i) } }));
}

describe('an expired access token', () => {
  it('is refreshed once for three requests that expire together, each sent again with the same new token', async () => {
    const old = await signIn();
    // Kept from sign-in because the refresh replaces the stored token, and both the gate and the
    // assertions need the old one.
    expiredAuthorization = `Bearer ${old.token}`;
    clock.expireTokens();
    expireTogether(3);

    const replies = await Promise.all(await sendProbes(3));

    // Sorted because the retries may be answered in any order.
    expect(replies.map((r) => r.data.id).sort()).toEqual(['0', '1', '2']);
    expect(sent(seen, 'POST', '/auth/refresh')).toHaveLength(1);
    const probes = sent(seen, 'GET', '/probe');
    // Three refused sendings and three retries.
    expect(probes).toHaveLength(6);
    const newToken = await getSession();
    expect(newToken).toBeTruthy();
    expect(newToken).not.toBe(old.token);
    // The gate makes this split reliable: no first sending is answered before the third has
    // arrived, so no retry can be among the first three entries.
    expect(probes.slice(0, 3).map((r) => r.authorization)).toEqual(Array(3).fill(`Bearer ${old.token}`));
    expect(probes.slice(3).map((r) => r.authorization)).toEqual(Array(3).fill(`Bearer ${newToken}`));
    // The retries keep the first sending's query.
    expect(probes.slice(3).map((r) => r.url.searchParams.get('id')).sort()).toEqual(['0', '1', '2']);
    // The refresh token is replaced together with the access token; keeping the old one would
    // leave the next refresh with a token already exchanged.
    const rotated = await getRefreshToken();
    expect(rotated).toBeTruthy();
    expect(rotated).not.toBe(old.refreshToken);
    expect(refreshState()).toEqual({ refreshing: false, waiting: 0 });
  });

  it('sends the body of a resumed request again unchanged', async () => {
    await signIn();
    clock.expireTokens();
    server.use(
      ...route('put', 'mainApi', '/echo', async ({ request }) => {
        const session = authenticate(request);
        if (session instanceof Response) return session;
        return HttpResponse.json(await request.json());
      }),
    );
    const client = await getAuthenticatedInstance();

    // Axios turns the object into JSON text for the first sending, and the retry starts from that
    // request's configuration. If the text were encoded a second time, the echo would come back as
    // a string and not as this object.
    const reply = await client.put('/echo', { date: '2026-03-02T13:00:00.000Z', origin: 'list' });

    expect(reply.data).toEqual({ date: '2026-03-02T13:00:00.000Z', origin: 'list' });
    expect(sent(seen, 'PUT', '/echo')).toHaveLength(2);
  });

  // The last column lists the notices expected. A disabled account shows the server's own
  // description, a revoked session ends without a notice, and the other codes give the general
  // expiry text.
  it.each([
    ['expired again', 'AUT0007', 'Token expirado', ['Sua sessão expirou, faça login novamente.']],
    ['with another code', 'AUT0001', 'Não autorizado', ['Sua sessão expirou, faça login novamente.']],
    ['revoked', 'AUT0010', 'Sessão encerrada', []],
    ['disabled', 'AUT0005', 'Sua conta foi desativada.', ['Sua conta foi desativada.']],
  ])('ends the session when the retry is refused as unauthorised (%s), without a second refresh', async (_, code, description, shown) => {
    await signIn();
    // Placed on the device so that the test can see the sign-out remove it.
    await storage.setItem('@User', JSON.stringify({ _id: 'artist-0001' }));
    // The first sending expires; the retry with the new token is refused too.
    let probes = 0;
    // The clock stays put here: the answers go by count, whatever token is sent. Request 1 gets
    // the expiry code and starts the refresh, which the sandbox grants; request 2, the retry, gets
    // the code under test.
    serveProbe(() => (++probes === 1 ? apiError(401, 'AUT0007', 'Token expirado') : apiError(401, code, description)));
    const client = await getAuthenticatedInstance();

    const failure: unknown = await client.get('/probe').catch((error: unknown) => error);

    // The caller gets a cancellation, for which handleError returns an empty text, so a screen
    // does not add its own message to the notice already shown.
    expect(isCancel(failure)).toBe(true);
    expect(handleError(failure, 'Não foi possível carregar.')).toBe('');
    expect(alerts.alerts.map((a) => a.message)).toEqual(shown);
    expect(store.getState().user.value).toEqual({});
    expect(await secureStorage.getItem('@UserSession')).toBeNull();
    expect(await secureStorage.getItem('@RefreshToken')).toBeNull();
    expect(await storage.getItem('@User')).toBeNull();
    expect(sent(seen, 'GET', '/probe')).toHaveLength(2);
    expect(sent(seen, 'POST', '/auth/refresh')).toHaveLength(1);
    // The sign-out is local: the stored tokens and the user record go without a call to the
    // server.
    expect(sent(seen, 'POST', '/auth/logout')).toHaveLength(0);
  });

  it('says once that the session expired when several retries are refused together', async () => {
    const old = await signIn();
    expiredAuthorization = `Bearer ${old.token}`;
    clock.expireTokens();
    expireTogether(3);
    // Handlers added later are asked first. This one refuses the retries and returns undefined for
    // the old token, which lets those requests fall through to the gate set up above.
    server.use(
      ...route('get', 'mainApi', '/probe', ({ request }) =>
        request.headers.get('authorization') === expiredAuthorization ? undefined : apiError(401, 'AUT0007', 'Token expirado'),
      ),
    );

    const outcomes = await Promise.allSettled(await sendProbes(3));

    expect(outcomes.every((o) => o.status === 'rejected' && isCancel(o.reason))).toBe(true);
    // Three callers are cancelled but the user sees one notice, so ending the session has to
    // tolerate being triggered several times.
    expect(alerts.alerts.map((a) => a.message)).toEqual([SESSION_EXPIRED_TEXT]);
    expect(store.getState().user.value).toEqual({});
  });

  it('passes a retry failure other than 401 on unchanged and keeps the session', async () => {
    const old = await signIn();
    let probes = 0;
    serveProbe(() => (++probes === 1 ? apiError(401, 'AUT0007', 'Token expirado') : apiError(500, 'SRV0001', 'Falha')));
    const client = await getAuthenticatedInstance();

    const failure: unknown = await client.get('/probe').catch((error: unknown) => error);

    expect(isAxiosError(failure) && failure.response?.status).toBe(500);
    // The refresh itself succeeded, so its new token stays stored even though the retried request
    // failed.
    expect(await getSession()).toBeTruthy();
    expect(await getSession()).not.toBe(old.token);
    expect(alerts.alerts).toEqual([]);
  });

  // The last column is the text the callers receive: the server's description if the refusal has a
  // non-empty one, otherwise the general expiry text. A successful status is not enough: a reply
  // whose access or refresh token is absent, not a string, too long or holds blanks or control
  // characters counts as a failed refresh.
  it.each([
    ['with a description', () => apiError(401, 'AUT0008', 'Sua conta foi bloqueada.'), 'Sua conta foi bloqueada.'],
    ['with an empty description', () => apiError(401, 'AUT0008', ''), SESSION_EXPIRED_TEXT],
    ['without a body', () => new HttpResponse(null, { status: 401 }), SESSION_EXPIRED_TEXT],
    ['without an answer', () => HttpResponse.error(), SESSION_EXPIRED_TEXT],
    ['with a reply that has no token', () => HttpResponse.json({}), SESSION_EXPIRED_TEXT],
    ['with an HTML page', () => HttpResponse.html('<html><body>Bad gateway</body></html>'), SESSION_EXPIRED_TEXT],
    ['with null', () => HttpResponse.json(null), SESSION_EXPIRED_TEXT],
    ['with an array', () => HttpResponse.json([{ token: 'abc', refreshToken: 'def' }]), SESSION_EXPIRED_TEXT],
    ['with an empty 204', () => new HttpResponse(null, { status: 204 }), SESSION_EXPIRED_TEXT],
    ['with a numeric token', () => HttpResponse.json({ token: 12345, refreshToken: 'r' }), SESSION_EXPIRED_TEXT],
    ['with an over-long token', () => HttpResponse.json({ token: 'a'.repeat(4097), refreshToken: 'r' }), SESSION_EXPIRED_TEXT],
    ['with a control character in the token', () => HttpResponse.json({ token: 'abc\r\nX-Evil: 1', refreshToken: 'r' }), SESSION_EXPIRED_TEXT],
    ['with a blank in the token', () => HttpResponse.json({ token: 'abc def', refreshToken: 'r' }), SESSION_EXPIRED_TEXT],
    ['with a bad refresh token', () => HttpResponse.json({ token: 'good.token', refreshToken: '\u0000' }), SESSION_EXPIRED_TEXT],
  ])('fails every waiting request with the bare text when the refresh is answered %s', async (_, answer, text) => {
    const old = await signIn();
    expiredAuthorization = `Bearer ${old.token}`;
    clock.expireTokens();
    expireTogether(2);
    // Only the first refresh fails; later ones reach the sandbox.
    let refreshes = 0;
    server.use(...route('post', 'mainApi', '/auth/refresh', () => (++refreshes === 1 ? answer() : undefined)));

    const outcomes = await Promise.allSettled(await sendProbes(2));

    // The rejection reason is a plain string, not an Error, so callers must not expect a message
    // or response property on it.
    expect(outcomes).toEqual([
      { status: 'rejected', reason: text },
      { status: 'rejected', reason: text },
    ]);
    // Just the two first sendings: with no new token, a waiting request is not sent again.
    expect(sent(seen, 'GET', '/probe')).toHaveLength(2);
    // Nothing stored, still signed in: the next expired request refreshes again (now on the sandbox).
    expect(await getSession()).toBe(old.token);
    expect(await getRefreshToken()).toBe(old.refreshToken);
    expect(store.getState().user.value.token).toBe(old.token);
    // The stored token is still the expired one, so this request is refused and starts the second
    // refresh. It matches the gate's header too, but the gate has been open since the second
    // arrival and does not hold it.
    const next = await (await getAuthenticatedInstance()).get('/probe', { params: { id: 'again' } });
    expect(next.data).toEqual({ id: 'again' });
    expect(sent(seen, 'POST', '/auth/refresh')).toHaveLength(2);
  });

  it.each([
    ['orders', getAuthenticatedInstanceOrders],
    ['notification', getNotificationAuthenticatedInstance],
    ['chat', getAuthenticatedInstanceChat],
    ['gamification', getAuthenticatedInstanceGamification],
    ['integration', getIntegrationAuthenticatedInstance],
  ] as const)('is refreshed on the %s service too, and the request sent again once with the new token', async (role, factory) => {
    const old = await signIn();
    clock.expireTokens();
    server.use(
      ...route('get', role, '/probe', ({ request }) => {
        const session = authenticate(request);
        return session instanceof Response ? session : HttpResponse.json({ ok: true });
      }),
    );

    const reply = await (await factory()).get('/probe');

    expect(reply.data).toEqual({ ok: true });
    expect(sent(seen, 'POST', '/auth/refresh')).toHaveLength(1);
    const probes = sent(seen, 'GET', '/probe');
    // The retry must go to the service that refused the request, not to the main API that issued
    // the new token.
    expect(probes.map((r) => r.url.host)).toEqual(Array(2).fill(new URL(hosts[role]).host));
    expect(probes.map((r) => r.authorization)).toEqual([`Bearer ${old.token}`, `Bearer ${await getSession()}`]);
    // Makes the comparison above meaningful: the two headers really differ.
    expect(await getSession()).not.toBe(old.token);
  });

  it('on another service, a retry that expires again reaches the caller without a second refresh', async () => {
    await signIn();
    clock.expireTokens();
    // Refuses whatever token it is given, so the retry with the fresh token meets the expiry code
    // again.
    server.use(...route('get', 'orders', '/probe', () => apiError(401, 'AUT0007', 'Token expirado')));

    const failure: unknown = await (await getAuthenticatedInstanceOrders()).get('/probe').catch((e: unknown) => e);

    // The one retry was refused as unauthorised: the session ends rather than staying signed in and stuck.
    expect(isCancel(failure)).toBe(true);
    // One sending, one refresh, one retry. If the second refusal started another refresh, this
    // handler would keep the client going round without end.
    expect(sent(seen, 'GET', '/probe')).toHaveLength(2);
    expect(sent(seen, 'POST', '/auth/refresh')).toHaveLength(1);
  });
});

describe('a revoked session', () => {
  async function signedInWithRecord() {
    await signIn();
    // Spreading the current value keeps the token that signing in put into the user record; the
    // name and id are there to be wiped.
    store.dispatch(update({ ...store.getState().user.value, _id: 'artist-0001', name: 'Ana Souza' }));
    await storage.setItem('@User', JSON.stringify({ _id: 'artist-0001' }));
  }

  // A disabled account with an empty description gives no notice, and a revoked session gives none
  // even though it has a description.
  it.each([
    ['AUT0005', 'Sua conta foi desativada. Fale com o suporte.', ['Sua conta foi desativada. Fale com o suporte.']],
    ['AUT0005', '', []],
    ['AUT0010', 'Sessão encerrada', []],
  ])('%s (description "%s") signs out without calling the server and settles as a silent cancellation', async (code, description, shown) => {
    await signedInWithRecord();
    serveProbe(() => apiError(401, code, description));
    const client = await getAuthenticatedInstance();

    const failure: unknown = await client.get('/probe').catch((error: unknown) => error);

    expect(isCancel(failure)).toBe(true);
    // With an empty list this expects no alerts at all, so the silent cases are checked by the
    // same line.
    expect(alerts.alerts.map((a) => [a.title, a.message])).toEqual(shown.map((text) => ['Atenção', text]));
    expect(store.getState().user.value).toEqual({});
    expect(await secureStorage.getItem('@UserSession')).toBeNull();
    expect(await secureStorage.getItem('@RefreshToken')).toBeNull();
    expect(await storage.getItem('@User')).toBeNull();
    expect(sent(seen, 'POST', '/auth/logout')).toHaveLength(0);
    expect(sent(seen, 'POST', '/auth/refresh')).toHaveLength(0);
    // The caller's error handling shows nothing more for it.
    expect(handleError(failure, 'Não foi possível carregar.')).toBe('');
    expect(alerts.alerts).toHaveLength(shown.length);
  });
});

describe('failures passed on unchanged', () => {
  // A refresh needs both the 401 status and the expiry code: the right code under a 403 is passed
  // on, and so is a 401 with another code. That same other code does end the session when it
  // refuses a retry, because a fresh token has then been turned down.
  it.each([
    ['a 401 without an error member', () => HttpResponse.json({ description: 'Não autorizado', message: 'x' }, { status: 401 }), 401],
    ['a 401 without a body', () => new HttpResponse(null, { status: 401 }), 401],
    ['a 401 with another code', () => apiError(401, 'AUT0001', 'Token inválido'), 401],
    ['a 403 with AUT0007', () => apiError(403, 'AUT0007', 'Token expirado'), 403],
    ['a 500', () => apiError(500, 'GEN0001', 'Erro interno'), 500],
  ])('%s reaches the caller as it came, keeping the session', async (_, answer, status) => {
    const { token } = await signIn();
    serveProbe(answer);
    const client = await getAuthenticatedInstance();

    const failure: unknown = await client.get('/probe').catch((error: unknown) => error);

    // If the failure were not an Axios error, the expression would be false and match no status,
    // so this checks the error's kind as well.
    expect(isAxiosError(failure) && failure.response?.status).toBe(status);
    expect(isCancel(failure)).toBe(false);
    expect(sent(seen, 'GET', '/probe')).toHaveLength(1);
    expect(sent(seen, 'POST', '/auth/refresh')).toHaveLength(0);
    expect(store.getState().user.value.token).toBe(token);
  });

  it('keeps the body of a 401 without an error member', async () => {
    await signIn();
    serveProbe(() => HttpResponse.json({ description: 'Não autorizado', message: 'Faça login' }, { status: 401 }));

    const failure: unknown = await (await getAuthenticatedInstance()).get('/probe').catch((error: unknown) => error);

    expect(isAxiosError(failure) && failure.response?.data).toEqual({ description: 'Não autorizado', message: 'Faça login' });
  });

  it('passes a network failure on', async () => {
    await signIn();
    serveProbe(() => HttpResponse.error());

    const failure: unknown = await (await getAuthenticatedInstance()).get('/probe').catch((error: unknown) => error);

    // Undefined proves two things: for a failure of another kind the expression would be false,
    // and for an answered request it would be the response.
    expect(isAxiosError(failure) && failure.response).toBeUndefined();
    expect(isCancel(failure)).toBe(false);
  });
});
