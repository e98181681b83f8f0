import { dynamicPrice } from './dynamicPrice';
import type { FlexRule, PricedOrder, RulesService } from './types';

const { calculateDynamicPrice, calculateDynamicPriceRealtime } = dynamicPrice;

const NOW = new Date('2024-05-08T15:00:00Z');
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

const ANY_LEAD: FlexRule = { beginAt: 0, beginAtRange: 0, price: 90 };
const DAY_AHEAD_LONG_WINDOW: FlexRule = { beginAt: 1440, beginAtRange: 240, price: 80 };

const flexService = (overrides: Partial<NonNullable<RulesService['dynamicPrice']>> = {}): RulesService => ({
  value: 100,
  dynamicPrice: {
    time: { flex: { range: [ANY_LEAD, DAY_AHEAD_LONG_WINDOW], minMinutesToScheduleFromNow: 120 } },
    multiplierPerDayOfWeek: { friday: 0.1, saturday: -0.2, sunday: 0 },
    ...overrides,
  },
});

// Asked Wednesday 12:00 (São Paulo) for a four-hour window on Friday 10 May from 10:00.
const flexOrder = (extra: PricedOrder = {}): PricedOrder => ({
  scheduleDateType: 'FLEX',
  requestedOn: '2024-05-08T12:00:00-03:00',
  dateRangeStart: '2024-05-10T10:00:00-03:00',
  dateRangeEnd: '2024-05-10T14:00:00-03:00',
  date: '2024-05-10T10:00:00-03:00',
  services: [flexService()],
  ...extra,
});

describe('calculateDynamicPrice', () => {
  it.each<[string, PricedOrder, unknown, unknown]>([
    ['a fixed-time order keeps the list price', flexOrder({ scheduleDateType: 'FIXED' }), 100, 100],
    ['an order without date type keeps the list price', flexOrder({ scheduleDateType: undefined }), 100, 100],
    ['no flex rules', flexOrder({ services: [{ value: 100, dynamicPrice: { time: { flex: {} } } }] }), 100, 100],
    ['an empty rule list', flexOrder({ services: [{ value: 100, dynamicPrice: { time: { flex: { range: [] } } } }] }), 100, 100],
    ['no dynamic price at all', flexOrder({ services: [{ value: '100' }] }), '100', '100'],
    ['no services', flexOrder({ services: [] }), undefined, undefined],
    ['the last applying rule, Friday +10%', flexOrder(), 88, 80],
    ['a subscriber pays no surcharge', flexOrder({ user: { hasSignature: true } }), 80, 80],
    ['Saturday −20% for everyone', flexOrder({ date: '2024-05-11T10:00:00-03:00', user: { hasSignature: true } }), 64, 80],
    ['Sunday 0', flexOrder({ date: '2024-05-12T10:00:00-03:00' }), 80, 80],
    ['a weekday without entry keeps the earlier multiplier', flexOrder({ date: '2024-05-13T10:00:00-03:00' }), 80, 80],
    ['the weekday is São Paulo’s (22:00 Friday there, Saturday in UTC)', flexOrder({ date: '2024-05-11T01:00:00Z' }), 88, 80],
    [
      'no weekday table',
      flexOrder({ services: [flexService({ multiplierPerDayOfWeek: undefined })] }),
      80,
      80,
    ],
  ])('%s', (_name, order, dynamic, base) => {
    expect(calculateDynamicPrice(order)).toEqual({ dynamicPrice: dynamic, baseValue: base });
  });

  it('writes the applying rule to the order', () => {
    const order = flexOrder();
    calculateDynamicPrice(order);
    expect(order.rule).toBe(DAY_AHEAD_LONG_WINDOW);
  });

  it('moves a start too close to the request to the minimum lead, which shortens the window', () => {
    // Asked 09:30 for 10:00–14:00: start moves to 11:30, lead 120, window 150 minutes.
    const order = flexOrder({ requestedOn: '2024-05-10T09:30:00-03:00' });
    expect(calculateDynamicPrice(order)).toEqual({ dynamicPrice: 99, baseValue: 90 });
    expect(order.rule).toBe(ANY_LEAD);

    const longWindowOnly = { beginAt: 0, beginAtRange: 180, price: 70 };
    const shortened = flexOrder({
      requestedOn: '2024-05-10T09:30:00-03:00',
      services: [flexService({ time: { flex: { range: [longWindowOnly], minMinutesToScheduleFromNow: 120 } } })],
    });
    expect(calculateDynamicPrice(shortened)).toEqual({ dynamicPrice: 100, baseValue: 100 });
    expect(shortened.rule).toBeUndefined();
  });

  it('falls back to the list price when no rule applies or a rule prices at 0 or below', () => {
    const none = flexOrder({ requestedOn: '2024-05-10T09:30:00-03:00' });
    none.services = [flexService({ time: { flex: { range: [DAY_AHEAD_LONG_WINDOW], minMinutesToScheduleFromNow: 120 } } })];
    expect(calculateDynamicPrice(none)).toEqual({ dynamicPrice: 100, baseValue: 100 });

    const free = flexOrder({ services: [flexService({ time: { flex: { range: [{ ...ANY_LEAD, price: 0 }] } } })] });
    expect(calculateDynamicPrice(free)).toEqual({ dynamicPrice: 100, baseValue: 100 });

    const deepDiscount = flexOrder({ services: [flexService({ multiplierPerDayOfWeek: { friday: -1.5 } })] });
    expect(calculateDynamicPrice(deepDiscount)).toEqual({ dynamicPrice: 100, baseValue: 80 });
  });

  it('applies no rule without a request time', () => {
    expect(calculateDynamicPrice(flexOrder({ requestedOn: undefined }))).toEqual({ dynamicPrice: 100, baseValue: 100 });
  });
});

describe('calculateDynamicPriceRealtime', () => {
  const instant = (multiplier?: { value?: number | string; expiration?: string }, extra: PricedOrder = {}): PricedOrder => ({
    services: [{ dynamicPrice: { realtime: { servicePrice: 50, taxiPrice: 12 }, realtimeMultiplier: multiplier } }],
    ...extra,
  });
  const FUTURE = '2024-05-08T16:00:00Z';
  const PAST = '2024-05-08T14:00:00Z';

  it.each<[string, PricedOrder, number]>([
    ['a valid multiplier raises the price', instant({ value: 0.5, expiration: FUTURE }), 75],
    ['a multiplier given as text', instant({ value: '0.2', expiration: FUTURE }), 60],
    ['an expired multiplier', instant({ value: 0.5, expiration: PAST }), 50],
    ['a multiplier without expiration', instant({ value: 0.5 }), 50],
    ['a multiplier reading as zero', instant({ value: '0', expiration: FUTURE }), 50],
    ['a multiplier without value', instant({ expiration: FUTURE }), 50],
    ['no multiplier', instant(), 50],
    ['a subscriber', instant({ value: 0.5, expiration: FUTURE }, { user: { hasSignature: true } }), 50],
    ['a multiplier taking the price below 0', instant({ value: -2, expiration: FUTURE }), 50],
  ])('%s → %d', (_name, order, dynamic) => {
    expect(calculateDynamicPriceRealtime(order)).toEqual({ dynamicPrice: dynamic, serviceValue: 50 });
  });
});
