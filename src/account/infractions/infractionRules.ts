import moment from 'moment';

import type { UserRecord } from '@/core/store/types';

// Pure rules of the infraction views. Dates are shown in the phone's own zone; money as the server sends it.

export type InfractionType = 'ARREAR' | 'QUALITY' | 'CANCELLATION';

/** Reply of GET /v2/artist/infractions/summary. */
export interface InfractionSummary {
  points?: number;
  penalty?: number;
  clientDiscount?: number;
  totalInfractions?: number;
}

export interface InfractionRecord {
  id_professional_infraction: string;
  type?: string;
  created_at?: string;
  occurrence_date?: string;
  description?: string;
  points?: number;
  relieve_points?: boolean;
  penalty?: number;
  relieve_penalty?: boolean;
  level?: string | number;
  client_discount?: number;
  days_to_points_expiration?: number;
  paid?: boolean;
  suspended_days?: number;
  schedule_id?: string;
}

export const infractionTypeLabels: Record<InfractionType, string> = {
  ARREAR: 'Atraso',
  QUALITY: 'Qualidade',
  CANCELLATION: 'Cancelamento',
};

/** The type's label; an unknown type has none. */
export const infractionTypeLabel = (type: unknown): string =>
  typeof type === 'string' && Object.hasOwn(infractionTypeLabels, type) ? infractionTypeLabels[type as InfractionType] : '';

export const POINTS_SCALE = 30;
export const WARNING_POINTS = 20;
export const POINTS_WARNING_TEXT = 'Cuidado! Ao atingir 30 pontos você pode ser bloqueada.';

const COLORS = { red: '#EC482F', yellow: '#FDD015', green: '#3CD95F' } as const;
export const UNFILLED_COLOR = '#F1F1F5';

const number = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The points bar: the filled share (at most a full bar), its colour and whether the warnings show. */
export function pointsBar(points: unknown) {
  const p = number(points);
  const fraction = Math.min(1, Math.max(0, Math.ceil(3.33 * p) / 100));
  const color = p > 20 ? COLORS.red : p > 10 ? COLORS.yellow : COLORS.green;
  return { fraction, color, warning: p > WARNING_POINTS };
}

export type InfractionStatus = 'Desativado' | 'Suspensão' | 'Ativo';

export function infractionStatus(user: Pick<UserRecord, 'active' | 'disabledUntil'>, now: Date = new Date()): InfractionStatus {
  if (user.active === false) return 'Desativado';
  const until = user.disabledUntil ? moment(user.disabledUntil, moment.ISO_8601) : undefined;
  if (until?.isValid() && until.isAfter(now)) return 'Suspensão';
  return 'Ativo';
}

/** "R$ " and the amount as the server wrote it (decimal point, no fixed decimals); 0 when absent. */
export const infractionMoney = (value: unknown): string => `R$ ${number(value)}`;

const DAY_MS = 24 * 60 * 60 * 1000;

export type ExpiryText = { expired: true; date: string } | { expired: false; days: number };

/**
 * The list card's expiry: `days_to_points_expiration` days after `created_at`, counted in whole days from now
 * and cut toward zero, so an expiry less than a day past still reads 0 days.
 */
export function listExpiry(createdAt: string | undefined, days: unknown, now: Date = new Date()): ExpiryText | undefined {
  const created = createdAt ? moment(createdAt, moment.ISO_8601) : undefined;
  if (!created?.isValid()) return undefined;
  const expiry = created.clone().add(number(days), 'days');
  const left = Math.trunc((expiry.valueOf() - now.getTime()) / DAY_MS) + 0;
  return left < 0 ? { expired: true, date: expiry.format('DD/MM/YY') } : { expired: false, days: left };
}

/** The detail's expiry date: 90 days after the occurrence. */
export function detailExpiryDate(occurrence: string | undefined): string {
  const date = occurrence ? moment(occurrence, moment.ISO_8601) : undefined;
  return date?.isValid() ? date.add(90, 'days').format('DD/MM/YYYY') : '';
}

export function dayOf(value: string | undefined): string {
  const date = value ? moment(value, moment.ISO_8601) : undefined;
  return date?.isValid() ? date.format('DD/MM/YYYY') : '';
}

/** The detail's order button: an order to open, and not a cancellation. */
export const detailOpensOrder = (record: Pick<InfractionRecord, 'schedule_id' | 'type'>): boolean =>
  Boolean(record.schedule_id) && record.type !== 'CANCELLATION';

/** An identifier as text: the server sends some as numbers. Nothing for an empty text or any other value. */
export function readIdentifier(value: unknown): string | undefined {
  if (typeof value === 'string') return value === '' ? undefined : value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** One infraction of a reply, its ids as text; nothing when the entry has no id. */
export function readInfractionRecord(value: unknown): InfractionRecord | undefined {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const entry = value as Record<string, unknown>;
  const id = readIdentifier(entry.id_professional_infraction);
  if (id === undefined) return undefined;
  const record: Record<string, unknown> = { ...entry, id_professional_infraction: id, schedule_id: readIdentifier(entry.schedule_id) };
  if (record.schedule_id === undefined) delete record.schedule_id;
  return record as unknown as InfractionRecord;
}
