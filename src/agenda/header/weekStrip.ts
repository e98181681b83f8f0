import moment, { type Moment } from 'moment-timezone';

import type { InstantInput } from '@/core/businessRules';
import { toInstant } from '@/core/businessRules/values';
import { APP_TIME_ZONE } from '@/orders';

// The header's calendar days are the app time zone's, as the agenda's chosen day is.

export interface StripDay {
  /** "YYYY-MM-DD", what a press hands on. */
  key: string;
  weekday: string;
  dayNumber: string;
  /** Full name for screen readers: "Segunda-feira, 2 de Março". */
  label: string;
  selected: boolean;
  today: boolean;
  selectable: boolean;
}

export interface WeekStrip {
  title: string;
  days: StripDay[];
  canGoBack: boolean;
  canGoForward: boolean;
}

const dayIn = (value: InstantInput | null | undefined): Moment | undefined => {
  const instant = toInstant(value);
  return instant ? moment.tz(instant.valueOf(), APP_TIME_ZONE).startOf('day') : undefined;
};

/**
 * Seven days from the day before `date` (today when `date` is unreadable), moved by whole weeks; only the
 * days from a year before today to a month after it can be chosen.
 */
export function buildWeekStrip(date: InstantInput | null | undefined, weeksMoved: number, now: number = Date.now()): WeekStrip {
  const today = moment.tz(now, APP_TIME_ZONE).startOf('day');
  const chosen = dayIn(date);
  const first = (chosen ?? today).clone().subtract(1, 'day').add(weeksMoved * 7, 'days');
  const earliest = today.clone().subtract(1, 'year');
  const latest = today.clone().add(1, 'month');
  const days = Array.from({ length: 7 }, (_, i) => {
    const day = first.clone().add(i, 'days').locale('pt-br');
    return {
      key: day.format('YYYY-MM-DD'),
      weekday: day.format('ddd'),
      dayNumber: day.format('D'),
      label: day.format('dddd, D [de] MMMM'),
      selected: chosen !== undefined && day.isSame(chosen, 'day'),
      today: day.isSame(today, 'day'),
      selectable: !day.isBefore(earliest, 'day') && !day.isAfter(latest, 'day'),
    };
  });
  const last = first.clone().add(6, 'days');
  return {
    title: (chosen && weeksMoved === 0 ? chosen : first).clone().locale('pt-br').format('MMMM'),
    days,
    canGoBack: first.clone().subtract(1, 'day').isSameOrAfter(earliest, 'day'),
    canGoForward: last.clone().add(1, 'day').isSameOrBefore(latest, 'day'),
  };
}

export interface PickerMonth {
  key: string;
  name: string;
  /** Midnight of the month's first day, device time zone. */
  firstDay: Date;
  current: boolean;
}

/** The twelve months of `date`'s year (this year without one), read in the device's zone. */
export function monthsOfYear(date: InstantInput | null | undefined, now: number = Date.now()): PickerMonth[] {
  const reference = toInstant(date) ?? moment(now);
  const year = reference.year();
  const shown = toInstant(date)?.month();
  return Array.from({ length: 12 }, (_, month) => {
    const first = moment({ year, month, day: 1 }).locale('pt-br');
    return { key: first.format('YYYY-MM'), name: first.format('MMMM'), firstDay: first.toDate(), current: shown === month };
  });
}

/** The year shown on the monthly page. */
export const yearText = (date: InstantInput | null | undefined, now: number = Date.now()): string =>
  (toInstant(date) ?? moment(now)).format('YYYY');
