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
import { screenAnalytics } from './screenAnalytics';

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
    await logEvent(name);
    expect(analyticsControl.eventNames()).toEqual(expected);
  });

  it('gives the day-suffixed event the parameters of its own', async () => {
    jest.setSystemTime(new Date(2026, 4, 5, 12, 0));
    await logEvent('view_schedules', { origin: 'list' });
    // A "view" event carries no parameters: neither copy gets any.
    expect(analyticsControl.events()).toEqual([{ name: 'view_schedules_5' }, { name: 'view_schedules' }]);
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

describe('event parameters', () => {
  const notification = {
    id: 'n-1',
    title: 'Novo pedido',
    body: 'Perto de você',
    data: { link: 'artist://detail/order-1', token: TOKEN, email: 'ana@velora.example', extra: 'x' },
    android: { channelId: 'velora_default_sound', pressAction: { id: 'default' } },
    token: TOKEN,
  };

  it.each<[string, Record<string, unknown>, Record<string, unknown> | undefined]>([
    ['order_accepted', { origin: 'schedule', flag: 'preference', customerName: 'Ana', orderId: 'order-1' }, { origin: 'schedule', flag: 'preference' }],
    ['csat_answered', { rating: 4, question: 'Como foi?' }, { rating: 4 }],
    ['push_foreground_PRESS', notification, { id: 'n-1', title: 'Novo pedido', body: 'Perto de você', data: { link: 'artist://detail' } }],
    ['push_backgroud_DELIVERED', notification, { id: 'n-1', title: 'Novo pedido', body: 'Perto de você', data: { link: 'artist://detail' } }],
    ['notification_openned', { title: 'Oi', link: 'https://velora.example/a/b/c', wzrk_pn: 'true', user: { _id: 'artist-1' } }, { title: 'Oi', link: 'https://velora.example/a', wzrk_pn: 'true' }],
    // A record where the table wants a value, and a list, stay on the device.
    ['order_accepted', { origin: { nested: 'x' }, flag: ['a'] }, {}],
    ['view_benefits', { origin: 'list' }, undefined],
    ['an_event_of_no_table', { origin: 'list' }, undefined],
  ])('%s keeps only the keys of its table', async (name, params, expected) => {
    await logEvent(name, params);
    expect(analyticsControl.events().at(-1)).toEqual(expected === undefined ? { name } : { name, params: expected });
  });

  it.each<[string, unknown, boolean]>([
    ['a JWT', TOKEN, false],
    ['a JWT inside a message', `Seu código de acesso é ${TOKEN} ok`, false],
    ['an e-mail address', 'ana.souza+velora@velora.example', false],
    ['an e-mail address inside a text', 'Escreva para ana@velora.com.br hoje', false],
    ['an e-mail link', 'mailto:ana@velora.example', false],
    ['a CPF with its dots and dash', '390.533.447-05', false],
    ['a bare CPF', '39053344705', false],
    ['a CPF as a number', 39053344705, false],
    ['a mobile phone in full', '+55 (11) 98888-7777', false],
    ['a mobile phone with its area code', '(11) 98888-7777', false],
    ['a bare mobile phone', '11988887777', false],
    ['a landline', '3333-4444', false],
    ['an origin', 'accepted_push', true],
    ['a rating', 5, true],
    ['a short code and a sum', 'VL201 por R$ 1234,50', true],
    ['a date and hour', '2026-03-02T10:00:00.000Z', true],
    ['a flag', true, true],
  ])('%s is kept: %s, whatever its key', async (_case, value, kept) => {
    await logEvent('order_accepted', { origin: value, flag: value });
    const params = analyticsControl.events()[0]?.params;
    expect(params).toEqual(kept ? { origin: value, flag: value } : {});
  });

  it.each([
    ['artist://password/abc123reset', 'artist://password'],
    ['artist-staging://details/sch-1/list', 'artist-staging://details'],
    ['https://lead.velora.example/acompanhe-seu-teste/index.html?cpf=12345678900', 'https://lead.velora.example/acompanhe-seu-teste'],
    ['https://user:pw@site.example/reset/TOKEN#frag', 'https://site.example/reset'],
    ['HTTPS://site.example?token=abc', 'https://site.example'],
    ['https://site.example/', 'https://site.example'],
  ])('a link %s reaches analytics as %s', async (link, expected) => {
    await logEvent('notification_openned', { link });
    expect(analyticsControl.events()[0]?.params).toEqual({ link: expected });
  });

  it('the screens\' twin keeps to the same table', async () => {
    const events = screenAnalytics(() => undefined);
    await events.logEvent({ name: 'order_accepted', params: { origin: 'map', phone: '11988887777', note: TOKEN } });
    expect(analyticsControl.events()).toEqual([{ name: 'order_accepted', params: { origin: 'map' } }]);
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
