// Ids from deep links, push messages and replies go into request paths; each must stay one segment.

/** Encodes a value as exactly one URL path segment; refuses values that would name another end-point. */
export function pathSegment(value: string | number): string {
  const text = typeof value === 'number' ? String(value) : value;
  if (typeof text !== 'string' || text === '') throw new Error('Identificador inválido.');
  let encoded: string;
  try {
    encoded = encodeURIComponent(text);
  } catch {
    // A lone surrogate (a malformed escape in a link) cannot be encoded.
    throw new Error('Identificador inválido.');
  }
  // "." and ".." survive encoding and URL parsing would resolve them; a "%" is encoded, so "%2e" stays text.
  if (encoded === '.' || encoded === '..') throw new Error('Identificador inválido.');
  return encoded;
}

const REALTIME_FORBIDDEN = /[/.#$[\]]/;

/** A realtime-database path made of a fixed prefix and one key that cannot leave it. */
export function realtimePath(prefix: string, key: unknown): string {
  if (typeof key !== 'string' || key === '' || REALTIME_FORBIDDEN.test(key)) {
    throw new Error('Identificador inválido.');
  }
  return `${prefix}${key}`;
}
