// What the map filter screen edits, as plain values; the map's record changes only on "Aplicar".
import moment, { type Moment } from 'moment-timezone';

import { TIMEZONE } from '@/core/constants/appConstants';

import { servicesName } from '../model';
import type { MapFilter } from '../map/mapFilter';

export const HOURS_MIN = 420;
export const HOURS_MAX = 1320;
export const HOURS_STEP = 15;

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
}

const minutesOf = (instant: Moment) => instant.hours() * 60 + instant.minutes();

/** The screen's values at open, restored from the map's record. */
export function restoreMapFilters(active: MapFilter | undefined, enabledServices: readonly unknown[] | undefined, now: Moment = moment()): MapFiltersState {
  const start = active?.dateRangeStart ? moment(active.dateRangeStart) : undefined;
  const end = active?.dateRangeEnd ? moment(active.dateRangeEnd) : undefined;
  const hours: [number, number] = start?.isValid() && end?.isValid() ? [minutesOf(start), minutesOf(end)] : [HOURS_MIN, HOURS_MAX];
  return {
    selectedDate: start?.isValid() ? start : now.clone(),
    sliderValues: hours,
    gender: active?.gender ?? '',
    selectedServices: active?.services && active.services.length > 0 ? [...active.services] : [''],
    transport: active?.transport ?? 'TRANSIT',
    services: categoryOptions(enabledServices),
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

/** Moves one thumb a step, never past the other one nor out of the day's hours. */
export function stepThumb(values: readonly [number, number], thumb: 0 | 1, direction: 1 | -1): [number, number] {
  const [low, high] = values;
  if (thumb === 0) return [Math.min(Math.max(HOURS_MIN, low + direction * HOURS_STEP), high - HOURS_STEP), high];
  return [low, Math.max(Math.min(HOURS_MAX, high + direction * HOURS_STEP), low + HOURS_STEP)];
}

/** The days the strip offers: today in São Paulo to one month later. */
export function selectableDays(now: Moment = moment()): string[] {
  const today = moment.tz(now, TIMEZONE).startOf('day');
  const last = today.clone().add(1, 'month');
  const days: string[] = [];
  for (const day = today.clone(); day.isSameOrBefore(last, 'day'); day.add(1, 'day')) days.push(day.format('YYYY-MM-DD'));
  return days;
}

/** The strip starts today from 8 to 21 h in São Paulo, else at the selected day. */
export function stripStart(selected: Moment, now: Moment = moment()): string {
  const hour = moment.tz(now, TIMEZONE).hours();
  return hour >= 8 && hour <= 21 ? moment.tz(now, TIMEZONE).format('YYYY-MM-DD') : selected.format('YYYY-MM-DD');
}
