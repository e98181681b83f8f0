import moment from 'moment-timezone';

import { getSettings } from '@/core/settings';

import { config } from './config';
import { TIERS } from './gamification';
import { money } from './money';
import { currentStatusCode } from './schedule';
import type { PricedOrder, RulesProfessional, TakeRateRecord } from './types';
import { toInstant, toNumber } from './values';

/** Platform share of an order in percent; more when the marketplace pays the professional itself. */
const PLATFORM_SHARE = 33;
const PLATFORM_SHARE_VELORA_PAYMENT = 38;
/** Points off the take rate when a subscribing client asked for this professional. */
const PREFERENCE_DISCOUNT = 15;
const CANCELLED_BY_CLIENT = 5;

const platformShare = (veloraPayment: boolean | null | undefined): number =>
  veloraPayment === true ? PLATFORM_SHARE_VELORA_PAYMENT : PLATFORM_SHARE;

const isAhead = (expiration: TakeRateRecord['expiration']): boolean => {
  const until = toInstant(expiration);
  return until !== undefined && moment.tz(config.timezone).isBefore(until);
};

const prefersProfessional = (professional: RulesProfessional, order: PricedOrder): boolean => {
  const id = professional._id;
  if (id === undefined || id === null) return false;
  return (order.professionalPreferences ?? []).some((p) => p?._id != null && String(p._id) === String(id));
};

/** The lowest of the platform's take rate, the order's forced one and the professional's own while each holds. */
function calculateTakeRate(professional: RulesProfessional, order: PricedOrder): TakeRateRecord {
  const discount = order.user?.hasSignature && prefersProfessional(professional, order) ? PREFERENCE_DISCOUNT : 0;
  const candidates: TakeRateRecord[] = [
    { value: platformShare(professional.veloraPayment) - discount, expiration: order.dateRangeEnd, force: false },
  ];
  if (order.takeRate?.force === true && isAhead(order.takeRate.expiration)) candidates.push(order.takeRate);
  const own = professional.takeRate;
  const ownValue = toNumber(own?.value);
  if (own && isAhead(own.expiration) && ownValue !== undefined && ownValue > 0 && ownValue <= 100) {
    candidates.push({ value: Math.max(ownValue - discount, 0), expiration: order.dateRangeEnd, force: false });
  }
  let chosen = candidates[0] as TakeRateRecord;
  for (const candidate of candidates) {
    if ((toNumber(candidate.value) ?? Infinity) < (toNumber(chosen.value) ?? Infinity)) chosen = candidate;
  }
  return chosen;
}

const present = (value: unknown): boolean => toNumber(value) !== undefined && toNumber(value) !== 0;

/** What the professional receives for the order after the platform's share and any infraction fine. */
function calculateArtistValue(order: PricedOrder): number {
  let base = present(order.serviceValue) ? order.serviceValue : order.originalValue;
  const isPreferenceOrder =
    (order.professionalPreferences?.length ?? 0) > 0 &&
    (toNumber(order.originalValuePreference) ?? 0) > 0 &&
    order.hasPreference === true;
  if (isPreferenceOrder) {
    base = present(order.serviceValuePreference) ? order.serviceValuePreference : order.originalValuePreference;
  }
  if (order.realtime && (toNumber(order.originalValueRealtime) ?? 0) > 0) base = order.originalValueRealtime;

  if (currentStatusCode(order) === CANCELLED_BY_CLIENT) return toNumber(order.cancelValue?.artistValue) ?? 0;

  const share = toNumber(order.takeRate?.value) ?? platformShare(order.partner?.veloraPayment);
  const value = money.valueDesc(money.getTakeRate(base, share), order.infractionProfessionalDiscount ?? 0);
  return value < 0 ? 0 : value;
}

/** Chooses the take rate, copies its fields onto the order, and answers the professional's payout. */
function calculateScheduleValue(professional: RulesProfessional, order: PricedOrder): number {
  const chosen = calculateTakeRate(professional, order);
  order.value = chosen.value;
  order.expiration = chosen.expiration;
  order.force = chosen.force;
  return calculateArtistValue(order);
}

/** The share in percent the professional keeps without a tier. */
function getArtistValue(professional: RulesProfessional): number {
  return professional.veloraPayment === true
    ? 100 - PLATFORM_SHARE_VELORA_PAYMENT
    : getSettings().defaultProfessionalSharePercent;
}

/** The platform's share in percent for the professional's tier. */
function getArtistTakeRate(professional: RulesProfessional): number {
  const name = typeof professional.tier === 'string' ? professional.tier.toLowerCase() : undefined;
  const tier = name === undefined ? undefined : TIERS.find((t) => t.name.toLowerCase() === name);
  if (tier) return 100 - (professional.veloraPayment ? tier.percent.veloraPayment : tier.percent.default);
  if (professional.veloraPayment) return PLATFORM_SHARE_VELORA_PAYMENT;
  return 100 - getSettings().defaultProfessionalSharePercent;
}

export const takeRate = {
  calculateTakeRate,
  calculateArtistValue,
  calculateScheduleValue,
  getArtistValue,
  getArtistTakeRate,
};
