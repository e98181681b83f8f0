import moment from 'moment-timezone';

import { toInstant, toNumber } from './values';

describe('toInstant', () => {
  it.each<[string, Parameters<typeof toInstant>[0], string | undefined]>([
    ['a text with offset', '2024-05-10T10:07:30-03:00', '2024-05-10T13:07:30.000Z'],
    ['a UTC text with milliseconds', '2024-05-10T13:07:30.250Z', '2024-05-10T13:07:30.250Z'],
    ['a text without seconds', '2024-05-10T10:07-03:00', '2024-05-10T13:07:00.000Z'],
    ['a local text, read in the device zone', '2024-05-10T10:07:00', '2024-05-10T10:07:00.000Z'],
    ['a date alone, local midnight', '2024-05-10', '2024-05-10T00:00:00.000Z'],
    ['epoch milliseconds', Date.UTC(2024, 4, 10, 13), '2024-05-10T13:00:00.000Z'],
    ['a Date', new Date(Date.UTC(2024, 4, 10, 13)), '2024-05-10T13:00:00.000Z'],
    ['30 February', '2024-02-30T10:00:00Z', undefined],
    ['month 13', '2024-13-01T10:00:00Z', undefined],
    ['a loose text', 'May 10 2024', undefined],
    ['an empty text', '', undefined],
    ['nothing', undefined, undefined],
    ['null', null, undefined],
  ])('reads %s', (_name, value, iso) => {
    expect(toInstant(value)?.toISOString()).toBe(iso);
  });

  it('copies a given moment and keeps its zone', () => {
    const given = moment.tz('2024-05-10T10:00:00', 'America/Sao_Paulo');
    const copy = toInstant(given);
    copy?.add(1, 'hour');
    expect(given.format()).toBe('2024-05-10T10:00:00-03:00');
    expect(copy?.format()).toBe('2024-05-10T11:00:00-03:00');
  });

  it('answers in the device zone for texts with an offset', () => {
    expect(toInstant('2024-05-10T10:00:00-03:00')?.format()).toBe('2024-05-10T13:00:00+00:00');
  });
});

describe('toNumber', () => {
  it.each<[unknown, number | undefined]>([
    [12.5, 12.5],
    ['12.5', 12.5],
    [' 7 ', 7],
    [0, 0],
    ['12,5', undefined],
    ['', undefined],
    [Number.NaN, undefined],
    [Number.POSITIVE_INFINITY, undefined],
    [null, undefined],
    [true, undefined],
  ])('%p → %p', (value, expected) => {
    expect(toNumber(value)).toBe(expected);
  });
});
