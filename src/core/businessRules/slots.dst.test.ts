/*
 * Checks slot generation on the two days when New York clocks change, with that zone set as
 * moment's default. Expected labels carry their offset, so the jump and the repeated hour can be
 * told apart.
 */
import moment, { type Moment } from 'moment-timezone';

import { addZoneForTest } from '@test/zones';

import { date, professionalSlots } from './slots';

// The device zone stands in as moment's default zone: New York changes its clocks twice a year.
beforeAll(() => {
  addZoneForTest('America/New_York');
  moment.tz.setDefault('America/New_York');
});
// The default zone is global to moment, so it is cleared for whatever runs afterwards in the same
// process.
afterAll(() => moment.tz.setDefault());
afterEach(() => jest.useRealTimers());

const labels = (slots: Moment[]) => slots.map((slot) => slot.format('HH:mmZ'));

describe('slots on days the device clock changes', () => {
  it('steps 15 real minutes across the spring-forward gap', () => {
    // 01:07 moves up to the next quarter, 01:15. After 01:45 a real quarter of an hour leads to
    // 03:00, because 02:00–02:59 does not exist that day.
    const slots = date.getHoursBetween('2024-03-10T01:07:00', '2024-03-10T03:30:00');
    expect(labels(slots)).toEqual(['01:15-05:00', '01:30-05:00', '01:45-05:00', '03:00-04:00', '03:15-04:00', '03:30-04:00']);
  });

  it('offers the repeated hour twice when the clock falls back', () => {
    const slots = date.getHoursBetween('2024-11-03T00:30:00-04:00', '2024-11-03T02:00:00-05:00');
    expect(labels(slots)).toEqual([
      '00:30-04:00',
      '00:45-04:00',
      '01:00-04:00',
      '01:15-04:00',
      '01:30-04:00',
      '01:45-04:00',
      '01:00-05:00',
      '01:15-05:00',
      '01:30-05:00',
      '01:45-05:00',
      '02:00-05:00',
    ]);
  });

  it('defaults to 07:00–22:00 of the device day, after the change', () => {
    jest.useFakeTimers({ now: new Date('2024-03-10T15:00:00Z') });
    const slots = date.getHoursBetween();
    // Fifteen hours of four quarters make 60 steps, plus the closing 22:00 slot.
    expect(slots).toHaveLength(61);
    expect(slots[0]?.toISOString()).toBe('2024-03-10T11:00:00.000Z');
    expect(slots.at(-1)?.toISOString()).toBe('2024-03-11T02:00:00.000Z');
  });

  it('closes the day at 22:00 local time and writes the offset in force', () => {
    expect(professionalSlots.calculateAvailableDates('2024-03-10T21:40:00', [], 60, 15)).toEqual([
      '2024-03-10T21:45:00-04:00',
      '2024-03-10T22:00:00-04:00',
    ]);
  });
});
