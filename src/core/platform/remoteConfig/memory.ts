import { FailureSwitch } from '../_shared/failures';
import { registerMemoryReset } from '../_shared/memoryRegistry';
import type { RemoteConfigDefaultValues, RemoteConfigService } from './types';

export type { RemoteConfigDefaultValues, RemoteConfigService } from './types';

type Op = 'setDefaults' | 'fetch' | 'activate';
type Value = string | boolean | number;

// The same texts Firebase reads as true.
const TRUE_TEXTS = new Set(['1', 'true', 't', 'yes', 'y', 'on']);

let defaults: RemoteConfigDefaultValues = {};
/** What the server holds; the control handle sets it. */
let server: Record<string, string> = {};
/** Values of the last fetch that are not active yet. */
let pending: Record<string, string> | undefined;
let active: Record<string, string> = {};
let lastFetchAt: number | undefined;
let serverRequests = 0;
let clockOffset = 0;
const failures = new FailureSwitch<Op>();

const now = (): number => Date.now() + clockOffset;

function lookup(key: string): Value | undefined {
  if (Object.prototype.hasOwnProperty.call(active, key)) return active[key];
  if (Object.prototype.hasOwnProperty.call(defaults, key)) return defaults[key];
  return undefined;
}

export const remoteConfig: RemoteConfigService = {
  async setDefaults(next) {
    failures.check('setDefaults');
    defaults = { ...next };
  },
  async fetch(cacheExpirationSeconds) {
    failures.check('fetch');
    const fresh = lastFetchAt !== undefined && now() - lastFetchAt < cacheExpirationSeconds * 1000;
    if (fresh) return;
    serverRequests += 1;
    pending = { ...server };
    lastFetchAt = now();
  },
  async activate() {
    failures.check('activate');
    if (pending === undefined) return false;
    active = pending;
    pending = undefined;
    return true;
  },
  getString(key) {
    const value = lookup(key);
    return value === undefined ? '' : String(value);
  },
  getBoolean(key) {
    const value = lookup(key);
    if (typeof value === 'boolean') return value;
    return value === undefined ? false : TRUE_TEXTS.has(String(value).toLowerCase());
  },
  getNumber(key) {
    const value = Number(lookup(key) ?? 0);
    return Number.isFinite(value) ? value : 0;
  },
};

export const remoteConfigControl = {
  /** The values the server answers with from the next fetch on (as texts, like the real service). */
  setServerValues(values: Record<string, Value>): void {
    server = Object.fromEntries(Object.entries(values).map(([key, value]) => [key, String(value)]));
  },
  failNextFetch: (error?: Error) => failures.failNext('fetch', error),
  failNext: (op: Op, error?: Error) => failures.failNext(op, error),
  failAlways: (op: Op, error?: Error) => failures.failAlways(op, error),
  defaults: (): Readonly<RemoteConfigDefaultValues> => defaults,
  active: (): Readonly<Record<string, string>> => active,
  /** How many fetches reached the server (cached fetches do not count). */
  serverRequests: () => serverRequests,
  /** Moves the clock that the fetch cache is measured by. */
  advanceTime(ms: number): void {
    clockOffset += ms;
  },
  reset(): void {
    defaults = {};
    server = {};
    pending = undefined;
    active = {};
    lastFetchAt = undefined;
    serverRequests = 0;
    clockOffset = 0;
    failures.clear();
  },
};

registerMemoryReset(remoteConfigControl.reset);
