// Which failures of the orders map concern the device's position.

const field = (value: unknown, key: string): unknown =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>)[key] : undefined;

const messageOf = (error: unknown): string => {
  const message = field(error, 'message');
  return typeof message === 'string' ? message : '';
};

/**
 * A failure of the position service: a denied or missing permission, or no fix. Texts that merely hold
 * "not" ("Request failed: not found") are not location failures.
 */
export function isLocationFailure(error: unknown): boolean {
  const code = field(error, 'code');
  if (typeof code === 'string' && /LOCATION/i.test(code)) return true;
  return /location|geolocation|localiza/i.test(messageOf(error));
}

/**
 * The reposition button's denial: code 1 (the browser's "permission denied") with a text of location or
 * denial; a binding that gives no such code is judged by a denied location text alone.
 */
export function isLocationDenial(error: unknown): boolean {
  const message = messageOf(error);
  if (field(error, 'code') === 1) return /location|denied/.test(message);
  return /denied/i.test(message) && /location/i.test(message);
}
