import type { RulesOrder } from './types';

const DEFAULT_DURATION = 45;

const nonZeroOr = (value: unknown, fallback: number): number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0 ? value : fallback;

/** Minutes the order takes: the first service's duration (45 when none) times the clients, to the nearest minute. */
function getServiceDuration(order: RulesOrder | null | undefined): number {
  const duration = nonZeroOr(order?.services?.[0]?.duration, DEFAULT_DURATION);
  const clients = nonZeroOr(order?.numberOfClients, 1);
  // Math.round rounds halves upwards, as the rule asks.
  return Math.round(duration * clients);
}

/** The first service's Portuguese name, or the empty text. */
function getServiceName(order: RulesOrder | null | undefined): string {
  const name = order?.services?.[0]?.name?.['pt-BR'];
  return typeof name === 'string' ? name : '';
}

/** True only for a status list whose newest entry is "accepted" (code 2); a single status record does not count. */
function isAccepted(order: RulesOrder | null | undefined): boolean {
  const status = order?.status;
  return Array.isArray(status) && status.length > 0 && Number(status[0]?.code) === 2;
}

/** Current status code: a single record's code, a list's first code, else 0. */
export function currentStatusCode(order: RulesOrder | null | undefined): number {
  const status = order?.status;
  const entry = Array.isArray(status) ? status[0] : status;
  const code = Number(entry?.code);
  return Number.isFinite(code) ? code : 0;
}

export const schedule = { getServiceDuration, getServiceName, isAccepted };
