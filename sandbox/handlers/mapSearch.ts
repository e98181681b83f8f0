import moment from 'moment-timezone';

import { apiError } from '../http';
import { SANDBOX_ZONE, type SandboxOrder } from './orderWorld';

// How the sandbox's orders service reads the orders map's GET /map query: a code or an order id alone, or the
// searched day from its start (to its end, when given), the categories, the client's gender and a radius around
// the centre that grows with the means of transport.

/** Kilometres around the centre that each means of transport reaches. */
export const MAP_RADIUS_KM: Record<string, number> = { WALKING: 3, TRANSIT: 15, DRIVING: 30 };

export interface MapSearch {
  shortCode?: string;
  scheduleId?: string;
  start?: moment.Moment;
  end?: moment.Moment;
  services?: Set<string>;
  gender?: string;
  centre?: { lat: number; lng: number };
  radiusKm?: number;
}

const instant = (raw: string | null) => {
  if (raw === null || raw === '') return undefined;
  const value = moment.tz(raw, moment.ISO_8601, SANDBOX_ZONE);
  return value.isValid() ? value : null;
};

/** The search a query asks for, or the server's refusal of an unreadable one. */
export function mapSearchOf(query: URLSearchParams): MapSearch | Response {
  const shortCode = query.get('shortCode') ?? undefined;
  const scheduleId = query.get('scheduleId') ?? undefined;
  if (shortCode || scheduleId) return { shortCode, scheduleId };
  const start = instant(query.get('dateRangeStart'));
  const end = instant(query.get('dateRangeEnd'));
  if (start === null || end === null) return apiError(400, 'VAL0105', 'Período de busca inválido.');
  const services = (query.get('services') ?? '').split(',').filter((code) => code !== '');
  const lat = Number(query.get('lat'));
  const lng = Number(query.get('lng'));
  const hasCentre = query.has('lat') && query.has('lng') && Number.isFinite(lat) && Number.isFinite(lng);
  return {
    start,
    end,
    services: services.length > 0 ? new Set(services) : undefined,
    gender: query.get('gender') || undefined,
    centre: hasCentre ? { lat, lng } : undefined,
    radiusKm: MAP_RADIUS_KM[(query.get('transport') ?? 'TRANSIT').toUpperCase()] ?? MAP_RADIUS_KM.TRANSIT,
  };
}

function kilometresBetween(a: { lat: number; lng: number }, b: { lat: number; lng: number }): number {
  const rad = (deg: number) => (deg * Math.PI) / 180;
  const h = Math.sin(rad(b.lat - a.lat) / 2) ** 2 + Math.cos(rad(a.lat)) * Math.cos(rad(b.lat)) * Math.sin(rad(b.lng - a.lng) / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.sqrt(h));
}

const field = (order: SandboxOrder, key: string) => order.record[key];
const addressOf = (order: SandboxOrder) => (field(order, 'address') ?? {}) as { lat?: unknown; lng?: unknown };
const windowOf = (order: SandboxOrder) => ({
  from: moment.tz(String(field(order, 'dateRangeStart')), SANDBOX_ZONE),
  to: moment.tz(String(field(order, 'dateRangeEnd')), SANDBOX_ZONE),
});

/** The searched day in São Paulo, from the start to the end when given (else to the end of that day). */
function inPeriod(order: SandboxOrder, search: MapSearch): boolean {
  if (!search.start) return true;
  const { from, to } = windowOf(order);
  const dayEnd = search.start.clone().endOf('day');
  const end = search.end && search.end.isBefore(dayEnd) ? search.end : dayEnd;
  return from.isSame(search.start, 'day') && to.isAfter(search.start) && from.isBefore(end);
}

function nearby(order: SandboxOrder, search: MapSearch): boolean {
  if (!search.centre || search.radiusKm === undefined) return true;
  const { lat, lng } = addressOf(order);
  if (typeof lat !== 'number' || typeof lng !== 'number' || (lat === 0 && lng === 0)) return false;
  return kilometresBetween(search.centre, { lat, lng }) <= search.radiusKm;
}

const codes = (order: SandboxOrder) => ((field(order, 'services') ?? []) as { code?: string }[]).map((service) => String(service.code ?? ''));

export function matchesMapSearch(order: SandboxOrder, search: MapSearch): boolean {
  if (search.scheduleId) return field(order, '_id') === search.scheduleId;
  if (search.shortCode) return field(order, 'shortCode') === search.shortCode;
  const gender = (field(order, 'user') as { gender?: string } | undefined)?.gender;
  return (
    inPeriod(order, search) &&
    (!search.services || codes(order).some((code) => search.services?.has(code))) &&
    (!search.gender || gender === search.gender) &&
    nearby(order, search)
  );
}

/** Her accepted orders of the searched day, wherever they are (the availability check needs all of them). */
export function acceptedInMapSearch(order: SandboxOrder, search: MapSearch): boolean {
  if (search.scheduleId) return false;
  if (search.shortCode) return field(order, 'shortCode') === search.shortCode;
  if (!search.start) return true;
  return moment.tz(String(field(order, 'date')), SANDBOX_ZONE).isSame(search.start, 'day');
}
