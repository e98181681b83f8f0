import moment from 'moment-timezone';

import { signIn, startSandboxClock } from '@test/kit';
import { artistApi } from '@/core/services/artistApi';
import { orderService } from '@/core/services/orderService';

import { SANDBOX_INTEGRATION_CODE } from './artist';
// The table's data file itself: the feature's index would bring its screens into every test's set-up.
// eslint-disable-next-line no-restricted-imports
import neighborhoods from '@/orders/filters/neighborhoods.json';

import { orderArea, SANDBOX_ZONE } from './orderWorld';
import { SANDBOX_ACCOUNT } from '../world';

// The sandbox answers every professional and order end-point with its documented shapes, over one world.

const day = (offset: number) => moment.tz('2026-03-02T12:00:00Z', SANDBOX_ZONE).startOf('day').add(offset, 'days').hour(7);
const ids = (list: { _id: string }[]) => list.map((o) => o._id);

beforeEach(async () => {
  startSandboxClock();
  await signIn();
});

describe('sandbox orders', () => {
  it('offers orders today and tomorrow, with preference ones apart', async () => {
    const { data } = await orderService.list({ withPreference: true });
    expect(data.status).toBe(200);
    // The first page of ten, in start order: the first three days, the map's spread among them.
    expect(ids(data.schedules)).toEqual([
      'order-500', 'order-501', 'order-101', 'order-102', 'order-104', 'order-105', 'order-107',
      'order-108', 'order-502', 'order-504',
    ]);
    expect(ids(data.schedulesWithPreference)).toEqual(['order-103', 'order-106', 'order-422', 'order-404', 'order-413']);
    const tomorrow = await orderService.list({ date: day(1).toISOString() });
    expect(ids(tomorrow.data.schedules)).toEqual(['order-104', 'order-105']);
  });

  it('offers over forty orders, paged by ten, and filters them as the list filters send', async () => {
    const pages = await Promise.all([1, 2, 3, 4, 5, 6].map((page) => orderService.list({ page })));
    const plain = pages.flatMap((p) => ids(p.data.schedules));
    expect(plain.length + pages[0]!.data.schedulesWithPreference.length).toBeGreaterThanOrEqual(40);
    expect(new Set(plain).size).toBe(plain.length);
    expect(pages[4]!.data.schedules.length).toBeGreaterThan(0);
    expect(pages[5]!.data.schedules).toEqual([]);

    const moema = neighborhoods.find((r) => r.name === 'MOEMA')!.id;
    const asaSul = neighborhoods.find((r) => r.name === 'Asa Sul 1-8')!.id;
    const byPlace = await orderService.list({ neighborhood: `${moema},${asaSul}`, limit: 100 });
    const places = [...byPlace.data.schedules, ...byPlace.data.schedulesWithPreference].map((o) => `${o.address?.neighbor} (${o.address?.city})`);
    expect(new Set(places)).toEqual(new Set(['Moema (São Paulo)', 'Asa Sul (Brasília)']));

    const friday = await orderService.list({ daysOfWeek: '6', gender: 'M', services: 'c102s1000a', limit: 100 });
    expect(friday.data.schedules.length).toBeGreaterThan(0);
    for (const order of friday.data.schedules) {
      expect(moment.tz(order.date, SANDBOX_ZONE).day()).toBe(5);
      expect(order.user).toMatchObject({ gender: 'M' });
      expect(order.services?.[0]).toMatchObject({ code: 'c102s1000a' });
    }
    const code = await orderService.list({ shortCode: 'VA0D' });
    expect(ids(code.data.schedules)).toEqual([]);
    expect(ids(code.data.schedulesWithPreference)).toEqual(['order-413']);
    const plainCode = await orderService.list({ shortCode: 'VA0A' });
    expect(ids(plainCode.data.schedules)).toEqual(['order-410']);
  });

  describe('the orders map', () => {
    // The map's first search: from now (09:00 in São Paulo), around the city's centre, by public transport.
    const first = { dateRangeStart: day(0).hour(9).toISOString(), transport: 'TRANSIT', lat: -23.55052, lng: -46.633308 };
    const availableFor = async (filters: Parameters<typeof orderService.listMap>[0]) => ids((await orderService.listMap(filters)).data.data.available);

    it('shows the day from the search start around the centre, with her accepted orders of that day', async () => {
      const { data } = await orderService.listMap(first);
      expect(data.status).toBe(200);
      expect(ids(data.data.available)).toEqual(['order-500', 'order-501', 'order-101', 'order-102']);
      expect(ids(data.data.accepted)).toEqual(['order-201']);
    });

    it.each<[string, Record<string, unknown>, string[]]>([
      ['an end hour', { dateRangeEnd: day(0).hour(14).toISOString() }, ['order-500', 'order-501', 'order-101']],
      // VL102's window runs to 18:30.
      ['a later start', { dateRangeStart: day(0).hour(18).toISOString() }, ['order-102']],
      // Preference orders show on the map too.
      ['tomorrow', { dateRangeStart: day(1).toISOString() }, ['order-103', 'order-104', 'order-105']],
      ['a category', { services: 'c101s1000' }, ['order-500', 'order-102']],
      ['two categories', { services: 'c101s1000,c102s1000a' }, ['order-500', 'order-501', 'order-102']],
      ['the gender', { gender: 'M' }, ['order-501']],
      ['walking, a short way around the centre', { transport: 'WALKING' }, ['order-500', 'order-501']],
      // VL108 has no coordinates to be found by.
      ['driving, on the day after tomorrow', { dateRangeStart: day(2).toISOString(), transport: 'DRIVING' }, ['order-106', 'order-107', 'order-502', 'order-504', 'order-503', 'order-505', 'order-506', 'order-507', 'order-508']],
    ])('narrows the offers by %s', async (_case, change, expected) => {
      expect(await availableFor({ ...first, ...change })).toEqual(expected);
    });

    it('finds one order by its code or its id, whatever the day', async () => {
      expect(await availableFor({ shortCode: 'VL105' })).toEqual(['order-105']);
      expect(await availableFor({ scheduleId: 'order-505' })).toEqual(['order-505']);
      const held = await orderService.listMap({ shortCode: 'VL201' });
      expect(ids(held.data.data.available)).toEqual([]);
      expect(ids(held.data.data.accepted)).toEqual(['order-201']);
    });

    it('refuses an unreadable start', async () => {
      await expect(orderService.listMap({ ...first, dateRangeStart: 'amanhã' })).rejects.toMatchObject({ response: { status: 400 } });
    });
  });

  it('moves an accepted order from the offer into the agenda and the month summary', async () => {
    const chosen = moment.tz(String(orderArea().orders.get('order-104')?.record.date), SANDBOX_ZONE).add(30, 'minutes');
    await orderService.accept('order-104', chosen.toISOString(), { origin: 'list' });

    const agenda = await orderService.listAccepted(day(1).toISOString());
    expect(ids(agenda.data)).toEqual(['order-104', 'order-202']);
    // Her agenda also holds the following weeks' orders.
    const held = ['2026-03-02', '2026-03-03', '2026-03-05', '2026-03-07', '2026-03-09', '2026-03-11', '2026-03-14', '2026-03-18', '2026-03-23'];
    const month = await orderService.listAcceptedByMonth(day(0));
    expect(Object.keys(month.data as object)).toEqual(held);
    expect(ids((month.data as Record<string, { _id: string }[]>)['2026-03-03'] ?? [])).toEqual(['order-104', 'order-202']);
    const summary = await artistApi.daysWithOrders(day(0));
    expect(summary.data).toEqual(held);
    await expect(orderService.accept('order-104', chosen.toISOString())).rejects.toMatchObject({ response: { status: 409 } });
  });

  it('carries an order through arrival, start, finish, rating and advance payment', async () => {
    await orderService.sendArtistOnTime('order-201');
    await orderService.artistEvent('order-201', 'ARRIVED');
    await orderService.artistEvent('order-201', 'STARTED', { lat: -23.5, lng: -46.6 });
    await orderService.finalize('order-201', { lat: -23.5, lng: -46.6 });
    await orderService.rating('order-201', 5, 'Ótima cliente');
    const pay = await orderService.anticipatePayment('order-201', false);
    expect(pay.data).toEqual({ value: 95, anticipated: false });
    const order = await orderService.getOrder('order-201');
    expect(order.data).toMatchObject({ flag: 'finalized', ratingToClient: { rating: 5 }, status: [{ code: 11 }, { code: 9 }, { code: 2 }] });
    expect(order.data.transferID).toBeUndefined();
    // Her finished orders, newest first: this one, last week's, then those of her older infractions.
    const history = await orderService.listHistory();
    expect(ids(history.data as { _id: string }[])).toEqual(['order-201', 'order-203', 'order-070', 'order-069', 'order-067']);

    // Confirmed, the payout goes out now: the detail has its transfer and takes no second anticipation.
    await orderService.anticipatePayment('order-201', true);
    const paid = await orderService.getOrder('order-201');
    expect(paid.data).toMatchObject({ transferID: expect.any(String), transfer: { createdAt: '2026-03-02T12:00:00.000Z' } });
    await expect(orderService.anticipatePayment('order-201', true)).rejects.toMatchObject({ response: { status: 409 } });
  });

  it('anticipates only a finished order', async () => {
    await expect(orderService.anticipatePayment('order-202', true)).rejects.toMatchObject({ response: { status: 400 } });
    expect((await orderService.getOrder('order-202')).data.transferID).toBeUndefined();
  });

  it('opens the order of each infraction that shows its order', async () => {
    const pages = await Promise.all([1, 2, 3].map((page) => artistApi.listInfractions(page)));
    const shown = pages.flatMap((p) => p.data as { type: string; schedule_id: string }[]).filter((i) => i.type !== 'CANCELLATION');
    expect(shown.length).toBeGreaterThan(10);
    for (const infraction of shown) {
      await expect(orderService.getOrder(infraction.schedule_id)).resolves.toMatchObject({ data: { _id: infraction.schedule_id, status: [{ code: 11 }] } });
    }
  });

  it('gives every order a whole address of its own neighbourhood', async () => {
    const orders = [...orderArea().orders.values()].map((o) => o.record as unknown as { shortCode: string; address: Record<string, unknown> });
    const streetOf = new Map<string, unknown>();
    for (const { shortCode, address } of orders) {
      for (const key of ['place', 'streetNumber', 'neighbor', 'city', 'uf', 'zipCode']) {
        expect([shortCode, key, typeof address[key] === 'string' && address[key] !== '']).toEqual([shortCode, key, true]);
      }
      expect([shortCode, address.zipCode]).toEqual([shortCode, expect.stringMatching(/^\d{5}-\d{3}$/)]);
      // Names as people write them, not the filter table's ids ("SANTANA", "BarraDaTijuca").
      expect([shortCode, address.neighbor]).not.toEqual([shortCode, expect.stringMatching(/^[A-ZÀ-Ú ]+$|[a-z][A-Z]/)]);
      const key = `${address.neighbor}, ${address.city}`;
      expect(streetOf.get(key) ?? address.place).toBe(address.place);
      streetOf.set(key, address.place);
    }
    expect(new Set(streetOf.values()).size).toBe(streetOf.size);
  });

  it('closes an accepted order\u2019s window on its start, and offers no order whose window is over', async () => {
    const vl201 = (await orderService.getOrder('order-201')).data;
    expect([vl201.dateRangeStart, vl201.dateRangeEnd]).toEqual([vl201.date, vl201.date]);

    const chosen = moment.tz(String(orderArea().orders.get('order-104')?.record.date), SANDBOX_ZONE).add(30, 'minutes').toISOString();
    const accepted = await orderService.accept('order-104', chosen, { origin: 'list' });
    expect(accepted.data).toMatchObject({ date: chosen, dateRangeStart: chosen, dateRangeEnd: chosen });

    // 17:00 in São Paulo: VL101 (13:00 to 16:00) is over, VL102 (15:30 to 18:30) still open.
    startSandboxClock(Date.parse('2026-03-02T20:00:00Z'));
    await signIn();
    const today = await orderService.list({ date: day(0).toISOString() });
    expect(ids(today.data.schedules)).toEqual(['order-102']);
    await expect(orderService.accept('order-101', String(orderArea().orders.get('order-101')?.record.dateRangeEnd))).rejects.toMatchObject({
      response: { status: 409 },
    });
  });

  it('switches the action buttons on as the execution is reported, and refuses the events of the far order', async () => {
    const flags = async (id: string) => {
      const { data } = await orderService.getOrder(id);
      const on = ['showOnTime', 'showLate15', 'showLate30', 'showLate45', 'showLate60', 'showArrived', 'showStart', 'showDone'];
      return on.filter((flag) => (data as unknown as Record<string, unknown>)[flag] === true);
    };
    const late = ['showLate15', 'showLate30', 'showLate45', 'showLate60'];
    expect(await flags('order-202')).toEqual(['showOnTime', ...late, 'showArrived']);
    await orderService.sendArtistOnTime('order-202');
    expect(await flags('order-202')).toEqual(['showArrived']);
    await orderService.artistEvent('order-202', 'ARRIVED');
    expect(await flags('order-202')).toEqual(['showStart']);
    await orderService.artistEvent('order-202', 'STARTED');
    expect(await flags('order-202')).toEqual(['showDone']);
    await expect(orderService.getOrder('order-202')).resolves.toMatchObject({ data: { startedAt: '2026-03-02T12:00:00.000Z' } });
    await orderService.finalize('order-202', undefined);
    expect(await flags('order-202')).toEqual([]);

    await expect(orderService.artistEvent('order-216', 'ARRIVED')).rejects.toMatchObject({
      response: { status: 422, data: { error: { description: expect.stringContaining('longe do endereço') } } },
    });
    expect(await flags('order-216')).toEqual(['showOnTime', ...late, 'showArrived']);
  });

  it('gives an order up only when confirmed', async () => {
    await orderService.giveup('order-202', 'true');
    expect(orderArea().orders.get('order-202')?.assignedTo).toBe('artist-0001');
    await orderService.giveup('order-202', true);
    expect(orderArea().orders.get('order-202')?.assignedTo).toBeUndefined();
    await expect(orderService.getOrder('order-202')).rejects.toMatchObject({ response: { status: 404 } });
  });

  it('refuses what a real server would refuse', async () => {
    await expect(orderService.artistEvent('order-101', 'ARRIVED')).rejects.toMatchObject({ response: { status: 404 } });
    await expect(orderService.finalize('order-202', {})).rejects.toMatchObject({ response: { status: 400 } });
    await expect(orderService.rating('order-201', 9, '')).rejects.toMatchObject({ response: { status: 400 } });
    await expect(orderService.handShake('x', 'order-103')).rejects.toMatchObject({ response: { status: 400 } });
  });

  it('answers preference refusals and proposals and the partner order', async () => {
    await orderService.handShake(['09:00'], 'order-103');
    await orderService.rejectPreference('order-103');
    const { data } = await orderService.list();
    expect(ids(data.schedulesWithPreference)).toEqual(['order-106', 'order-422', 'order-404', 'order-413']);
    await expect(orderService.saveErvelaOrder({ items: [{ sku: '1' }] })).resolves.toMatchObject({ status: 200 });
  });
});

describe('sandbox professional', () => {
  it('gives the profile, the realtime token and the instant-mode switch', async () => {
    await expect(artistApi.getInfo()).resolves.toMatchObject({ _id: 'artist-0001', credentials: { provider: 'pagbank' } });
    const custom = await artistApi.getFirebaseCustomToken();
    expect(custom.data.firebaseUID).toBe('rt-artist-0001');
    await expect(artistApi.getRealtimeInfo()).resolves.toMatchObject({ data: { enabled: false, active: true } });
    await artistApi.handleActiveSearch(true);
    await expect(artistApi.getRealtimeInfo()).resolves.toMatchObject({ data: { enabled: true } });
  });

  it('answers the account data of the month', async () => {
    await expect(artistApi.getReceipts('2026/03/01')).resolves.toMatchObject({ data: { bonus: 75, orders: 95, receivable: 95 } });
    const bonus = await artistApi.getReceiptsByType('bonus', '2026/03/01');
    expect(bonus.data).toHaveLength(2);
    await expect(artistApi.getReceipts('01/03/2026')).rejects.toMatchObject({ response: { status: 400 } });
    // Money summed in cents, as the back end sums it: no float residue.
    await expect(artistApi.infractionSummary()).resolves.toMatchObject({ data: { points: 3, penalty: 15, clientDiscount: 103.5, totalInfractions: 1 } });
    // More than one page of ten, then an empty page.
    const pages = await Promise.all([1, 2, 3, 4].map(async (page) => (await artistApi.listInfractions(page)).data as unknown[]));
    expect(pages.map((page) => page.length)).toEqual([10, 10, 3, 0]);
    expect(pages[0]?.[0]).toMatchObject({ id_professional_infraction: 'infraction-1' });
    await expect(artistApi.getInfraction('infraction-2')).resolves.toMatchObject({ data: { type: 'CANCELLATION' } });
    // The fine of VL203's late arrival is taken from VL207: its detail leads to that infraction.
    const { data: fined } = await orderService.getOrder('order-207');
    expect(fined).toMatchObject({ infractionProfessionalDiscount: 15, infractionProfessionalDiscountId: 'infraction-1' });
    await expect(artistApi.getInfraction(fined.infractionProfessionalDiscountId ?? '')).resolves.toMatchObject({ data: { schedule_id: 'order-203' } });
    await expect(artistApi.getRating()).resolves.toMatchObject({ data: { totalSchedule: 12 } });
  });

  it('answers free start times around her orders', async () => {
    const { data } = await artistApi.getProfessionalAvailability(day(0).toISOString(), 90);
    expect(data).toMatchObject({ morning: expect.arrayContaining(['07:00', '11:30']), afternoon: expect.any(Array) });
    expect((data as { morning: string[] }).morning).not.toContain('10:00');
  });

  it('links the payment account with the code sent for it, and saves address, terms and changes', async () => {
    await artistApi.sendSmsIntegration({ email: SANDBOX_ACCOUNT.email });
    await expect(artistApi.confirmIntegration({ email: SANDBOX_ACCOUNT.email, code: '000000' })).rejects.toMatchObject({ response: { status: 400 } });
    await artistApi.confirmIntegration({ email: SANDBOX_ACCOUNT.email, code: SANDBOX_INTEGRATION_CODE });
    const address = { place: 'Rua B', streetNumber: '2', zipCode: '01000-000', city: 'São Paulo', uf: 'SP', neighbor: 'Sé' };
    await artistApi.saveAddress(address);
    await artistApi.acceptedTerms();
    await artistApi.saveArtistChanges({ gender: 'F' });
    await expect(artistApi.saveArtistChanges({ email: 'x@y.z' })).rejects.toMatchObject({ response: { status: 400 } });
    await artistApi.rateTest();
    await expect(artistApi.getInfo()).resolves.toMatchObject({ address, termsAccepted: true, gender: 'F', credentials: { accountId: 'PAG-artist-0001' } });
  });
});
