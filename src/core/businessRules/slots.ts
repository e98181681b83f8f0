import moment, { type Moment } from 'moment-timezone';

import { config } from './config';
import { toInstant } from './values';
import { schedule } from './schedule';
import type { InstantInput, RulesOrder } from './types';

const STEP = config.durations.availabilityTimeInterval;

const todayAt = (hour: number): Moment => moment().hours(hour).minutes(0).seconds(0).milliseconds(0);

/**
 * The possible start times every 15 minutes from `from` rounded up to a quarter hour to the first
 * quarter at or after `to`. Defaults: today 07:00 and 22:00 in the device's zone. Seconds of `from`
 * are kept. Unreadable bounds give no slots.
 */
function getHoursBetween(from?: InstantInput | null, to?: InstantInput | null): Moment[] {
  const start = from === undefined || from === null ? todayAt(7) : toInstant(from);
  const end = to === undefined || to === null ? todayAt(22) : toInstant(to);
  if (!start || !end) return [];

  const offQuarter = start.minutes() % STEP;
  if (offQuarter !== 0) start.add(STEP - offQuarter, 'minutes');

  const slots = [start];
  const minutes = end.diff(start, 'minutes');
  for (let appended = 0; appended < minutes / STEP; appended += 1) {
    slots.push(start.clone().add((appended + 1) * STEP, 'minutes'));
  }
  return slots;
}

/** Start times from `start` to 22:00 of its day that keep clear of the accepted orders, as ISO texts. */
function calculateAvailableDates(
  start: InstantInput,
  acceptedOrders: readonly RulesOrder[],
  serviceMinutes: number,
  lagMinutes: number,
): string[] {
  const from = toInstant(start);
  if (!from) return [];
  const end = from.clone().hours(22).minutes(0).seconds(0).milliseconds(0);
  if (end.diff(from, 'minutes') < STEP) return [];

  let slots = getHoursBetween(from, end);
  for (const order of acceptedOrders) {
    const begins = toInstant(order.date);
    // An order without a start time occupies nothing.
    if (!begins) continue;
    const ends = begins.clone().add(schedule.getServiceDuration(order), 'minutes');
    const blockedFrom = begins.clone().subtract(serviceMinutes + lagMinutes, 'minutes');
    const blockedTo = ends.add(lagMinutes, 'minutes');
    slots = slots.filter((slot) => !slot.isBetween(blockedFrom, blockedTo, undefined, '()'));
  }
  return slots.map((slot) => slot.format());
}

export const date = { getHoursBetween };
export const professionalSlots = { calculateAvailableDates };
