/*
 * Runs the sign-in flow without a screen: the form check and the record builder directly, and
 * `signIn` against the sandbox server. Single tests replace a server answer with `server.use` to
 * reach a failure. What a sign-in leaves behind is then read from the in-memory storage, analytics
 * and realtime modules and from the store. The cases that expect empty storage depend on each test
 * starting with storage and store cleared.
 */
import { http, HttpResponse } from 'msw';

import { handleError } from '@/core/global';
import { UNEXPECTED_REPLY_TEXT } from '@/core/http/replyGuards';
import { analyticsControl } from '@/core/platform/analytics/memory';
import { realtimeAuthControl } from '@/core/platform/realtimeAuth/memory';
import { secureStorageControl } from '@/core/platform/secureStorage/memory';
import { storageControl } from '@/core/platform/storage/memory';
import { store } from '@/core/store';
import { professionalArea } from '@sandbox/handlers/artist';
import { server } from '@sandbox/server';
import { SANDBOX_ACCOUNT, world } from '@sandbox/world';
import { hosts } from '@test/kit';

import { buildLoginRecord, LOGIN_FALLBACK, SignedInFailure, signIn, validateLoginForm } from './loginFlow';

/**
 * A fixed clock, so that `lastAppLogin` can be compared exactly.
 */
const NOW = new Date('2026-12-28T12:30:00.000Z');
const storedUser = () => JSON.parse(storageControl.snapshot()['@User'] ?? '{}');

describe('validateLoginForm', () => {
  // The rows follow the order of the checks. With both fields empty only the e-mail is reported,
  // because the first failed check throws.
  it.each([
    [undefined, 'Você precisa preencher os campos'],
    [{ email: '', password: '' }, 'Você precisa preencher o email'],
    [{ email: 'a@b.co', password: '' }, 'Você precisa preencher a senha'],
  ])('%j raises %s', (form, description) => {
    // What is thrown is a plain object with a description, not an Error, so the matcher is applied
    // to the thrown value itself.
    expect(() => validateLoginForm(form)).toThrow(expect.objectContaining({ description }));
  });
});

describe('buildLoginRecord', () => {
  const custom = { firebaseUID: 'rt-1', token: 'custom-1' };
  // A missing tier and an empty one both become 'Normal'; only a non-empty text such as 'Ouro' is
  // kept.
  it.each([
    [{ _id: 'a' }, 'Normal'],
    [{ _id: 'a', tier: '' }, 'Normal'],
    [{ _id: 'a', tier: 'Ouro' }, 'Ouro'],
  ])('a reply user %j stores tier %s', (user, tier) => {
    expect(buildLoginRecord(custom, user, NOW)).toMatchObject({ tier, lastAppLogin: '2026-12-28T12:30:00.000Z' });
  });

  // The user's fields are spread after the custom-token ones, so 'rt-own' replaces 'rt-1'.
  // Spreading them first would turn this round.
  it("lets the reply user's own firebaseUID win over the custom-token reply", () => {
    expect(buildLoginRecord(custom, { firebaseUID: 'rt-own' }, NOW).firebaseUID).toBe('rt-own');
  });
});

describe('signIn against the sandbox', () => {
  it('stores the tokens, the record, the device token, the user properties and signs in to the realtime database', async () => {
    await signIn({ email: SANDBOX_ACCOUNT.email, password: SANDBOX_ACCOUNT.password }, () => NOW);

    const secure = secureStorageControl.snapshot();
    expect(secure['@UserSession']).toEqual(expect.any(String));
    expect(secure['@RefreshToken']).toEqual(expect.any(String));
    // The store must hold the very token that was written to secure storage, or requests and the
    // next start could use different sessions.
    expect(store.getState().user.value.token).toBe(secure['@UserSession']);

    expect(storedUser()).toMatchObject({ _id: 'artist-0001', tier: 'Normal', lastAppLogin: NOW.toISOString(), firebaseUID: 'rt-artist-0001' });
    // The record handed to `setUser` does carry the realtime token; this checks that it is not
    // written to plain storage with the rest.
    expect(storedUser()).not.toHaveProperty('token');
    expect(storageControl.snapshot().fcmToken).toBe('fcm-token-1');
    // `signIn` does not wait for its last step, the realtime sign-in. One turn of the event loop
    // lets pending work settle before the results are read.
    await new Promise((resolve) => setImmediate(resolve));
    expect(professionalArea().fcmTokens.get('artist-0001')).toBe('fcm-token-1');
    expect(analyticsControl.userId()).toBe('artist-0001');
    expect(analyticsControl.userProperties()).toMatchObject({ Identity: 'artist-0001', Email: SANDBOX_ACCOUNT.email });
    expect(realtimeAuthControl.signedInUid()).toBe('rt-artist-0001');
  });

  it('sends the e-mail exactly as typed, trailing blanks included', async () => {
    const bodies: unknown[] = [];
    // Notes the body and answers 401, so the flow ends at its first request and nothing gets
    // stored.
    server.use(
      http.post(`${hosts.mainApi}/auth/login`, async ({ request }) => {
        bodies.push(await request.json());
        return HttpResponse.json({ error: { code: 'AUT0003', description: 'Email ou senha inválidos' } }, { status: 401 });
      }),
    );
    await expect(signIn({ email: 'ana@velora.example  ', password: 'x' })).rejects.toBeTruthy();
    // Comparing the whole list also shows that the login was sent once, without a second try with
    // a trimmed address.
    expect(bodies).toEqual([{ email: 'ana@velora.example  ', password: 'x', type: 'artist' }]);
  });

  it('keeps the professional signed in when only the custom-token request fails', async () => {
    // A network failure, not a status code: the request gets no reply at all.
    server.use(http.get(`${hosts.mainApi}/v2/artist/firebaseCustomToken`, () => HttpResponse.error()));
    // Turns the rejection into a value to inspect. If `signIn` resolved, `failure` would be
    // undefined and the next check would fail.
    const failure = await signIn({ email: SANDBOX_ACCOUNT.email, password: SANDBOX_ACCOUNT.password }).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(SignedInFailure);
    expect(secureStorageControl.snapshot()['@UserSession']).toEqual(expect.any(String));
    expect(store.getState().user.value.token).toEqual(expect.any(String));
    // The sandbox still counts the session, so the failed second request did not sign her out
    // there either.
    expect(world.sessions.size).toBe(1);
  });
});

describe('signIn with a reply that is no sign-in', () => {
  const login = (answer: () => Response) => server.use(http.post('https://api.staging.velora.example/auth/login', answer));
  // A complete reply. The rows built on it each spoil one thing, so a rejection can be traced to
  // that part.
  const good = { token: 'access.abc', refreshToken: 'refresh.def', user: { _id: 'artist-0001' } };

  // These answers all have a success status, so the request itself does not fail: the body has to
  // be refused by `checkLoginReply`.
  it.each([
    ['an HTML page', () => HttpResponse.html('<html><body>Manutenção</body></html>')],
    ['an array', () => HttpResponse.json([good])],
    ['an empty 204', () => new HttpResponse(null, { status: 204 })],
    ['null', () => HttpResponse.json(null)],
    ['a reply without the user', () => HttpResponse.json({ token: good.token, refreshToken: good.refreshToken })],
    ['a user that is a text', () => HttpResponse.json({ ...good, user: 'artist-0001' })],
    ['a token with a line break', () => HttpResponse.json({ ...good, token: 'access\r\nX-Injected: 1' })],
    ['an over-long token', () => HttpResponse.json({ ...good, token: 'a'.repeat(4097) })],
    ['an empty refresh token', () => HttpResponse.json({ ...good, refreshToken: '' })],
  ])('fails on %s with the server-failure text and stores nothing', async (_, answer) => {
    login(answer);

    const failure = await signIn({ email: SANDBOX_ACCOUNT.email, password: SANDBOX_ACCOUNT.password }).catch((e: unknown) => e);

    // The tokens are stored only after the reply passes its check, so this failure comes before
    // any sign-in and must not be wrapped as one that follows it.
    expect(failure).not.toBeInstanceOf(SignedInFailure);
    // The fallback would blame the e-mail or password, about which such a reply says nothing.
    expect(handleError(failure, LOGIN_FALLBACK)).toBe(UNEXPECTED_REPLY_TEXT);
    expect(secureStorageControl.snapshot()).toEqual({});
    expect(storageControl.snapshot()).toEqual({});
    expect(store.getState().user.value).toEqual({});
  });

  // The body is checked inside the same `try` as the request, so a malformed success reply ends as
  // `SignedInFailure` just like a failed request.
  it.each([
    ['an HTML page', () => HttpResponse.html('<html></html>')],
    ['a record without the token', () => HttpResponse.json({ firebaseUID: 'rt-artist-0001' })],
  ])('takes a realtime-token reply of %s as an incomplete access, keeping no record', async (_, answer) => {
    server.use(http.get('https://api.staging.velora.example/v2/artist/firebaseCustomToken', answer));

    const failure = await signIn({ email: SANDBOX_ACCOUNT.email, password: SANDBOX_ACCOUNT.password }).catch((e: unknown) => e);

    expect(failure).toBeInstanceOf(SignedInFailure);
    // The record is written after the realtime token is checked, so it is absent here although the
    // session tokens were already stored.
    expect(storageControl.snapshot()['@User']).toBeUndefined();
    expect(realtimeAuthControl.signedInUid()).toBeFalsy();
  });
});
