import type { OrderAddress } from '@/core/services/orderRecord';

const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/** Whether the text is one e-mail address: local part, "@", domain. */
export function validateEmail(text: string): boolean {
  return EMAIL.test(text);
}

export type QueryRecord = Record<string, string | number | boolean>;

/** "key=value" pairs joined by "&", in the record's order; nothing is encoded. */
export function getQuerystring(record: QueryRecord): string {
  return Object.entries(record)
    .map(([key, value]) => `${key}=${String(value)}`)
    .join('&');
}

/** The text, or its first `max` characters followed by "..." when it is longer. */
export function limitTextSize(max: number, text: string): string {
  // By code points, so that an emoji is never cut in half.
  const characters = Array.from(text);
  return characters.length <= max ? text : `${characters.slice(0, Math.max(0, max)).join('')}...`;
}

/** The parts that are there, trimmed: joined, a missing part leaves no dangling separator. */
export const presentParts = (...parts: (string | null | undefined)[]): string[] =>
  parts.map((text) => (typeof text === 'string' ? text.trim() : '')).filter((text) => text !== '');

/** An order's place as its short line reads: "place, number - neighbourhood complement", missing parts left out. */
export const shortAddressText = (a: OrderAddress): string =>
  presentParts(presentParts(a.place, a.streetNumber).join(', '), presentParts(a.neighbor, a.complement).join(' ')).join(' - ');

/** Seconds to whole minutes, rounded to the nearest minute. */
export function getInMinutes(seconds: number): number {
  return Math.round(seconds / 60);
}
