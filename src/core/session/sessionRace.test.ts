import { HttpResponse } from 'msw';

import { getAuthenticatedInstance } from '@/core/http/httpClient';
import { REFRESH_TIME_LIMIT_MS, refreshState, SESSION_EXPIRED_TEXT } from '@/core/http/refreshHandling';
import { holdAnswer, recordTraffic, sent, signIn, startSandboxClock, stopRecording, type SeenRequest } from '@test/kit';
import { secureStorageControl } from '@/core/platform/secureStorage/memory';
import { storageControl } from '@/core/platform/storage/memory';
import { signIn as signInFlow } from '@/core/login/loginFlow';
import { artistApi } from '@/core/services/artistApi';
import { store } from '@/core/store';
import { route } from '@sandbox/http';
import { server } from '@sandbox/server';

import { userStorage } from './userStorage';

// Replies that come back after the professional signed out must not bring her session back.

let seen: SeenRequest[];
let clock: ReturnType<typeof startSandboxClock>;

beforeEach(() => {
  seen = recordTraffic();
  clock = startSandboxClock();
});

afterEach(() => {
  stopRecording();
  jest.useRealTimers();
});

const signedOut = () => {
  expect(store.getState().user.value).toEqual({});
  expect(secureStorageControl.snapshot()).toEqual({});
  expect(storageControl.snapshot()).toEqual({});
};

describe('sign-out during a request', () => {
  it.each([
    ['without calling the server', false],
    ['calling the server', true],
  ])('while the profile reply is in flight (%s) leaves nothing stored and the store signed out', async (_, callServer) => {
    await signIn();
    // The server answered before it saw the sign-out.
    const profile = holdAnswer('get', '/v2/artist', () => HttpResponse.json({ _id: 'artist-0001', name: 'Ana Souza' }));

    const loading = artistApi.getInfo();
    await profile.arrived;
    await userStorage.logout(callServer);
    profile.release();
    await expect(loading).resolves.toEqual({ _id: 'artist-0001', name: 'Ana Souza' });
    await new Promise((resolve) => setImmediate(resolve));

    signedOut();
    expect(sent(seen, 'POST', '/auth/logout')).toHaveLength(callServer ? 1 : 0);
  });

  it('while a refresh is in flight (logout without the server) fails the waiting request and stores no new token', async () => {
    await signIn();
    clock.expireTokens();
    const refresh = holdAnswer('post', '/auth/refresh');
    const client = await getAuthenticatedInstance();

    const probe = client.get('/v2/artist').catch((error: unknown) => error);
    await refresh.arrived;
    await userStorage.logout(false);
    refresh.release();

    await expect(probe).resolves.toBe(SESSION_EXPIRED_TEXT);
    signedOut();
    // The request was not sent again with the ended session's new token.
    expect(sent(seen, 'GET', '/v2/artist')).toHaveLength(1);
    expect(refreshState()).toEqual({ refreshing: false, waiting: 0 });
  });

  it('a sign-out that meets an expired token refreshes, tells the server, and keeps nothing of the new tokens', async () => {
    await signIn();
    clock.expireTokens();

    await userStorage.logout();

    signedOut();
    const logouts = sent(seen, 'POST', '/auth/logout');
    expect(logouts).toHaveLength(2);
    expect(logouts[1]!.authorization).not.toBe(logouts[0]!.authorization);
  });

  it('a hung refresh settles every waiting request within its time limit, storing nothing', async () => {
    const old = await signIn();
    clock.expireTokens();
    let arrive: () => void = () => undefined;
    const arrived = new Promise<void>((resolve) => {
      arrive = resolve;
    });
    server.use(
      ...route('post', 'mainApi', '/auth/refresh', () => {
        arrive();
        return new Promise<Response>(() => undefined);
      }),
    );
    const clients = await Promise.all([getAuthenticatedInstance(), getAuthenticatedInstance()]);
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

    const probes = clients.map((client) => client.get('/v2/artist').catch((error: unknown) => error));
    await arrived;
    await jest.advanceTimersByTimeAsync(REFRESH_TIME_LIMIT_MS);

    await expect(Promise.all(probes)).resolves.toEqual([SESSION_EXPIRED_TEXT, SESSION_EXPIRED_TEXT]);
    expect(refreshState()).toEqual({ refreshing: false, waiting: 0 });
    expect(secureStorageControl.snapshot()['@UserSession']).toBe(old.token);
    expect(secureStorageControl.snapshot()['@RefreshToken']).toBe(old.refreshToken);
  });
});

describe('a profile load across a token refresh', () => {
  it('leaves the store with the token secure storage holds, the one the refresh issued', async () => {
    const old = await signIn();
    clock.expireTokens();

    await artistApi.getInfo();

    const stored = secureStorageControl.snapshot()['@UserSession'];
    expect(stored).not.toBe(old.token);
    expect(store.getState().user.value.token).toBe(stored);
    // The next client, made from the store, sends the new token: no second refresh.
    await (await getAuthenticatedInstance()).get('/v2/artist');
    expect(sent(seen, 'POST', '/auth/refresh')).toHaveLength(1);
  });

  it('that the sign-out overtakes writes nothing', async () => {
    await signIn();
    clock.expireTokens();
    const refresh = holdAnswer('post', '/auth/refresh');

    const loading = artistApi.getInfo().catch((error: unknown) => error);
    await refresh.arrived;
    await userStorage.logout(false);
    refresh.release();

    await expect(loading).resolves.toBe(SESSION_EXPIRED_TEXT);
    await new Promise((resolve) => setImmediate(resolve));
    signedOut();
  });
});

describe('sign-out during sign-in', () => {
  it('keeps neither the record nor the tokens when the session ends while the realtime token is asked', async () => {
    const customToken = holdAnswer('get', '/v2/artist/firebaseCustomToken');

    const signingIn = signInFlow({ email: 'profissional@velora.example', password: 'velora123' });
    await customToken.arrived;
    await userStorage.logout(false);
    customToken.release();
    await signingIn;
    await new Promise((resolve) => setImmediate(resolve));

    signedOut();
    expect(sent(seen, 'PUT', '/appconfig/fcmtoken')).toHaveLength(0);
  });
});
