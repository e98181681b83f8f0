/*
 * Drives orderService against a mocked network and in-memory realtime auth and database, checking
 * both what it sends and what it hands back. Before each test `seen` becomes a fresh traffic
 * record, which the assertions read after the call. `signIn` comes first wherever a bearer token
 * matters, and `server.use` then swaps a sandbox reply for a failing, slow or malformed one.
 * Sandbox orders and realtime nodes hold state, so some tests read `orderArea()` afterwards to see
 * that a call took effect.
 */
import { isAxiosError } from 'axios';
import moment from 'moment-timezone';
import { http, HttpResponse } from 'msw';

import { handleError } from '@/core/global';
import { UNEXPECTED_REPLY_TEXT } from '@/core/http/replyGuards';
import { captureAlerts, hosts, recordTraffic, sent, signIn, stopRecording, type SeenRequest } from '@test/kit';
import { makeCustomToken, realtimeAuthControl } from '@/core/platform/realtimeAuth/memory';
import { realtimeDatabaseControl } from '@/core/platform/realtimeDatabase/memory';
import { store } from '@/core/store';
import { update } from '@/core/store/slices/user';
import { orderArea } from '@sandbox/handlers/orderWorld';
import { KIT_STORAGE_HOST } from '@sandbox/handlers/orders';
import { seedSandboxRealtime } from '@sandbox/realtime';
import { server } from '@sandbox/server';

import { INSTANT_ORDERS_FAILURE_TEXT, orderService, type InstantOrderOffer, type RealtimeClientOrder } from './orderService';

// Picture mockFiles live on the device; the tests give each "file://" address its bytes.
const mockFiles = new Map<string, Uint8Array>();
// Jest hoists this call above the imports, and its factory may refer to outside variables only
// when their names start with `mock`; renaming `mockFiles` without that prefix breaks the suite.
// The map is read when a photo is requested, by which time it has been initialised.
jest.mock('./kitPhotoFile', () => ({
  readPictureBytes: async (uri: string) => {
    const bytes = mockFiles.get(uri);
    // An address with no entry fails with the same text the real reader uses for an empty file, so
    // a test makes a photo unreadable just by leaving it out or deleting it.
    if (!bytes) throw new Error('Falha ao ler a foto do kit.');
    return bytes;
  },
}));

const MAIN = new URL(hosts.mainApi).host;
const ORDERS = new URL(hosts.orders).host;
const NOTIFICATION = new URL(hosts.notification).host;
/**
 * Resolves on a later turn of the event loop, after the promise callbacks already queued, so a
 * listener's first list can arrive before the test goes on.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));
/**
 * Waits for a call and drops its outcome. The wire tests judge the request alone, so a refusal by
 * the sandbox, for instance of an unknown id, must not fail them.
 */
const settle = (promise: Promise<unknown>) => promise.then(() => undefined, () => undefined);

let seen: SeenRequest[];
beforeEach(() => {
  // Assigned anew per test, so `seen` must be read inside a test or a helper called from one;
  // while the describe blocks are being collected it is still undefined.
  seen = recordTraffic();
  mockFiles.clear();
});
afterEach(stopRecording);

/**
 * Requires exactly one request, which makes the `requests[0]!` below sound, and reduces it to
 * comparable parts. An empty body becomes undefined instead of going to JSON.parse, which would
 * throw on it. A query key sent twice would show its last value.
 */
function only(requests: SeenRequest[]) {
  expect(requests).toHaveLength(1);
  const request = requests[0]!;
  return {
    method: request.method,
    host: request.url.host,
    path: request.url.pathname,
    query: Object.fromEntries(request.url.searchParams),
    body: request.body === '' ? undefined : (JSON.parse(request.body) as unknown),
  };
}

/**
 * 14:00 in São Paulo. The `moment` row below passes the same instant in that zone and still
 * expects this UTC text in the query.
 */
const start = '2026-03-02T17:00:00.000Z';
/**
 * A full device position; the rows that pass it expect all six fields to be sent on unchanged.
 */
const position = { lat: -23.56, lng: -46.68, altitude: 760, altitudeAccuracy: 3, heading: 0, speed: 0 };
const tag = { key: 2, text: 'Trânsito intenso' };

describe('orderService wire forms', () => {
  // Columns are name, call, method, host, path, query and body. Query values are texts because
  // they are read back from the URL: page 2 is expected as "2". In the falsy-filters row gender 0,
  // the null date and the empty list are left out, while `withPreference: false` still goes out as
  // "true" and the limit falls back to 10. In the `giveup` rows the boolean true selects
  // "confirmed"; the text "true" selects "not-confirmed".
  it.each<[string, () => Promise<unknown>, string, string, string, Record<string, string>, unknown]>([
    ['list({limit: 50})', () => orderService.list({ limit: 50 }), 'GET', ORDERS, '/artist', { limit: '50', withPreference: 'true' }, undefined],
    ['list({services: ""})', () => orderService.list({ services: '' }), 'GET', ORDERS, '/artist', { limit: '10', withPreference: 'true' }, undefined],
    ['list(falsy filters)', () => orderService.list({ shortCode: 'VL101', page: 2, gender: 0, date: null, withPreference: false, daysOfWeek: [] }), 'GET', ORDERS, '/artist', { limit: '10', withPreference: 'true', shortCode: 'VL101', page: '2' }, undefined],
    ['listPreference', () => orderService.listPreference(), 'GET', ORDERS, '/artist', { limit: '100', withPreference: 'true' }, undefined],
    ['listMap({})', () => orderService.listMap({}), 'GET', ORDERS, '/map', {}, undefined],
    ['listMap(filters)', () => orderService.listMap({ date: start, gender: '' }), 'GET', ORDERS, '/map', { date: start }, undefined],
    ['getOrder', () => orderService.getOrder('order-201'), 'GET', MAIN, '/artist/schedule/order-201', {}, undefined],
    ['listAccepted', () => orderService.listAccepted(start), 'GET', ORDERS, '/artist/my-schedules/', { date: start }, undefined],
    ['listAcceptedByMonth(moment)', () => orderService.listAcceptedByMonth(moment.tz(start, 'America/Sao_Paulo')), 'GET', ORDERS, '/artist/my-schedules/month', { date: start }, undefined],
    ['listAcceptedByMonth(Date)', () => orderService.listAcceptedByMonth(new Date(start)), 'GET', ORDERS, '/artist/my-schedules/month', { date: start }, undefined],
    ['listHistory()', () => orderService.listHistory(), 'GET', MAIN, '/artist/my-schedules/old', { page: '1', limit: '5' }, undefined],
    ['listHistory(2, 20)', () => orderService.listHistory(2, 20), 'GET', MAIN, '/artist/my-schedules/old', { page: '2', limit: '20' }, undefined],
    ['accept without options', () => orderService.accept('order-101', start), 'PUT', MAIN, '/v2/artist/schedule/order-101/confirmed', {}, { date: start }],
    ['accept, hasChanceToBeLate false', () => orderService.accept('order-101', start, { hasChanceToBeLate: false, origin: 'list' }), 'PUT', MAIN, '/v2/artist/schedule/order-101/confirmed', {}, { date: start, origin: 'list' }],
    ['accept from the map', () => orderService.accept('order-101', start, { hasChanceToBeLate: true, origin: 'map' }), 'PUT', MAIN, '/v2/artist/schedule/order-101/confirmed', {}, { date: start, hasChanceToBeLate: true, origin: 'map' }],
    ['rejectPreference', () => orderService.rejectPreference('order-103'), 'PATCH', MAIN, '/schedule/order-103/preference/refuse', {}, undefined],
    ['rejectSuggestion', () => orderService.rejectSuggestion('order-103'), 'PATCH', MAIN, '/schedule/order-103/suggestion/refuse', {}, undefined],
    ['handShake', () => orderService.handShake(['09:00', '10:00'], 'order-103'), 'PUT', MAIN, '/schedule/order-103/preference/proposal', {}, { availability: ['09:00', '10:00'] }],
    ['acceptRealtime', () => orderService.acceptRealtime('order-301'), 'PUT', MAIN, '/order/realtime/order-301/professional/accept', {}, undefined],
    ['rejectRealtime', () => orderService.rejectRealtime('order-301'), 'PUT', MAIN, '/order/realtime/order-301/professional/refuse', {}, undefined],
    ['sendArtistOnTime', () => orderService.sendArtistOnTime('order-201'), 'POST', NOTIFICATION, '/artist/ontime/order-201', {}, undefined],
    ['artistEvent ARRIVED', () => orderService.artistEvent('order-201', 'ARRIVED'), 'PUT', MAIN, '/v2/schedules/order-201/event', {}, { type: 'ARRIVED', lateReason: null }],
    ['artistEvent STARTED with no position', () => orderService.artistEvent('order-201', 'STARTED', null), 'PUT', MAIN, '/v2/schedules/order-201/event', {}, { type: 'STARTED', lateReason: null }],
    ['artistEvent LATE_15M', () => orderService.artistEvent('order-201', 'LATE_15M', position, { reason: tag }), 'PUT', MAIN, '/v2/schedules/order-201/event', {}, { type: 'LATE_15M', location: position, lateReason: { reason: tag } }],
    ['artistReportClientLate', () => orderService.artistReportClientLate('order-201', true), 'POST', MAIN, '/artist/schedule/order-201/clientLate', {}, { clientLate: true }],
    ['finalize', () => orderService.finalize('order-201', position), 'POST', ORDERS, '/artist/finalize', {}, { id: 'order-201', location: position }],
    ['giveup(true)', () => orderService.giveup('order-201', true), 'PUT', MAIN, '/artist/schedule/order-201/giveup/confirmed', {}, undefined],
    ['giveup("true")', () => orderService.giveup('order-201', 'true'), 'PUT', MAIN, '/artist/schedule/order-201/giveup/not-confirmed', {}, undefined],
    ['giveup(false)', () => orderService.giveup('order-201', false), 'PUT', MAIN, '/artist/schedule/order-201/giveup/not-confirmed', {}, undefined],
    ['anticipatePayment(true)', () => orderService.anticipatePayment('order-201', true), 'PUT', MAIN, '/v2/artist/schedule/order-201/pay', { confirmed: 'true' }, undefined],
    ['anticipatePayment(false)', () => orderService.anticipatePayment('order-201', false), 'PUT', MAIN, '/v2/artist/schedule/order-201/pay', { confirmed: 'false' }, undefined],
    ['rating', () => orderService.rating('order-201', 5, 'Cliente pontual'), 'POST', MAIN, '/v2/artist/rating/order-201', {}, { rating: 5, comment: 'Cliente pontual' }],
    ['saveErvelaOrder', () => orderService.saveErvelaOrder({ items: [{ sku: '1', quantity: 2 }] }), 'POST', MAIN, '/ervela/directdelivery', {}, { items: [{ sku: '1', quantity: 2 }] }],
  ])('%s sends %s to %s%s', async (_name, call, method, host, path, query, body) => {
    const { token } = await signIn();
    await settle(call());
    // Signing in must add no request of its own to `seen`, or this count of one would fail.
    const request = only(seen);
    expect(request).toEqual({ method, host, path, query, body });
    expect(seen[0]?.authorization).toBe(`Bearer ${token}`);
  });

  it('sends the accept options in their order and never a false one', async () => {
    await signIn();
    // Taken from the sandbox record so that the first accept succeeds: that call is not settled,
    // and its effect is checked at the end. The second accept uses an arbitrary date and may be
    // refused, since its body is all that counts.
    const offered = String(orderArea().orders.get('order-101')?.record.date);
    await orderService.accept('order-101', offered, { hasChanceToBeLate: true, origin: 'map' });
    await settle(orderService.accept('order-102', start, { hasChanceToBeLate: false }));
    // Object equality in the table above ignores key order, so the keys are compared here as
    // lists. The second body also shows that `hasChanceToBeLate: false` leaves the key out
    // altogether.
    expect(seen.map((r) => Object.keys(JSON.parse(r.body) as object))).toEqual([
      ['date', 'hasChanceToBeLate', 'origin'],
      ['date'],
    ]);
    expect(orderArea().orders.get('order-101')).toMatchObject({ assignedTo: 'artist-0001', record: { flag: 'accepted' } });
  });

  it('listMap({}) sends no query at all', async () => {
    await signIn();
    await orderService.listMap({});
    // Looks at the raw query text, where the table compares the parsed pairs.
    expect(seen[0]?.url.search).toBe('');
  });
});

describe('hostile ids stay one path segment', () => {
  // Each id holds characters with a meaning in a URL. Encoding must cover the percent sign too:
  // "a/b" becomes "a%2Fb", and "%2F" becomes "%252F" instead of passing as an encoded slash. In
  // the last one, "?" and "#" would otherwise cut the path short and add a query.
  const hostile = ['../../v2/artist', 'a/b', '%2F', '..%2F..%2Fauth%2Flogout', 'x?confirmed=true#'];
  const seg = encodeURIComponent;

  // Pairs each call with the path it must produce. The `uploadKitPhotos` row gives addresses that
  // `mockFiles` does not hold, and the counts below allow it one request per id: the one for the
  // signed addresses, with no photo upload after it.
  it.each<[string, (id: string) => Promise<unknown>, (id: string) => string]>([
    ['getOrder', (id) => orderService.getOrder(id), (id) => `/artist/schedule/${seg(id)}`],
    ['accept', (id) => orderService.accept(id, start), (id) => `/v2/artist/schedule/${seg(id)}/confirmed`],
    ['rejectPreference', (id) => orderService.rejectPreference(id), (id) => `/schedule/${seg(id)}/preference/refuse`],
    ['rejectSuggestion', (id) => orderService.rejectSuggestion(id), (id) => `/schedule/${seg(id)}/suggestion/refuse`],
    ['handShake', (id) => orderService.handShake([], id), (id) => `/schedule/${seg(id)}/preference/proposal`],
    ['acceptRealtime', (id) => orderService.acceptRealtime(id), (id) => `/order/realtime/${seg(id)}/professional/accept`],
    ['rejectRealtime', (id) => orderService.rejectRealtime(id), (id) => `/order/realtime/${seg(id)}/professional/refuse`],
    ['sendArtistOnTime', (id) => orderService.sendArtistOnTime(id), (id) => `/artist/ontime/${seg(id)}`],
    ['artistEvent', (id) => orderService.artistEvent(id, 'ARRIVED'), (id) => `/v2/schedules/${seg(id)}/event`],
    ['artistReportClientLate', (id) => orderService.artistReportClientLate(id, true), (id) => `/artist/schedule/${seg(id)}/clientLate`],
    ['giveup', (id) => orderService.giveup(id, true), (id) => `/artist/schedule/${seg(id)}/giveup/confirmed`],
    ['anticipatePayment', (id) => orderService.anticipatePayment(id, true), (id) => `/v2/artist/schedule/${seg(id)}/pay`],
    ['rating', (id) => orderService.rating(id, 5, ''), (id) => `/v2/artist/rating/${seg(id)}`],
    ['uploadKitPhotos', (id) => orderService.uploadKitPhotos({ scheduleId: id, front: { uri: 'f' }, back: { uri: 'b' } }), (id) => `/v2/schedule/${seg(id)}/url-signed`],
  ])('%s', async (_name, call, path) => {
    await signIn();
    // One call at a time, so that `seen` keeps the order of `hostile` and the paths can be
    // compared by position.
    for (const id of hostile) await settle(call(id));
    expect(seen.map((r) => r.url.pathname)).toEqual(hostile.map(path));
    // Dot segments would be resolved by URL parsing: they are refused before any request.
    for (const id of ['..', '.', '']) await settle(call(id));
    // The count is still five after the three extra calls. Encoding alone would not stop them:
    // encodeURIComponent leaves dots as they are, and an empty id stays empty.
    expect(seen).toHaveLength(hostile.length);
  });
});

describe('finalize', () => {
  // MSW tries handlers added with `server.use` before the earlier ones, so this reply wins over
  // the sandbox's.
  const failWith = (status: number, body: object) =>
    server.use(http.post(`https://${ORDERS}/artist/finalize`, () => HttpResponse.json(body, { status })));

  it('turns "Internal server error" into the professional\'s text', async () => {
    await signIn();
    failWith(500, { message: 'Internal server error' });
    // The rejection is a plain object with a code and a description, not an axios error, so code
    // that looks for `response` finds nothing on it.
    await expect(orderService.finalize('order-201', position)).rejects.toEqual({
      code: 500,
      description: 'Erro ao finalizar pedido',
    });
  });

  // The first case differs from the translated message by one capital letter, which shows that the
  // match is case-sensitive. The second has a coded error that must reach the caller whole.
  it.each([
    [500, { message: 'internal server error' }],
    [400, { error: { code: 'SCH0410', description: 'O serviço ainda não foi iniciado.' } }],
  ])('passes any other failure on unchanged (%s %j)', async (status, body) => {
    await signIn();
    failWith(status, body);
    // Turns the rejection into a value. If the call succeeded instead, `isAxiosError` would give
    // false and the comparison below would fail.
    const failure = await orderService.finalize('order-201', position).catch((e: unknown) => e);
    expect(isAxiosError(failure) && failure.response?.data).toEqual(body);
  });

  it('finishes a started order on the sandbox', async () => {
    await signIn();
    // Neither call is settled, so a refusal of the start or of the finalisation fails the test
    // before the flag is read.
    await orderService.artistEvent('order-201', 'STARTED', position);
    await orderService.finalize('order-201', position);
    expect(orderArea().orders.get('order-201')?.record.flag).toBe('finalized');
  });
});

describe('uploadKitPhotos', () => {
  // Has to be called inside each test, because `beforeEach` empties `mockFiles`. The photos differ
  // in length, 4 and 3 bytes, so the received sizes tell front from back.
  const photos = () => {
    mockFiles.set('file:///docs/compressed-front.jpeg', new Uint8Array([0xff, 0xd8, 1, 2]));
    mockFiles.set('file:///docs/compressed-back.jpeg', new Uint8Array([0xff, 0xd8, 3]));
    return {
      scheduleId: 'order-201',
      front: { uri: 'file:///docs/compressed-front.jpeg', size: 4 },
      back: { uri: 'file:///docs/compressed-back.jpeg', size: 3 },
    };
  };
  const puts = () => seen.filter((r) => r.method === 'PUT');

  it('asks for two signed addresses and completes with true once both photos are stored', async () => {
    await signIn();
    await expect(orderService.uploadKitPhotos(photos())).resolves.toBe(true);

    // The back end is given "front.jpeg" and "back.jpeg", not the device names that start with
    // "compressed-".
    expect(only(sent(seen, 'POST', '/v2/schedule/order-201/url-signed')).body).toEqual({ front: 'front.jpeg', back: 'back.jpeg' });
    // The null at the end of each row is the authorization header: the professional's bearer token
    // must not go to the storage host.
    expect(puts().map((r) => [r.url.origin, r.url.pathname, r.headers.get('content-type'), r.authorization])).toEqual([
      [KIT_STORAGE_HOST, '/kit-photos/order-201/front.jpeg', 'image/jpeg', null],
      [KIT_STORAGE_HOST, '/kit-photos/order-201/back.jpeg', 'image/jpeg', null],
    ]);
    // Byte counts as the sandbox received them, which proves that each photo's content reached its
    // own address.
    expect(orderArea().uploads.map((u) => [u.file, u.received])).toEqual([
      ['front.jpeg', 4],
      ['back.jpeg', 3],
    ]);
  });

  it('waits for both uploads before it answers', async () => {
    await signIn();
    // A placeholder until the promise below is built. A promise executor runs at once, so
    // `release` is the real resolver before anything can call it.
    let release = () => undefined as void;
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Holds back the back photo alone; the front one is answered by the sandbox as usual.
    server.use(
      http.put(`${KIT_STORAGE_HOST}/kit-photos/:id/back.jpeg`, async () => {
        await gate;
        return new HttpResponse(null, { status: 200 });
      }),
    );
    let answered = false;
    const upload = orderService.uploadKitPhotos(photos()).then((result) => {
      answered = true;
      return result;
    });
    // Leaves time for the front upload to finish. If the method answered after a single upload,
    // `answered` would have turned true by now.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(answered).toBe(false);
    // Opens the gate; without it the held upload, and the promise awaited next, would stay
    // pending.
    release();
    await expect(upload).resolves.toBe(true);
  });

  it('completes with the failure, not true, when one upload is refused', async () => {
    await signIn();
    server.use(http.put(`${KIT_STORAGE_HOST}/kit-photos/:id/back.jpeg`, () => new HttpResponse('AccessDenied', { status: 403 })));
    // A refused upload comes back as a resolved value. Since an error object is truthy, callers
    // have to compare the result with `true`; a plain `if (result)` would take this 403 for
    // success.
    const result = await orderService.uploadKitPhotos(photos());
    expect(result).not.toBe(true);
    expect(isAxiosError(result) && result.response?.status).toBe(403);
  });

  it('sends nothing to an address that is not https and does not report success', async () => {
    await signIn();
    server.use(
      http.post(`https://${MAIN}/v2/schedule/:id/url-signed`, () =>
        HttpResponse.json(['http://storage.velora.example/kit-photos/order-201/front.jpeg', `${KIT_STORAGE_HOST}/kit-photos/order-201/back.jpeg`]),
      ),
    );
    const result = await orderService.uploadKitPhotos(photos());
    // Jest compares errors by message here, so this pins the text and shows that the failure is
    // returned, not thrown.
    expect(result).toEqual(new Error('Endereço de envio da foto inválido.'));
    // Only plain-http uploads are ruled out; whether the back photo, whose address is https, was
    // sent is left open.
    expect(puts().filter((r) => r.url.protocol === 'http:')).toEqual([]);
  });

  it.each([
    ['the addresses cannot be had', async () => undefined, 'order-999'],
    ['a photo file cannot be read', async () => mockFiles.delete('file:///docs/compressed-back.jpeg'), 'order-201'],
    ['the reply is no list of addresses', async () => server.use(http.post(`https://${MAIN}/v2/schedule/:id/url-signed`, () => HttpResponse.json({}))), 'order-201'],
  ])('never fails: completes with the failure when %s', async (_case, arrange, scheduleId) => {
    await signIn();
    // Must run before `arrange`: `photos()` puts both files into the map, and the second case then
    // deletes one of them.
    const upload = { ...photos(), scheduleId };
    await arrange();
    const result = await orderService.uploadKitPhotos(upload);
    expect(result).not.toBe(true);
    // Together with the line above, this rules out undefined as well: a failed upload has to hand
    // back something that describes the failure.
    expect(result).toBeTruthy();
  });
});

describe('realtime listeners', () => {
  // Puts the chosen user fields in the store beside the live token. The offer tests include
  // `firebaseUID`, whose value is the last part of the database path they write to; the
  // client-node tests do without it.
  const signedInWithRecord = async (record: object) => {
    const { token } = await signIn();
    store.dispatch(update({ token, ...record }));
  };

  describe('listRealtimeOrders', () => {
    it('hands the offers in key order at once and at every change, until removed', async () => {
      await signedInWithRecord({ _id: 'artist-0001', firebaseUID: 'rt-artist-0001' });
      seedSandboxRealtime();
      const lists: InstantOrderOffer[][] = [];
      const remove = await orderService.listRealtimeOrders((offers) => lists.push(offers));
      await flush();
      // The offer's own `_id` differs from its schedule's on purpose: the lists below are read by
      // schedule id.
      realtimeDatabaseControl.set('realtime-order-partner/rt-artist-0001/offer-303', { _id: 'rt-303', schedule: { _id: 'order-303' } });
      realtimeDatabaseControl.remove('realtime-order-partner/rt-artist-0001/offer-301');
      realtimeDatabaseControl.remove('realtime-order-partner/rt-artist-0001/offer-302');
      realtimeDatabaseControl.remove('realtime-order-partner/rt-artist-0001/offer-303');
      // Optional because the method can complete with undefined. The write after it must add no
      // sixth list.
      remove?.();
      realtimeDatabaseControl.set('realtime-order-partner/rt-artist-0001/offer-304', { schedule: { _id: 'order-304' } });

      // One list per event: the two seeded offers, then 303 added, then 301, 302 and 303 removed
      // in turn. Removing the last offer still calls back, with an empty list, so a screen can
      // clear itself.
      expect(lists.map((offers) => offers.map((o) => o.schedule?._id))).toEqual([
        ['order-301', 'order-302'],
        ['order-301', 'order-302', 'order-303'],
        ['order-302', 'order-303'],
        ['order-303'],
        [],
      ]);
      // Listening for offers caused no realtime sign-in here, unlike `realtimeDb`, which signs in
      // first.
      expect(realtimeAuthControl.signInCount()).toBe(0);
    });

    it('sees an offer leave when the professional accepts it on the sandbox', async () => {
      await signedInWithRecord({ _id: 'artist-0001', firebaseUID: 'rt-artist-0001' });
      seedSandboxRealtime();
      const lists: InstantOrderOffer[][] = [];
      const remove = await orderService.listRealtimeOrders((offers) => lists.push(offers));
      await flush();
      // Nothing is written to the database by hand: the sandbox's handling of the accept removes
      // the offer, and the open listener reports it.
      await orderService.acceptRealtime('order-301');
      expect(lists.at(-1)?.map((o) => o.schedule?._id)).toEqual(['order-302']);
      expect(orderArea().orders.get('order-301')?.assignedTo).toBe('artist-0001');
      remove?.();
    });

    it('shows a missing record once and completes with nothing', async () => {
      const { alerts, uninstall } = captureAlerts();
      // No user record is in place. The method shows an alert and resolves with undefined instead
      // of rejecting, which is why its callers use `remove?.()`.
      await expect(orderService.listRealtimeOrders(() => undefined)).resolves.toBeUndefined();
      expect(alerts.map((a) => a.message)).toEqual([INSTANT_ORDERS_FAILURE_TEXT]);
      uninstall();
    });

    it('shows a listener stopped by the database once', async () => {
      await signedInWithRecord({ firebaseUID: 'rt-artist-0001' });
      const { alerts, uninstall } = captureAlerts();
      const lists: InstantOrderOffer[][] = [];
      await orderService.listRealtimeOrders((offers) => lists.push(offers));
      await flush();
      // From here the listener is dead, so the write that follows must reach no callback.
      realtimeDatabaseControl.cancelListeners('realtime-order-partner/rt-artist-0001');
      realtimeDatabaseControl.set('realtime-order-partner/rt-artist-0001/x', { schedule: {} });
      expect(alerts.map((a) => a.message)).toEqual([INSTANT_ORDERS_FAILURE_TEXT]);
      // One callback holding no offers, from the first read of the empty node; this is not the
      // same as no callback.
      expect(lists).toEqual([[]]);
      uninstall();
    });
  });

  describe('realtimeDb', () => {
    const node = 'realtime-order-client/rt-client-1';

    it('signs in afresh and hands the client node while it has a schedule', async () => {
      await signedInWithRecord({ _id: 'artist-0001' });
      const lists: RealtimeClientOrder[][] = [];
      const remove = await orderService.realtimeDb('rt-client-1', (orders) => lists.push(orders));
      await flush();
      // The stored record has no `firebaseUID`, so this identity comes from the custom token
      // fetched during the call.
      expect(realtimeAuthControl.signedInUid()).toBe('rt-artist-0001');

      realtimeDatabaseControl.set(node, { schedule: { _id: 'order-301' }, realtimeStatus: [{ description: 'A caminho' }] });
      realtimeDatabaseControl.set(node, { realtimeStatus: [{ description: 'A caminho' }] });
      realtimeDatabaseControl.set(node, { schedule: { _id: 'order-301' } });
      realtimeDatabaseControl.remove(node);
      remove();
      realtimeDatabaseControl.set(node, { schedule: { _id: 'order-301' } });

      // A node counts as an order while it has a `schedule`: absent gives 0, with a schedule 1,
      // status alone 0, schedule alone 1, removed 0. The write after `remove()` adds nothing.
      expect(lists.map((l) => l.length)).toEqual([0, 1, 0, 1, 0]);
      expect(lists[1]?.[0]?.realtimeStatus).toEqual([{ description: 'A caminho' }]);
    });

    // The two steps that come before listening, each made to fail in turn. Signing in has to
    // finish first, so in both cases the node ends with no listener.
    it.each([
      ['the token cannot be fetched', () => server.use(http.get(`https://${MAIN}/v2/artist/firebaseCustomToken`, () => HttpResponse.json({}, { status: 500 })))],
      ['the sign-in fails', () => realtimeAuthControl.failNext('signInWithCustomToken', new Error('auth/network'))],
    ])('fails and sets no listener when %s', async (_case, arrange) => {
      await signedInWithRecord({ _id: 'artist-0001' });
      arrange();
      // Rejects, where `listRealtimeOrders` alerts and resolves; the caller has to handle the
      // failure.
      await expect(orderService.realtimeDb('rt-client-1', () => undefined)).rejects.toBeTruthy();
      expect(realtimeDatabaseControl.listenerCount(node)).toBe(0);
    });

    it('refuses a client id that would leave the client node, before any request', async () => {
      await signedInWithRecord({ _id: 'artist-0001' });
      // The id becomes part of a database path, so one with slashes could point at another branch,
      // here the professional's offers. No traffic at all shows that the check comes before the
      // token is fetched.
      await expect(orderService.realtimeDb('../realtime-order-partner/rt-artist-0001', () => undefined)).rejects.toThrow(
        'Identificador inválido.',
      );
      expect(seen).toHaveLength(0);
    });
  });

  it('authenticateRealtime signs in with the custom token', async () => {
    // Runs without `signIn`: the custom token is enough for this method.
    await orderService.authenticateRealtime(makeCustomToken('rt-artist-0001'));
    expect(realtimeAuthControl.signedInUid()).toBe('rt-artist-0001');
  });
});

describe('getOrder with a reply that is no order', () => {
  // These replies all have a success status, so axios does not reject them and the service has to
  // judge the body. A list is refused even when it holds the right order, and so is a record that
  // has no `_id`.
  it.each([
    ['an HTML page', () => HttpResponse.html('<html></html>')],
    ['null', () => HttpResponse.json(null)],
    ['a list of orders', () => HttpResponse.json([{ _id: 'order-201' }])],
    ['a record without an id', () => HttpResponse.json({ status: 3 })],
    ['an empty 204', () => new HttpResponse(null, { status: 204 })],
  ])('fails on %s with the server-failure text', async (_, answer) => {
    await signIn();
    server.use(http.get(`https://${MAIN}/artist/schedule/order-201`, answer));
    const failure = await orderService.getOrder('order-201').catch((error: unknown) => error);
    // The second argument is the fallback text; getting the other text proves that the failure was
    // recognised as an unexpected reply.
    expect(handleError(failure, 'Não foi possível carregar o pedido.')).toBe(UNEXPECTED_REPLY_TEXT);
  });

  it('gives the order of the sandbox', async () => {
    await signIn();
    const { data } = await orderService.getOrder('order-201');
    expect(data._id).toBe('order-201');
  });
});

describe('commit replies', () => {
  type Commit = [string, 'put' | 'post' | 'patch', string, string, () => Promise<unknown>];
  // The method and path in each row must match what its call sends. Otherwise the override below
  // would not apply and the sandbox would answer instead. Methods are lower case because they
  // index MSW's `http` object.
  const COMMITS: Commit[] = [
    ['accept', 'put', MAIN, '/v2/artist/schedule/order-101/confirmed', () => orderService.accept('order-101', start, { origin: 'list' })],
    ['rejectPreference', 'patch', MAIN, '/schedule/order-103/preference/refuse', () => orderService.rejectPreference('order-103')],
    ['rejectSuggestion', 'patch', MAIN, '/schedule/order-107/suggestion/refuse', () => orderService.rejectSuggestion('order-107')],
    ['handShake', 'put', MAIN, '/schedule/order-103/preference/proposal', () => orderService.handShake([start], 'order-103')],
    ['acceptRealtime', 'put', MAIN, '/order/realtime/order-301/professional/accept', () => orderService.acceptRealtime('order-301')],
    ['rejectRealtime', 'put', MAIN, '/order/realtime/order-301/professional/refuse', () => orderService.rejectRealtime('order-301')],
    ['sendArtistOnTime', 'post', NOTIFICATION, '/artist/ontime/order-202', () => orderService.sendArtistOnTime('order-202')],
    ['artistEvent', 'put', MAIN, '/v2/schedules/order-202/event', () => orderService.artistEvent('order-202', 'ARRIVED')],
    ['artistReportClientLate', 'post', MAIN, '/artist/schedule/order-202/clientLate', () => orderService.artistReportClientLate('order-202', true)],
    ['finalize', 'post', ORDERS, '/artist/finalize', () => orderService.finalize('order-202', undefined)],
    ['giveup', 'put', MAIN, '/artist/schedule/order-202/giveup/confirmed', () => orderService.giveup('order-202', true)],
    ['anticipatePayment', 'put', MAIN, '/v2/artist/schedule/order-203/pay', () => orderService.anticipatePayment('order-203', true)],
    ['rating', 'post', MAIN, '/v2/artist/rating/order-203', () => orderService.rating('order-203', 5, '')],
  ];
  // Six replies with HTTP status 200, crossed with the thirteen commits to give 78 tests. A commit
  // must not pass for done merely because something answered: a list holding `{status: 200}` fails
  // too, and so does an object whose own status is 500. They are functions so that each test gets
  // a fresh response, since a body can be read once.
  const HOSTILE: [string, () => Response][] = [
    ['a 200 HTML page', () => HttpResponse.html('<html><body>Faça login na rede Wi-Fi</body></html>')],
    ['an empty 200', () => new HttpResponse(null, { status: 200 })],
    ['a body {status: 500}', () => HttpResponse.json({ status: 500 })],
    ['a JSON text', () => HttpResponse.json('ok')],
    ['a JSON list', () => HttpResponse.json([{ status: 200 }])],
    ['JSON null', () => HttpResponse.json(null)],
  ];
  const FALLBACK = 'O texto da tela.';

  describe.each(COMMITS)('%s', (_name, method, host, path, commit) => {
    it.each(HOSTILE)('answered by %s fails, and shows the screen\'s text', async (_case, reply) => {
      await signIn();
      server.use(http[method](`https://${host}${path}`, reply));
      // Success maps to undefined, so the next check fails if the commit resolved.
      const failure = await commit().then(() => undefined, (error: unknown) => error);
      expect(failure).toBeDefined();
      const { uninstall } = captureAlerts();
      try {
        // Unlike `getOrder`, which shows its own text for an unexpected reply, a commit leaves the
        // wording to the screen. The `finally` block takes the alert capture away even when this
        // check throws, so it cannot leak into later tests.
        expect(handleError(failure, FALLBACK)).toBe(FALLBACK);
      } finally {
        uninstall();
      }
    });
  });

  it('takes the orders service\'s own failure text, and its bare "Internal server error" as the finalisation\'s', async () => {
    await signIn();
    // HTTP 200 with a failure inside the body: the status field in the body decides, and its
    // description takes precedence over the screen's text.
    server.use(http.post(`https://${ORDERS}/artist/finalize`, () => HttpResponse.json({ status: 400, description: 'Pedido já finalizado' })));
    expect(handleError(await orderService.finalize('order-202', undefined).catch((e: unknown) => e), FALLBACK)).toBe('Pedido já finalizado');
    // Added later, so it is tried before the handler above. The result is the same translated
    // object that a real HTTP 500 with this message gives.
    server.use(http.post(`https://${ORDERS}/artist/finalize`, () => HttpResponse.json({ status: 500, message: 'Internal server error' })));
    await expect(orderService.finalize('order-202', undefined)).rejects.toEqual({ code: 500, description: 'Erro ao finalizar pedido' });
  });

  it('takes the records the services answer: an order, an empty record, the orders service\'s {status: 200}', async () => {
    await signIn();
    // The date comes from the order's own start window, so the sandbox accepts it and the check is
    // about the form of the reply.
    await expect(orderService.accept('order-101', orderArea().orders.get('order-101')?.record.dateRangeStart, { origin: 'list' })).resolves.toMatchObject({ status: 200 });
    await expect(orderService.sendArtistOnTime('order-202')).resolves.toMatchObject({ data: {} });
    // Takes order-202 through arrival and start before it is finalised; a refusal of either event
    // fails the test here.
    await orderService.artistEvent('order-202', 'ARRIVED');
    await orderService.artistEvent('order-202', 'STARTED');
    await expect(orderService.finalize('order-202', undefined)).resolves.toMatchObject({ data: { status: 200 } });
  });
});
