/*
 * Checks the quarter-hour grid that getHoursBetween builds and the filtering that
 * calculateAvailableDates applies on top of it. The first group feeds bounds as texts, moments,
 * Dates or nothing and compares the formatted slots. The second group passes a start, accepted
 * orders, a service length and a lag, and reads the resulting ISO texts. The expected values with
 * Z or +00:00 hold only while the tests run with UTC as the device zone. Tests that need today's
 * date freeze the clock themselves.
 */
import moment, { type Moment } from 'moment-timezone';

import { date, professionalSlots } from './slots';
import type { RulesOrder } from './types';

const { getHoursBetween } = date;
const { calculateAvailableDates } = professionalSlots;

const DAY = '2024-05-10';
/**
 * The text has no offset, so it stands for wall time in the device zone.
 */
const at = (time: string) => `${DAY}T${time}`;
const clock = (slots: Moment[]) => slots.map((slot) => slot.format('HH:mm:ss'));

// Only some tests fake the clock; restoring it after each one keeps a frozen time from reaching
// the next.
afterEach(() => jest.useRealTimers());

describe('getHoursBetween', () => {
  // The start is rounded up first, and it stays in the list even when the end lies before it. Then
  // one slot is added per started quarter: 10:00 to 10:31 is 31 minutes, 31 / 15 is just over 2,
  // so three slots follow 10:00 and the last is 10:45.
  it.each<[string, string, string, string[]]>([
    ['off a quarter', '10:07', '11:00', ['10:15:00', '10:30:00', '10:45:00', '11:00:00']],
    ['rounded start equals the end', '10:50', '11:00', ['11:00:00']],
    ['empty window', '10:00', '10:00', ['10:00:00']],
    ['end before start', '11:00', '10:00', ['11:00:00']],
    ['end before the rounded start', '10:01', '10:10', ['10:15:00']],
    ['end off a quarter takes the next quarter', '10:00', '10:20', ['10:00:00', '10:15:00', '10:30:00']],
    ['end one minute past a quarter', '10:00', '10:31', ['10:00:00', '10:15:00', '10:30:00', '10:45:00']],
    ['minute 14 rounds to 15', '10:14', '10:30', ['10:15:00', '10:30:00']],
    ['minute 16 rounds to 30', '10:16', '10:45', ['10:30:00', '10:45:00']],
    ['minute 31 rounds to 45', '10:31', '11:00', ['10:45:00', '11:00:00']],
    ['minute 46 rounds to the next hour', '10:46', '11:15', ['11:00:00', '11:15:00']],
    ['minute 59 crosses midnight', '23:59', '23:59', ['00:00:00']],
    ['seconds of the start are kept', '10:07:30', '11:00', ['10:15:30', '10:30:30', '10:45:30', '11:00:30']],
    ['seconds on a quarter are kept', '10:00:20', '10:30', ['10:00:20', '10:15:20', '10:30:20']],
  ])('%s: %s to %s', (_name, from, to, expected) => {
    expect(clock(getHoursBetween(at(from), at(to)))).toEqual(expected);
  });

  // 07:00 to 22:00 is 900 minutes, so 60 steps plus the start make 61 slots. Five minutes more
  // begin a 61st step, which ends at 22:15.
  it.each<[string, string, number, string]>([
    ['07:00', '22:00', 61, '22:00'],
    ['07:00', '22:05', 62, '22:15'],
    ['07:00', '22:15', 62, '22:15'],
  ])('%s to %s gives %i slots, the last %s', (from, to, count, last) => {
    const slots = getHoursBetween(at(from), at(to));
    expect(slots).toHaveLength(count);
    expect(slots.at(-1)?.format('HH:mm')).toBe(last);
    expect(slots[0]?.format('HH:mm')).toBe(from);
  });

  // Rounding adds whole minutes only, so the 250 ms survive. From 10:15:00.250 to 10:30 moment
  // counts 14 full minutes, which still begins one step.
  it('keeps milliseconds of the start', () => {
    const slots = getHoursBetween(at('10:07:00.250'), at('10:30'));
    expect(slots.map((slot) => slot.format('HH:mm:ss.SSS'))).toEqual(['10:15:00.250', '10:30:00.250']);
  });

  it('without arguments gives the 61 quarters from 07:00 to 22:00 of today in the device zone', () => {
    // The odd time 15:42:10 shows that the default bounds clear minutes and seconds instead of
    // inheriting them from now.
    jest.useFakeTimers({ now: new Date('2024-05-10T15:42:10Z') });
    const slots = getHoursBetween();
    expect(slots).toHaveLength(61);
    expect(slots[0]?.toISOString()).toBe('2024-05-10T07:00:00.000Z');
    expect(slots.at(-1)?.toISOString()).toBe('2024-05-10T22:00:00.000Z');
    expect(slots.every((slot, i) => i === 0 || slot.diff(slots[i - 1], 'minutes') === 15)).toBe(true);
  });

  it.each([
    ['only from', [at('21:20')], ['21:30', '21:45', '22:00']],
    ['from null', [null, at('07:30')], ['07:00', '07:15', '07:30']],
  ] as const)('defaults the missing bound (%s)', (_name, args, expected) => {
    // A missing bound falls on today, so the frozen day must be the same as DAY for the given and
    // the default bound to meet.
    jest.useFakeTimers({ now: new Date('2024-05-10T03:00:00Z') });
    expect(getHoursBetween(...args).map((slot) => slot.format('HH:mm'))).toEqual(expected);
  });

  // getHoursBetween rounds its start with add, which changes a moment in place. The caller's
  // moment stays at 10:07 only as long as toInstant hands back a separate object.
  it('accepts moments and Dates and leaves the given moment unchanged', () => {
    const from = moment(at('10:07'));
    const slots = getHoursBetween(from, new Date(at('10:30')));
    expect(clock(slots)).toEqual(['10:15:00', '10:30:00']);
    expect(from.format('HH:mm')).toBe('10:07');
  });

  // 10:07 at -03:00 is 13:07 UTC, which rounds up to 13:15.
  it('reads offsets of ISO texts and answers in the device zone', () => {
    const slots = getHoursBetween('2024-05-10T10:07:00-03:00', '2024-05-10T10:30:00-03:00');
    expect(slots.map((slot) => slot.toISOString())).toEqual(['2024-05-10T13:15:00.000Z', '2024-05-10T13:30:00.000Z']);
  });

  // One unreadable bound is enough for an empty list; it is not replaced by the default as a
  // missing bound is.
  it.each([
    ['an unreadable start', 'amanhã', at('11:00')],
    ['an unreadable end', at('10:00'), '25:99'],
  ])('gives no slots for %s', (_name, from, to) => {
    expect(getHoursBetween(from, to)).toEqual([]);
  });
});

describe('calculateAvailableDates', () => {
  const accepted = (time: string, duration = 60): RulesOrder => ({ date: at(time), services: [{ duration }] });

  // The guard on the remaining minutes decides this: 21:46 leaves 14, and 23:00 gives a negative
  // difference. Without it getHoursBetween would still return its rounded start, such as 22:00 for
  // 21:50.
  it.each(['21:50', '21:46', '22:00', '23:00'])('from %s, less than 15 minutes before 22:00, is empty', (start) => {
    expect(calculateAvailableDates(at(start), [], 60, 15)).toEqual([]);
  });

  // Exactly 15 minutes remain, and the guard rejects only less than that.
  it('from 21:45 offers 21:45 and 22:00', () => {
    expect(calculateAvailableDates(at('21:45'), [], 60, 15)).toEqual([
      '2024-05-10T21:45:00+00:00',
      '2024-05-10T22:00:00+00:00',
    ]);
  });

  it('without accepted orders offers every quarter up to 22:00 as ISO texts with the local offset', () => {
    const slots = calculateAvailableDates(at('20:10'), [], 60, 15);
    expect(slots).toEqual([
      '2024-05-10T20:15:00+00:00',
      '2024-05-10T20:30:00+00:00',
      '2024-05-10T20:45:00+00:00',
      '2024-05-10T21:00:00+00:00',
      '2024-05-10T21:15:00+00:00',
      '2024-05-10T21:30:00+00:00',
      '2024-05-10T21:45:00+00:00',
      '2024-05-10T22:00:00+00:00',
    ]);
  });

  it('drops the slots strictly between begins − (service + lag) and ends + lag of each accepted order', () => {
    // 60-minute candidate, 15 lag; order 14:00–15:00 blocks (12:45, 15:15) exclusive.
    const slots = calculateAvailableDates(at('12:00'), [accepted('14:00')], 60, 15);
    // Characters 11 to 15 of the ISO text are the hour and minute.
    const times = slots.map((slot) => slot.slice(11, 16));
    // 12:45 and 15:15 lie on the edges of the blocked window and stay: a 60-minute service from
    // 12:45 ends at 13:45, which leaves the 15 minutes of lag before 14:00.
    expect(times.slice(0, 5)).toEqual(['12:00', '12:15', '12:30', '12:45', '15:15']);
    expect(times).not.toContain('13:00');
    expect(times).not.toContain('15:00');
  });

  it('applies every accepted order and multiplies by its clients', () => {
    // 30 minutes for two clients occupy 60, so this order runs from 18:00 to 19:00.
    const twoClients: RulesOrder = { date: at('18:00'), services: [{ duration: 30 }], numberOfClients: 2 };
    const slots = calculateAvailableDates(at('16:00'), [accepted('16:30', 30), twoClients], 30, 15);
    // 16:30–17:00 blocks (15:45, 17:15); 18:00–19:00 blocks (17:15, 19:15).
    expect(slots.map((slot) => slot.slice(11, 16)).slice(0, 3)).toEqual(['17:15', '19:15', '19:30']);
  });

  // Without a date the order is skipped, so 21:30, 21:45 and 22:00 all remain.
  it('ignores an accepted order without a start time', () => {
    expect(calculateAvailableDates(at('21:30'), [{ services: [{ duration: 60 }] }], 60, 15)).toHaveLength(3);
  });
});
