// What the map filter screen edits, as plain values; the map's record changes only on "Aplicar".
import moment, { type Moment } from 'moment-timezone';

import { TIMEZONE } from '@/core/constants/appConstants';

import { servicesName } from '../model';
import type { MapFilter } from '../map/mapFilter';

export const HOURS_MIN = 420;
export const HOURS_MAX = 1320;
/** Quarter hours from 07:00 to 22:00; the thumbs stay a quarter apart. */
export const MAP_HOUR_BOUNDS = { min: HOURS_MIN, max: HOURS_MAX, step: 15, minDistance: 15 } as const;

export interface CategoryOption {
  name: string;
  id: string;
}

export interface MapFiltersState {
  selectedDate: Moment;
  sliderValues: [number, number];
  gender: string;
  selectedServices: string[];
  transport: string;
  services: CategoryOption[];
  strip: DayStripModel;
}

const minutesOf = (instant: Moment) => instant.hours() * 60 + instant.minutes();

/** The screen's values at open, restored from the map's record. */
export function restoreMapFilters(active: MapFilter | undefined, enabledServices: readonly unknown[] | undefined, now: Moment = moment()): MapFiltersState {
  const start = active?.dateRangeStart ? moment(active.dateRangeStart) : undefined;
  const end = active?.dateRangeEnd ? moment(active.dateRangeEnd) : undefined;
  const hours: [number, number] = start?.isValid() && end?.isValid() ? [minutesOf(start), minutesOf(end)] : [HOURS_MIN, HOURS_MAX];
  const selectedDate = start?.isValid() ? start : now.clone();
  return {
    selectedDate,
    sliderValues: hours,
    gender: active?.gender ?? '',
    selectedServices: active?.services && active.services.length > 0 ? [...active.services] : [''],
    transport: active?.transport ?? 'TRANSIT',
    services: categoryOptions(enabledServices),
    strip: dayStrip(selectedDate, now),
  };
}

/** "Todos" and then the professional's enabled services that have a name. */
export function categoryOptions(enabledServices: readonly unknown[] | undefined): CategoryOption[] {
  const names = servicesName as Record<string, string | undefined>;
  const known = (enabledServices ?? []).flatMap((code) => (typeof code === 'string' && names[code] ? [{ name: names[code] ?? '', id: code }] : []));
  return [{ name: 'Todos', id: '' }, ...known];
}

/** A tap on a category: "Todos" stands alone; the last category deselected marks "Todos" again. */
export function selectService(chosen: readonly string[], id: string): string[] {
  const current = chosen.length === 1 && chosen[0] === '' ? [] : [...chosen];
  if (current.includes(id)) return current.length > 1 ? current.filter((code) => code !== id) : [''];
  return id === '' ? [''] : [...current, id];
}

/** The instant of a slider value on the selected day, in device time. */
export const sliderTime = (day: Moment, minutes: number): string =>
  day.clone().hours(Math.floor(minutes / 60)).minutes(minutes - 60 * Math.floor(minutes / 60)).seconds(0).milliseconds(0).toISOString();

/** The record handed to the map on "Aplicar". */
export const appliedRecord = (state: MapFiltersState): MapFilter => ({
  dateRangeStart: sliderTime(state.selectedDate, state.sliderValues[0]),
  dateRangeEnd: sliderTime(state.selectedDate, state.sliderValues[1]),
  services: state.selectedServices.filter((code) => code !== ''),
  gender: state.gender,
  transport: state.transport,
});

/** "Limpar": tomorrow, all day, any client and category; the transport stays. */
export const clearedMapFilters = (state: MapFiltersState, now: Moment = moment()): MapFiltersState => ({
  ...state,
  selectedDate: now.clone().add(1, 'day'),
  selectedServices: [''],
  gender: '',
  sliderValues: [HOURS_MIN, HOURS_MAX],
});

/** The day strip as it opens: its starting day and the days that can be chosen, as "YYYY-MM-DD". */
export interface DayStripModel {
  start: string;
  /** Today in São Paulo, the first day that can be chosen. */
  today: string;
  /** One month after today, the last day that can be chosen. */
  last: string;
}

const dayAfter = (day: string, days: number): string => moment.utc(day, 'YYYY-MM-DD').add(days, 'days').format('YYYY-MM-DD');
const daysBetween = (from: string, to: string): number => moment.utc(to, 'YYYY-MM-DD').diff(moment.utc(from, 'YYYY-MM-DD'), 'days');

/** The strip starts today from 8 to 21 h in São Paulo, else at the selected day. */
export function stripStart(selected: Moment, now: Moment = moment()): string {
  const here = moment.tz(now, TIMEZONE);
  return here.hours() >= 8 && here.hours() <= 21 ? here.format('YYYY-MM-DD') : selected.format('YYYY-MM-DD');
}

/** The strip for a selected day: its start, and today in São Paulo to one month later as the days to choose from. */
export function dayStrip(selected: Moment, now: Moment = moment()): DayStripModel {
  const today = moment.tz(now, TIMEZONE).startOf('day');
  return { start: stripStart(selected, now), today: today.format('YYYY-MM-DD'), last: today.clone().add(1, 'month').format('YYYY-MM-DD') };
}

/** The rows of seven days, counted from the one that begins at the start, that hold a day to choose. */
export function stripRows(strip: DayStripModel): { first: number; last: number } {
  return {
    first: Math.ceil((daysBetween(strip.start, strip.today) - 6) / 7),
    last: Math.floor(daysBetween(strip.start, strip.last) / 7),
  };
}

/** The row that holds a day. */
export const stripRowOf = (strip: DayStripModel, day: string): number => Math.floor(daysBetween(strip.start, day) / 7);

/** The seven days of a row, each with whether it can be chosen. */
export function stripDays(strip: DayStripModel, row: number): { day: string; selectable: boolean }[] {
  return Array.from({ length: 7 }, (_, index) => {
    const day = dayAfter(strip.start, row * 7 + index);
    return { day, selectable: day >= strip.today && day <= strip.last };
  });
}
