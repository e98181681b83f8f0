/*
 * Runs orders through the two price calculations, planned and instant, and checks the fields they
 * write onto the order. Results are read from the order passed in, which is changed in place, and
 * completion is reported through a callback. The expected numbers follow one path: price per
 * client, then number of clients, then voucher, credits and pix taken off. The professional's
 * share is taken from the price before those discounts. The clock is frozen because multiplier
 * expiry and history timestamps depend on it.
 */
import { buildConfigControl } from '@/core/platform/buildConfig/memory';

import { factory } from './priceFactories';
import type { PricedOrder } from './types';

const NOW = new Date('2024-05-08T15:00:00Z');
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

/**
 * Runs either calculation and returns the same order object for inspection. The callback is
 * checked right after the call, so it must have fired exactly once before the calculation returns,
 * with null as its first argument.
 */
function priced(run: typeof factory.scheduleHandlePrice, order: PricedOrder): PricedOrder {
  const done = jest.fn();
  run(order, done);
  expect(done).toHaveBeenCalledTimes(1);
  expect(done).toHaveBeenCalledWith(null, order);
  return order;
}

/**
 * The base case is 100 per client for 2 clients, so 200 before discounts. Fields in `extra`
 * replace the defaults, including the whole services array.
 */
const planned = (extra: PricedOrder = {}): PricedOrder => ({ services: [{ value: 100 }], numberOfClients: 2, ...extra });

describe('scheduleHandlePrice', () => {
  it('prices per client and pays the professional 67% of the service value', () => {
    expect(priced(factory.scheduleHandlePrice, planned())).toMatchObject({
      serviceValue: 200,
      originalValue: 200,
      discount: 0,
      totalValue: 200,
      veloraCreditsUsed: 0,
      voucherDiscount: 0,
      pixDiscount: false,
      artistValue: 134,
    });
  });

  // 5% of 200 is 10. With pix chosen the field holds a number even when nothing is taken off,
  // whereas an order without pix payment carries false.
  it.each<[string, Record<string, unknown>, number, number]>([
    ['no pix discount while the setting is unset', {}, 0, 200],
    ['the configured pix percentage', { pixDiscountPercent: 5 }, 10, 190],
    ['an unreadable setting counts as 0', { pixDiscountPercent: 'cinco' }, 0, 200],
  ])('pix payment: %s', (_name, extra, pix, total) => {
    buildConfigControl.set(extra);
    const order = priced(factory.scheduleHandlePrice, planned({ pixPayment: true }));
    expect(order.pixDiscount).toBe(pix);
    expect(order.discount).toBe(pix);
    expect(order.totalValue).toBe(total);
  });

  // Columns after the extra fields are voucher, credits, total discount and amount to pay. The
  // voucher goes first and credits cover what it leaves: 200 - 20 leaves 180, so a balance of 500
  // spends 180. A voucher of 199.5 leaves 0.5, which is charged as 0 while the discount stays
  // 199.5. The 250 voucher keeps its face value in its own field, but the total discount stops at
  // the price of 200.
  it.each<[string, PricedOrder, number, number, number, number]>([
    ['a 10% voucher and credits', { voucher: { type: 'P', value: 10 }, useVeloraCredits: true, user: { veloraCredits: 30 } }, 20, 30, 50, 150],
    ['credits up to what the voucher leaves', { voucher: { type: 'V', value: 20 }, useVeloraCredits: true, user: { veloraCredits: 500 } }, 20, 180, 200, 0],
    ['credits not chosen', { useVeloraCredits: false, user: { veloraCredits: 30 } }, 0, 0, 0, 200],
    ['credits chosen without a balance', { useVeloraCredits: true }, 0, 0, 0, 200],
    ['a negative balance spends nothing', { useVeloraCredits: true, user: { veloraCredits: -10 } }, 0, 0, 0, 200],
    ['a total under one real is not charged', { voucher: { type: 'V', value: 199.5 } }, 199.5, 0, 199.5, 0],
    ['a voucher above the price is capped', { voucher: { type: 'V', value: 250 } }, 250, 0, 200, 0],
    ['discounts sum exactly', { voucher: { type: 'V', value: 0.1 }, useVeloraCredits: true, user: { veloraCredits: 0.2 } }, 0.1, 0.2, 0.3, 199.7],
  ])('%s', (_name, extra, voucher, credits, discount, total) => {
    const order = priced(factory.scheduleHandlePrice, planned(extra));
    expect([order.voucherDiscount, order.veloraCreditsUsed, order.discount, order.totalValue]).toEqual([
      voucher,
      credits,
      discount,
      total,
    ]);
  });

  // 10 May 2024 is a Friday, so the rule price of 80 is raised by 0.25 to 100, which the client
  // pays. The professional's 67% is taken from the unraised 80, giving 53.6. The order is booked
  // 46 hours ahead with a 4-hour window, so a rule with both minimums at 0 applies.
  it('uses the dynamic price of a window order and the rule base as service value', () => {
    const order = priced(factory.scheduleHandlePrice, {
      scheduleDateType: 'FLEX',
      requestedOn: '2024-05-08T12:00:00-03:00',
      dateRangeStart: '2024-05-10T10:00:00-03:00',
      dateRangeEnd: '2024-05-10T14:00:00-03:00',
      date: '2024-05-10T10:00:00-03:00',
      services: [
        {
          value: 100,
          dynamicPrice: {
            time: { flex: { range: [{ beginAt: 0, beginAtRange: 0, price: 80 }] } },
            multiplierPerDayOfWeek: { friday: 0.25 },
          },
        },
      ],
    });
    expect(order).toMatchObject({ originalValue: 100, serviceValue: 80, totalValue: 100, artistValue: 53.6 });
  });

  // A subscriber pays no surcharge for choosing a professional: the preference total is the plain
  // 200 - 20 = 180. The surcharge, its history entry and a separate professional's share must stay
  // unset, not zero.
  it('copies the plain prices into the preference fields for a subscribing client', () => {
    const order = priced(
      factory.scheduleHandlePrice,
      planned({ professionalPreferences: [{ _id: 'p1' }], user: { hasSignature: true }, voucher: { type: 'V', value: 20 } }),
    );
    expect(order).toMatchObject({
      serviceValuePreference: 200,
      originalValuePreference: 200,
      veloraCreditsUsedPreference: 0,
      discountPreference: 20,
      totalValuePreference: 180,
    });
    expect(order.preference).toBeUndefined();
    expect(order.historyIncrease).toBeUndefined();
    expect(order.artistValuePreference).toBeUndefined();
  });

  // One order carries two sets of prices, with and without the surcharge. Pix is 5% of the full
  // 200, not of what voucher and credits leave. On the preference side 10% of 100 raises each
  // client's price to 110, so 220 for two. Voucher 11 and credits 15 bring that to 194, and the
  // professional's 67% is taken from 220.
  it('adds the preference surcharge for a client who does not subscribe, without pix on the preference price', () => {
    buildConfigControl.set({ pixDiscountPercent: 5 });
    const order = priced(factory.scheduleHandlePrice, {
      services: [{ value: 100, preference: { type: 'P', value: 10 } }],
      numberOfClients: 2,
      professionalPreferences: [{ _id: 'p1' }],
      voucher: { type: 'P', value: 10 },
      useVeloraCredits: true,
      user: { veloraCredits: 15 },
      pixPayment: true,
      requestedOn: '2024-05-08T12:00:00Z',
    });
    // Plain: 200, voucher 20, credits 15, pix 10.
    expect(order).toMatchObject({ originalValue: 200, discount: 45, totalValue: 155, artistValue: 134 });
    // Preference: 110 per client, the percentage voucher on one client's price.
    expect(order).toMatchObject({
      preference: { type: 'P', value: 10, increase: 10 },
      originalValuePreference: 220,
      serviceValuePreference: 220,
      voucherDiscountPreference: 11,
      veloraCreditsUsedPreference: 15,
      discountPreference: 26,
      totalValuePreference: 194,
      artistValuePreference: 147.4,
    });
    // The timestamp is the moment of pricing, not the order's requestedOn, which lies three hours
    // earlier.
    expect(order.historyIncrease).toEqual([
      {
        description: 'Valor adicional referente a preferência por profissional.',
        value: 10,
        type: 'P',
        createdAt: NOW.toISOString(),
      },
    ]);
  });

  // A fixed surcharge is added per client, (100 + 15) × 2 = 230. A service without a preference
  // still gets an increase of 0 on the order, and the preference price equals the plain one.
  it.each<[string, PricedOrder['services'], number, number]>([
    ['a fixed surcharge', [{ value: 100, preference: { type: 'V', value: 15 } }], 15, 230],
    ['no preference on the service', [{ value: 100 }], 0, 200],
  ])('preference surcharge: %s', (_name, services, increase, gross) => {
    const order = priced(factory.scheduleHandlePrice, planned({ services, professionalPreferences: [{ _id: 'p1' }] }));
    expect(order.preference?.increase).toBe(increase);
    expect(order.originalValuePreference).toBe(gross);
  });
});

describe('realtimeOrderHandlePrice', () => {
  // The multiplier expires one hour after the frozen time, so it is in force in these tests.
  const instantOrder = (extra: PricedOrder = {}): PricedOrder => ({
    realtime: true,
    numberOfClients: 2,
    services: [
      {
        dynamicPrice: {
          realtime: { servicePrice: 50, taxiPrice: 12 },
          realtimeMultiplier: { value: 0.5, expiration: '2024-05-08T16:00:00Z' },
        },
      },
    ],
    ...extra,
  });

  // 50 raised by half is 75, times 2 clients is 150, and the taxi's 12 is added once per order,
  // not per client. The professional gets 67% of 150, while serviceValue keeps the unraised price
  // for one client.
  it('adds the taxi to the clients’ dynamic price and pays on the price without the taxi', () => {
    const order = priced(factory.realtimeOrderHandlePrice, instantOrder());
    expect(order).toMatchObject({
      serviceValue: 50,
      originalValue: 162,
      discount: 0,
      totalValue: 162,
      veloraCreditsUsed: 0,
      originalValueRealtime: 150,
      artistValue: 100.5,
    });
    // Without a voucher the field stays unset here, unlike the planned calculation, which writes
    // 0.
    expect(order.voucherDiscount).toBeUndefined();
  });

  it('takes voucher and credits off the price with the taxi', () => {
    const order = priced(
      factory.realtimeOrderHandlePrice,
      instantOrder({ voucher: { type: 'P', value: 10 }, useVeloraCredits: true, user: { veloraCredits: 5 } }),
    );
    // The percentage applies to the price including the taxi: 10% of 162 is 16.2, plus 5 in
    // credits makes 21.2.
    expect(order).toMatchObject({ discount: 21.2, totalValue: 140.8, veloraCreditsUsed: 5 });
  });

  it('pays 62% with Velora payment', () => {
    const order = priced(factory.realtimeOrderHandlePrice, instantOrder({ partner: { veloraPayment: true } }));
    // 62% of the 150 without the taxi, instead of the usual 67%.
    expect(order.artistValue).toBe(93);
  });
});
