import type { InstantInput } from '@/core/businessRules';

/** 0 the daily time line ("DIÁRIA"), 1 the monthly list ("MENSAL"). */
export type SchedulePage = 0 | 1;

/** A new chosen day: a pressed day as "YYYY-MM-DD", or a date-time value such as a month's first day. */
export type ChangeDate = (day: InstantInput) => void;
