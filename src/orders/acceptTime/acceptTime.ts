import moment from 'moment-timezone';

import type { InstantInput } from '@/core/businessRules';
import { toInstant } from '@/core/businessRules/values';

import type { AvailableOrder } from '@/core/services/orderRecord';
import { APP_TIME_ZONE } from '../model/readingRules';

// The accept-time dialog's choice, without React: 15-minute start times over the order's window,
// labelled and compared in the app's zone, handed back as UTC ISO texts.

const STEP_MINUTES = 15;

export type AcceptTimeOrder = Pick<AvailableOrder, '_id' | 'dateRangeStart' | 'dateRangeEnd' | 'chanceToBeLate'>;

export interface AcceptTimeInputs {
  visible: boolean;
  order?: AcceptTimeOrder | null;
  hoursThanCanBeAcceptArray?: readonly InstantInput[] | null;
}

export interface AcceptTimeState {
  /** The chosen start as a UTC ISO text; the empty text until a window start is given. */
  hour: string;
  /** The last non-empty fitting times given for this order, as UTC ISO texts. */
  fitting: readonly string[];
  /** The order these belong to. */
  orderId?: string;
}

export interface Slot {
  iso: string;
  label: string;
  late: boolean;
}

export const INITIAL_ACCEPT_TIME: AcceptTimeState = { hour: '', fitting: [] };

const isoOf = (value: InstantInput | null | undefined): string | undefined => toInstant(value)?.toISOString();

const clock = (iso: string): string => moment.tz(iso, moment.ISO_8601, APP_TIME_ZONE).format('HH:mm');

const present = (value: string | null | undefined): value is string => typeof value === 'string' && value !== '';

/** A fingerprint of what the caller handed over: a new but equal list or order is no change. */
export function inputsKey({ visible, order, hoursThanCanBeAcceptArray }: AcceptTimeInputs): string {
  const fitting = (hoursThanCanBeAcceptArray ?? []).map((value) => isoOf(value) ?? '');
  return JSON.stringify([visible, order?._id, order?.dateRangeStart, order?.dateRangeEnd, fitting]);
}

/**
 * The state after the caller changed its inputs. Another order starts afresh, so that a time chosen
 * (or fitting times given) for an earlier order can never be confirmed for this one.
 */
export function applyInputs(state: AcceptTimeState, { order, hoursThanCanBeAcceptArray }: AcceptTimeInputs): AcceptTimeState {
  let next = state;
  if (order && order._id !== state.orderId) next = { ...INITIAL_ACCEPT_TIME, orderId: order._id };
  if (order && present(order.dateRangeStart)) next = { ...next, hour: isoOf(order.dateRangeStart) ?? '' };
  const fitting = (hoursThanCanBeAcceptArray ?? []).map(isoOf).filter((iso): iso is string => iso !== undefined);
  if (fitting.length > 0) next = { ...next, fitting };
  return next;
}

export function dialogTitle(order: AcceptTimeOrder | null | undefined): string {
  return order && present(order.dateRangeStart) && present(order.dateRangeEnd) ? 'Escolha um horário' : 'Aceitar pedido?';
}

/** Start times every 15 minutes from the window's start to the first step at or after its end. */
export function buildSlots(order: AcceptTimeOrder | null | undefined, fitting: readonly string[]): Slot[] {
  const start = toInstant(order?.dateRangeStart);
  const end = toInstant(order?.dateRangeEnd);
  if (!start || !end) return [];
  // Whole minutes, the fraction dropped; a window of no length gives the start alone.
  const minutes = end.diff(start, 'minutes');
  const steps = Math.max(0, Math.ceil(minutes / STEP_MINUTES));
  const fits = new Set(fitting.map(clock));
  const everyLate = order?.chanceToBeLate === true;
  const slots: Slot[] = [];
  for (let i = 0; i <= steps; i += 1) {
    const iso = start.clone().add(i * STEP_MINUTES, 'minutes').toISOString();
    const label = clock(iso);
    slots.push({ iso, label, late: everyLate || (fits.size > 0 && !fits.has(label)) });
  }
  return slots;
}
