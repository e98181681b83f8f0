import { setupDateLocale } from '@/core/time/locale';

import { calendarCells } from './calendarGrid';

beforeAll(setupDateLocale);

// Today is Monday 2 March 2026 in São Paulo; 14 days before it is Monday 16 February.
const NOW = Date.parse('2026-03-02T15:00:00Z');
const at7 = (day: string) => `${day}T10:00:00.000Z`;
const statuses = (cells: ReturnType<typeof calendarCells>) => Object.fromEntries(cells.filter((c) => c.status && c.status !== 'disable').map((c) => [c.key, c.status]));

describe('calendar grid', () => {
  it.each([
    ['February 2026, 1st on a Sunday', '2026-02-10', 42, '2026-01-26'],
    ['August 2026, 31 days from a Saturday', '2026-08-10', 42, '2026-07-27'],
    ['November 2025, 30 days from a Saturday', '2025-11-10', 35, '2025-10-27'],
    ['June 2026, 1st on a Monday', '2026-06-10', 35, '2026-06-01'],
  ])('%s has %i cells from the Monday %s', (_month, day, count, first) => {
    const cells = calendarCells(at7(day), [], true, NOW);
    expect(cells).toHaveLength(count);
    expect(cells[0]?.key).toBe(first);
    const lastOfMonth = cells.filter((c) => c.status !== 'disable').at(-1)?.key;
    expect(lastOfMonth?.slice(0, 7)).toBe(day.slice(0, 7));
  });

  it('marks days with orders written with or without the leading zero, and selects the chosen day', () => {
    const cells = calendarCells(at7('2026-06-10'), ['2026-06-5', '2026-06-12', '2026-05-31'], true, NOW);
    expect(statuses(cells)).toEqual({ '2026-06-05': 'hasSchedule', '2026-06-12': 'hasSchedule' });
    expect(cells.filter((c) => c.selected).map((c) => c.key)).toEqual(['2026-06-10']);
  });

  it.each([
    [false, 'money'],
    [true, 'hasSchedule'],
  ])('with veloraPayment %s the day 14 days before today, holding orders, is %s', (veloraPayment, expected) => {
    const cells = calendarCells(at7('2026-02-10'), ['2026-02-16'], veloraPayment, NOW);
    expect(cells.find((c) => c.key === '2026-02-16')?.status).toBe(expected);
  });

  it('shows the payment day even when it lies in the grid outside the shown month', () => {
    // January 2026's grid runs to Sunday 1 February, the day 14 days before 15 February.
    const cells = calendarCells(at7('2026-01-10'), [], false, Date.parse('2026-02-15T15:00:00Z'));
    expect(cells.at(-1)?.key).toBe('2026-02-01');
    expect(cells.at(-1)?.status).toBe('money');
    expect(cells[0]).toMatchObject({ key: '2025-12-29', status: 'disable' });
  });
});
