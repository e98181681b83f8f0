import moment from 'moment-timezone';

import { TIMEZONE } from '@/core/constants/appConstants';
import type { LateReasonTag } from '@/core/services/orderTypes';

export type LateCode = 'LATE_15M' | 'LATE_30M' | 'LATE_45M' | 'LATE_60M';

export interface LateOrder {
  _id?: string;
  date?: string;
  showLate15?: boolean;
  showLate30?: boolean;
  showLate45?: boolean;
  showLate60?: boolean;
}

export const OTHER_REASON_KEY = 1;
export const OTHER_REASON_MAX_LENGTH = 150;

const FLAGS: readonly [keyof LateOrder, LateCode][] = [
  ['showLate15', 'LATE_15M'],
  ['showLate30', 'LATE_30M'],
  ['showLate45', 'LATE_45M'],
  ['showLate60', 'LATE_60M'],
];

/** The codes the server allows for the order, shortest first. */
export const offeredLateCodes = (order: LateOrder): LateCode[] =>
  FLAGS.filter(([flag]) => order[flag] === true).map(([, code]) => code);

/** The minutes written in the code's sixth and seventh characters. */
export const lateMinutes = (code: LateCode): number => Number(code.slice(5, 7));

/** The arrival time, always a São Paulo clock time whatever the address's zone. */
export const arrivalTime = (date: string | undefined, code: LateCode): string =>
  moment.tz(date, TIMEZONE).add(lateMinutes(code), 'minutes').format('HH:mm');

export interface SelectedReason {
  reason: Partial<LateReasonTag>;
}

export const isConfirmDisabled = (code: LateCode | undefined, selected: SelectedReason, otherReason: string): boolean =>
  !selected.reason.text || (selected.reason.key === OTHER_REASON_KEY && otherReason === '') || code === undefined;

/** The tag sent: the own-words reason carries what was typed. */
export function reasonToSend(selected: SelectedReason, otherReason: string): LateReasonTag {
  const tag = { key: selected.reason.key ?? 0, text: selected.reason.text ?? '' };
  return tag.key === OTHER_REASON_KEY ? { ...tag, text: otherReason.slice(0, OTHER_REASON_MAX_LENGTH) } : tag;
}
