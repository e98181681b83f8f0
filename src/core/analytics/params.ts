import type { EventParams } from '@/core/platform/analytics';

// What an event may carry to analytics: the keys its table allows (a record's keys below it), nothing else; and
// whatever the key, no value that looks like a token, an e-mail address, a CPF or a phone number.

/** `true`: the value is kept (cleaned); a record: only these keys of a record value. */
type Allowed = { readonly [key: string]: true | Allowed };

// A displayed notification as the local-notification service reports it, and a push message's data block.
const NOTIFICATION_RECORD: Allowed = { id: true, title: true, body: true, data: { link: true } };
const PUSH_DATA: Allowed = { title: true, body: true, link: true, nt: true, nm: true, wzrk_pn: true, wzrk_dl: true };

const NOTIFICATION_EVENTS = ['DELIVERED', 'DISMISSED', 'PRESS', 'ACTION_PRESS', 'APP_BLOCKED', 'CHANNEL_BLOCKED'].flatMap(
  (type) => [`push_backgroud_${type}`, `push_foreground_${type}`],
);

/** Parameter keys by event; an event not listed here carries no parameters. */
export const EVENT_PARAMETERS: Readonly<Record<string, Allowed>> = {
  order_accepted: { origin: true, flag: true },
  notification_openned: PUSH_DATA,
  csat_answered: { rating: true },
  ...Object.fromEntries(NOTIFICATION_EVENTS.map((name) => [name, NOTIFICATION_RECORD])),
};

const MAX_DEPTH = 4;
const LINK = /^([a-z][a-z0-9+.-]*):\/\/([^?#]*)/i;
const WEB_SCHEMES = new Set(['http', 'https']);

// Searched anywhere in a text: a token inside a message is as much a token as one standing alone.
const PERSONAL_VALUES: readonly RegExp[] = [
  // A JWT: its header is always base64url JSON, so it starts "eyJ".
  /eyJ[\w-]+\.[\w-]+/,
  /[\w.%+-]+@[\w-]+(?:\.[\w-]+)+/,
  // CPF, with or without its dots and dash.
  /(?<!\d)\d{3}\.?\d{3}\.?\d{3}-?\d{2}(?!\d)/,
  // Brazilian phone numbers: +55, the area code and eight or nine digits, in the usual spellings.
  /(?<![\w+])(?:\+?55[\s.-]?)?(?:\(?\d{2}\)?[\s.-]?)?9?\d{4}[\s.-]?\d{4}(?!\w)/,
];

/** Whether a text or a number holds something personal or secret, by its look alone. */
export function looksPersonal(value: string | number): boolean {
  const text = String(value);
  return PERSONAL_VALUES.some((pattern) => pattern.test(text));
}

/**
 * A link keeps its scheme, its host and its first path segment: the rest (a reset token, an id, a query with
 * personal data) stays on the device. In the app's own links the first segment is the route ("password").
 */
export function linkSkeleton(value: string): string {
  const match = LINK.exec(value.trim());
  if (!match) return value;
  const scheme = match[1]!.toLowerCase();
  const parts = match[2]!.split('/');
  const kept = WEB_SCHEMES.has(scheme) ? parts.slice(0, 2) : parts.slice(0, 1);
  // Credentials before the host ("user:pw@") go as well.
  kept[0] = (kept[0] ?? '').replace(/^.*@/, '');
  return `${scheme}://${kept.filter((part, i) => i === 0 || part !== '').join('/')}`;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function clean(value: unknown, allowed: true | Allowed, depth: number): unknown {
  if (typeof value === 'string') {
    const skeleton = linkSkeleton(value);
    return looksPersonal(skeleton) ? undefined : skeleton;
  }
  if (typeof value === 'number') return looksPersonal(value) ? undefined : value;
  if (typeof value === 'boolean') return value;
  // Records only where the table names their keys; lists, functions and anything else stay on the device.
  if (!isRecord(value) || allowed === true || depth >= MAX_DEPTH) return undefined;
  const result: Record<string, unknown> = {};
  for (const [key, rule] of Object.entries(allowed)) {
    if (!Object.prototype.hasOwnProperty.call(value, key)) continue;
    const cleaned = clean(value[key], rule, depth + 1);
    if (cleaned !== undefined) result[key] = cleaned;
  }
  return result;
}

/** The event's parameters as its table allows them, without a credential or a personal value. */
export function safeParams(name: string, params: EventParams | undefined): EventParams | undefined {
  if (!isRecord(params)) return undefined;
  const allowed = EVENT_PARAMETERS[name];
  if (!allowed) return undefined;
  return clean(params, allowed, 0) as EventParams;
}
