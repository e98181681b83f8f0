import { analyticsControl } from '@/core/platform/analytics/memory';
import { crashReporterControl } from '@/core/platform/crashReporter/memory';
import type { UserRecord } from '@/core/store/types';

import {
  acceptedOrder,
  buildUserProperties,
  configureOpenAppFromLinkHandler,
  errorHandler,
  logError,
  logEvent,
  logScreenView,
  setupUserProperties,
} from './index';

const flush = () => new Promise((resolve) => setImmediate(resolve));

const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.secret-access-token';

describe('logEvent', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] }));
  afterEach(() => jest.useRealTimers());

  it.each([
    ['view_schedules', 5, ['view_schedules_5', 'view_schedules']],
    ['view_schedules', 25, ['view_schedules_25', 'view_schedules']],
    ['viewer_opened', 1, ['viewer_opened_1', 'viewer_opened']],
    ['view', 31, ['view_31', 'view']],
    ['View_x', 5, ['View_x']],
    ['order_view', 5, ['order_view']],
    ['vie', 5, ['vie']],
    ['', 5, ['']],
  ])('%j on day %d logs %j', async (name, day, expected) => {
    jest.setSystemTime(new Date(2026, 4, day, 23, 30));
    await logEvent(name, { a: 1 });
    expect(analyticsControl.eventNames()).toEqual(expected);
    expect(analyticsControl.events().every((e) => (e.params as { a?: number }).a === 1)).toBe(true);
  });

  it('takes the day of the device\'s local date', async () => {
    jest.setSystemTime(new Date(2026, 0, 31, 23, 59));
    await logEvent('view_orders_list');
    expect(analyticsControl.eventNames()[0]).toBe(`view_orders_list_${new Date().getDate()}`);
    expect(analyticsControl.events()[0]).toEqual({ name: 'view_orders_list_31' });
  });

  it.each([
    ['the day-suffixed event', 'failNext', []],
    ['every event', 'failAlways', []],
  ] as const)('a failure of %s stops the rest and is swallowed', async (_case, mode, expected) => {
    analyticsControl[mode]('logEvent');
    await expect(logEvent('view_rating')).resolves.toBeUndefined();
    expect(analyticsControl.eventNames()).toEqual(expected);
  });
});

describe('acceptedOrder', () => {
  it.each([
    ['list', undefined, { origin: 'list' }],
    ['schedule', 'preference', { origin: 'schedule', flag: 'preference' }],
    ['schedule', '', { origin: 'schedule' }],
    ['schedule', null, { origin: 'schedule' }],
  ])('acceptedOrder(%j, %j) logs %j', async (origin, flag, params) => {
    if (flag === undefined) acceptedOrder(origin);
    else acceptedOrder(origin, flag);
    await flush();
    expect(analyticsControl.events()).toEqual([{ name: 'order_accepted', params }]);
  });

  it('never fails', async () => {
    analyticsControl.failAlways('logEvent');
    expect(() => acceptedOrder('list')).not.toThrow();
    await flush();
    expect(analyticsControl.events()).toEqual([]);
  });
});

describe('no event parameter carries a token', () => {
  it('drops credential fields at any depth and keeps the rest', async () => {
    await logEvent('notification_openned', {
      link: 'artist://orders',
      token: TOKEN,
      data: { fcmToken: TOKEN, accessToken: TOKEN, title: 'Novo pedido', nested: { refresh_token: TOKEN } },
      list: [{ Authorization: `Bearer ${TOKEN}`, id: 1 }],
    });
    const [event] = analyticsControl.events();
    expect(event?.params).toEqual({
      link: 'artist://orders',
      data: { title: 'Novo pedido', nested: {} },
      list: [{ id: 1 }],
    });
    expect(JSON.stringify(analyticsControl.events())).not.toContain(TOKEN);
  });
});

describe('no event parameter carries the secrets of a link or a personal document', () => {
  it.each([
    ['artist://password/abc123reset', 'artist://password'],
    ['artist-staging://details/sch-1/list', 'artist-staging://details'],
    ['https://lead.velora.example/acompanhe-seu-teste/index.html?cpf=12345678900', 'https://lead.velora.example/acompanhe-seu-teste'],
    ['https://user:pw@site.example/reset/TOKEN#frag', 'https://site.example/reset'],
    ['HTTPS://site.example?token=abc', 'https://site.example'],
    ['https://site.example/', 'https://site.example'],
    ['Novo pedido perto de você', 'Novo pedido perto de você'],
    ['mailto:ana@velora.example', 'mailto:ana@velora.example'],
  ])('a link value %s reaches analytics as %s', async (link, expected) => {
    await logEvent('notification_openned', { link, data: { deep: { url: link } } });
    expect(analyticsControl.events()[0]?.params).toEqual({ link: expected, data: { deep: { url: expected } } });
  });

  it('drops session, document and key fields at any depth', async () => {
    await logEvent('push_opened', {
      jwt: TOKEN,
      data: { Bearer: TOKEN, authCode: '991', apiKey: 'k', api_key: 'k', sessionId: 's', cpf: '12345678900', title: 'Pedido' },
      list: [{ customerCPF: '12345678900', x: { session: 's', id: 2 } }],
    });
    expect(analyticsControl.events()[0]?.params).toEqual({ data: { title: 'Pedido' }, list: [{ x: { id: 2 } }] });
  });
});

describe('logScreenView', () => {
  it('logs the route name and swallows a failure', async () => {
    await logScreenView('OrdersMap');
    analyticsControl.failNext('logScreenView');
    await expect(logScreenView('Conta')).resolves.toBeUndefined();
    expect(analyticsControl.screenViews()).toEqual(['OrdersMap']);
  });
});

describe('crash records carry {message} only', () => {
  it('logError keeps the message alone, whatever the caller hands it', async () => {
    const httpError = Object.assign(new Error('Request failed with status code 500'), {
      config: { headers: { Authorization: `Bearer ${TOKEN}` } },
      response: { status: 500 },
    });
    await logError(httpError);
    await logError({ message: 'Erro ao recuperar token no firebase' });
    expect(crashReporterControl.errors()).toEqual([
      { message: 'Request failed with status code 500' },
      { message: 'Erro ao recuperar token no firebase' },
    ]);
    expect(JSON.stringify(crashReporterControl.errors())).not.toContain(TOKEN);
  });

  it('logError swallows a failure of the crash reporter', async () => {
    crashReporterControl.failNext('recordError');
    await expect(logError({ message: 'x' })).resolves.toBeUndefined();
  });

  it.each([
    [new Error('disk full'), { message: 'disk full' }],
    [{ message: 'quota', stack: 'at ...', token: TOKEN }, { message: 'quota' }],
    [{}, { message: undefined }],
    ['texto', { message: undefined }],
    [undefined, { message: undefined }],
  ])('errorHandler.handleError(%p) records %j and returns the error unchanged', async (error, record) => {
    expect(errorHandler.handleError(error)).toBe(error);
    await flush();
    expect(crashReporterControl.errors()).toEqual([record]);
  });

  it('errorHandler.handleError never fails', () => {
    crashReporterControl.failAlways('recordError');
    const error = new Error('x');
    expect(errorHandler.handleError(error)).toBe(error);
  });
});

describe('user properties', () => {
  const record: UserRecord = {
    _id: 'artist-1',
    name: 'Ana Souza',
    email: 'ana@velora.example',
    beginner: true,
    novice: false,
    platform: 'android',
    realtime: true,
    activated: true,
    active: false,
    code: 'ANA2026',
    createdDate: '2024-01-02T10:00:00.000Z',
    gender: 'F',
    lastLogin: '2026-05-01T12:00:00.000Z',
    naturality: 'São Paulo',
    veloraPayment: true,
    token: TOKEN,
    customToken: TOKEN,
    firebaseUID: 'rt-1',
    phone: { areaCode: '11', number: '987654321' },
  };

  it('builds the record in order, as texts, with an empty deactivatedAt', () => {
    const properties = buildUserProperties(record);
    expect(Object.entries(properties)).toEqual([
      ['Identity', 'artist-1'],
      ['Name', 'Ana Souza'],
      ['Email', 'ana@velora.example'],
      ['id', 'artist-1'],
      ['name', 'Ana Souza'],
      ['email', 'ana@velora.example'],
      ['beginner', 'true'],
      ['novice', 'false'],
      ['platform', 'android'],
      ['realtime', 'true'],
      ['activated', 'true'],
      ['active', 'false'],
      ['code', 'ANA2026'],
      ['createdDate', '2024-01-02T10:00:00.000Z'],
      ['gender', 'F'],
      ['lastLogin', '2026-05-01T12:00:00.000Z'],
      ['naturality', 'São Paulo'],
      ['veloraPayment', 'true'],
      ['deactivatedAt', ''],
    ]);
  });

  it.each([
    [{ _id: 'a', deactivatedAt: '2026-02-01' }, { Identity: 'a', id: 'a', deactivatedAt: '2026-02-01' }],
    [{ _id: 'a', name: null, gender: undefined } as unknown as UserRecord, { Identity: 'a', id: 'a', deactivatedAt: '' }],
    [{ platform: 3 } as unknown as UserRecord, { platform: '3', deactivatedAt: '' }],
  ])('from %j gives %j', (user, expected) => {
    expect(buildUserProperties(user)).toEqual(expected);
  });

  it('sets the identity of both services, and no property carries a token', async () => {
    await setupUserProperties(record);
    expect(analyticsControl.userId()).toBe('artist-1');
    expect(crashReporterControl.userId()).toBe('artist-1');
    expect(analyticsControl.userProperties()).toEqual(buildUserProperties(record));
    expect(crashReporterControl.attributes()).toEqual(buildUserProperties(record));
    const sent = JSON.stringify([analyticsControl.userProperties(), crashReporterControl.attributes()]);
    expect(sent).not.toContain(TOKEN);
  });

  it.each([
    ['analytics user id', () => analyticsControl.failNext('setUserId'), [undefined, undefined, {}, {}]],
    ['crash-report user id', () => crashReporterControl.failNext('setUserId'), ['artist-1', undefined, {}, {}]],
    ['analytics properties', () => analyticsControl.failNext('setUserProperties'), ['artist-1', 'artist-1', {}, {}]],
  ])('a failure of the %s stops the later steps and is swallowed', async (_step, arm, expected) => {
    arm();
    await expect(setupUserProperties(record)).resolves.toBeUndefined();
    expect([
      analyticsControl.userId(),
      crashReporterControl.userId(),
      analyticsControl.userProperties(),
      crashReporterControl.attributes(),
    ]).toEqual(expected);
  });
});

describe('configureOpenAppFromLinkHandler', () => {
  it('does nothing', () => {
    expect(configureOpenAppFromLinkHandler()).toBeUndefined();
    expect(analyticsControl.events()).toEqual([]);
  });
});
