import moment from 'moment-timezone';

import { businessRules, type MoneyValue } from '@/core/businessRules';
import { currentStatusCode as rulesStatusCode } from '@/core/businessRules/schedule';
import { toInstant, toNumber } from '@/core/businessRules/values';

import { ORDER_STATUS, type AvailableOrder, type InstantOrderOffer, type OrderAddress, type OrderLike } from '@/core/services/orderRecord';

// How every screen reads an order record; missing parts give the defaults.

export const APP_TIME_ZONE = businessRules.config.timezone;

export interface Coordinates {
  lat: number;
  lng: number;
}

/** Current status code: a single record's code, a list's first code, else 0. */
export function currentStatusCode(order: AvailableOrder | null | undefined): number {
  return rulesStatusCode(order);
}

/** Cancelled by the Velora team or by the client. */
export function isCancelled(order: AvailableOrder | null | undefined): boolean {
  const code = currentStatusCode(order);
  return code === ORDER_STATUS.cancelByBackOffice || code === ORDER_STATUS.cancelByUser;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export function isInstantOffer(order: OrderLike): order is InstantOrderOffer {
  return 'schedule' in order && isRecord(order.schedule);
}

/**
 * The order an offer carries, with the offer's location written into its address. A copy: the offer
 * as received stays untouched, so reading it twice gives the same record.
 */
export function readOrder(order: OrderLike): AvailableOrder {
  if (!isInstantOffer(order)) return order;
  const { schedule, location } = order;
  if (!location) return schedule;
  return { ...schedule, address: { ...schedule.address, lat: location.lat, lng: location.lng } };
}

/** The place's coordinates when the address has them: `lat`/`lng`, else GeoJSON `location`. */
export function knownCoordinates(address: OrderAddress | null | undefined): Coordinates | undefined {
  if (!address) return undefined;
  if (address.lat !== undefined && address.lat !== null && address.lng !== undefined && address.lng !== null) {
    const lat = toNumber(address.lat);
    const lng = toNumber(address.lng);
    return lat === undefined || lng === undefined ? undefined : { lat, lng };
  }
  const [lng, lat] = address.location?.coordinates ?? [];
  const latitude = toNumber(lat);
  const longitude = toNumber(lng);
  return latitude === undefined || longitude === undefined ? undefined : { lat: latitude, lng: longitude };
}

/** Coordinates as every reader takes them: 0, 0 when the address has none. */
export function addressCoordinates(address: OrderAddress | null | undefined): Coordinates {
  return knownCoordinates(address) ?? { lat: 0, lng: 0 };
}

/** "HH:mm" of an instant in a zone (the app's by default); the empty text when it is missing or unreadable. */
export function timeOfDay(value: string | null | undefined, zone: string = APP_TIME_ZONE): string {
  const instant = toInstant(value);
  return instant ? moment.tz(instant.valueOf(), zone).format('HH:mm') : '';
}

/** A window as one time when its ends show alike, else "start - end". */
export function windowText(start: string | null | undefined, end: string | null | undefined, zone?: string): string {
  const from = timeOfDay(start, zone);
  const to = timeOfDay(end, zone);
  if (to === '' || from === to) return from;
  if (from === '') return to;
  return `${from} - ${to}`;
}

/** "R$ " and the value with two decimals and a decimal comma; "R$ 0" when absent, zero or unreadable. */
export function priceText(value: MoneyValue | null | undefined): string {
  const amount = toNumber(value);
  if (amount === undefined || amount === 0) return 'R$ 0';
  return `R$ ${amount.toFixed(2).replace('.', ',')}`;
}
