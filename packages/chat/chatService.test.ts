import { HttpResponse } from 'msw';

import { buildConfigControl } from '@/core/platform/buildConfig/memory';
import { crashReporterControl } from '@/core/platform/crashReporter/memory';
import { realtimeAuthControl } from '@/core/platform/realtimeAuth/memory';
import { realtimeDatabaseControl } from '@/core/platform/realtimeDatabase/memory';
import { storage } from '@/core/platform/storage';
import { SessionEndedError } from '@/core/session/realtimeSession';
import { userStorage } from '@/core/session/userStorage';
import { store } from '@/core/store';
import { update } from '@/core/store/slices/user';
import { holdAnswer, recordTraffic, sent, signIn } from '@test/kit';
import { SANDBOX_OPEN_CHAT_ORDER } from '@sandbox/chat';
import { route } from '@sandbox/http';
import { enforceSandboxRules, seedSandboxRealtime } from '@sandbox/realtime';
import { server } from '@sandbox/server';

import { chatService } from './chatService';

const HELD_ORDER = 'order-202';
const flush = () => new Promise((resolve) => setImmediate(resolve));
const storedUser = async () => JSON.parse((await storage.getItem('@User')) ?? '{}') as Record<string, unknown>;

async function signedIn(record: Record<string, unknown> = { _id: 'artist-0001', name: 'Ana Souza', firebaseUID: 'rt-artist-0001' }) {
  const tokens = await signIn();
  // As the login leaves it: the record stored and in the store with the access token.
  await userStorage.setUser(record);
  store.dispatch(update({ ...record, token: tokens.token }));
  enforceSandboxRules();
  return tokens;
}

describe('chatService.open', () => {
  it('signs in to the realtime database by custom token, then asks the chat service to open the chat', async () => {
    const { token } = await signedIn();
    const seen = recordTraffic();
    const response = await chatService.open(HELD_ORDER);
    expect(response.status).toBe(200);
    expect(seen.map((r) => `${r.method} ${r.url.host}${r.url.pathname}`)).toEqual([
      'GET api.staging.velora.example/v2/artist/firebaseCustomToken',
      `POST chat.staging.velora.example/artist/request-open-chat/${HELD_ORDER}`,
    ]);
    expect(sent(seen, 'POST', `/artist/request-open-chat/${HELD_ORDER}`)[0]?.authorization).toBe(`Bearer ${token}`);
    expect(realtimeAuthControl.signedInUid()).toBe('rt-artist-0001');
    await expect(chatService.isOpen(HELD_ORDER)).resolves.toBe(true);
    expect(realtimeDatabaseControl.value(`chats-entry-point/${HELD_ORDER}/members`)).toEqual({
      'rt-artist-0001': { name: 'Ana Souza' },
      'rt-client-order-202': { name: 'Helena' },
    });
  });

  it.each([
    ['keeps a realtime id the record already holds', { _id: 'artist-0001', firebaseUID: 'rt-kept' }, 'rt-kept'],
    ['fills in a missing one from the reply', { _id: 'artist-0001' }, 'rt-artist-0001'],
  ])('%s and never stores the custom token', async (_case, record, expected) => {
    await signedIn(record);
    await chatService.open(HELD_ORDER);
    await flush();
    const stored = await storedUser();
    expect(stored.firebaseUID).toBe(expected);
    expect(stored).not.toHaveProperty('customToken');
  });

  it('records a refused open request under its message and passes it on', async () => {
    await signedIn();
    await expect(chatService.open('order-101')).rejects.toMatchObject({ response: { status: 404 } });
    expect(crashReporterControl.messages()).toEqual(['Request failed with status code 404']);
    expect(realtimeDatabaseControl.value('chats-entry-point/order-101')).toBeNull();
  });

  it('keeps an order id from a link inside the open request\'s path', async () => {
    await signedIn();
    const seen = recordTraffic();
    await expect(chatService.open('../../v2/artist')).rejects.toMatchObject({ response: { status: 404 } });
    expect(seen.filter((r) => r.method === 'POST').map((r) => r.url.pathname)).toEqual([
      '/artist/request-open-chat/..%2F..%2Fv2%2Fartist',
    ]);
  });

  it('fails a refused realtime sign-in with its own error, before any open request and without a record', async () => {
    await signedIn();
    const seen = recordTraffic();
    realtimeAuthControl.failNext('signInWithCustomToken', new Error('auth/invalid-custom-token'));
    await expect(chatService.open(HELD_ORDER)).rejects.toThrow('auth/invalid-custom-token');
    expect(sent(seen, 'POST', `/artist/request-open-chat/${HELD_ORDER}`)).toHaveLength(0);
    expect(crashReporterControl.messages()).toEqual([]);
  });

  it('asks for nothing and stays signed out when the session ends while the realtime token is asked', async () => {
    await signedIn();
    const seen = recordTraffic();
    const customToken = holdAnswer('get', '/v2/artist/firebaseCustomToken');

    const opening = chatService.open(HELD_ORDER).catch((error: unknown) => error);
    await customToken.arrived;
    await userStorage.logout(false);
    customToken.release();

    await expect(opening).resolves.toBeInstanceOf(SessionEndedError);
    await flush();
    expect(sent(seen, 'POST', `/artist/request-open-chat/${HELD_ORDER}`)).toHaveLength(0);
    expect(realtimeAuthControl.signedInUid()).toBeUndefined();
    expect(await storage.getItem('@User')).toBeNull();
    expect(crashReporterControl.messages()).toEqual([]);
  });
});

describe('chatService reads', () => {
  beforeEach(async () => {
    seedSandboxRealtime();
    await signedIn();
    realtimeAuthControl.signInAs('rt-artist-0001');
  });

  it('tells an open chat and counts every message of both; a closed one is not open and counts 0', async () => {
    await expect(chatService.isOpen(SANDBOX_OPEN_CHAT_ORDER)).resolves.toBe(true);
    await expect(chatService.getMessagesCount(SANDBOX_OPEN_CHAT_ORDER)).resolves.toBe(2);
    await expect(chatService.isOpen(HELD_ORDER)).resolves.toBe(false);
    await expect(chatService.getMessagesCount(HELD_ORDER)).resolves.toBe(0);
  });

  it.each([
    ['its own message', new Error('offline'), 'offline'],
    ['the fallback text when it has none', new Error(''), 'Erro ao validar abertura do chat'],
  ])('records a failed open check with %s and passes it on', async (_case, error, recorded) => {
    realtimeDatabaseControl.failNext('read', error);
    await expect(chatService.isOpen(SANDBOX_OPEN_CHAT_ORDER)).rejects.toBe(error);
    expect(crashReporterControl.messages()).toEqual([recorded]);
  });

  it('passes a failed count on without a record', async () => {
    realtimeDatabaseControl.failNext('read', new Error('offline'));
    await expect(chatService.getMessagesCount(SANDBOX_OPEN_CHAT_ORDER)).rejects.toThrow('offline');
    expect(crashReporterControl.messages()).toEqual([]);
  });

  it('refuses a professional who is not a member of the chat', async () => {
    realtimeAuthControl.signInAs('rt-artist-0002');
    await expect(chatService.isOpen(SANDBOX_OPEN_CHAT_ORDER)).rejects.toThrow('permission_denied');
    await expect(chatService.getMessagesCount(SANDBOX_OPEN_CHAT_ORDER)).rejects.toThrow('permission_denied');
  });
});

describe('chatService.preChat', () => {
  it.each([
    [false, 'static.velora.example/stage/android/professional/chat_setup.json', 'chat.staging.velora.example'],
    [true, 'static.velora.example/production/android/professional/chat_setup.json', 'chat.velora.example'],
  ])('production %s fetches %s uncached and opens chats on %s', async (isProduction, file, chatHost) => {
    buildConfigControl.set({ isProduction });
    await signedIn();
    const seen = recordTraffic();
    const { data } = await chatService.preChat();
    await chatService.open(HELD_ORDER);
    expect(data.enabled).toBe(true);
    expect(data.reasons?.map((r) => r.description)).toContain('Outros assuntos');
    const fetched = seen.find((r) => r.url.pathname.endsWith('/chat_setup.json'));
    expect(`${fetched?.url.host}${fetched?.url.pathname}`).toBe(file);
    expect(fetched?.headers.get('cache-control')).toBe('no-cache');
    expect(seen.some((r) => r.url.host === chatHost && r.method === 'POST')).toBe(true);
  });

  it.each([
    ['a failed request', () => HttpResponse.json({}, { status: 500 }), 'Request failed with status code 500'],
    ['a body that is no configuration', () => HttpResponse.text('<html></html>'), 'Resposta inesperada ao carregar as configurações do chat.'],
  ])('records %s and passes it on', async (_case, answer, recorded) => {
    server.use(...route('get', 'staticFiles', '/stage/android/professional/chat_setup.json', answer));
    await expect(chatService.preChat()).rejects.toThrow(recorded);
    expect(crashReporterControl.messages()).toEqual([recorded]);
  });
});
