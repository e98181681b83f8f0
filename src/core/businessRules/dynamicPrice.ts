import moment from 'moment-timezone';

import { config } from './config';
import { money } from './money';
import type { FlexRule, MoneyValue, PricedOrder, WeekdayName } from './types';
import { toInstant, toNumber } from './values';

type Price = MoneyValue | null | undefined;

const WEEKDAYS: Readonly<Record<number, WeekdayName>> = {
  1: 'monday',
  2: 'tuesday',
  3: 'wednesday',
  4: 'thursday',
  5: 'friday',
  6: 'saturday',
  7: 'sunday',
};

const positive = (value: Price): boolean => (toNumber(value) ?? 0) > 0;

/**
 * The price of a window ("FLEX") order from the service's flex rules: the last rule whose lead time
 * and window length the order meets sets the base price, scaled by the order weekday's multiplier.
 * Orders without rules, or not booked as a window, keep the service's list price.
 */
function calculateDynamicPrice(order: PricedOrder): { dynamicPrice: Price; baseValue: Price } {
  const service = order.services?.[0];
  const listPrice = service?.value;
  const flex = service?.dynamicPrice?.time?.flex;
  const range = flex?.range;
  if (!range || range.length === 0 || order.scheduleDateType !== 'FLEX') {
    return { dynamicPrice: listPrice, baseValue: listPrice };
  }

  const requestedOn = toInstant(order.requestedOn);
  const windowEnd = toInstant(order.dateRangeEnd);
  const minLead = toNumber(flex.minMinutesToScheduleFromNow);
  const perWeekday = service?.dynamicPrice?.multiplierPerDayOfWeek;
  const date = toInstant(order.date);
  const weekday = date ? WEEKDAYS[date.tz(config.timezone).isoWeekday()] : undefined;

  let multiplier = 0;
  let dynamic: Price = 0;
  let base: Price = listPrice;
  for (const rule of range as (FlexRule | null | undefined)[]) {
    if (!rule) continue;
    let start = toInstant(order.dateRangeStart);
    if (!start || !requestedOn || !windowEnd) continue;
    let lead = start.diff(requestedOn, 'minutes');
    if (minLead !== undefined && lead < minLead) {
      start = requestedOn.clone().add(minLead, 'minutes');
      lead = minLead;
    }
    const beginAt = toNumber(rule.beginAt);
    const beginAtRange = toNumber(rule.beginAtRange);
    if (beginAt === undefined || beginAtRange === undefined) continue;
    if (lead < beginAt || windowEnd.diff(start, 'minutes') < beginAtRange) continue;

    order.rule = rule;
    if (perWeekday) {
      const entry = weekday === undefined ? undefined : toNumber(perWeekday[weekday]);
      // A discount (0 or below) holds for everyone; a surcharge is waived for subscribers.
      if (entry !== undefined && entry <= 0) multiplier = entry;
      else if (order.user?.hasSignature) multiplier = 0;
      else multiplier = entry ?? multiplier;
    }
    dynamic = Math.max(money.calculateDinamicPrice(rule.price, multiplier), 0);
    base = rule.price;
  }
  return {
    dynamicPrice: positive(dynamic) ? dynamic : listPrice,
    baseValue: positive(base) ? base : listPrice,
  };
}

/** The instant-order price, raised by the current multiplier while it lasts; subscribers pay the plain price. */
function calculateDynamicPriceRealtime(order: PricedOrder): { dynamicPrice: Price; serviceValue: Price } {
  const dynamicConfig = order.services?.[0]?.dynamicPrice;
  const price = dynamicConfig?.realtime?.servicePrice;
  const multiplier = dynamicConfig?.realtimeMultiplier;
  const value = toNumber(multiplier?.value);
  const expiration = toInstant(multiplier?.expiration);
  if (order.user?.hasSignature || !value || !expiration || !expiration.isAfter(moment())) {
    return { dynamicPrice: price, serviceValue: price };
  }
  const raised = money.calculateDinamicPrice(price, value);
  return { dynamicPrice: raised > 0 ? raised : price, serviceValue: price };
}

export const dynamicPrice = { calculateDynamicPrice, calculateDynamicPriceRealtime };
