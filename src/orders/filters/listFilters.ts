// The list filters' record ("@Filters") and its steps, apart from the screen.
import moment from 'moment-timezone';

import type { OrderListFilter } from '../list/orderList';
import { servicesName } from '../model/servicesName';
import table from './neighborhoods.json';

export interface NeighborhoodRow {
  name: string;
  id: string;
}

/** The neighbourhoods the orders service knows, in the order suggestions are offered. */
export const neighborhoods: readonly NeighborhoodRow[] = Object.freeze(table.map((row) => Object.freeze({ ...row })));

export interface ServiceChoice {
  name: string;
  id: string;
}

/** What the screen holds; written whole under "@Filters" (the date as ISO 8601 text). */
export interface ListFiltersState {
  visibleList: boolean;
  neighborhoodListRender: NeighborhoodRow[];
  /** The neighbourhoods that may be suggested; "" stands for the whole table. */
  neighborhoodListFiltered: NeighborhoodRow[] | '';
  neighborhoods: NeighborhoodRow[];
  neighborhood?: string;
  gender: string;
  days: number[];
  visibleModal: boolean;
  date: string;
  selectedServices: string[];
  services: ServiceChoice[];
  shortCode?: string;
}

export const startState = (): ListFiltersState => ({
  visibleList: false,
  neighborhoodListRender: [...neighborhoods],
  neighborhoodListFiltered: '',
  neighborhoods: [],
  gender: '',
  days: [],
  visibleModal: false,
  date: '',
  selectedServices: [],
  services: [],
});

/** The weekday chips in the order shown, 1 Sunday … 7 Saturday. */
export const WEEKDAYS: readonly { text: string; day: number }[] = [
  { text: 'Segunda', day: 2 },
  { text: 'Terça', day: 3 },
  { text: 'Quarta', day: 4 },
  { text: 'Quinta', day: 5 },
  { text: 'Sexta', day: 6 },
  { text: 'Sábado', day: 7 },
  { text: 'Domingo', day: 1 },
];

export const GENDERS: readonly { text: string; value: string }[] = [
  { text: 'Homem', value: 'M' },
  { text: 'Mulher', value: 'W' },
  { text: 'Tanto Faz', value: '' },
];

const poolOf = (state: ListFiltersState): NeighborhoodRow[] =>
  state.neighborhoodListFiltered === '' ? [...neighborhoods] : state.neighborhoodListFiltered;

/** Typing in the neighbourhood field: the pool's names holding the text, whatever the case. */
export function typeNeighborhood(state: ListFiltersState, text: string): ListFiltersState {
  const wanted = text.toUpperCase();
  return {
    ...state,
    neighborhood: text,
    visibleList: text !== '',
    neighborhoodListRender: poolOf(state).filter((row) => row.name.toUpperCase().includes(wanted)),
  };
}

/** Choosing a suggestion takes every row of its name out of the pool. */
export function chooseNeighborhood(state: ListFiltersState, row: NeighborhoodRow): ListFiltersState {
  return {
    ...state,
    neighborhoods: [...state.neighborhoods, row],
    neighborhoodListFiltered: poolOf(state).filter((entry) => entry.name !== row.name),
    neighborhood: '',
    visibleList: false,
  };
}

/**
 * Removing a chosen neighbourhood offers every row of its name again, after all the others, so a name that
 * two cities share comes back whole.
 */
export function removeNeighborhood(state: ListFiltersState, row: NeighborhoodRow): ListFiltersState {
  const rest = poolOf(state).filter((entry) => entry.name !== row.name);
  return {
    ...state,
    neighborhoods: state.neighborhoods.filter((entry) => entry.name !== row.name),
    neighborhoodListFiltered: [...rest, ...neighborhoods.filter((entry) => entry.name === row.name)],
  };
}

/** Adds the value at the end, or takes it out when it is there. */
export const toggle = <T>(list: readonly T[], value: T): T[] =>
  list.includes(value) ? list.filter((entry) => entry !== value) : [...list, value];

/** What "Limpar" leaves: no filter, the typed text and the shown parts as they were. */
export const cleared = (state: ListFiltersState): ListFiltersState => ({
  ...state,
  shortCode: '',
  neighborhoodListRender: [...neighborhoods],
  neighborhoods: [],
  gender: '',
  days: [],
  date: '',
  selectedServices: [],
  neighborhoodListFiltered: '',
});

/** The professional's services that have a name, in her record's order. */
export function serviceChoices(enabledServices: unknown): ServiceChoice[] {
  if (!Array.isArray(enabledServices)) return [];
  return enabledServices.flatMap((code) => {
    const name = typeof code === 'string' ? (servicesName as Record<string, string | undefined>)[code] : undefined;
    return name ? [{ name, id: code as string }] : [];
  });
}

/** The day of a chosen instant as the phone's calendar reads it (or the given zone's). */
const calendarDay = (date: string, zone?: string) => (zone ? moment.tz(date, moment.ISO_8601, zone) : moment(date, moment.ISO_8601));

/** The date field's text, "DD/MM/YYYY"; empty with no day. */
export function dateFieldText(date: string, zone?: string): string {
  if (!date) return '';
  const day = calendarDay(date, zone);
  return day.isValid() ? day.format('DD/MM/YYYY') : '';
}

/**
 * The list's filter. The date is the day the date field shows, so a day chosen late in the evening is not
 * sent as the following day.
 */
export function toOrderListFilter(state: ListFiltersState, zone?: string): OrderListFilter {
  const day = state.date ? calendarDay(state.date, zone) : undefined;
  return {
    neighborhood: state.neighborhoods.map((row) => row.id).join(','),
    date: day?.isValid() ? day.format('YYYY-MM-DD') : '',
    gender: state.gender,
    services: state.selectedServices.join(','),
    daysOfWeek: state.days.join(','),
  };
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isRow = (value: unknown): value is NeighborhoodRow =>
  isRecord(value) && typeof value.name === 'string' && typeof value.id === 'string';
const rowsOf = (value: unknown): NeighborhoodRow[] | undefined =>
  Array.isArray(value) && value.every(isRow) ? value.map(({ name, id }) => ({ name, id })) : undefined;

/** The stored record over the start values; a field of the wrong shape keeps its start value. */
export function restoreState(stored: unknown, base: ListFiltersState): ListFiltersState {
  if (!isRecord(stored)) return base;
  const next = { ...base };
  if (typeof stored.visibleList === 'boolean') next.visibleList = stored.visibleList;
  next.neighborhoodListRender = rowsOf(stored.neighborhoodListRender) ?? next.neighborhoodListRender;
  if (stored.neighborhoodListFiltered === '') next.neighborhoodListFiltered = '';
  else next.neighborhoodListFiltered = rowsOf(stored.neighborhoodListFiltered) ?? next.neighborhoodListFiltered;
  next.neighborhoods = rowsOf(stored.neighborhoods) ?? next.neighborhoods;
  if (typeof stored.gender === 'string') next.gender = stored.gender;
  if (Array.isArray(stored.days) && stored.days.every((d) => Number.isInteger(d))) next.days = stored.days as number[];
  if (typeof stored.visibleModal === 'boolean') next.visibleModal = stored.visibleModal;
  if (typeof stored.date === 'string') next.date = stored.date;
  if (Array.isArray(stored.selectedServices) && stored.selectedServices.every((s) => typeof s === 'string')) {
    next.selectedServices = stored.selectedServices as string[];
  }
  return next;
}

/** The record written under "@Filters". */
export function storedRecord(state: ListFiltersState): Record<string, unknown> {
  return { ...state };
}
