import moment, { type Moment } from 'moment-timezone';

import type { InstantInput } from '@/core/businessRules';
import { toInstant } from '@/core/businessRules/values';

import { APP_TIME_ZONE } from '../shared/clock';

// The calendar jump's month grid, Monday first, in the app time zone like the agenda's chosen day.

export type DayStatus = 'money' | 'disable' | 'today' | 'hasSchedule' | undefined;

export interface CalendarCell {
  /** "YYYY-MM-DD". */
  key: string;
  /** "DD". */
  number: string;
  /** "Quarta-feira, 4 de Março" for screen readers. */
  label: string;
  status: DayStatus;
  selected: boolean;
}

/** Payment day: 14 days before today, for professionals not paid through Velora. */
const MONEY_DAYS_BEFORE = 14;

/** The shown month as a moment in the app time zone; now when the value is unreadable. */
export function shownMonth(date: InstantInput | null | undefined, now: number = Date.now()): Moment {
  const instant = toInstant(date);
  return moment.tz(instant ? instant.valueOf() : now, APP_TIME_ZONE);
}

/** 42 cells when the 1st is a Sunday or the month does not fit five weeks, else 35. */
export function cellCount(month: Moment): number {
  const first = month.clone().startOf('month');
  const offset = first.isoWeekday() - 1;
  return first.isoWeekday() === 7 || offset + first.daysInMonth() > 35 ? 42 : 35;
}

export function calendarCells(
  date: InstantInput | null | undefined,
  daysWithSchedules: readonly string[],
  veloraPayment: boolean,
  now: number = Date.now(),
): CalendarCell[] {
  const month = shownMonth(date, now);
  const first = month.clone().startOf('month');
  const start = first.clone().subtract(first.isoWeekday() - 1, 'days');
  const today = moment.tz(now, APP_TIME_ZONE).format('YYYY-MM-DD');
  const money = moment.tz(now, APP_TIME_ZONE).subtract(MONEY_DAYS_BEFORE, 'days').format('YYYY-MM-DD');
  const withOrders = new Set(daysWithSchedules);
  const chosen = month.format('YYYY-MM-DD');
  return Array.from({ length: cellCount(month) }, (_, i) => {
    const day = start.clone().add(i, 'days').locale('pt-br');
    const key = day.format('YYYY-MM-DD');
    let status: DayStatus;
    if (!veloraPayment && key === money) status = 'money';
    else if (!day.isSame(first, 'month')) status = 'disable';
    else if (key === today) status = 'today';
    else if (withOrders.has(key) || withOrders.has(day.format('YYYY-MM-D'))) status = 'hasSchedule';
    return { key, number: day.format('DD'), label: day.format('dddd, D [de] MMMM'), status, selected: key === chosen };
  });
}

/** The seven weekday names, Monday first. */
export const WEEKDAY_NAMES = 'S_T_Q_Q_S_S_D'.split('_');
