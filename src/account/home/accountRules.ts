import moment from 'moment-timezone';

import { config } from '@/core/businessRules/config';

// Pure rules of the account home: the unread badge, the six-monthly update prompt and the VIP progress.

export const UNREAD_BADGE_CAP = 9;

/** The bell's bubble: the count capped at 9, always followed by "+" ("1+", "9+"); nothing without unread messages. */
export function unreadBadgeText(count: number): string | undefined {
  if (!Number.isFinite(count) || count < 1) return undefined;
  return `${Math.min(UNREAD_BADGE_CAP, Math.floor(count))}+`;
}

export const UPDATE_INTERVAL_MONTHS = 6;

const parse = (value: string | undefined) => {
  if (value === undefined || value === '') return undefined;
  const date = moment.tz(value, moment.ISO_8601, config.timezone);
  return date.isValid() ? date : undefined;
};

/** Calendar months from `from` to `to`, truncated: 15 January to 14 July is 5, to 15 July is 6. */
export const wholeMonthsBetween = (from: moment.Moment, to: moment.Moment): number =>
  Math.trunc(to.diff(from, 'months', true));

/**
 * Due when she signed up at least six whole months ago and has never updated, or updated at least six whole
 * months ago. A record without a (readable) sign-up date counts as new, so it is never due.
 */
export function isUpdateDue(createdDate: string | undefined, lastUpdate: string | undefined, now: Date = new Date()): boolean {
  const created = parse(createdDate);
  if (!created) return false;
  const today = moment.tz(now, config.timezone);
  if (wholeMonthsBetween(created, today) < UPDATE_INTERVAL_MONTHS) return false;
  const updated = parse(lastUpdate);
  return !updated || wholeMonthsBetween(updated, today) >= UPDATE_INTERVAL_MONTHS;
}

const count = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** Share of the goal reached, kept within the bar: 0 without a goal, never below 0 nor above 1. */
export function progressFraction(distance: unknown, goal: unknown): number {
  const target = count(goal);
  if (target <= 0) return 0;
  return Math.min(1, Math.max(0, count(distance) / target));
}

/** The name cut to `limit` characters with "..." when longer. */
export function shortName(name: string | undefined, limit: number): string {
  const text = name ?? '';
  return text.length > limit ? `${text.slice(0, limit)}...` : text;
}

export const DEFAULT_VIP_GOAL = 25;

/** The goal the VIP rules speak of: 25 when none (or 0) is given. */
export const vipRulesGoal = (goal: unknown): number => {
  const given = count(goal);
  return given > 0 ? given : DEFAULT_VIP_GOAL;
};

export function vipRulesTexts(goal: number) {
  return {
    whatIs: 'É a Artista que vê os pedidos novos com antecedência de 15 minutos das demais Artistas.',
    howTo: `Você deve finalizar ${goal} pedidos dentro do mês vigente para ter o benefício no próximo mês! Lembrando que a atualização é mensal logo, para se manter VIP é necessário finalizar ${goal} pedidos mensalmente.`,
    note: 'A meta de pedidos pode mudar de acordo com a demanda do APP.',
    notVip: `A Artista que finalizou menos de ${goal} pedidos no mês vigente não terá o beneficio de ver os pedidos com antecedência de 15 minutos no próximo mês.`,
  };
}
