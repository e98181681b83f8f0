import moment, { type Moment } from 'moment-timezone';

import type { InstantInput } from '@/core/businessRules';
import type { FilterRecord } from '@/core/filters/filterStorage';
import type { AgendaOrder, OrderAddress } from '@/orders';

import type { ScheduleDialogRecord } from '../orderDialog/dialogTexts';
import { APP_TIME_ZONE, instantMs, knownZone } from '../shared/clock';
import { isScheduleGroup, type ScheduleElement } from '../timeline/grouping';

// The agenda screen's rules, free of React: the chosen day, the free-slot search, the cancelled-order
// alert, what a card press does and what the map search stores.

/** What the order dialog holds: a dialog record plus whatever the stored map filters carry. */
export type ModalInfos = ScheduleDialogRecord & { [key: string]: unknown };

/** Minutes of a first service without `duration`. */
export const DEFAULT_SERVICE_MINUTES = 45;

const SEARCH_DELTAS = { latDelta: 0.0218, lngDelta: 0.0203 } as const;

/** 07:00 of a calendar date in the app time zone, as its ISO 8601 UTC text. */
function at7(year: number, month: number, date: number): string {
  return moment.tz({ year, month, date, hour: 7 }, APP_TIME_ZONE).toISOString();
}

/** Today's chosen day: 07:00 of today's date in the app time zone. */
export function todayAt7(now: number = Date.now()): string {
  const today = moment.tz(now, APP_TIME_ZONE);
  return at7(today.year(), today.month(), today.date());
}

/**
 * The chosen day for a day handed to the agenda. A "YYYY-MM-DD" text names its date; a date-time value counts
 * by its calendar date where it was made (a moment in its own zone, anything else in the device's), so that a
 * pressed day or a month's first day stays that date in São Paulo whatever the phone's zone.
 */
export function chosenDayOf(day: InstantInput | null | undefined): string | undefined {
  if (day === null || day === undefined) return undefined;
  if (typeof day === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(day)) {
    const parsed = moment(day, 'YYYY-MM-DD', true);
    return parsed.isValid() ? at7(parsed.year(), parsed.month(), parsed.date()) : undefined;
  }
  const local: Moment = moment.isMoment(day) ? day.clone() : typeof day === 'string' ? moment(day, moment.ISO_8601) : moment(day);
  return local.isValid() ? at7(local.year(), local.month(), local.date()) : undefined;
}

/** The chosen day moved by whole days, in the app time zone. */
export function shiftDay(chosen: string, days: number): string {
  const next = moment.tz(chosen, APP_TIME_ZONE).add(days, 'days');
  return at7(next.year(), next.month(), next.date());
}

/** The chosen day of a link's year, month (1 to 12) and day, when all three read as a date. */
export function linkDay(year?: string, month?: string, day?: string): string | undefined {
  if (!year || !month || !day) return undefined;
  const parsed = moment.tz({ year: Number(year), month: Number(month) - 1, date: Number(day) }, APP_TIME_ZONE);
  if (!/^\d{4}$/.test(year) || !/^\d{1,2}$/.test(month) || !/^\d{1,2}$/.test(day) || !parsed.isValid()) return undefined;
  return at7(parsed.year(), parsed.month(), parsed.date());
}

/** A link's date at the current time of day, as "@ScheduleFilters" keeps it. */
export function linkFilterDate(chosen: string, now: number = Date.now()): string {
  const clock = moment.tz(now, APP_TIME_ZONE);
  return moment
    .tz(chosen, APP_TIME_ZONE)
    .hour(clock.hour())
    .minute(clock.minute())
    .second(clock.second())
    .millisecond(clock.millisecond())
    .toISOString();
}

/** "YYYY-MM-DD" of the chosen day in the app time zone. */
export const dayKey = (chosen: InstantInput): string => moment.tz(moment(chosen).valueOf(), APP_TIME_ZONE).format('YYYY-MM-DD');

/** The day's orders, each group opened into its orders. */
export const flatOrders = (schedules: readonly ScheduleElement[]): AgendaOrder[] =>
  schedules.flatMap((element) => (isScheduleGroup(element) ? [...element] : [element]));

/**
 * The free stretch from a label "HH:mm" of the chosen day to the next accepted order (22:00 at the latest),
 * around the previous accepted order's place; nothing from 22:02 on.
 */
export function freeSlotSearch(
  chosen: string,
  label: string,
  schedules: readonly ScheduleElement[],
  stored: FilterRecord | undefined,
): ModalInfos | undefined {
  const [hour, minute] = label.split(':').map(Number);
  if (hour === undefined || minute === undefined || !Number.isInteger(hour) || !Number.isInteger(minute)) return undefined;
  if (hour > 22 || (hour === 22 && minute > 1)) return undefined;
  const day = moment.tz(chosen, APP_TIME_ZONE);
  const start = day.clone().hour(hour).minute(minute).second(0).millisecond(0);
  let end = day.clone().hour(22).minute(0).second(0).millisecond(0);
  let previous: AgendaOrder | undefined;
  let next: AgendaOrder | undefined;
  for (const order of flatOrders(schedules)) {
    if (order.flag !== 'accepted') continue;
    const at = instantMs(order.date);
    if (at !== undefined && at > start.valueOf()) {
      next = order;
      end = moment.tz(at, APP_TIME_ZONE);
      break;
    }
    previous = order;
  }
  const storedAddress = stored?.address as OrderAddress | undefined;
  return {
    ...stored,
    ...SEARCH_DELTAS,
    address: previous?.address ?? next?.address ?? storedAddress,
    dateRangeStart: start.toISOString(),
    dateRangeEnd: end.toISOString(),
  };
}

export interface CancelledNotice {
  shortCode: string;
  /** The cancelled start as "HH:mm" in the order's zone. */
  time: string;
  message: string;
}

/** The first cancelled order of a reply, when it was not announced yet and its start lies ahead. */
export function cancelledNotice(orders: readonly AgendaOrder[], announced: ReadonlySet<string>, now: number = Date.now()): CancelledNotice | undefined {
  const cancelled = orders.find((order) => order.flag === 'cancelled');
  if (!cancelled) return undefined;
  const shortCode = cancelled.shortCode ?? '';
  const start = instantMs(cancelled.dateRangeStart);
  if (announced.has(shortCode) || start === undefined || start <= now) return undefined;
  const time = moment.tz(start, knownZone(cancelled.address?.timeZone)).format('HH:mm');
  return {
    shortCode,
    time,
    message: `O pedido ${shortCode} agendado para às ${time} foi cancelado da sua agenda.\nDeseja procurar um novo?`,
  };
}

export type CardPressAction = { kind: 'detail' } | { kind: 'dialog'; infos: ModalInfos } | { kind: 'none' };

/** What a press on an order card of the time line or of the monthly list does. */
export function cardPressAction(order: AgendaOrder, stored: FilterRecord | undefined, now: number = Date.now()): CardPressAction {
  switch (order.flag) {
    case 'accepted':
    case 'finalized':
      return { kind: 'detail' };
    case 'cancelled': {
      const booked = instantMs(order.date);
      const today = moment.tz(now, APP_TIME_ZONE).format('YYYY-MM-DD');
      if (booked !== undefined && moment.tz(booked, APP_TIME_ZONE).format('YYYY-MM-DD') < today) return { kind: 'detail' };
      const start = instantMs(order.dateRangeStart);
      if (start === undefined) return { kind: 'detail' };
      const zone = knownZone(order.address?.timeZone);
      return {
        kind: 'dialog',
        infos: {
          ...stored,
          dateRangeStart: moment(start).toISOString(),
          dateRangeEnd: moment.tz(start, zone).hour(22).minute(0).second(0).millisecond(0).toISOString(),
          address: order.address,
        },
      };
    }
    case 'suggestion':
      // Only the suggested start can be accepted.
      return { kind: 'dialog', infos: { ...order, dateRangeEnd: order.dateRangeStart } };
    default:
      return { kind: 'none' };
  }
}

/** The order a link names, alone on the day or inside a group. */
export function findPendingOrder(schedules: readonly ScheduleElement[], id: string): AgendaOrder | undefined {
  return flatOrders(schedules).find((order) => order._id === id);
}

/** "uma preferência", "uma sugestão" or "um pedido", for the satisfaction question. */
export function acceptKind(flag: AgendaOrder['flag'] | undefined): string {
  if (flag === 'preference') return 'uma preferência';
  if (flag === 'suggestion') return 'uma sugestão';
  return 'um pedido';
}

const positiveOr = (value: unknown, fallback: number): number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : fallback;

/** Minutes of the first service, the default when it has none. */
export const firstServiceMinutes = (order: Pick<AgendaOrder, 'services'>): number =>
  positiveOr(order.services?.[0]?.duration, DEFAULT_SERVICE_MINUTES);

/** What the agenda hands the time proposal: the first service's minutes times the clients. */
export function proposalDuration(order: Pick<AgendaOrder, 'services' | 'numberOfClients'>): number {
  return firstServiceMinutes(order) * positiveOr(order.numberOfClients, 1);
}

/** The map filters the search stores: the dialog's record with its address's coordinates and the chosen day. */
export function mapSearchFilters(infos: ModalInfos, chosen: string): FilterRecord {
  const { address, ...rest } = infos;
  return {
    ...rest,
    lat: address?.lat ?? rest.lat,
    lng: address?.lng ?? rest.lng,
    selectedDate: dayKey(chosen),
  };
}
