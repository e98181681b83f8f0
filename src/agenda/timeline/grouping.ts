import type { AgendaOrder } from '@/orders';

import { startMs } from '../shared/clock';
import { blockMinutesOf, labelCount, quarterLabels } from './timeLabels';

/** Two or more orders drawn as one grey card. */
export type ScheduleGroup = readonly AgendaOrder[];

/** One element of the day: an order alone or a group. */
export type ScheduleElement = AgendaOrder | ScheduleGroup;

export const isScheduleGroup = (element: ScheduleElement): element is ScheduleGroup => Array.isArray(element);

/** An order's own labels, worked out once per call. */
function ownLabels(order: AgendaOrder): Set<string> {
  const start = startMs(order);
  return new Set(start === undefined ? [] : quarterLabels(start, labelCount(blockMinutesOf(order))));
}

/** The open group's labels, grown as orders join: its first start stays, so earlier labels stay too. */
class GroupLabels {
  private labels: string[] = [];
  private total = 0;
  private start: number | undefined;

  reset(first: AgendaOrder): void {
    this.start = startMs(first);
    this.labels = [];
    this.total = 0;
  }

  add(order: AgendaOrder): void {
    this.total += blockMinutesOf(order);
    if (this.start === undefined) return;
    const count = labelCount(this.total);
    if (count > this.labels.length) this.labels.push(...quarterLabels(this.start, count, this.labels.length));
  }

  sharesWith(other: Set<string>): boolean {
    return this.labels.some((label) => other.has(label));
  }
}

/**
 * Merges each order into the group before it when the two share a quarter-hour label; only neighbours
 * in the list are compared, so the server's order decides what merges.
 */
export function groupOverlapping(orders: readonly AgendaOrder[]): ScheduleElement[] {
  if (orders.length <= 1) return [...orders];
  const labels = orders.map(ownLabels);
  const result: ScheduleElement[] = [];
  const block = new GroupLabels();
  let group: AgendaOrder[] = [];

  orders.forEach((order, i) => {
    const next = orders[i + 1];
    const nextLabels = labels[i + 1];
    if (next === undefined || nextLabels === undefined) {
      if (group.length === 0) result.push(order);
      return;
    }
    if (group.length === 0) {
      block.reset(order);
      block.add(order);
    }
    if (block.sharesWith(nextLabels)) {
      if (group.length === 0) group.push(order);
      group.push(next);
      block.add(next);
    } else if (group.length === 0) {
      result.push(order);
    } else {
      result.push(group);
      group = [];
    }
  });
  if (group.length > 0) result.push(group);
  return result;
}
