/*
 * Exercises the main API's sign-in and sign-out requests against the sandbox server and checks
 * each one from two sides: what left the app, read from the recorded traffic, and what the server
 * then holds, read from its session, refresh-token, reset-token and lead maps. Recording starts
 * before each test and stops after it. Failures are expected as rejections and are reduced to
 * status and body before they are compared.
 */
import { isAxiosError } from 'axios';

import {
  recordTraffic,
  sent,
  signIn,
  stopRecording,
  startSandboxClock,
  type SeenRequest,
} from '@test/kit';
import { deviceInfoControl } from '@/core/platform/deviceInfo/memory';
import { getRefreshToken, getSession } from '@/core/session/tokens';
import { userStorage } from '@/core/session/userStorage';
import { store } from '@/core/store';
import { authArea } from '@sandbox/handlers/auth';
import { SANDBOX_ACCOUNT, world } from '@sandbox/world';

import { authApi } from './authApi';

let seen: SeenRequest[];

beforeEach(() => {
  seen = recordTraffic();
});

afterEach(stopRecording);

/**
 * Turns an expected rejection into the status and body the tests compare. Both handlers go to one
 * then(), so the error thrown on an unexpected success is not caught by the second handler and
 * fails the test.
 */
const failureOf = (promise: Promise<unknown>) =>
  promise.then(
    () => {
      throw new Error('expected a failure');
    },
    (error: unknown) => {
      // Anything but an HTTP client error is rethrown, so a mistake in the code cannot pass for a
      // refusal by the server.
      if (!isAxiosError(error)) throw error;
      return { status: error.response?.status, data: error.response?.data as unknown };
    },
  );

describe('Authenticate', () => {
  it('signs the sandbox account in with the tokens and the professional record', async () => {
    const reply = await authApi.Authenticate({ ...SANDBOX_ACCOUNT, type: 'artist' });

    expect(reply.status).toBe(200);
    expect(reply.data.user).toMatchObject({ _id: 'artist-0001', email: SANDBOX_ACCOUNT.email, tier: 'Normal' });
    // The returned tokens are looked up in the server's own maps; a token it did not issue would
    // give undefined here.
    expect(world.sessions.get(reply.data.token)?.professionalId).toBe('artist-0001');
    expect(world.refreshTokens.get(reply.data.refreshToken)).toBe('artist-0001');
  });

  // The record has no type, and the exact comparison shows that none is filled in on the way.
  it('sends exactly the record it is given', async () => {
    await authApi.Authenticate({ email: SANDBOX_ACCOUNT.email, password: SANDBOX_ACCOUNT.password });

    const [login] = sent(seen, 'POST', '/auth/login');
    // Without a recorded login the empty text makes JSON.parse throw, so the test cannot pass on a
    // missing request.
    expect(JSON.parse(login?.body ?? '')).toEqual({ email: SANDBOX_ACCOUNT.email, password: SANDBOX_ACCOUNT.password });
    expect(login?.headers.get('app-uuid')).toBe('device-test-1');
  });

  // A wrong password and an unknown e-mail share status 401 and code AUT0003; the reply's code
  // does not tell which of the two was wrong.
  it.each([
    ['a wrong password', { email: SANDBOX_ACCOUNT.email, password: 'errada' }, 401, 'AUT0003'],
    ['an unknown e-mail', { email: 'outra@velora.example', password: SANDBOX_ACCOUNT.password }, 401, 'AUT0003'],
    ['no password', { email: SANDBOX_ACCOUNT.email, password: '' }, 400, 'VAL0001'],
  ])('fails with the server body for %s', async (_, credentials, status, code) => {
    const failure = await failureOf(authApi.Authenticate({ ...credentials, type: 'artist' }));

    expect(failure.status).toBe(status);
    expect(failure.data).toEqual({ error: { code, description: expect.any(String), message: expect.any(String) } });
  });

  // Authenticate posts the text untouched, so case and blanks are levelled out on the server's
  // side.
  it('accepts the e-mail in any case and with blanks around it', async () => {
    const reply = await authApi.Authenticate({ email: ' Profissional@Velora.Example ', password: SANDBOX_ACCOUNT.password });
    expect(reply.data.user._id).toBe('artist-0001');
  });
});

describe('forgotten password', () => {
  it('sends a reset link whose token changes the password once', async () => {
    await authApi.forgotPassword(SANDBOX_ACCOUNT.email);
    // The link itself is not delivered here, so the token is taken from the keys of the server's
    // map.
    const [token] = [...authArea().resetTokens.keys()];
    if (!token) throw new Error('no reset token issued');

    await authApi.changePassword(token, 'nova-senha-1');

    await expect(authApi.Authenticate({ email: SANDBOX_ACCOUNT.email, password: 'nova-senha-1' })).resolves.toBeDefined();
    // The first change used the token up, so a second one with the same token is answered 400.
    expect((await failureOf(authApi.changePassword(token, 'outra'))).status).toBe(400);
    expect(JSON.parse(sent(seen, 'POST', '/v2/artist/reset-password')[0]?.body ?? '')).toEqual({ token, password: 'nova-senha-1' });
  });

  it('answers alike for an address without an account, and issues nothing', async () => {
    const reply = await authApi.forgotPassword('ninguem@velora.example');
    expect(reply.status).toBe(200);
    expect(authArea().resetTokens.size).toBe(0);
  });

  it('refuses an address that is no e-mail', async () => {
    expect((await failureOf(authApi.forgotPassword('sem-arroba'))).status).toBe(400);
  });
});

describe('checkDevice', () => {
  // checkDevice takes no argument: the first answer is empty, and the sign-in from this same
  // device is what makes the second name the professional.
  it('knows a device on which the professional signed in, by its device headers', async () => {
    expect((await authApi.checkDevice()).data).toEqual({});
    await authApi.Authenticate({ ...SANDBOX_ACCOUNT, type: 'artist' });

    expect((await authApi.checkDevice()).data).toEqual({ artist: { _id: 'artist-0001' } });
  });

  it('tells a lead whose sign-up is under way', async () => {
    // The device id must equal the key of the lead set next, since the headers are the only link
    // between them.
    deviceInfoControl.set({ uniqueId: 'device-lead' });
    authArea().leads.set('device-lead', { cpf: '12345678909' });

    expect((await authApi.checkDevice()).data).toEqual({ lead: { cpf: '12345678909' } });
  });
});

describe('logout', () => {
  it('sends POST /auth/logout with the current access token, which ends the session on the server', async () => {
    const { token, refreshToken } = await signIn();

    await authApi.logout();

    const [request] = sent(seen, 'POST', '/auth/logout');
    expect(request?.authorization).toBe(`Bearer ${token}`);
    expect(world.sessions.has(token)).toBe(false);
    expect(world.refreshTokens.has(refreshToken)).toBe(false);
  });

  it('sends an Authorization header without a token when none is stored', async () => {
    const failure = await failureOf(authApi.logout());

    // The header still goes out with its scheme word; trim() drops the blank that would precede a
    // token.
    expect(sent(seen, 'POST', '/auth/logout')[0]?.authorization?.trim()).toBe('Bearer');
    expect(failure.status).toBe(401);
  });

  it('refreshes an expired token once and sends the sign-out again', async () => {
    const clock = startSandboxClock();
    await signIn();
    clock.expireTokens();

    await authApi.logout();

    // One sign-out is refused, one refresh follows, one sign-out is repeated. Sessions go from 1
    // to 2 with the refresh and back to 1 when the new one ends.
    expect(sent(seen, 'POST', '/auth/refresh')).toHaveLength(1);
    expect(sent(seen, 'POST', '/auth/logout')).toHaveLength(2);
    expect(world.sessions.size).toBe(1); // only the expired one is left
  });

  it('is what the session storage sends when the professional signs out', async () => {
    const { token } = await signIn();

    await userStorage.logout();

    expect(sent(seen, 'POST', '/auth/logout')[0]?.authorization).toBe(`Bearer ${token}`);
    // Signing out through the storage also empties the user in the store and drops the stored
    // session, which authApi.logout alone does not promise.
    expect(store.getState().user.value).toEqual({});
    expect(await getSession()).toBeUndefined();
  });
});

describe('refreshToken', () => {
  it('gives a new pair and the old refresh token serves no more', async () => {
    const { refreshToken } = await signIn();

    const reply = await authApi.refreshToken(refreshToken);

    expect(reply.data.token).toEqual(expect.any(String));
    expect(reply.data.refreshToken).not.toBe(refreshToken);
    // The old token is tried again after the exchange: a refresh token is good for one use.
    const failure = await failureOf(authApi.refreshToken(refreshToken));
    expect(failure.status).toBe(401);
    expect(failure.data).toMatchObject({ error: { code: 'AUT0008' } });
    // Storing the pair is the caller's business.
    expect(await getRefreshToken()).toBe(refreshToken);
  });
});
