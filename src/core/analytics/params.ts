import type { EventParams } from '@/core/platform/analytics';

// Keys whose values are credentials or personal documents; such values never leave the device in an event.
const SECRET_KEY = /token|password|secret|authorization|cookie|jwt|bearer|auth|api_?key|session|cpf/i;
const MAX_DEPTH = 4;
const LINK = /^([a-z][a-z0-9+.-]*):\/\/([^?#]*)/i;
const WEB_SCHEMES = new Set(['http', 'https']);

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

function clean(value: unknown, depth: number): unknown {
  if (typeof value === 'string') return linkSkeleton(value);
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
