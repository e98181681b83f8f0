import moment from 'moment-timezone';

import type { InstantInput } from '@/core/businessRules';
import { config } from '@/core/businessRules/config';
import { toInstant, toNumber } from '@/core/businessRules/values';
import type { AgendaOrder } from '@/orders';

// Clock readings for the agenda, without a moment per reading: the time line and the grouping read
// hundreds of times per day shown. Pure and free of React Native, so the benchmark runs it in Node.

/** The agenda's zone, São Paulo, as the rules give it. */
export const APP_TIME_ZONE = config.timezone;

const MINUTE_MS = 60_000;
const DAY_MINUTES = 24 * 60;

/** The zone when moment-timezone knows it, else the app's (an unknown name would fall back to UTC). */
export function knownZone(name: string | null | undefined): string {
  return typeof name === 'string' && name !== '' && moment.tz.zone(name) ? name : APP_TIME_ZONE;
}

/** Epoch milliseconds of an instant, or nothing when it is missing or unreadable. */
export function instantMs(value: InstantInput | null | undefined): number | undefined {
  return toInstant(value)?.valueOf();
}

/** Minutes after midnight (hours × 60 + minutes) of an instant, read in the zone. */
const zones = new Map<string, moment.MomentZone | null>();
const zoneOf = (name: string) => {
  if (!zones.has(name)) zones.set(name, moment.tz.zone(name));
  return zones.get(name);
};

export function minutesOfDay(ms: number, zone: string = APP_TIME_ZONE): number {
  const offset = zoneOf(zone)?.utcOffset(ms) ?? 0;
  const local = Math.floor((ms - offset * MINUTE_MS) / MINUTE_MS);
  return ((local % DAY_MINUTES) + DAY_MINUTES) % DAY_MINUTES;
}

const two = (n: number) => (n < 10 ? `0${n}` : String(n));

/** "HH:mm" of an instant in the zone. */
export function clockText(ms: number, zone: string = APP_TIME_ZONE): string {
  const minutes = minutesOfDay(ms, zone);
  return `${two(Math.floor(minutes / 60))}:${two(minutes % 60)}`;
}

/** Where an order sits on the day: its window's start, else its booked date. */
export function startMs(order: Pick<AgendaOrder, 'dateRangeStart' | 'date'>): number | undefined {
  return instantMs(order.dateRangeStart) ?? instantMs(order.date);
}

/** A positive count read from the wire; missing, zero or unreadable gives the fallback. */
export function countOr(value: unknown, fallback: number): number {
  const n = toNumber(value);
  return n === undefined || n === 0 ? fallback : n;
}

/** Where a day lies against today, both as calendar days of the app time zone. */
export function dayAgainstToday(day: InstantInput | null | undefined, now: number = Date.now()): 'past' | 'today' | 'future' | undefined {
  const ms = instantMs(day);
  if (ms === undefined) return undefined;
  const key = (value: number) => moment.tz(value, APP_TIME_ZONE).format('YYYY-MM-DD');
  const [given, today] = [key(ms), key(now)];
  if (given === today) return 'today';
  return given < today ? 'past' : 'future';
}
