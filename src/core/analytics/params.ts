import type { EventParams } from '@/core/platform/analytics';

// Keys whose values are credentials; such values never leave the device in an event.
const SECRET_KEY = /token|password|secret|authorization|cookie/i;
const MAX_DEPTH = 4;

function clean(value: unknown, depth: number): unknown {
  if (value === null || typeof value !== 'object') return typeof value === 'function' ? undefined : value;
  if (depth >= MAX_DEPTH) return undefined;
  if (Array.isArray(value)) return value.map((item) => clean(item, depth + 1));
  const result: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value as Record<string, unknown>)) {
    if (SECRET_KEY.test(key)) continue;
    const cleaned = clean(item, depth + 1);
    if (cleaned !== undefined) result[key] = cleaned;
  }
  return result;
}

/** The event's parameters without any credential (notification and message records may carry one). */
export function safeParams(params: EventParams | undefined): EventParams | undefined {
  if (params === undefined || params === null) return undefined;
  return clean(params, 0) as EventParams;
}
