/*
 * Prices an order by writing the computed amounts onto the order object itself and then handing
 * that same object to a callback. Both entry points follow one path: a per-client price is
 * multiplied by the client count, then voucher and credits are worked out against that gross,
 * summed, capped and subtracted. The planned path adds a pix discount and, when the order has
 * professional preferences, a second set of fields ending in Preference. Field order matters,
 * because the payout is computed from the order after its service value has been written.
 */
import { getSettings } from '@/core/settings';

import { dynamicPrice } from './dynamicPrice';
import { money } from './money';
import { takeRate } from './takeRate';
import type { MoneyValue, PricedOrder } from './types';
import { toNumber } from './values';
import { voucher as voucherRules } from './voucher';

/**
 * Called synchronously, before the pricing function returns. The error slot is typed null, so an
 * exception thrown by one of the rules reaches the caller directly and does not come through here.
 */
export type PriceDone = (error: null, order: PricedOrder) => void;

const PREFERENCE_DESCRIPTION = 'Valor adicional referente a preferência por profissional.';

/** Credits the client spends on `amount`: at most her balance, and only when she chose to use them. */
function credits(order: PricedOrder, amount: number): number {
  // Strict comparison: a missing flag or a truthy value such as 1 does not spend credits.
  if (order.useVeloraCredits !== true) return 0;
  // A negative balance is raised to 0; otherwise Math.min would return a negative amount and the
  // discount would shrink by it.
  const balance = Math.max(toNumber(order.user?.veloraCredits) ?? 0, 0);
  return Math.min(amount, balance);
}

/** What the client pays after the discount; under one real it is not charged at all. */
function total(gross: MoneyValue, discount: MoneyValue): number {
  // With a gross of 100 and a discount of 99.5, the remaining 0.5 becomes 0, while the stored
  // discount stays 99.5.
  const value = money.valueDesc(gross, discount);
  return value < 1 ? 0 : value;
}

const voucherOf = (order: PricedOrder, amount: MoneyValue | null | undefined): number =>
  order.voucher ? voucherRules.calculateValue(order.voucher, amount) : 0;

/** Discounts summed in fixed point, capped at the gross amount. */
function discountOf(gross: number, ...parts: number[]): number {
  // Parts can add up to more than the price: gross 100 with credits 70, voucher 30 and pix 5 sums
  // to 105 and is cut to 100.
  const sum = parts.reduce<number>((acc, part) => money.valueIncrease(acc, part), 0);
  return Math.min(sum, gross);
}

const hasPreferences = (order: PricedOrder): boolean => (order.professionalPreferences?.length ?? 0) > 0;

/** Prices a planned order in place: dynamic price per client, voucher, credits, pix discount, payout. */
function scheduleHandlePrice(order: PricedOrder, done: PriceDone): void {
  const { dynamicPrice: dynamic, baseValue: base } = dynamicPrice.calculateDynamicPrice(order);
  // Zero or missing clients count as one, so the price is not multiplied away to nothing.
  const clients = order.numberOfClients || 1;

  const gross = money.valueMultiply(dynamic, clients);
  const service = money.valueMultiply(base, clients);
  // False, not 0, marks an order that is not paid by pix; it is stored as such in pixDiscount and
  // turned into 0 only for the sum.
  const pix = order.pixPayment ? money.getPercentValue(gross, getSettings().pixDiscountPercent) : false;
  const voucher = voucherOf(order, gross);
  // Credits are limited to what the voucher leaves, so the balance is not spent on an amount
  // already covered. With gross 100, voucher 30 and balance 90, 70 credits are used.
  const creditsUsed = credits(order, Math.max(money.valueDesc(gross, voucher), 0));
  const discount = discountOf(gross, creditsUsed, voucher, pix === false ? 0 : pix);
  const totalValue = total(gross, discount);

  order.serviceValue = service;
  order.originalValue = gross;
  order.discount = discount;
  order.totalValue = totalValue;
  order.veloraCreditsUsed = creditsUsed;
  order.voucherDiscount = voucher;
  order.pixDiscount = pix;
  // Must follow the serviceValue assignment, since the payout is calculated from the order as it
  // stands at this moment.
  order.artistValue = takeRate.calculateArtistValue(order);

  if (!hasPreferences(order)) {
    done(null, order);
    return;
  }

  // A subscriber pays no surcharge, so the preference fields repeat the ordinary amounts and
  // order.preference and historyIncrease are left untouched.
  if (order.user?.hasSignature) {
    order.serviceValuePreference = service;
    order.originalValuePreference = gross;
    order.veloraCreditsUsedPreference = creditsUsed;
    order.discountPreference = discount;
    order.totalValuePreference = totalValue;
    done(null, order);
    return;
  }

  // A client without a subscription pays a surcharge for choosing her professional.
  const preference = order.services?.[0]?.preference;
  // Type 'V' adds the value as a fixed amount, while other types treat it as a percentage of the
  // dynamic price. With a dynamic price of 150 and a value of 20, the increase is 20 or 30.
  const increase =
    preference?.type === 'V' ? (toNumber(preference.value) ?? 0) : money.getPercentValue(dynamic, preference?.value);
  const perClient = money.valueIncrease(dynamic, increase);
  const grossPreference = money.valueMultiply(perClient, clients);
  // The same increase goes onto the base price, not a percentage recomputed from it. Base 100,
  // dynamic 150, increase 30 and 2 clients give a service value of 260 and a gross of 360.
  const servicePreference = money.valueMultiply(money.valueIncrease(base, increase), clients);
  // A percentage voucher applies to one client's price here.
  const voucherPreference = voucherOf(order, perClient);
  const creditsPreference = credits(order, Math.max(money.valueDesc(grossPreference, voucherPreference), 0));
  const discountPreference = discountOf(grossPreference, creditsPreference, voucherPreference);

  order.preference = { type: preference?.type, value: preference?.value, increase };
  // Assigns a fresh one-entry list, so pricing the same order again does not pile up entries.
  order.historyIncrease = [
    {
      description: PREFERENCE_DESCRIPTION,
      value: preference?.value,
      type: preference?.type,
      createdAt: new Date().toISOString(),
    },
  ];
  order.originalValuePreference = grossPreference;
  order.serviceValuePreference = servicePreference;
  order.veloraCreditsUsedPreference = creditsPreference;
  order.discountPreference = discountPreference;
  order.totalValuePreference = total(grossPreference, discountPreference);
  // A separate object carries the surcharged service value, which leaves order.serviceValue at the
  // ordinary price.
  order.artistValuePreference = takeRate.calculateArtistValue({
    serviceValue: servicePreference,
    requestedOn: order.requestedOn,
  });
  order.voucherDiscountPreference = voucherPreference;
  done(null, order);
}

/** Prices an instant order in place: dynamic price per client plus the taxi, voucher, credits, payout. */
function realtimeOrderHandlePrice(order: PricedOrder, done: PriceDone): void {
  const { dynamicPrice: dynamic, serviceValue } = dynamicPrice.calculateDynamicPriceRealtime(order);
  const clients = order.numberOfClients || 1;
  const taxi = order.services?.[0]?.dynamicPrice?.realtime?.taxiPrice;

  // The taxi is added after multiplying, so it counts once per order: 80 for 2 clients plus a taxi
  // of 25 is 185. Being part of the gross, it can also be covered by the voucher and credits.
  const gross = money.valueIncrease(money.valueMultiply(dynamic, clients), taxi);
  const voucher = voucherOf(order, gross);
  const creditsUsed = credits(order, Math.max(money.valueDesc(gross, voucher), 0));
  const discount = discountOf(gross, creditsUsed, voucher);

  order.serviceValue = serviceValue;
  order.originalValue = gross;
  order.discount = discount;
  order.totalValue = total(gross, discount);
  order.veloraCreditsUsed = creditsUsed;
  // Takes the taxi back out, leaving 160 of the 185 in that example.
  order.originalValueRealtime = money.valueDesc(gross, taxi);
  order.artistValue = takeRate.calculateArtistValue(order);
  done(null, order);
}

export const factory = { scheduleHandlePrice, realtimeOrderHandlePrice };
