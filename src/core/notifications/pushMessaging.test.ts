import { waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';

import { analyticsControl } from '@/core/platform/analytics/memory';
import { buildConfigControl } from '@/core/platform/buildConfig/memory';
import { crashReporterControl } from '@/core/platform/crashReporter/memory';
import { linkingControl } from '@/core/platform/linking/memory';
import { pushMessagingControl } from '@/core/platform/pushMessaging/memory';
import { storageControl } from '@/core/platform/storage/memory';
import { setSession } from '@/core/session/tokens';
import { authenticate, route } from '@sandbox/http';
import { server } from '@sandbox/server';
import { world } from '@sandbox/world';

import {
  checkPermission,
  getToken,
  requestPermission,
  setupNotificationHandlers,
  setupTokenRefresh,
} from './pushMessaging';

/** Signs the sandbox professional in with an access token as long as a real one. */
async function signIn(): Promise<void> {
  const token = `access-${'a1b2c3d4'.repeat(6)}`;
  world.sessions.set(token, { professionalId: 'artist-0001', expiresAt: world.now() + 3_600_000 });
  await setSession(token);
}

/** Lets the operations that were started and not waited for run to their end. */
const settle = async () => {
  for (let i = 0; i < 20; i += 1) await new Promise((resolve) => setImmediate(resolve));
};

/** The tokens that reach POST /appconfig/fcmtoken, from signed-in calls only. */
function serveTokenUpload(answer?: () => Response): string[] {
  const received: string[] = [];
  server.use(
    ...route('post', 'mainApi', '/appconfig/fcmtoken', async ({ request }) => {
      const session = authenticate(request);
      if (session instanceof Response) return session;
      received.push(await request.text());
      return answer?.() ?? HttpResponse.json({});
    }),
  );
  return received;
}

const storedToken = () => storageControl.snapshot().fcmToken;

describe('permission and device token', () => {
  it.each(['authorized', 'provisional'] as const)('with the permission %s keeps the token without asking', async (status) => {
    await signIn();
    const uploads = serveTokenUpload();
    pushMessagingControl.setPermission(status);
    await checkPermission();
    await waitFor(() => expect(uploads).toHaveLength(1));
    expect(uploads[0]).toContain('fcm-token-1');
    expect(storedToken()).toBe('fcm-token-1');
    expect(pushMessagingControl.permissionRequests()).toBe(0);
  });

  it.each([
    ['denied', 'authorized', 'fcm-token-1'],
    ['notDetermined', 'provisional', 'fcm-token-1'],
    ['notDetermined', 'denied', undefined],
    ['denied', 'notDetermined', undefined],
  ] as const)('with the permission %s asks, and the answer %s keeps %s', async (status, answer, kept) => {
    pushMessagingControl.setPermission(status, answer);
    await checkPermission();
    await settle();
    expect(pushMessagingControl.permissionRequests()).toBe(1);
    expect(storedToken()).toBe(kept);
  });

  it('asks again at the next start while the permission is missing', async () => {
    pushMessagingControl.setPermission('denied');
    await checkPermission();
    await checkPermission();
    await settle();
    expect(pushMessagingControl.permissionRequests()).toBe(2);
  });

  it('keeps the token while signed out but sends nothing', async () => {
    const uploads = serveTokenUpload();
    await getToken();
    await settle();
    expect(storedToken()).toBe('fcm-token-1');
    expect(uploads).toEqual([]);
  });

  it('keeps nothing for an empty token', async () => {
    await signIn();
    const uploads = serveTokenUpload();
    pushMessagingControl.setToken('');
    await getToken();
    await settle();
    expect(storedToken()).toBeUndefined();
    expect(uploads).toEqual([]);
  });

  it('ignores a failed write and a failed upload without a trace', async () => {
    await signIn();
    const uploads = serveTokenUpload();
    storageControl.failNext('setItem');
    await getToken();
    await waitFor(() => expect(uploads).toHaveLength(1));
    expect(storedToken()).toBeUndefined();

    const failing = serveTokenUpload(() => HttpResponse.json({ error: { description: 'Falhou' } }, { status: 500 }));
    await expect(getToken()).resolves.toBeUndefined();
    await waitFor(() => expect(failing).toHaveLength(1));
    await settle();
    expect(storedToken()).toBe('fcm-token-1');
    expect(crashReporterControl.errors()).toEqual([]);
  });

  it.each([
    ['hasPermission', () => checkPermission(), 'Erro ao verificar permissão no firebase'],
    ['requestPermission', () => requestPermission(), 'Erro ao solicitar permissão no firebase'],
    ['getToken', () => getToken(), 'Erro ao recuperar token no firebase'],
  ] as const)('records a failure of %s and shows nothing', async (op, run, message) => {
    pushMessagingControl.failNext(op);
    await expect(run()).resolves.toBeUndefined();
    await settle();
    expect(crashReporterControl.messages()).toEqual([message]);
    expect(storedToken()).toBeUndefined();
  });

  it('records a failed request started by the check under the request text', async () => {
    pushMessagingControl.setPermission('denied');
    pushMessagingControl.failNext('requestPermission');
    await checkPermission();
    await settle();
    expect(crashReporterControl.messages()).toEqual(['Erro ao solicitar permissão no firebase']);
  });
});

describe('setupTokenRefresh', () => {
  it('keeps and sends every refreshed token until removed', async () => {
    await signIn();
    const uploads = serveTokenUpload();
    const remove = setupTokenRefresh();
    pushMessagingControl.refreshToken('fcm-token-2');
    await waitFor(() => expect(uploads).toHaveLength(1));
    expect(uploads[0]).toContain('fcm-token-2');
    expect(storedToken()).toBe('fcm-token-2');

    remove();
    expect(pushMessagingControl.listenerCounts().token).toBe(0);
    pushMessagingControl.refreshToken('fcm-token-3');
    await settle();
    expect(storedToken()).toBe('fcm-token-2');
    expect(uploads).toHaveLength(1);
  });
});

describe('setupNotificationHandlers', () => {
  beforeEach(() => buildConfigControl.set({ isProduction: true }));

  it('opens the link of the notification that launched the app', async () => {
    pushMessagingControl.setInitialNotification({ data: { title: 'Novo pedido', link: 'artist://orders' } });
    await setupNotificationHandlers();
    expect(analyticsControl.events()).toEqual([
      { name: 'notification_openned', params: { title: 'Novo pedido', link: 'artist://orders' } },
    ]);
    expect(linkingControl.opened()).toEqual(['artist://orders']);
  });

  it('does nothing without a launching notification, and keeps listening', async () => {
    await setupNotificationHandlers();
    expect(analyticsControl.events()).toEqual([]);
    expect(pushMessagingControl.listenerCounts().opened).toBe(1);
  });

  it.each([
    ['without data', {}, {}, []],
    ['without a link', { data: { title: 'Aviso' } }, { title: 'Aviso' }, []],
    ['with an empty link', { data: { link: '' } }, { link: '' }, []],
    ['with a web address', { data: { link: 'https://www.velora.example' } }, { link: 'https://www.velora.example' }, ['https://www.velora.example']],
  ])('logs an opening from the background %s and opens its link, if any', async (_case, message, params, opened) => {
    await setupNotificationHandlers();
    pushMessagingControl.openFromBackground(message);
    await waitFor(() => expect(analyticsControl.events()).toEqual([{ name: 'notification_openned', params }]));
    await settle();
    expect(linkingControl.opened()).toEqual(opened);
  });

  it('logs but refuses a link of another scheme, recording only the scheme', async () => {
    await setupNotificationHandlers();
    pushMessagingControl.openFromBackground({ data: { link: 'evil://steal?token=SEGREDO' } });
    await settle();
    expect(analyticsControl.eventNames()).toEqual(['notification_openned']);
    expect(linkingControl.opened()).toEqual([]);
    expect(crashReporterControl.messages()).toEqual(['Link de notificação ignorado: esquema "evil" não permitido']);
  });

  it('ignores a failure to read the launching notification and still listens', async () => {
    pushMessagingControl.failNext('getInitialNotification');
    await expect(setupNotificationHandlers()).resolves.toBeUndefined();
    pushMessagingControl.openFromBackground({ data: { link: 'artist://now' } });
    await settle();
    expect(linkingControl.opened()).toEqual(['artist://now']);
    expect(crashReporterControl.errors()).toEqual([]);
  });

  it('still opens the link when analytics fails', async () => {
    analyticsControl.failNext('logEvent');
    pushMessagingControl.setInitialNotification({ data: { link: 'artist://now' } });
    await setupNotificationHandlers();
    expect(linkingControl.opened()).toEqual(['artist://now']);
  });
});
