import { crashReporterControl } from '@/core/platform/crashReporter/memory';
import { storageControl } from '@/core/platform/storage/memory';

import type { AvailableOrder, InstantOrderOffer, OrderAddress } from '@/core/services/orderRecord';
import {
  addressCoordinates,
  currentStatusCode,
  isCancelled,
  knownCoordinates,
  priceText,
  readOrder,
  timeOfDay,
  windowText,
} from './readingRules';
import { readInstantOffer, readOrderReply } from './orderShape';
import { scheduleHelper } from './scheduleHelper';
import { servicesName } from './servicesName';

const order = (fields: Partial<AvailableOrder> = {}): AvailableOrder => ({ _id: 'order-1', ...fields });
const service = (duration?: number) => ({ name: { 'pt-BR': 'Pés e Mãos' }, duration });

describe('scheduleHelper', () => {
  it.each<[string, AvailableOrder, number]>([
    ['no services, one client', order({ numberOfClients: 1 }), 60],
    ['no services, clients absent', order(), 60],
    ['90 minutes for two clients', order({ services: [service(90)], numberOfClients: 2 }), 195],
    ['0 clients counts as 1', order({ services: [service(90)], numberOfClients: 0 }), 105],
    ['duration 0 counts as 45', order({ services: [service(0)], numberOfClients: 2 }), 105],
    ['a fraction of a minute is rounded', order({ services: [service(22.5)], numberOfClients: 3 }), 83],
    ['only the first service counts', order({ services: [service(30), service(120)] }), 45],
  ])('getServiceDuration: %s', (_case, given, minutes) => {
    expect(scheduleHelper.getServiceDuration(given)).toBe(minutes);
  });

  it.each<[string, AvailableOrder['status'], boolean, number]>([
    ['a list led by code 2', [{ code: 2 }, { code: 1 }], true, 2],
    ['a list led by another code', [{ code: 4 }, { code: 2 }], false, 4],
    ['the single record {code: 2}', { code: 2 }, false, 2],
    ['an empty list', [], false, 0],
    ['no status', undefined, false, 0],
  ])('isAccepted and the current status of %s', (_case, status, accepted, code) => {
    expect(scheduleHelper.isAccepted(order({ status }))).toBe(accepted);
    expect(currentStatusCode(order({ status }))).toBe(code);
  });

  it.each<[string, AvailableOrder['status'], boolean]>([
    ['{code: 5}', { code: 5 }, true],
    ['a list led by 4', [{ code: 4, description: 'Cancelado pela equipe Velora' }], true],
    ['a list with 5 behind 2', [{ code: 2 }, { code: 5 }], false],
    ['code 6, cancelled by the professional', [{ code: 6 }], false],
  ])('isCancelled of %s', (_case, status, cancelled) => {
    expect(isCancelled(order({ status }))).toBe(cancelled);
  });

  it('reads the service and category names, with nothing for a missing category', () => {
    const named = order({ services: [service(60)], category: { _id: 'c100', name: { 'pt-BR': 'Mãos e pés' } } });
    expect(scheduleHelper.getServiceName(named)).toBe('Pés e Mãos');
    expect(scheduleHelper.getCategoryName(named)).toBe('Mãos e pés');
    expect(scheduleHelper.getServiceName(order())).toBe('');
    expect(scheduleHelper.getCategoryName(order())).toBeUndefined();
    expect(scheduleHelper.getCategoryName(order({ category: { _id: 'c101' } }))).toBeUndefined();
    expect(scheduleHelper.getCategoryName(undefined)).toBeUndefined();
  });

  it('keeps "@SeeSchedule" as JSON and reads it back', async () => {
    expect(await scheduleHelper.getSeeSchedule()).toBeUndefined();
    await scheduleHelper.setSeeSchedule({ seen: ['order-1'] });
    expect(storageControl.snapshot()['@SeeSchedule']).toBe('{"seen":["order-1"]}');
    expect(await scheduleHelper.getSeeSchedule()).toEqual({ seen: ['order-1'] });
  });

  it('records a storage failure or unreadable text silently and completes with nothing', async () => {
    storageControl.failNext('setItem', new Error('disco cheio'));
    await expect(scheduleHelper.setSeeSchedule(true)).resolves.toBeUndefined();
    storageControl.seed({ '@SeeSchedule': '{quebrado' });
    await expect(scheduleHelper.getSeeSchedule()).resolves.toBeUndefined();
    const messages = crashReporterControl.messages();
    expect(messages[0]).toBe('disco cheio');
    expect(messages).toHaveLength(2);
  });
});

describe('servicesName', () => {
  it('names all 29 service codes of the catalogue, flat', () => {
    expect(Object.keys(servicesName)).toHaveLength(29);
    expect(servicesName.c101s1006).toBe('Shiatsu');
    expect(servicesName.c106s1016).toBe('Completa (masculino)');
  });
});

describe('reading rules', () => {
  const offer = (fields: Partial<InstantOrderOffer>): InstantOrderOffer => ({
    _id: 'rt-1',
    schedule: order({ address: { place: 'Avenida Paulista', lat: 1, lng: 2 } }),
    ...fields,
  });

  it('reads an offer through its schedule, writing its location into a copy of the address', () => {
    const given = offer({ location: { lat: -23.5, lng: -46.6 } });
    const read = readOrder(given);
    expect(read._id).toBe('order-1');
    expect(read.address).toEqual({ place: 'Avenida Paulista', lat: -23.5, lng: -46.6 });
    expect(given.schedule.address).toEqual({ place: 'Avenida Paulista', lat: 1, lng: 2 });
  });

  it('creates an address holding only the location, and keeps the schedule address without one', () => {
    expect(readOrder(offer({ schedule: order(), location: { lat: -23.5, lng: -46.6 } })).address).toEqual({ lat: -23.5, lng: -46.6 });
    expect(readOrder(offer({})).address).toEqual({ place: 'Avenida Paulista', lat: 1, lng: 2 });
    const plain = order({ shortCode: 'VL1' });
    expect(readOrder(plain)).toBe(plain);
  });

  it.each<[string, OrderAddress | undefined, { lat: number; lng: number } | undefined]>([
    ['numbers', { lat: -23.5, lng: -46.6 }, { lat: -23.5, lng: -46.6 }],
    ['texts holding numbers', { lat: '-23.5', lng: ' -46.6 ' }, { lat: -23.5, lng: -46.6 }],
    ['GeoJSON when lng is missing', { lat: -1, location: { coordinates: [-46.6, -23.5] } }, { lat: -23.5, lng: -46.6 }],
    ['GeoJSON with texts', { location: { coordinates: ['-46.6', '-23.5'] } }, { lat: -23.5, lng: -46.6 }],
    ['a text that is no number', { lat: 'norte', lng: '-46.6' }, undefined],
    ['neither lat/lng nor location', { place: 'Rua A' }, undefined],
    ['no address', undefined, undefined],
  ])('coordinates from %s', (_case, address, expected) => {
    expect(knownCoordinates(address)).toEqual(expected);
    expect(addressCoordinates(address)).toEqual(expected ?? { lat: 0, lng: 0 });
  });

  it.each<[string, string | undefined, string | undefined, string]>([
    ['equal ends as one time', '2026-03-02T12:00:00.000Z', '2026-03-02T12:00:00.000Z', '09:00'],
    ['a window as start - end', '2026-03-02T12:00:00.000Z', '2026-03-02T14:00:00.000Z', '09:00 - 11:00'],
    ['ends within the same minute as one time', '2026-03-02T12:00:10.000Z', '2026-03-02T12:00:50.000Z', '09:00'],
    ['an offset other than Z', '2026-03-02T09:30:00-03:00', '2026-03-02T15:30:00+01:00', '09:30 - 11:30'],
    ['no end', '2026-03-02T12:00:00.000Z', undefined, '09:00'],
    ['nothing', undefined, undefined, ''],
  ])('windowText in São Paulo: %s', (_case, start, end, text) => {
    expect(windowText(start, end)).toBe(text);
  });

  it('shows times in São Paulo by default and in a given zone on request', () => {
    expect(timeOfDay('2026-07-01T02:30:00.000Z')).toBe('23:30');
    expect(timeOfDay('2026-07-01T02:30:00.000Z', 'America/Manaus')).toBe('22:30');
    expect(timeOfDay('ontem')).toBe('');
  });

  it.each<[string, AvailableOrder['artistValue'], string]>([
    ['absent', undefined, 'R$ 0'],
    ['zero', 0, 'R$ 0'],
    ['85.5', 85.5, 'R$ 85,50'],
    ['a numeric text', '120', 'R$ 120,00'],
    ['thousands without separator', 1234.5, 'R$ 1234,50'],
    ['an unreadable text', 'abc', 'R$ 0'],
  ])('priceText of %s', (_case, value, text) => {
    expect(priceText(value)).toBe(text);
  });
});

describe('readOrderReply', () => {
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['a text field holding an object', { shortCode: { a: 1 } }, {}],
    ['a number field holding a text', { numberOfClients: '2' }, {}],
    ['a flag holding a text', { showDone: 'true' }, {}],
    ['a nested text holding a list', { user: { name: ['Ana'], _id: 'c1' } }, { user: { _id: 'c1' } }],
    ['a list holding entries of another kind', { services: [null, { name: { 'pt-BR': 7 }, duration: 60 }, 'x'] }, { services: [{ name: {}, duration: 60 }] }],
    ['a record where a list is walked', { artistEvents: { type: 'DONE' } }, {}],
    ['amounts and coordinates as texts', { artistValue: '80.5', address: { lat: '-23.5', lng: -46.6 } }, { artistValue: '80.5', address: { lat: '-23.5', lng: -46.6 } }],
    ['a single status record', { status: { code: 2 } }, { status: { code: 2 } }],
    ['a status that is a text', { status: 'accepted' }, {}],
    ['a field the app does not read', { extra: { kept: true } }, { extra: { kept: true } }],
  ])('reads %s as the model can show it', (_case, fields, read) => {
    expect(readOrderReply({ _id: 'order-1', ...fields })).toEqual({ _id: 'order-1', ...read });
  });

  it.each([null, 'order-1', [], { _id: 7 }, { _id: '' }])('refuses %j, which is no order', (value) => {
    expect(readOrderReply(value)).toBeUndefined();
  });

  it('reads an instant offer through its schedule and drops one whose schedule is no order', () => {
    expect(readInstantOffer({ schedule: { _id: 's1', note: {} }, location: { lat: '1', lng: {} }, user: { id: 1 } })).toEqual({
      schedule: { _id: 's1' },
      location: { lat: '1' },
    });
    expect(readInstantOffer({ schedule: { note: 'x' } })).toBeUndefined();
  });
});
