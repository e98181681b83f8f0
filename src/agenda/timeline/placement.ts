import type { AgendaOrder } from '@/orders';

import { countOr, minutesOfDay, startMs } from '../shared/clock';
import { isScheduleGroup, type ScheduleElement, type ScheduleGroup } from './grouping';
import { blockMinutesOf } from './timeLabels';

// Positions on the time line, in design units turned into screen units one length at a time. Half an
// hour takes 60 units; the constants place 07:00 at the first row.

export interface PlacementRules {
  /** A design length in screen units (`scaleSize`). */
  scale: (n: number) => number;
  /** Minutes to plan around an order (`scheduleHelper.getServiceDuration`). */
  planningMinutes: (order: AgendaOrder) => number;
}

const ORIGIN_MINUTES = 438.56;
const UNITS_PER_MINUTE = 1.9935897436;
const LINE_UNITS_PER_MINUTE = 1.9923076923;
const HEIGHT_PER_MINUTE = 2.033333333333333;
const CARD_MARGIN = 50;
const GROUP_OFFSET = 35;
const GROUP_MARGIN = 8;
const LINE_OFFSET = 32;

export interface Placement {
  top: number;
  height: number;
}

export type PlacedElement =
  | ({ kind: 'order'; key: string; order: AgendaOrder } & Placement)
  | ({ kind: 'group'; key: string; orders: ScheduleGroup } & Placement);

/** An order's card: its start sets the top, its minimum duration (at least 30) per client the height. */
export function placeOrder(order: AgendaOrder, { scale }: PlacementRules): Placement | undefined {
  const start = startMs(order);
  if (start === undefined) return undefined;
  const m = minutesOfDay(start);
  const minDuration = countOr(order.services?.[0]?.minDuration, 0);
  const duration = minDuration > 30 ? minDuration : 30;
  return {
    top: scale(UNITS_PER_MINUTE * (m - ORIGIN_MINUTES)) + scale(CARD_MARGIN),
    height: scale(duration * countOr(order.numberOfClients, 1) * HEIGHT_PER_MINUTE),
  };
}

/** A group's minutes: the first order's planning time, plus the minutes of each accepted order. */
export function groupMinutes(group: ScheduleGroup, { planningMinutes }: PlacementRules): number {
  const [first] = group;
  if (!first) return 0;
  return group.reduce(
    (sum, order) => (order.flag === 'accepted' ? sum + blockMinutesOf(order) : sum),
    planningMinutes(first),
  );
}

export function placeGroup(group: ScheduleGroup, rules: PlacementRules): Placement | undefined {
  const [first] = group;
  const start = first ? startMs(first) : undefined;
  if (start === undefined) return undefined;
  const m = minutesOfDay(start);
  return {
    top: rules.scale(GROUP_OFFSET + UNITS_PER_MINUTE * (m - ORIGIN_MINUTES)) + rules.scale(GROUP_MARGIN),
    height: rules.scale(HEIGHT_PER_MINUTE * groupMinutes(group, rules) + 1),
  };
}

/** The top of the current-time line. */
export function currentTimeTop(nowMs: number, { scale }: Pick<PlacementRules, 'scale'>): number {
  return scale(LINE_OFFSET + LINE_UNITS_PER_MINUTE * (minutesOfDay(nowMs) - ORIGIN_MINUTES));
}

// The list position keeps keys apart when the server repeats an order or sends one without an id.
const keyOf = (order: AgendaOrder, index: number) => `${index}-${order._id ?? ''}`;

/** Every card of the day with its place; an order without a readable time has no place and is left out. */
export function layoutDay(schedules: readonly ScheduleElement[], rules: PlacementRules): PlacedElement[] {
  const placed: PlacedElement[] = [];
  schedules.forEach((element, index) => {
    if (isScheduleGroup(element)) {
      const place = placeGroup(element, rules);
      if (place) placed.push({ kind: 'group', key: `${index}-${element.map((order) => order._id ?? '').join('+')}`, orders: element, ...place });
    } else {
      const place = placeOrder(element, rules);
      if (place) placed.push({ kind: 'order', key: keyOf(element, index), order: element, ...place });
    }
  });
  return placed;
}
