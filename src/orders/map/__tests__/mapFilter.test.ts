import moment from 'moment-timezone';

import type { AvailableOrder } from '../../model';
import {
  INITIAL_REGION,
  acceptedEnd,
  acceptedMarkerText,
  activeFilterChips,
  availableMarkerText,
  chanceToBeLateOf,
  defaultMapFilter,
  fitAvailableToNow,
  isPreferredFor,
  mapQuery,
  nextSearchStart,
  normaliseMapFilterRecord,
  withMapPlace,
} from '../mapFilter';

// Jest runs with the device in UTC: device times below are UTC.
const day = (time: string, date = '2024-05-10') => moment(`${date}T${time}`);
const NOW = day('10:07:42.123');

describe('the first search and its query', () => {
  it('stores the default filter with the region as centre and asks GET /map for start, transport and centre only', () => {
    const filter = normaliseMapFilterRecord(defaultMapFilter(NOW), INITIAL_REGION, NOW);
    expect(filter).toEqual({
      dateRangeStart: NOW.toISOString(),
      dateRangeEnd: '',
      services: [],
      gender: '',
      transport: 'TRANSIT',
      lat: INITIAL_REGION.latitude,
      lng: INITIAL_REGION.longitude,
    });
    expect(mapQuery(filter)).toEqual({ dateRangeStart: NOW.toISOString(), transport: 'TRANSIT', lat: -23.55052, lng: -46.633308 });
  });

  it('joins the services and leaves out zero and false fields', () => {
    expect(mapQuery({ services: ['c101', 'c102'], gender: 'W', lat: 0, dateRangeEnd: '' })).toEqual({ services: 'c101,c102', gender: 'W' });
  });

  it.each([
    ['yesterday', day('09:00', '2024-05-09').toISOString(), 'x', '2024-05-11T07:00:00.000Z', '2024-05-11T22:00:00.000Z'],
    ['an unreadable start', 'amanhã', '', '2024-05-11T07:00:00.000Z', '2024-05-11T22:00:00.000Z'],
    ['the empty text', '', '', '2024-05-11T07:00:00.000Z', '2024-05-11T22:00:00.000Z'],
    ['today at 06:00', '2024-05-10T06:00:00.000Z', '', '2024-05-10T06:00:00.000Z', ''],
    ['no start', undefined, undefined, undefined, undefined],
  ])('a stored start of %s is normalised', (_name, start, end, wantStart, wantEnd) => {
    const filter = normaliseMapFilterRecord({ dateRangeStart: start, dateRangeEnd: end, lat: -23.6, lng: 0 }, INITIAL_REGION, NOW);
    expect(filter).toMatchObject({ dateRangeStart: wantStart, dateRangeEnd: wantEnd, lat: -23.6, lng: INITIAL_REGION.longitude });
  });

  it('a filter from the filter screen takes the map place and loses the agenda fields', () => {
    const current = { lat: 1, lng: 2, latDelta: 0.0218, lngDelta: 0.0203, acceptedOrderDate: 'a', selectedDate: '2024-05-10' };
    expect(withMapPlace({ gender: 'M', transport: 'DRIVING' }, current)).toEqual({
      gender: 'M',
      transport: 'DRIVING',
      lat: 1,
      lng: 2,
      latDelta: 0.0218,
      lngDelta: 0.0203,
    });
  });
});

describe('orders of a search of today', () => {
  const offer = (start: string, end: string) => ({ _id: start, dateRangeStart: day(start).toISOString(), dateRangeEnd: day(end).toISOString() }) as AvailableOrder;

  it.each([
    ['10:07:42', '10:15:42'],
    ['10:15:00', '10:30:00'],
  ])('at %s a window begun already starts at %s; a window over is dropped', (now, moved) => {
    const orders = [offer('08:00', '09:00'), offer('09:00', '12:00'), offer('13:00', '14:00')];
    const shown = fitAvailableToNow(orders, day('08:00').toISOString(), day(now));
    expect(shown.map((order) => moment(order.dateRangeStart).format('HH:mm:ss'))).toEqual([moved, '13:00:00']);
    // Changed in place, so the markers read the new start.
    expect(orders[1]?.dateRangeStart).toBe(shown[0]?.dateRangeStart);
  });

  it('leaves a search of another day alone', () => {
    const orders = [offer('08:00', '09:00')];
    expect(fitAvailableToNow(orders, day('08:00', '2024-05-11').toISOString(), NOW)).toEqual(orders);
  });
});

describe('acceptance', () => {
  const order = { services: [{ duration: 60 }] } as AvailableOrder;

  it.each([
    ['20:30', '2024-05-10T21:45:00.000Z'],
    ['20:45', undefined],
  ])('an order of 60 minutes accepted at %s offers the next search from %s', (time, next) => {
    expect(nextSearchStart(acceptedEnd(day(time).toISOString(), order))).toBe(next);
  });

  it.each([
    ['no fitting times', '2024-05-10T14:15:00-03:00', [], undefined],
    ['off the fitting times', '2024-05-10T14:15:00-03:00', ['2024-05-10T14:30:00-03:00', '2024-05-10T14:45:00-03:00'], true],
    ['on a fitting time', '2024-05-10T17:30:00.000Z', ['2024-05-10T14:30:00-03:00'], undefined],
  ])('chance to be late with %s', (_name, chosen, hours, late) => {
    expect(chanceToBeLateOf(chosen, hours)).toBe(late);
  });
});

describe('active filter chips', () => {
  const base = { transport: 'TRANSIT', gender: '', services: [] as string[], lat: 3, acceptedOrderDate: 'kept' };
  const texts = (filters: object) => activeFilterChips({ ...base, ...filters }, NOW).map(({ text, removable }) => [text, removable]);

  it.each([
    ['07:00 to 22:00 shows no time chip', { dateRangeStart: day('07:00').toISOString(), dateRangeEnd: day('22:00').toISOString() }, [['Hoje', true], ['Transporte Público', false]]],
    ['07:00 to 21:45', { dateRangeStart: day('07:00').toISOString(), dateRangeEnd: day('21:45').toISOString() }, [['Hoje', true], ['07:00 às 21:45', true], ['Transporte Público', false]]],
    ['an empty end, tomorrow, walking', { dateRangeStart: day('09:00', '2024-05-11').toISOString(), dateRangeEnd: '', transport: 'WALKING' }, [['Amanhã', false], ['A pé', true]]],
    ['another day, a gender, a service', { dateRangeStart: day('09:00', '2024-05-20').toISOString(), gender: 'M', transport: 'DRIVING', services: ['c101s1000', 'nada'] }, [['20/05/2024', true], ['Masculino', true], ['Carro', true], ['Massagem Relaxante', true]]],
  ])('%s', (_name, filters, chips) => {
    expect(texts(filters)).toEqual(chips);
  });

  it('removing "Hoje" keeps the hours tomorrow and every other field', () => {
    const [dayChip] = activeFilterChips({ ...base, dateRangeStart: day('10:45:30.500').toISOString(), dateRangeEnd: day('14:30').toISOString() }, NOW);
    expect(dayChip?.removed).toEqual({ ...base, dateRangeStart: '2024-05-11T10:45:30.500Z', dateRangeEnd: '2024-05-11T14:30:00.000Z' });
  });

  it.each([
    ['time', 1, { dateRangeStart: '2024-05-10T07:00:00.000Z', dateRangeEnd: '2024-05-10T22:00:00.000Z' }],
    ['gender', 2, { gender: '' }],
    ['transport', 3, { transport: 'TRANSIT' }],
    ['service', 4, { services: ['c101s1001'] }],
  ])('removing the %s chip changes only its field', (_name, index, change) => {
    const filters = { ...base, dateRangeStart: day('10:00').toISOString(), dateRangeEnd: day('12:00').toISOString(), gender: 'W', transport: 'WALKING', services: ['c101s1000', 'c101s1001'] };
    expect(activeFilterChips(filters, NOW)[index]?.removed).toEqual({ ...filters, ...change });
  });
});

describe('markers', () => {
  it.each([
    [{ dateRangeStart: day('09:00').toISOString(), dateRangeEnd: day('09:00').toISOString() }, '09:00'],
    [{ dateRangeStart: day('09:00').toISOString(), dateRangeEnd: day('11:00').toISOString() }, '09:00 - 11:00'],
  ])('an order on offer %j reads %s', (order, text) => {
    expect(availableMarkerText(order as AvailableOrder)).toBe(text);
  });

  it('an accepted order reads its start and planned end', () => {
    expect(acceptedMarkerText({ dateRangeStart: day('09:00').toISOString(), services: [{ duration: 60 }] } as AvailableOrder)).toBe('09:00 - 10:15');
  });

  it.each([
    [{ hasPreference: true, professionalPreferences: [{ _id: 'me' }] }, true],
    [{ hasPreference: true, professionalPreferences: [{ _id: 'other' }] }, false],
    [{ hasPreference: false, professionalPreferences: [{ _id: 'me' }] }, false],
  ])('preference %j for "me" → %s', (order, preferred) => {
    expect(isPreferredFor(order as AvailableOrder, 'me')).toBe(preferred);
  });
});
