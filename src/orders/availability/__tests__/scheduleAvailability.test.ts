import moment, { type Moment } from 'moment-timezone';

import { filterStorage } from '@/core/filters/filterStorage';
import { artistApi } from '@/core/services/artistApi';
import { buildConfigControl } from '@/core/platform/buildConfig/memory';
import type { UserRecord } from '@/core/store/types';
import { recordTraffic, sent } from '@test/kit';
import { directionsClient, type LatLng, type TravelMode } from '@/core/utils';

import type { AvailableOrder } from '../../model';
import {
  checkAvailability,
  checkAvailabilityToAcceptNewSchedule,
  directionsTravelMinutes,
  isDisabledToAcceptNewSchedule,
  isFirstLogin,
} from '../scheduleAvailability';

const at = (time: string) => `2024-05-10T${time}:00-03:00`;
const hhmm = (slots: Moment[]) => slots.map((slot) => slot.clone().tz('America/Sao_Paulo').format('HH:mm'));

const CANDIDATE_POINT = { lat: -23.56, lng: -46.65 };
const candidate = {
  _id: 'candidate',
  dateRangeStart: at('10:00'),
  dateRangeEnd: at('12:00'),
  services: [{ duration: 60 }],
  address: { _id: 'addr-candidate', ...CANDIDATE_POINT },
} as AvailableOrder;

let seq = 0;
function accepted(time: string, { client = `c${++seq}`, address = `a${seq}`, lat = -23.5 - seq / 100 } = {}): AvailableOrder {
  return { _id: `o${seq}`, date: at(time), services: [{ duration: 60 }], user: { _id: client }, address: { _id: address, lat, lng: -46.6 } } as AvailableOrder;
}

/** Travel times by direction: from the candidate to an order, or from an order to the candidate. */
function rides({ toCandidate = 0, fromCandidate = 0 } = {}) {
  const asked: [LatLng, LatLng, TravelMode][] = [];
  const travel = jest.fn(async (origin: LatLng, destination: LatLng, mode: TravelMode) => {
    asked.push([origin, destination, mode]);
    return destination.lat === CANDIDATE_POINT.lat ? toCandidate : fromCandidate;
  });
  return { travel, asked };
}

describe('checkAvailability', () => {
  it.each([
    {
      name: 'no accepted order: the whole window, no route',
      orders: () => [],
      ride: {},
      slots: ['10:00', '10:15', '10:30', '10:45', '11:00', '11:15', '11:30', '11:45', '12:00'],
      conflict: false,
      routed: false,
      requests: 0,
    },
    {
      name: 'accepted 08-09 with a 75-minute ride to the candidate: 10:15 stays (exclusive range)',
      orders: () => [accepted('08:00')],
      ride: { toCandidate: 75 },
      slots: ['10:15', '10:30', '10:45', '11:00', '11:15', '11:30', '11:45', '12:00'],
      conflict: false,
      routed: true,
      requests: 1,
    },
    {
      name: 'accepted 11-12 with a 20-minute ride from the candidate: only 12:00',
      orders: () => [accepted('11:00')],
      ride: { fromCandidate: 20 },
      slots: ['12:00'],
      conflict: false,
      routed: true,
      requests: 1,
    },
    {
      name: 'accepted 08:00, 13:00 and 15:00: conflict at the second order, no request after it',
      orders: () => [accepted('08:00'), accepted('13:00'), accepted('15:00')],
      ride: { toCandidate: 30, fromCandidate: 30 },
      slots: [],
      conflict: true,
      routed: true,
      requests: 2,
    },
  ])('$name', async ({ orders, ride, slots, conflict, routed, requests }) => {
    const { travel } = rides(ride);
    const result = await checkAvailability(candidate, orders(), 'transit', travel);
    expect(hhmm(result.hoursAvailable)).toEqual(slots);
    expect(result.hasConflict).toBe(conflict);
    expect(result.hasRouteChecked).toBe(routed);
    expect(travel).toHaveBeenCalledTimes(requests);
  });

  it('merges one client\u2019s consecutive visits at one address into a block with no request between them', async () => {
    const first = accepted('07:00', { client: 'same', address: 'home', lat: -23.4 });
    const second = accepted('08:00', { client: 'same', address: 'home', lat: -23.4 });
    const { travel, asked } = rides({ toCandidate: 70 });
    const result = await checkAvailability(candidate, [first, second], 'driving', travel);
    // One ride from the block's address; the block runs 07:00-09:00 and the ride ends 10:10.
    expect(asked).toEqual([[{ lat: -23.4, lng: -46.6 }, CANDIDATE_POINT, 'driving']]);
    expect(hhmm(result.hoursAvailable)[0]).toBe('10:15');
    expect(result.hasRouteChecked).toBe(true);
  });

  it('fails with the travel-time failure', async () => {
    const travel = jest.fn(async () => {
      throw new Error('rede');
    });
    await expect(checkAvailability(candidate, [accepted('08:00')], 'transit', travel)).rejects.toThrow('rede');
  });
});

describe('the addresses the check reads', () => {
  it.each([
    ['lat and lng', { lat: -23.51, lng: -46.61 }, { lat: -23.51, lng: -46.61 }],
    ['lat and lng as texts', { lat: '-23.51', lng: '-46.61' }, { lat: -23.51, lng: -46.61 }],
    ['only GeoJSON coordinates, longitude first', { location: { coordinates: [-46.61, -23.51] } }, { lat: -23.51, lng: -46.61 }],
    ['GeoJSON coordinates as texts', { location: { coordinates: ['-46.61', '-23.51'] } }, { lat: -23.51, lng: -46.61 }],
    ['a lat without lng, and GeoJSON', { lat: -1, location: { coordinates: [-46.61, -23.51] } }, { lat: -23.51, lng: -46.61 }],
    ['lat and lng over GeoJSON', { lat: -23.52, lng: -46.62, location: { coordinates: [-46.61, -23.51] } }, { lat: -23.52, lng: -46.62 }],
    ['no coordinates at all', {}, { lat: 0, lng: 0 }],
  ])('takes %s', async (_case, address, point) => {
    const order = { ...accepted('08:00'), address: { _id: 'geo', ...address } } as AvailableOrder;
    const { travel, asked } = rides({ toCandidate: 10 });
    await checkAvailability(candidate, [order], 'transit', travel);
    expect(asked).toEqual([[point, CANDIDATE_POINT, 'transit']]);
  });
});

describe('checkAvailabilityToAcceptNewSchedule', () => {
  it.each([
    [undefined, 'transit'],
    [{ dateRangeStart: at('10:00') }, 'transit'],
    [{ transport: 'WALKING' }, 'walking'],
    [{ transport: 'DRIVING' }, 'driving'],
  ])('stored map filters %j ask for %s routes', async (stored, mode) => {
    if (stored) await filterStorage.setMapFilters(stored);
    const { asked, travel } = rides();
    await checkAvailabilityToAcceptNewSchedule(candidate, [accepted('08:00')], travel);
    expect(asked[0]?.[2]).toBe(mode);
  });

  it('asks the directions service once per origin, destination and mode in a session', async () => {
    const spy = jest
      .spyOn(directionsClient, 'getDirections')
      .mockResolvedValue({ legs: [{ duration: { value: 75 * 60 - 20, text: '75 min' } }] });
    const order = accepted('08:00', { lat: -23.7 });
    const first = await checkAvailabilityToAcceptNewSchedule(candidate, [order], directionsTravelMinutes);
    const again = await checkAvailabilityToAcceptNewSchedule(candidate, [order], directionsTravelMinutes);
    expect(spy).toHaveBeenCalledTimes(1);
    expect(hhmm(first.hoursAvailable)).toEqual(hhmm(again.hoursAvailable));
    expect(hhmm(first.hoursAvailable)[0]).toBe('10:15');
    spy.mockRestore();
  });

  it('writes the two points asked together as "lat,lng" and a single leg as "lat, lng "', async () => {
    buildConfigControl.set({ googleApiKey: 'AIzaSandboxKey' });
    const seen = recordTraffic();
    const before = accepted('08:00', { lat: -23.551 });
    const after = accepted('13:00', { lat: -23.552 });
    await checkAvailabilityToAcceptNewSchedule(candidate, [before, after], directionsTravelMinutes);
    // An order after the candidate's start: one ride from the candidate to it.
    await checkAvailabilityToAcceptNewSchedule(candidate, [accepted('11:00', { lat: -23.553 })], directionsTravelMinutes);
    const queries = sent(seen, 'GET', '/maps/api/directions/json').map((r) => [r.url.searchParams.get('origin'), r.url.searchParams.get('destination')]);
    expect(queries).toEqual([
      ['-23.551,-46.6', '-23.56,-46.65'],
      ['-23.56,-46.65', '-23.552,-46.6'],
      ['-23.56, -46.65 ', '-23.553, -46.6 '],
    ]);
  });

  it('counts a reply without routes as no travel, and asks again after a failure', async () => {
    const spy = jest.spyOn(directionsClient, 'getDirections').mockRejectedValueOnce(new Error('fora')).mockResolvedValue(undefined);
    const order = accepted('08:00', { lat: -23.8 });
    await expect(checkAvailabilityToAcceptNewSchedule(candidate, [order], directionsTravelMinutes)).rejects.toThrow('fora');
    const result = await checkAvailabilityToAcceptNewSchedule(candidate, [order], directionsTravelMinutes);
    expect(hhmm(result.hoursAvailable)[0]).toBe('10:00');
    expect(spy).toHaveBeenCalledTimes(2);
    spy.mockRestore();
  });
});

describe('account checks', () => {
  // A fixed now for the date library; disabledUntil counts in whole minutes ahead of it.
  const NOW = Date.parse('2026-03-02T12:00:00Z');
  const clock = moment.now;
  beforeEach(() => {
    moment.now = () => NOW;
  });
  afterEach(() => {
    moment.now = clock;
    jest.restoreAllMocks();
  });
  const secondsFromNow = (seconds: number) => new Date(NOW + seconds * 1000).toISOString();
  const profile = (user: Partial<UserRecord>) => jest.spyOn(artistApi, 'getInfo').mockResolvedValue(user as UserRecord);

  it.each([
    ['active, no disabledUntil', { active: true }, false],
    ['active, disabled in the past', { active: true, disabledUntil: secondsFromNow(-600) }, false],
    ['active, disabled 30 s ahead', { active: true, disabledUntil: secondsFromNow(30) }, false],
    ['active, disabled 59.9 s ahead', { active: true, disabledUntil: secondsFromNow(59.9) }, false],
    ['active, disabled one minute ahead', { active: true, disabledUntil: secondsFromNow(60) }, true],
    ['active, disabled 2 min ahead', { active: true, disabledUntil: secondsFromNow(120) }, true],
    ['inactive, no disabledUntil', { active: false }, true],
    ['inactive, disabled in the past', { active: false, disabledUntil: secondsFromNow(-600) }, true],
  ])('isDisabledToAcceptNewSchedule: %s', async (_name, user, disabled) => {
    profile(user);
    await expect(isDisabledToAcceptNewSchedule()).resolves.toBe(disabled);
  });

  it.each([
    [{ lastLogin: null }, true],
    [{}, false],
    [{ lastLogin: '2024-05-01T10:00:00Z' }, false],
  ])('isFirstLogin with %j', async (user, first) => {
    profile(user as Partial<UserRecord>);
    await expect(isFirstLogin()).resolves.toBe(first);
  });

  it('fails when the profile cannot be loaded', async () => {
    jest.spyOn(artistApi, 'getInfo').mockRejectedValue(new Error('perfil'));
    await expect(isDisabledToAcceptNewSchedule()).rejects.toThrow('perfil');
  });
});
