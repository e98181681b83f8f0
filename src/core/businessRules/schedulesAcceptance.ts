/*
 * Judges whether a candidate's start window leaves room for it beside one accepted order and its
 * neighbours. The setters turn orders into intervals, checkLongPeriods may join the current order
 * to the next, and checkWithValidation sets the chance flag that callers read. Neighbours should
 * be set before either check, as both use the stored state. The block of joined visits outlives a
 * change of current order and lasts until resetLongPeriods, so orders must be fed in time order.
 */
import type { Moment } from 'moment-timezone';

import { toInstant } from './values';
import { schedule } from './schedule';
import type { RulesOrder } from './types';

export interface OrderInterval {
  begins: Moment;
  ends: Moment;
}

export interface CurrentInterval extends OrderInterval {
  /** The latest start of the candidate that still ends when the current order begins. */
  check: Moment;
}

// Intervals are handed out as copies: moments are mutable and the state must survive the caller's arithmetic.
const copyInterval = (interval: OrderInterval | undefined): OrderInterval | undefined =>
  interval && { begins: interval.begins.clone(), ends: interval.ends.clone() };

/**
 * Absent ids do not match each other, which keeps two orders without a client or address from
 * being merged.
 */
const sameId = (a: unknown, b: unknown): boolean =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

function intervalOf(order: RulesOrder | null | undefined): OrderInterval | undefined {
  const begins = toInstant(order?.date);
  if (!begins) return undefined;
  // add() changes a moment in place; without the clone, begins would move along with ends.
  return { begins, ends: begins.clone().add(schedule.getServiceDuration(order), 'minutes') };
}

/**
 * Whether a candidate order fits around the accepted orders of a day, fed one accepted order at a
 * time as current with its neighbours. The tests are the marketplace's own and are kept as they are,
 * odd ones included, because the availability check depends on their exact results.
 */
export class SchedulesAcceptance {
  readonly tDateRangeStart: Moment | undefined;
  readonly tDateRangeEnd: Moment | undefined;
  readonly tServiceDuration: number;

  private chance = false;
  private continueFlag = true;
  /**
   * Minutes from the block's start that lie before the current order; 0 means no block is open.
   */
  private longPeriodMinutes = 0;
  private longPeriodStart: Moment | undefined;

  private current: RulesOrder | undefined;
  private next: RulesOrder | undefined;
  private previous: RulesOrder | undefined;
  private currentDates: CurrentInterval | undefined;
  private nextDates: OrderInterval | undefined;
  private previousDates: OrderInterval | undefined;

  constructor(candidate: RulesOrder) {
    this.tDateRangeStart = toInstant(candidate.dateRangeStart);
    this.tDateRangeEnd = toInstant(candidate.dateRangeEnd);
    this.tServiceDuration = schedule.getServiceDuration(candidate);
  }

  /**
   * Both parts are needed: merging an order without a date adds minutes but leaves the start
   * undefined.
   */
  private longPeriodOpen(): boolean {
    return this.longPeriodStart !== undefined && this.longPeriodMinutes > 0;
  }

  /**
   * Refreshes the continue flag even for an order without a date, but then keeps the former
   * interval.
   */
  setCurrent(order: RulesOrder | null | undefined): void {
    this.current = order ?? undefined;
    this.continueFlag = true;
    const date = toInstant(order?.date);
    if (this.longPeriodStart && this.longPeriodOpen() && date) {
      // Widens the block over idle time between visits. Visits of 45 minutes at 09:00 and 10:15
      // have 45 minutes counted but start 75 apart, so 75 is stored.
      const sinceStart = date.diff(this.longPeriodStart, 'minutes');
      if (sinceStart > 0 && sinceStart > this.longPeriodMinutes) this.longPeriodMinutes = sinceStart;
    }
    if (!date) return;
    const begins = this.longPeriodStart && this.longPeriodOpen() ? this.longPeriodStart.clone() : date;
    // In that example the end is 09:00 plus 45 plus 75 minutes, 11:00, the same as the second
    // visit's own end.
    const ends = begins.clone().add(schedule.getServiceDuration(order) + this.longPeriodMinutes, 'minutes');
    this.currentDates = { begins, ends, check: begins.clone().subtract(this.tServiceDuration, 'minutes') };
  }

  getCurrentDates(): CurrentInterval | undefined {
    const c = this.currentDates;
    return c && { begins: c.begins.clone(), ends: c.ends.clone(), check: c.check.clone() };
  }

  setNext(order: RulesOrder | null | undefined): void {
    this.next = order ?? undefined;
    this.nextDates = intervalOf(order);
  }

  getNextDates(): OrderInterval | undefined {
    return copyInterval(this.nextDates);
  }

  setPrevious(order: RulesOrder | null | undefined): void {
    this.previous = order ?? undefined;
    this.previousDates = intervalOf(order);
  }

  getPreviousDates(): OrderInterval | undefined {
    return copyInterval(this.previousDates);
  }

  hasChanceToBeAccept(): boolean {
    return this.chance;
  }

  canContinue(): boolean {
    return this.continueFlag;
  }

  /**
   * Starts from no chance, so a missing interval or window bound leaves the answer at false.
   */
  checkWithValidation(): void {
    this.chance = false;
    this.continueFlag = true;
    const c = this.currentDates;
    const S = this.tDateRangeStart;
    const E = this.tDateRangeEnd;
    if (!c || !S || !E) return;
    const D = this.tServiceDuration;

    // When the window start precedes its end, each of these pairs comes down to the comparison
    // with the end: the current order must begin before it and finish no later than it.
    const a = c.begins.isBefore(S) || c.begins.isBefore(E);
    const b = c.check.isSameOrBefore(S) || c.check.isSameOrBefore(E);
    const cEnds = c.ends.isSameOrBefore(S) || c.ends.isSameOrBefore(E);
    if (!(a && b && cEnds)) return;

    this.chance = true;
    const n = this.nextDates;
    if (!n) return;
    // The moment the candidate would finish if it started as soon as the current order ends.
    const x = c.ends.clone().add(D, 'minutes');
    // The three tests from here on must stay in sequence, as each may overwrite the last. This one
    // drops the chance for a next order beginning before the window's end, the second restores it
    // where the gap is long enough, and the third has the final word on overlaps and window edges.
    if (n.begins.isBefore(S) || n.begins.isBefore(E)) this.chance = false;
    if (
      (x.isBefore(n.begins) && (x.isBefore(E) || x.isBetween(S, E, undefined, '()'))) ||
      (n.begins.diff(c.ends, 'minutes') >= D && n.begins.isBetween(S, E, undefined, '()'))
    ) {
      this.chance = true;
    }
    if (
      c.ends.isSameOrAfter(n.begins) ||
      (c.begins.isSameOrAfter(S) && n.begins.isSameOrAfter(E)) ||
      (n.begins.isSame(S) && n.ends.isSameOrAfter(E))
    ) {
      this.chance = false;
    }
  }

  /** Merges the current order into a block with the next when both are one client's visit at one address. */
  checkLongPeriods(): void {
    const current = this.current;
    const next = this.next;
    if (!current || !next) return;
    if (!sameId(current.user?._id, next.user?._id) || !sameId(current.address?._id, next.address?._id)) return;
    // The start is taken at the first merge only, so a run of visits keeps the date of its first
    // one.
    if (this.longPeriodMinutes === 0) this.longPeriodStart = toInstant(current.date);
    this.longPeriodMinutes += schedule.getServiceDuration(current);
    // Tells the caller to move on to the next order before judging, since the block is not
    // finished yet.
    this.continueFlag = false;
  }

  /**
   * Without this, a later dated order would still be given the old block's start.
   */
  resetLongPeriods(): void {
    this.longPeriodMinutes = 0;
    this.longPeriodStart = undefined;
  }

  isAmongSchedules(): boolean {
    const c = this.currentDates;
    const S = this.tDateRangeStart;
    const E = this.tDateRangeEnd;
    if (!c || !S || !E) return false;
    // '()' excludes both bounds, so an order starting exactly at the window start is not inside.
    const beginsInside = c.begins.isBetween(S, E, undefined, '()');
    const endsInside = c.ends.isBetween(S, E, undefined, '()');
    return (
      c.begins.isBefore(S) ||
      (c.ends.isBefore(S) && c.ends.isBefore(E)) ||
      (beginsInside && endsInside && (!this.next || this.previous !== undefined)) ||
      (endsInside && !this.next && !this.previous)
    );
  }

  isBeforeSchedules(): boolean {
    const c = this.currentDates;
    const S = this.tDateRangeStart;
    const E = this.tDateRangeEnd;
    if (!c || !S || !E) return false;
    // True when the current order begins strictly after the window start; beginning exactly on it
    // gives false for a window whose end is not earlier.
    return c.begins.isAfter(S) || c.begins.isAfter(E);
  }
}
