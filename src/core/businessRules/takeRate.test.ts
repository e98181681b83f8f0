/*
 * Checks how the take rate of an order is chosen and what the professional is paid from it. The
 * clock is frozen, because a take rate counts only while its expiration lies ahead. Small builders
 * supply a plain professional and order, and the table rows change one condition or a few at a
 * time. The last group sets the build configuration and compares the share the professional keeps
 * with the share the platform takes.
 */
import { buildConfigControl } from '@/core/platform/buildConfig/memory';

import { takeRate } from './takeRate';
import type { PricedOrder, RulesProfessional } from './types';

const { calculateTakeRate, calculateArtistValue, calculateScheduleValue, getArtistValue, getArtistTakeRate } = takeRate;

const NOW = new Date('2024-05-10T15:00:00Z');
const FUTURE = '2024-05-11T15:00:00Z';
const PAST = '2024-05-09T15:00:00Z';
/**
 * Differs from FUTURE and PAST, so an assertion on the expiration shows which date was used.
 */
const WINDOW_END = '2024-05-12T13:00:00Z';

// Without a fixed now, FUTURE would one day pass and the rows with a valid take rate would fail.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

const pro: RulesProfessional = { _id: 'p1' };
/**
 * Builds a new object per call, which matters because calculateScheduleValue writes to the order
 * it is given. The extra fields come last and can replace the window end.
 */
const order = (extra: PricedOrder = {}): PricedOrder => ({ dateRangeEnd: WINDOW_END, ...extra });
/**
 * Meets both conditions of the discount: the client subscribes and the professional is on the
 * preference list. She stands second, so the whole list has to be searched.
 */
const preferredBySubscriber = (): PricedOrder =>
  order({ user: { hasSignature: true }, professionalPreferences: [{ _id: 'other' }, { _id: 'p1' }] });

describe('calculateTakeRate', () => {
  // The lowest candidate wins. The platform's 33, or 38 with Velora payment, and her own rate lose
  // 15 points under the discount: 33 becomes 18, 25 becomes 10, and 10 stops at 0. An order's
  // forced rate enters undiscounted. Her own rate competes only when it is above 0, at most 100
  // and not expired, so 0 and 101 leave 33.
  it.each<[string, RulesProfessional, PricedOrder, number, boolean]>([
    ['the platform share', pro, order(), 33, false],
    ['the platform share with Velora payment', { ...pro, veloraPayment: true }, order(), 38, false],
    ['less 15 when a subscriber prefers her', pro, preferredBySubscriber(), 18, false],
    ['less 15 with Velora payment', { ...pro, veloraPayment: true }, preferredBySubscriber(), 23, false],
    ['no discount when the client does not subscribe', pro, order({ professionalPreferences: [{ _id: 'p1' }] }), 33, false],
    ['no discount when she is not preferred', pro, order({ user: { hasSignature: true }, professionalPreferences: [{ _id: 'x' }] }), 33, false],
    ['no discount for a professional without id', {}, preferredBySubscriber(), 33, false],
    ['ids compared as texts', { _id: 7 }, order({ user: { hasSignature: true }, professionalPreferences: [{ _id: '7' }] }), 18, false],
    ['a forced order take rate still valid', pro, order({ takeRate: { value: 20, expiration: FUTURE, force: true } }), 20, true],
    ['a forced order take rate expired', pro, order({ takeRate: { value: 20, expiration: PAST, force: true } }), 33, false],
    ['an order take rate not forced', pro, order({ takeRate: { value: 20, expiration: FUTURE, force: false } }), 33, false],
    ['a forced order take rate above the share', pro, order({ takeRate: { value: 40, expiration: FUTURE, force: true } }), 33, false],
    ['a tie keeps the earlier candidate', pro, order({ takeRate: { value: 33, expiration: FUTURE, force: true } }), 33, false],
    ['her own take rate still valid', { ...pro, takeRate: { value: 25, expiration: FUTURE } }, order(), 25, false],
    ['her own take rate less the discount', { ...pro, takeRate: { value: 25, expiration: FUTURE } }, preferredBySubscriber(), 10, false],
    ['her own take rate never below 0', { ...pro, takeRate: { value: 10, expiration: FUTURE } }, preferredBySubscriber(), 0, false],
    ['her own take rate expired', { ...pro, takeRate: { value: 25, expiration: PAST } }, order(), 33, false],
    ['her own take rate without expiration', { ...pro, takeRate: { value: 25 } }, order(), 33, false],
    ['her own take rate of 0', { ...pro, takeRate: { value: 0, expiration: FUTURE } }, order(), 33, false],
    ['her own take rate above 100', { ...pro, takeRate: { value: 101, expiration: FUTURE } }, order(), 33, false],
  ])('%s → %d', (_name, professional, given, value, force) => {
    const chosen = calculateTakeRate(professional, given);
    expect(chosen.value).toBe(value);
    // The flag tells which candidate won: the platform's and her own are built with false, while
    // the order's record is returned as it is. This settles the tie at 33, where the value alone
    // could not.
    expect(chosen.force).toBe(force);
  });

  it('dates the platform and own candidates to the end of the order window', () => {
    expect(calculateTakeRate(pro, order()).expiration).toBe(WINDOW_END);
    // Her own rate of 25 wins, yet the result carries the order's window end; FUTURE only decides
    // whether the rate still holds.
    expect(calculateTakeRate({ ...pro, takeRate: { value: 25, expiration: FUTURE } }, order()).expiration).toBe(WINDOW_END);
  });
});

describe('calculateArtistValue', () => {
  // The steps run in a fixed order. First the base price is picked: service value, else original
  // value, then replaced by the preference price and last by the instant price. A cancellation by
  // the client, code 5, then ends the calculation with the stored payout or 0. Otherwise the
  // platform's share and the fine come off: 120 at 33% leaves 80.4, and 67 less a fine of 10
  // leaves 57. A fine of 80 would give a negative amount, which becomes 0.
  it.each<[string, PricedOrder, number]>([
    ['67% of the service value', { serviceValue: 100 }, 67],
    ['the original value without service value', { originalValue: 100 }, 67],
    ['values given as texts', { serviceValue: '100' }, 67],
    ['62% with Velora payment', { serviceValue: 100, partner: { veloraPayment: true } }, 62],
    ['the order take rate replaces the share', { serviceValue: 100, takeRate: { value: 20 } }, 80],
    ['an order take rate of 0 leaves everything to her', { serviceValue: 100, takeRate: { value: 0 } }, 100],
    [
      'the preference price of a preference order',
      { serviceValue: 100, serviceValuePreference: 120, originalValuePreference: 150, hasPreference: true, professionalPreferences: [{ _id: 'p1' }] },
      80.4,
    ],
    [
      'the original preference price without a preference service value',
      { serviceValue: 100, originalValuePreference: 150, hasPreference: true, professionalPreferences: [{ _id: 'p1' }] },
      100.5,
    ],
    [
      'the plain price when the order does not flag the preference',
      { serviceValue: 100, serviceValuePreference: 120, originalValuePreference: 150, professionalPreferences: [{ _id: 'p1' }] },
      67,
    ],
    ['the instant price of an instant order', { serviceValue: 100, realtime: true, originalValueRealtime: 90 }, 60.3],
    ['the service value of an instant order without instant price', { serviceValue: 100, realtime: true }, 67],
    ['the cancellation payout when the client cancelled', { serviceValue: 100, status: [{ code: 5 }], cancelValue: { artistValue: 30 } }, 30],
    ['0 when the client cancelled without a cancellation value', { serviceValue: 100, status: [{ code: 5 }] }, 0],
    ['less an infraction fine', { serviceValue: 100, infractionProfessionalDiscount: 10 }, 57],
    ['0 when the fine exceeds the payout', { serviceValue: 100, infractionProfessionalDiscount: 80 }, 0],
    ['0 without any value', {}, 0],
    ['a third of a cent is cut', { serviceValue: 19.9 }, 13.33],
  ])('%s → %d', (_name, given, value) => {
    expect(calculateArtistValue(given)).toBe(value);
  });
});

describe('calculateScheduleValue', () => {
  it('copies the chosen take rate onto the order itself and answers the payout by the order share', () => {
    // Kept in a variable because the call changes this object, and the assertions below read the
    // changed fields.
    const given = { ...preferredBySubscriber(), serviceValue: 100 };
    expect(calculateScheduleValue(pro, given)).toBe(67);
    // 18 is the platform's 33 less the 15 points of the preference discount.
    expect(given).toMatchObject({ value: 18, expiration: WINDOW_END, force: false });
    expect(given.takeRate).toBeUndefined();
  });
});

describe('shares of the professional', () => {
  // The last two numbers are the percentages from getArtistValue and getArtistTakeRate. They need
  // not add up to 100, since only the second looks at the tier: "ouro" keeps 67 but takes 38.5.
  // Tier names match regardless of case, and an unknown name counts as no tier.
  it.each<[string, RulesProfessional, Record<string, unknown>, number, number]>([
    ['no tier', {}, {}, 67, 33],
    ['no tier, Velora payment', { veloraPayment: true }, {}, 62, 38],
    ['no tier, a configured default share', {}, { defaultProfessionalSharePercent: 70 }, 70, 30],
    ['no tier, an unreadable default share', {}, { defaultProfessionalSharePercent: 'x' }, 67, 33],
    ['tier "ouro" in any case', { tier: 'OURO' }, {}, 67, 38.5],
    ['tier "Ouro" with Velora payment', { tier: 'Ouro', veloraPayment: true }, {}, 62, 44.5],
    ['tier "Velorum"', { tier: 'velorum' }, {}, 67, 28],
    ['an unknown tier', { tier: 'Platina' }, {}, 67, 33],
  ])('%s: keeps %d, platform takes %d', (_name, professional, extra, keeps, takes) => {
    // Has to come before the two calls, because the default share is read from the settings at the
    // time of each call. With 70 configured she keeps 70 and the platform takes 100 - 70 = 30; the
    // unreadable "x" ends in the usual 67.
    buildConfigControl.set(extra);
    expect(getArtistValue(professional)).toBe(keeps);
    expect(getArtistTakeRate(professional)).toBe(takes);
  });
});
