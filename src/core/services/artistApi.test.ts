import { isAxiosError } from 'axios';
import moment from 'moment-timezone';
import { http, HttpResponse } from 'msw';

import { captureAlerts, hosts, recordTraffic, sent, signIn, stopRecording, type SeenRequest } from '@test/kit';
import { realtimeAuthControl } from '@/core/platform/realtimeAuth/memory';
import { realtimeDatabaseControl } from '@/core/platform/realtimeDatabase/memory';
import { remoteConfig } from '@/core/platform/remoteConfig';
import { remoteConfigControl } from '@/core/platform/remoteConfig/memory';
import { secureStorageControl } from '@/core/platform/secureStorage/memory';
import { storageControl } from '@/core/platform/storage/memory';
import { setSession } from '@/core/session/tokens';
import { store } from '@/core/store';
import { update } from '@/core/store/slices/user';
import { SANDBOX_VERIFICATION_CODE } from '@sandbox/handlers/artist';
import { server } from '@sandbox/server';
import { world } from '@sandbox/world';

import { artistApi, LOCATION_FAILURE_TEXT, type ProfessionalPosition } from './artistApi';

const MAIN = new URL(hosts.mainApi).host;
const flush = () => new Promise((resolve) => setImmediate(resolve));
const storedUser = () => JSON.parse(storageControl.snapshot()['@User'] ?? 'null') as Record<string, unknown> | null;
const professional = () => world.professionals.get('artist-0001')!;

let seen: SeenRequest[];
beforeEach(() => {
  seen = recordTraffic();
});
afterEach(stopRecording);

/** The one request a call sent, in a comparable form. */
function only(requests: SeenRequest[]) {
  expect(requests).toHaveLength(1);
  const [request] = requests;
  return {
    method: request!.method,
    host: request!.url.host,
    path: request!.url.pathname,
    query: Object.fromEntries(request!.url.searchParams),
    body: request!.body === '' ? undefined : (JSON.parse(request!.body) as unknown),
    authorization: request!.authorization,
  };
}

const settle = (promise: Promise<unknown>) => promise.then(() => undefined, () => undefined);

describe('artistApi wire forms', () => {
  const address = { place: 'Rua A', streetNumber: '10', zipCode: '01000-000', city: 'São Paulo', uf: 'SP', neighbor: 'Sé' };

  it.each<[string, () => Promise<unknown>, string, string, Record<string, string>, unknown]>([
    ['getFirebaseCustomToken', () => artistApi.getFirebaseCustomToken(), 'GET', '/v2/artist/firebaseCustomToken', {}, undefined],
    ['getInfo', () => artistApi.getInfo(), 'GET', '/v2/artist', {}, undefined],
    ['getProfessionalAvailability', () => artistApi.getProfessionalAvailability('2026-03-02T10:00:00.000Z', 90), 'GET', '/artist/availability', { date: '2026-03-02T10:00:00.000Z', duration: '90' }, undefined],
    ['getRealtimeInfo', () => artistApi.getRealtimeInfo(), 'GET', '/v2/artist/realtime', {}, undefined],
    ['handleActiveSearch(true)', () => artistApi.handleActiveSearch(true), 'PUT', '/v2/artist/realtime/enabled/true', {}, undefined],
    ['handleActiveSearch("true")', () => artistApi.handleActiveSearch('true'), 'PUT', '/v2/artist/realtime/enabled/false', {}, undefined],
    ['handleActiveSearch(false)', () => artistApi.handleActiveSearch(false), 'PUT', '/v2/artist/realtime/enabled/false', {}, undefined],
    ['acceptedTerms', () => artistApi.acceptedTerms(), 'POST', '/artist/terms/accept', {}, undefined],
    ['daysWithOrders(late March 31 in São Paulo)', () => artistApi.daysWithOrders(moment.tz('2026-03-31T23:30:00', 'America/Sao_Paulo')), 'GET', '/schedules/summary/2026/03', {}, undefined],
    ['daysWithOrders(a March Date)', () => artistApi.daysWithOrders(new Date('2026-03-15T12:00:00Z')), 'GET', '/schedules/summary/2026/03', {}, undefined],
    ['daysWithOrders(December)', () => artistApi.daysWithOrders('2025-12-05T12:00:00Z'), 'GET', '/schedules/summary/2025/12', {}, undefined],
    ['infractionSummary', () => artistApi.infractionSummary(), 'GET', '/v2/artist/infractions/summary', {}, undefined],
    ['listInfractions()', () => artistApi.listInfractions(), 'GET', '/v2/artist/infractions', { page: '1' }, undefined],
    ['listInfractions(0)', () => artistApi.listInfractions(0), 'GET', '/v2/artist/infractions', { page: '1' }, undefined],
    ['listInfractions(3)', () => artistApi.listInfractions(3), 'GET', '/v2/artist/infractions', { page: '3' }, undefined],
    ['getInfraction', () => artistApi.getInfraction('infraction-1'), 'GET', '/v2/artist/infraction/infraction-1', {}, undefined],
    ['getReceipts', () => artistApi.getReceipts('2026/03/01'), 'GET', '/artist/receipts', { date: '2026/03/01' }, undefined],
    ['getReceiptsByType', () => artistApi.getReceiptsByType('bonus', '2026/03/01'), 'GET', '/artist/receipts/bonus', { date: '2026/03/01' }, undefined],
    ['getRating', () => artistApi.getRating(), 'GET', '/artist/avaliations', {}, undefined],
    ['generateSMSConfirmationCode', () => artistApi.generateSMSConfirmationCode('11987650000'), 'POST', '/artist/phone/confirmation', {}, { phoneNumber: '11987650000' }],
    ['savePhoneNumber', () => artistApi.savePhoneNumber('11987650000', '54321'), 'POST', '/artist/phone/save', {}, { phoneNumber: '11987650000', code: '54321' }],
    ['generateEmailCode', () => artistApi.generateEmailCode('nova@velora.example'), 'POST', '/artist/email/confirmation', {}, { email: 'nova@velora.example' }],
    ['saveEmail', () => artistApi.saveEmail('nova@velora.example', '54321'), 'POST', '/artist/email/save', {}, { email: 'nova@velora.example', code: '54321' }],
    ['saveAddress', () => artistApi.saveAddress(address), 'POST', '/artist/address/save', {}, address],
    ['saveArtistChanges', () => artistApi.saveArtistChanges({ gender: 'F' }), 'PUT', '/artist', {}, { gender: 'F' }],
    ['sendSmsIntegration', () => artistApi.sendSmsIntegration({ email: 'ana@velora.example' }), 'POST', '/v2/artist/integration/sms', {}, { email: 'ana@velora.example' }],
    ['confirmIntegration', () => artistApi.confirmIntegration({ email: 'ana@velora.example', code: '1' }), 'POST', '/v2/artist/integration/confirm', {}, { email: 'ana@velora.example', code: '1' }],
    ['rateTest', () => artistApi.rateTest(), 'POST', '/artist/rate-test', {}, undefined],
  ])('%s sends %s %s', async (_name, call, method, path, query, body) => {
    const { token } = await signIn();
    await settle(call());
    expect(only(seen)).toEqual({ method, host: MAIN, path, query, body, authorization: `Bearer ${token}` });
  });

  it.each([
    ['getInfraction', (id: string) => artistApi.getInfraction(id), '/v2/artist/infraction/', ''],
    ['getReceiptsByType', (id: string) => artistApi.getReceiptsByType(id, '2026/03/01'), '/artist/receipts/', ''],
  ])('%s keeps a hostile id in one segment', async (_name, call, prefix, suffix) => {
    await signIn();
    for (const id of ['../v2/artist', 'a/b', '%2F..%2F']) await settle(call(id));
    expect(seen.map((r) => r.url.pathname)).toEqual(
      ['../v2/artist', 'a/b', '%2F..%2F'].map((id) => `${prefix}${encodeURIComponent(id)}${suffix}`),
    );
    await expect(call('..')).rejects.toThrow('Identificador inválido.');
    expect(seen).toHaveLength(3);
  });

  it('daysWithOrders refuses a value that is no date, sending nothing', async () => {
    await signIn();
    await expect(artistApi.daysWithOrders('amanhã')).rejects.toThrow('Data inválida.');
    expect(seen).toHaveLength(0);
  });
});

describe('saveFCMToken', () => {
  it('sends nothing and completes with nothing while no one is signed in', async () => {
    await expect(artistApi.saveFCMToken('device-token')).resolves.toBeUndefined();
    expect(seen).toHaveLength(0);
  });

  it('sends nothing while the header is shorter than 25 characters', async () => {
    await setSession('short-token-17-ch');
    await expect(artistApi.saveFCMToken('device-token')).resolves.toBeUndefined();
    expect(seen).toHaveLength(0);
  });

  it('sends the token for a signed-in professional and completes with nothing', async () => {
    const token = `access-${'x'.repeat(40)}`;
    world.sessions.set(token, { professionalId: 'artist-0001', expiresAt: world.now() + 60000 });
    await setSession(token);
    await expect(artistApi.saveFCMToken('device-token')).resolves.toBeUndefined();
    expect(only(sent(seen, 'POST', '/appconfig/fcmtoken')).body).toEqual({ fcmToken: 'device-token' });
  });
});

describe('contact changes carry the verification code', () => {
  it('stores the new e-mail only with the code the server sent to it', async () => {
    await signIn();
    await artistApi.generateEmailCode('nova@velora.example');
    const refused = await artistApi.saveEmail('nova@velora.example', '00000').catch((e: unknown) => e);
    expect(isAxiosError(refused) && refused.response?.status).toBe(400);
    expect(professional().record.email).not.toBe('nova@velora.example');
    await artistApi.saveEmail('nova@velora.example', SANDBOX_VERIFICATION_CODE);
    expect(professional().record.email).toBe('nova@velora.example');
  });

  it('stores the new phone only after a code was sent to that number', async () => {
    await signIn();
    await expect(artistApi.savePhoneNumber('11912345678', SANDBOX_VERIFICATION_CODE)).rejects.toMatchObject({
      response: { status: 400 },
    });
    await artistApi.generateSMSConfirmationCode('11912345678');
    await artistApi.savePhoneNumber('11912345678', SANDBOX_VERIFICATION_CODE);
    expect(professional().record.phone).toEqual({ areaCode: '11', number: '912345678' });
  });
});

describe('getInfo', () => {
  it('merges the reply over the stored record, stores it without tokens and puts it in the store with the token', async () => {
    professional().record.moipCredentials = { moipAccountId: 'MOIP-1', scope: 'x' };
    secureStorageControl.seed({ '@UserSession': (await signIn()).token });
    const token = store.getState().user.value.token;
    store.dispatch(update({}));
    storageControl.seed({ '@User': JSON.stringify({ _id: 'artist-0001', name: 'Nome antigo', localOnly: 'mantido' }) });

    const reply = await artistApi.getInfo();
    await flush();

    expect(reply).toEqual(professional().record);
    expect(reply).not.toHaveProperty('localOnly');
    const expected = { ...professional().record, localOnly: 'mantido' };
    expect(storedUser()).toEqual(expected);
    expect(store.getState().user.value).toEqual({ ...expected, token });
  });

  it('keeps the fields of the store record that the reply lacks', async () => {
    const { token } = await signIn();
    store.dispatch(update({ token, _id: 'artist-0001', realtime: true }));
    await artistApi.getInfo();
    expect(store.getState().user.value).toMatchObject({ realtime: true, token, name: 'Ana Souza' });
  });

  it('touches neither the store nor "@User" when the request fails', async () => {
    const { token } = await signIn();
    server.use(http.get(`https://${MAIN}/v2/artist`, () => HttpResponse.json({ error: { code: 'X' } }, { status: 500 })));
    await expect(artistApi.getInfo()).rejects.toMatchObject({ response: { status: 500 } });
    await flush();
    expect(store.getState().user.value).toEqual({ token });
    expect(storedUser()).toBeNull();
  });
});

describe('getLocation', () => {
  const positionsSeen = () => {
    const calls: ProfessionalPosition[][] = [];
    return { calls, onPosition: (positions: ProfessionalPosition[]) => calls.push(positions) };
  };

  it('signs in afresh and hands the position node at once and at every change until removed', async () => {
    const { token } = await signIn();
    store.dispatch(update({ token, _id: 'artist-0001', firebaseUID: 'kept-uid' }));
    const { calls, onPosition } = positionsSeen();

    const remove = await artistApi.getLocation(onPosition);
    await flush();
    expect(realtimeAuthControl.signedInUid()).toBe('rt-artist-0001');
    expect(storedUser()).toEqual({ _id: 'artist-0001', firebaseUID: 'kept-uid' });

    realtimeDatabaseControl.set('professional-locations/artist-0001', { lat: -23.5, lng: -46.6 });
    realtimeDatabaseControl.set('professional-locations/artist-0001', { lat: 0, lng: -46.6 });
    realtimeDatabaseControl.set('professional-locations/artist-0001', { lat: -23.6, lng: -46.7 });
    remove?.();
    realtimeDatabaseControl.set('professional-locations/artist-0001', { lat: -23.7, lng: -46.8 });

    expect(calls).toEqual([[], [{ lat: -23.5, lng: -46.6 }], [], [{ lat: -23.6, lng: -46.7 }]]);
    expect(realtimeDatabaseControl.listenerCount('professional-locations/artist-0001')).toBe(0);
    expect(sent(seen, 'GET', '/v2/artist/firebaseCustomToken')).toHaveLength(1);
  });

  it('shows a failed sign-in once and completes with nothing, setting no listener', async () => {
    const { token } = await signIn();
    store.dispatch(update({ token, _id: 'artist-0001' }));
    realtimeAuthControl.failNext('signInWithCustomToken', new Error('auth/invalid-custom-token'));
    const { alerts, uninstall } = captureAlerts();

    await expect(artistApi.getLocation(() => undefined)).resolves.toBeUndefined();

    expect(alerts.map((a) => a.message)).toEqual([LOCATION_FAILURE_TEXT]);
    expect(realtimeDatabaseControl.listenerCount('professional-locations/artist-0001')).toBe(0);
    uninstall();
  });

  it('shows a listener stopped by the database once', async () => {
    const { token } = await signIn();
    store.dispatch(update({ token, _id: 'artist-0001' }));
    const { alerts, uninstall } = captureAlerts();
    await artistApi.getLocation(() => undefined);
    await flush();
    realtimeDatabaseControl.cancelListeners('professional-locations');
    realtimeDatabaseControl.cancelListeners('professional-locations');
    expect(alerts.map((a) => a.message)).toEqual([LOCATION_FAILURE_TEXT]);
    uninstall();
  });

  it('refuses a record whose id would leave the position node', async () => {
    const { token } = await signIn();
    store.dispatch(update({ token, _id: '../realtime-order-partner' }));
    const { alerts, uninstall } = captureAlerts();
    await expect(artistApi.getLocation(() => undefined)).resolves.toBeUndefined();
    expect(alerts).toHaveLength(1);
    expect(sent(seen, 'GET', '/v2/artist/firebaseCustomToken')).toHaveLength(0);
    uninstall();
  });
});

describe('shouldShowPaymentIntegrationModal', () => {
  async function configure(values: Record<string, string | boolean>) {
    remoteConfigControl.setServerValues(values);
    await remoteConfig.fetch(0);
    await remoteConfig.activate();
  }

  it.each([
    [true, 'pagbank', { credentials: { provider: 'PagBank' } }, false],
    [true, 'pagbank', { credentials: { provider: 'moip' } }, true],
    [true, 'pagbank', {}, true],
    [true, 'pagbank', undefined, true],
    [true, 'PAGBANK', { credentials: { provider: 'pagbank' } }, false],
    [false, 'pagbank', { credentials: { provider: 'moip' } }, false],
    [false, 'pagbank', {}, false],
  ])('forced %s, gateway %s, user %j: %s', async (force, gateway, user, expected) => {
    await configure({ force_pagbank_update: force, gateway_active: gateway });
    expect(artistApi.shouldShowPaymentIntegrationModal(user)).toBe(expected);
    expect(seen).toHaveLength(0);
  });
});
