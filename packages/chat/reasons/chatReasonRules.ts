import { alert } from '@/core/global';

import type { ChatReason, ChatReasonRule } from '../types';

/** One of the professional's reports about the order; the rules read its `type` and an arrival's `date`. */
export interface OrderEvent {
  type?: string;
  date?: string;
}

export const LATE_REPORTED_TEXT = 'Já foi reportado atraso';

const MINUTE_MS = 60000;

const ofClass = (events: readonly OrderEvent[], mark: string) =>
  events.some((event) => typeof event.type === 'string' && event.type.includes(mark));

export const artistArrived = (events: readonly OrderEvent[]) => ofClass(events, 'ARRIVED');
export const artistLate = (events: readonly OrderEvent[]) => ofClass(events, 'LATE');
export const serviceStarted = (events: readonly OrderEvent[]) => ofClass(events, 'STARTED');
export const serviceDone = (events: readonly OrderEvent[]) => ofClass(events, 'DONE');

/** Milliseconds of an ISO-8601 text; NaN for an empty, missing or unreadable one, which makes every comparison false. */
const instant = (text: string | undefined): number => (typeof text === 'string' && text !== '' ? Date.parse(text) : NaN);

/** Whole minutes from `from` to `to`, the fraction cut off towards zero. */
const minutesBetween = (to: number, from: number): number => Math.trunc((to - from) / MINUTE_MS);

/** Whether the time window of an id-1 rule holds the chat back; the first row that applies to the rule decides. */
export function timeEvents(rule: ChatReasonRule, events: readonly OrderEvent[], now: string | undefined, scheduleDate: string | undefined): boolean {
  const N = instant(now);
  const S = instant(scheduleDate);
  const arrival = events.find((event) => typeof event.type === 'string' && event.type.includes('ARRIVED'));
  const A = instant(arrival?.date);
  // Without both the server time and the start time no window can be judged, so none holds the chat back.
  if (Number.isNaN(N) || Number.isNaN(S)) return false;
  if (rule.type === 'DATE_ARRIVED' && arrival) return minutesBetween(N, A) < 10;
  if (rule.type === 'DATE_ARRIVED_X_SCHEDULE_DATE' && arrival) return minutesBetween(S, A) < 5;
  if (rule.type === 'DATE_SCHEDULE' && rule.topMinutes === 1) return N < S;
  if (rule.type === 'DATE_SCHEDULE_X_CURRENT_DATE' && rule.topMinutes === 1) return S < N;
  if (rule.type === 'DATE_SCHEDULE' && rule.bottomMinutes === 60) return minutesBetween(N, S) >= 60;
  if (rule.type === 'DATE_SCHEDULE_UNTIL') return minutesBetween(N, S) >= 30;
  return false;
}

/** The notice of a rule that blocks, or undefined when it lets the action run. */
export function blockingNotice(
  rule: ChatReasonRule,
  events: readonly OrderEvent[],
  scheduleDate: string | undefined,
  now: string | undefined,
): string | undefined {
  const message = rule.message ?? '';
  switch (rule.id) {
    case 1:
      return timeEvents(rule, events, now, scheduleDate) ? message : undefined;
    case 2:
    case 3:
      return artistLate(events) && !artistArrived(events) ? LATE_REPORTED_TEXT : undefined;
    case 4:
      return artistArrived(events) ? undefined : message;
    case 5:
      return serviceStarted(events) || serviceDone(events) ? message : undefined;
    default:
      return undefined;
  }
}

/** True when this rule blocks, after showing its notice under "Atenção". */
export function checkRule(rule: ChatReasonRule, events: readonly OrderEvent[], scheduleDate: string | undefined, now: string | undefined): boolean {
  const notice = blockingNotice(rule, events, scheduleDate, now);
  if (notice === undefined) return false;
  alert(notice);
  return true;
}

export interface RuleInput {
  element: Pick<ChatReason, 'rules'>;
  events?: readonly OrderEvent[];
  scheduleDate?: string;
}

/** Tests the reason's rules in order; the first that blocks shows its notice and gives true. */
export function handleRules({ element, events = [], scheduleDate }: RuleInput, now: string | undefined): true | undefined {
  for (const rule of element.rules ?? []) {
    if (checkRule(rule, events, scheduleDate, now)) return true;
  }
  return undefined;
}

export const chatReasonRules = { handleRules, checkRule, timeEvents, artistArrived, artistLate, serviceStarted, serviceDone };
