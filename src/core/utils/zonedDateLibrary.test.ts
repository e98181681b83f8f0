import { zonedDateLibrary } from './zonedDateLibrary';

// Jest runs in UTC, so a date computed in the device's zone would differ from São Paulo's.
describe('zonedDateLibrary', () => {
  const dayjs = zonedDateLibrary();

  it('shows an instant in São Paulo time by default', () => {
    expect(dayjs('2026-03-10T12:00:00Z').tz().format('YYYY-MM-DD HH:mm Z')).toBe('2026-03-10 09:00 -03:00');
    expect(dayjs('2026-03-10T12:00:00Z').format('HH:mm')).toBe('12:00');
  });

  it('reads a wall-clock text as São Paulo time', () => {
    expect(dayjs.tz('2026-03-10 07:00').toISOString()).toBe('2026-03-10T10:00:00.000Z');
  });

  it('puts the São Paulo day, not the device day, on a late-evening instant', () => {
    expect(dayjs('2026-03-11T01:30:00Z').tz().format('YYYY-MM-DD')).toBe('2026-03-10');
    expect(dayjs('2026-03-11T01:30:00Z').format('YYYY-MM-DD')).toBe('2026-03-11');
  });

  it('still converts to other zones and formats the extended tokens', () => {
    expect(dayjs('2026-07-01T12:00:00Z').tz('Asia/Tokyo').format('HH:mm')).toBe('21:00');
    expect(dayjs('2026-07-01T12:00:00Z').tz().format('Do Q z')).toBe('1st 3 GMT-3');
  });

  it('is the same library on every call', () => {
    expect(zonedDateLibrary()).toBe(dayjs);
  });
});
