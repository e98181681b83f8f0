import moment from 'moment-timezone';

import type { InstantInput } from '@/core/businessRules';
import { toInstant } from '@/core/businessRules/values';
import type { AgendaOrder } from '@/orders';

import { APP_TIME_ZONE, clockText, countOr, startMs } from '../shared/clock';

const QUARTER_MS = 15 * 60_000;
const ROW_MINUTES = 30;

/** Minutes an order holds when grouped: its minimum duration (30 when none) per client. */
export function blockMinutesOf(order: AgendaOrder): number {
  return countOr(order.services?.[0]?.minDuration, 30) * countOr(order.numberOfClients, 1);
}

/** How many quarter labels a block of these minutes has: at least one. */
export function labelCount(totalMinutes: number): number {
  return Math.max(1, Math.ceil(totalMinutes / 15));
}

/** Labels "HH:mm" every 15 minutes from a start, app time zone. */
export function quarterLabels(start: number, count: number, from = 0): string[] {
  const labels: string[] = [];
  for (let i = from; i < count; i += 1) labels.push(clockText(start + i * QUARTER_MS));
  return labels;
}

/**
 * The quarter-hour labels a block of orders covers: from its first order's start, over the sum of the
 * orders' minutes as if they followed each other. An order without a readable start covers nothing.
 */
export function getTimeLabels(orders: readonly AgendaOrder[]): string[] {
  const first = orders[0];
  const start = first ? startMs(first) : undefined;
  if (start === undefined) return [];
  const total = orders.reduce((sum, order) => sum + blockMinutesOf(order), 0);
  return quarterLabels(start, labelCount(total));
}

/**
 * The time line's row labels for a day: 07:00 and every half hour after it while still inside that day
 * (app time zone), then the day's last minute.
 */
export function buildHourLabels(day: InstantInput): string[] {
  const chosen = toInstant(day);
  if (!chosen) throw new Error('Dia inválido para a agenda.');
  const local = moment.tz(chosen.valueOf(), APP_TIME_ZONE);
  const end = local.clone().endOf('day');
  const time = local.clone().hour(7).minute(0).second(0).millisecond(0);
  const labels: string[] = [];
  while (time.isBefore(end)) {
    labels.push(time.format('HH:mm'));
    time.add(ROW_MINUTES, 'minutes');
  }
  labels.push(end.format('HH:mm'));
  return labels;
}
