/*
 * Holds the ladder of professional tiers and turns an order into the points earned for accepting
 * it. The ladder is built once at load, deeply frozen, and shared by reference with its readers.
 * Both public lookups go through one scan of it, which depends on the tiers standing in ascending
 * order of points. The reward depends on the order and the current time in the configured zone,
 * not on the professional's tier.
 */
import moment from 'moment-timezone';

import { config } from './config';
import type { PricedOrder } from './types';
import { toInstant } from './values';

export interface Tier {
  readonly name: string;
  /**
   * Inclusive lower bound: a total equal to it already belongs to the tier.
   */
  readonly points: number;
  /** Percent of an order's value the professional keeps. */
  readonly percent: { readonly default: number; readonly veloraPayment: number };
  readonly benefits: readonly string[];
  /**
   * Machine-readable counterpart of the bonus sentence in the benefits: takeRate 3 goes with the
   * text promising 3%. The two are written separately and must be changed together.
   */
  readonly rewards: readonly { readonly name: string; readonly value: number }[];
}

/**
 * B1 appears in all five tiers, B2 from Prata up and B3 from Ouro up, so rewording one changes
 * several tiers.
 */
const B1 = 'Junte pontos e troque por dinheiro ou brindes do app';
const B2 = 'Tenha preferência em diárias da Velora';
const B3 = 'Tenha preferência em sugestões de pedidos na agenda';

/**
 * Object.freeze is shallow, so percent, benefits, rewards and each reward are copied and frozen on
 * their own. Without that, a reader could alter the shared ladder through a nested array.
 */
const tier = (t: Tier): Tier =>
  Object.freeze({
    ...t,
    percent: Object.freeze({ ...t.percent }),
    benefits: Object.freeze([...t.benefits]),
    rewards: Object.freeze(t.rewards.map((reward) => Object.freeze({ ...reward }))),
  });

/** The tier ladder, lowest first. */
export const TIERS: readonly Tier[] = Object.freeze([
  tier({ name: 'Bronze', points: 0, percent: { default: 56, veloraPayment: 50 }, benefits: [B1], rewards: [] }),
  tier({ name: 'Prata', points: 1500, percent: { default: 59, veloraPayment: 53 }, benefits: [B1, B2], rewards: [] }),
  tier({
    name: 'Ouro',
    points: 2500,
    percent: { default: 61.5, veloraPayment: 55.5 },
    benefits: [B1, B2, B3],
    rewards: [],
  }),
  tier({
    name: 'Diamante',
    points: 4000,
    percent: { default: 67, veloraPayment: 61 },
    benefits: [B1, B2, B3, 'Ganhe 3% a mais em cima de todos os pedidos aceitos enquanto é Diamante'],
    rewards: [{ name: 'takeRate', value: 3 }],
  }),
  tier({
    name: 'Velorum',
    points: 5000,
    percent: { default: 72, veloraPayment: 66 },
    benefits: [B1, B2, B3, 'Ganhe 6% a mais em cima de todos os pedidos aceitos enquanto é Velorum'],
    rewards: [{ name: 'takeRate', value: 6 }],
  }),
]);

export const ACCEPT_ORDER_BASE_BONUS = 10;
export const PERIOD = 30;

/**
 * Replaces the day-based formula entirely; it is not added to the base bonus.
 */
const REALTIME_REWARD = 20;
const REWARD_PER_DAY_AHEAD = 5;

/** Points for accepting an order, per client: more the further ahead it starts (1 to 6 days); 20 for an instant one. */
function calculateAcceptOrderReward(order: PricedOrder): number {
  // `||` rather than `??`, so that 0 clients also counts as 1 and the reward does not drop to
  // nothing.
  const clients = order.numberOfClients || 1;
  if (order.realtime) return REALTIME_REWARD * clients;
  const start = toInstant(order.date) ?? toInstant(order.dateRangeStart);
  // The difference drops fractions of a day, so 47 hours give 1. An order with no readable start
  // is treated as one day ahead.
  const days = start ? start.tz(config.timezone).diff(moment.tz(config.timezone), 'days') : 1;
  // The lower bound lifts orders for today and past ones to one day; the upper bound caps the
  // reward at 40 per client.
  const ahead = Math.min(Math.max(days, 1), 6);
  return (ACCEPT_ORDER_BASE_BONUS + REWARD_PER_DAY_AHEAD * ahead) * clients;
}

function tierFor(points: number): Tier {
  let found = TIERS[0] as Tier;
  // Keeps the last tier that passes, without stopping early: 2600 passes Bronze, Prata and Ouro
  // and ends on Ouro. A tier inserted out of order would win wrongly. NaN passes no comparison and
  // leaves the first tier.
  for (const candidate of TIERS) if (candidate.points <= points) found = candidate;
  return found;
}

/** The highest tier whose threshold the points reach; the first tier below every threshold. */
function getTierByPoints(points: number): Tier {
  return tierFor(points);
}

function getBenefitsByPoints(points: number): readonly string[] {
  return tierFor(points).benefits;
}

export const gamification = {
  TIERS,
  ACCEPT_ORDER_BASE_BONUS,
  PERIOD,
  calculateAcceptOrderReward,
  getTierByPoints,
  getBenefitsByPoints,
};
