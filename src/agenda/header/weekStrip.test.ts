import { setupDateLocale } from '@/core/time/locale';

import { buildWeekStrip, monthsOfYear, yearText } from './weekStrip';

beforeAll(setupDateLocale);

// Today is Monday 2 March 2026 in São Paulo; the chosen day is held at 07:00 there.
const NOW = Date.parse('2026-03-02T15:00:00Z');
const chosen = '2026-03-04T10:00:00Z';

describe('buildWeekStrip', () => {
  it('starts the day before the chosen day and marks the chosen day and today', () => {
    const strip = buildWeekStrip(chosen, 0, NOW);
    expect(strip.title).toBe('Março');
    expect(strip.days.map((d) => d.key)).toEqual([
      '2026-03-03', '2026-03-04', '2026-03-05', '2026-03-06', '2026-03-07', '2026-03-08', '2026-03-09',
    ]);
    expect(strip.days.filter((d) => d.selected).map((d) => d.key)).toEqual(['2026-03-04']);
    expect(strip.days.some((d) => d.today)).toBe(false);
    expect(strip.days[0]).toMatchObject({ weekday: 'ter', dayNumber: '3', label: 'Terça-feira, 3 de Março' });
  });

  it('starts from yesterday when the chosen day is unreadable', () => {
    const strip = buildWeekStrip('nunca', 0, NOW);
    expect(strip.days[0]?.key).toBe('2026-03-01');
    expect(strip.days.find((d) => d.today)?.key).toBe('2026-03-02');
    expect(strip.days.some((d) => d.selected)).toBe(false);
  });

  it('lets only the days from a year ago to a month ahead be chosen, and stops the arrows there', () => {
    const ahead = buildWeekStrip('2026-03-30T10:00:00Z', 0, NOW);
    expect(ahead.days.filter((d) => !d.selectable).map((d) => d.key)).toEqual(['2026-04-03', '2026-04-04']);
    expect(ahead.canGoForward).toBe(false);
    // A year before today is 2 March 2025, the first day that can be chosen.
    const behind = buildWeekStrip('2025-03-02T10:00:00Z', 0, NOW);
    expect(behind.days.filter((d) => !d.selectable).map((d) => d.key)).toEqual(['2025-03-01']);
    expect(behind.canGoBack).toBe(false);
  });

  it('moves by whole weeks, titled by the first day shown', () => {
    const strip = buildWeekStrip(chosen, -1, NOW);
    expect(strip.days[0]?.key).toBe('2026-02-24');
    expect(strip.title).toBe('Fevereiro');
    expect(strip.days.some((d) => d.selected)).toBe(false);
  });
});

describe('month picker', () => {
  it('lists the twelve months of the chosen year, marks its month and hands midnight of the first day', () => {
    const months = monthsOfYear('2025-03-15T10:00:00Z', NOW);
    expect(months.map((m) => m.name)).toEqual([
      'Janeiro', 'Fevereiro', 'Março', 'Abril', 'Maio', 'Junho', 'Julho', 'Agosto', 'Setembro', 'Outubro', 'Novembro', 'Dezembro',
    ]);
    expect(months.filter((m) => m.current).map((m) => m.name)).toEqual(['Março']);
    expect(months[2]?.firstDay.toISOString()).toBe('2025-03-01T00:00:00.000Z');
    expect(yearText('2025-03-15T10:00:00Z', NOW)).toBe('2025');
  });

  it('shows this year without a chosen day and marks no month', () => {
    const months = monthsOfYear(undefined, NOW);
    expect(months[0]?.key).toBe('2026-01');
    expect(months.some((m) => m.current)).toBe(false);
  });
});
