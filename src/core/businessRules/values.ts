import moment, { type Moment } from 'moment-timezone';

import type { InstantInput } from './types';

// Date-times with an explicit offset, as the back end sends them; the engine reads these exactly.
const ZONED_ISO = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d{1,3})?)?(Z|[+-]\d{2}:\d{2})$/;

// The engine rolls 30 February over into March where moment calls it invalid; keep moment's answer.
const realCalendarDay = (text: string): boolean => {
  const year = Number(text.slice(0, 4));
  const month = Number(text.slice(5, 7));
  const day = Number(text.slice(8, 10));
  return new Date(Date.UTC(year, month - 1, day)).getUTCDate() === day;
};

/**
 * A fresh moment (in the device zone unless a moment with its own zone is given) for an instant,
 * or nothing when it is missing or unreadable. Texts are read as ISO 8601 only: moment's loose
 * fallback would warn on the console.
 */
export function toInstant(value: InstantInput | null | undefined): Moment | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  let instant: Moment;
  if (moment.isMoment(value)) instant = value.clone();
  else if (typeof value !== 'string') instant = moment(value);
  // Ten times faster than moment's ISO parser, which the availability check would call per order.
  else if (ZONED_ISO.test(value) && realCalendarDay(value)) instant = moment(Date.parse(value));
  else instant = moment(value, moment.ISO_8601);
  return instant.isValid() ? instant : undefined;
}

/** A number from a number or a numeric text; nothing for anything else. */
export function toNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : undefined;
  }
  return undefined;
}
