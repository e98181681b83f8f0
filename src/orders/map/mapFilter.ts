// The orders map's search record "@MapFilters" and the rules the map applies to its replies.
// The map computes in the device's time; only the order card's times are read in São Paulo.
import moment, { type Moment } from 'moment-timezone';

import { TIMEZONE } from '@/core/constants/appConstants';
import type { MapRegion } from '@/core/ui/map/types';

import { readOrderList, scheduleHelper, servicesName, type AvailableOrder } from '../model';

export type MapTransport = 'TRANSIT' | 'DRIVING' | 'WALKING';

// A type, not an interface: the filter storage takes plain records.
export type MapFilter = {
  dateRangeStart?: string;
  dateRangeEnd?: string;
  services?: string[];
  gender?: string;
  transport?: MapTransport | string;
  lat?: number;
  lng?: number;
  latDelta?: number;
  lngDelta?: number;
  acceptedOrderDate?: string;
  selectedDate?: string;
};

export type { MapRegion };

export const INITIAL_REGION: MapRegion = { latitude: -23.55052, longitude: -46.633308, latitudeDelta: 0.11, longitudeDelta: 0.0009 };

export const defaultMapFilter = (now: Moment = moment()): MapFilter => ({
  dateRangeStart: now.toISOString(),
  dateRangeEnd: '',
  services: [],
  gender: '',
  transport: 'TRANSIT',
});

const at = (day: Moment, hour: number) => day.clone().hours(hour).minutes(0).seconds(0).milliseconds(0);

/**
 * A start that is unreadable (the empty text included) or lies before today moves the search to
 * tomorrow 07:00-22:00; a missing centre takes the region's.
 */
export function normaliseMapFilterRecord(source: MapFilter, region: MapRegion, now: Moment = moment()): MapFilter {
  let start = source.dateRangeStart;
  let end = source.dateRangeEnd;
  if (start !== undefined) {
    const parsed = moment(start, moment.ISO_8601, true);
    if (!parsed.isValid() || parsed.isBefore(now.clone().startOf('day'))) {
      const tomorrow = now.clone().add(1, 'day');
      start = at(tomorrow, 7).toISOString();
      end = at(tomorrow, 22).toISOString();
    }
  }
  return {
    ...source,
    dateRangeStart: start,
    dateRangeEnd: end,
    lat: source.lat ? source.lat : region.latitude,
    lng: source.lng ? source.lng : region.longitude,
  };
}

/** The GET /map query: every field that is not empty, zero or false; services as one joined text. */
export function mapQuery(filter: MapFilter): Record<string, string | number | boolean> {
  const query: Record<string, string | number | boolean> = {};
  const fields: Record<string, unknown> = { ...filter, services: (filter.services ?? []).join(',') };
  for (const [key, value] of Object.entries(fields)) {
    if (value === undefined || value === null || value === '' || value === 0 || value === false) continue;
    if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') query[key] = value;
  }
  return query;
}

/**
 * On a search of today, windows already over are dropped and windows begun already start at the
 * next quarter from now (seconds kept), in place, so cards and markers show the new start.
 */
export function fitAvailableToNow(orders: AvailableOrder[], searchStart: string | undefined, now: Moment = moment()): AvailableOrder[] {
  if (!searchStart || !moment(searchStart).isSame(now, 'day')) return orders;
  const next = now.clone().add(15 - (now.minutes() % 15), 'minutes').toISOString();
  const open = orders.filter((order) => moment(order.dateRangeEnd).isAfter(now));
  for (const order of open) {
    if (moment(order.dateRangeStart).isBefore(now)) order.dateRangeStart = next;
  }
  return open;
}

/** The end of an order accepted at a time: the start plus its planning duration (travel lag included). */
export const acceptedEnd = (chosen: string, order: AvailableOrder): Moment =>
  moment(chosen).add(scheduleHelper.getServiceDuration(order), 'minutes');

/** The next search starts at the accepted order's end, unless that is 22:00 or later on its day. */
export function nextSearchStart(end: Moment | string): string | undefined {
  const instant = moment(end);
  return instant.isBefore(at(instant, 22)) ? instant.toISOString() : undefined;
}

/** True when a chosen time is off the fitting start times; nothing when there are none to compare. */
export function chanceToBeLateOf(chosen: string, hoursAvailable: readonly (Moment | string)[]): true | undefined {
  if (hoursAvailable.length === 0) return undefined;
  const clock = (instant: Moment | string) => moment.tz(instant, TIMEZONE).format('HH:mm');
  const wanted = clock(chosen);
  return hoursAvailable.some((hour) => clock(hour) === wanted) ? undefined : true;
}

/** A filter from the filter screen keeps the map's centre and span, and nothing else of the old record. */
export const withMapPlace = (edited: MapFilter, current: MapFilter): MapFilter => ({
  ...edited,
  lat: current.lat,
  lng: current.lng,
  latDelta: current.latDelta,
  lngDelta: current.lngDelta,
});

export interface FilterChipEntry {
  text: string;
  removable: boolean;
  /** The filters that removing the chip hands to the map. */
  removed: MapFilter;
}

const TRANSPORT_NAMES: Record<string, string> = { TRANSIT: 'Transporte Público', DRIVING: 'Carro' };

function dayText(start: Moment, now: Moment): string {
  if (start.isSame(now, 'day')) return 'Hoje';
  if (start.clone().startOf('day').diff(now.clone().startOf('day'), 'hours', true) === 24) return 'Amanhã';
  return start.format('DD/MM/YYYY');
}

function toTomorrow(value: string | undefined, now: Moment): string | undefined {
  if (!value) return value;
  const tomorrow = now.clone().add(1, 'day');
  return moment(value).year(tomorrow.year()).month(tomorrow.month()).date(tomorrow.date()).toISOString();
}

/** The active-filter chips, in the order the map shows them. */
export function activeFilterChips(filters: MapFilter, now: Moment = moment()): FilterChipEntry[] {
  const chips: FilterChipEntry[] = [];
  const start = moment(filters.dateRangeStart, moment.ISO_8601, true);
  const end = moment(filters.dateRangeEnd ?? '', moment.ISO_8601, true);
  if (start.isValid()) {
    const text = dayText(start, now);
    chips.push({
      text,
      removable: text !== 'Amanhã',
      removed: { ...filters, dateRangeStart: toTomorrow(filters.dateRangeStart, now), dateRangeEnd: toTomorrow(filters.dateRangeEnd, now) },
    });
    if (end.isValid() && end.diff(start, 'minutes') < 900) {
      chips.push({
        text: `${start.format('HH:mm')} às ${end.format('HH:mm')}`,
        removable: true,
        removed: { ...filters, dateRangeStart: at(start, 7).toISOString(), dateRangeEnd: at(start, 22).toISOString() },
      });
    }
  }
  if (filters.gender) {
    chips.push({ text: filters.gender === 'M' ? 'Masculino' : 'Feminino', removable: true, removed: { ...filters, gender: '' } });
  }
  const transport = TRANSPORT_NAMES[filters.transport ?? ''] ?? 'A pé';
  chips.push({ text: transport, removable: transport !== 'Transporte Público', removed: { ...filters, transport: 'TRANSIT' } });
  for (const code of filters.services ?? []) {
    const name = (servicesName as Record<string, string | undefined>)[code];
    if (!name) continue;
    chips.push({ text: name, removable: true, removed: { ...filters, services: (filters.services ?? []).filter((c) => c !== code) } });
  }
  return chips;
}

/** Marker text of an order on offer: its window, or one time when it starts and ends together. */
export function availableMarkerText(order: AvailableOrder): string {
  const start = moment(order.dateRangeStart);
  if (order.dateRangeStart === order.dateRangeEnd) return start.format('HH:mm');
  return `${start.format('HH:mm')} - ${moment(order.dateRangeEnd).format('HH:mm')}`;
}

/** Marker text of an accepted order: its start and planned end. */
export function acceptedMarkerText(order: AvailableOrder): string {
  const start = moment(order.dateRangeStart);
  return `${start.format('HH:mm')} - ${acceptedEnd(order.dateRangeStart ?? '', order).format('HH:mm')}`;
}

/** Preferred for this professional: such markers are never clustered. */
export const isPreferredFor = (order: AvailableOrder, professionalId: string | undefined): boolean =>
  order.hasPreference === true && !!professionalId && (order.professionalPreferences ?? []).some((entry) => entry._id === professionalId);

export interface MapReply {
  available: AvailableOrder[];
  accepted: AvailableOrder[];
}

// Offers are keyed and accepted by `_id`; the accepted orders count for their times and places alone.
const offers = (value: unknown): AvailableOrder[] => readOrderList(value);
const records = (value: unknown): AvailableOrder[] => readOrderList(value, true);

/**
 * The lists of a GET /map reply body; a body without `status` 200 is a failure that carries the body, so
 * the fallback can show the server's text.
 */
export function readMapReply(body: unknown): MapReply {
  const reply = typeof body === 'object' && body !== null ? (body as { status?: unknown; data?: { available?: unknown; accepted?: unknown } }) : undefined;
  if (reply?.status !== 200) throw Object.assign(new Error('Resposta inesperada do mapa'), { response: { data: body } });
  return { available: offers(reply.data?.available), accepted: records(reply.data?.accepted) };
}

/** The lists of a code search, whose status is not examined. */
export function readCodeSearchReply(body: unknown): MapReply {
  const data = typeof body === 'object' && body !== null ? (body as { data?: { available?: unknown; accepted?: unknown } }).data : undefined;
  return { available: offers(data?.available), accepted: records(data?.accepted) };
}

/** A point read as numbers, or nothing when either coordinate is missing or unreadable. */
export function pointOf(lat: unknown, lng: unknown): { lat: number; lng: number } | undefined {
  if (lat === undefined || lat === null || lat === '' || lng === undefined || lng === null || lng === '') return undefined;
  const point = { lat: Number(lat), lng: Number(lng) };
  return Number.isFinite(point.lat) && Number.isFinite(point.lng) ? point : undefined;
}
