/*
 * Pins the points and tier rules at their edges: which tier a points total lands in, what that
 * tier holds, and how many points an accepted order earns. The clock is frozen before each test
 * because the reward counts whole days from the current moment. Order dates are therefore built as
 * offsets from that same instant, and the expected rewards stay fixed numbers.
 */
import { gamification, TIERS } from './gamification';
import type { PricedOrder } from './types';

const { calculateAcceptOrderReward, getTierByPoints, getBenefitsByPoints } = gamification;

const NOW = new Date('2024-05-10T15:00:00Z'); // 12:00 in São Paulo
const inHours = (hours: number) => new Date(NOW.getTime() + hours * 3_600_000).toISOString();

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('tiers', () => {
  // Thresholds are inclusive, so each one is tested with the value just below it: 1499 stays in
  // Bronze and 1500 is Prata. Negative and NaN totals pass no threshold comparison and keep the
  // starting tier.
  it.each([
    [-1, 'Bronze'],
    [Number.NaN, 'Bronze'],
    [0, 'Bronze'],
    [1499, 'Bronze'],
    [1500, 'Prata'],
    [2499, 'Prata'],
    [2500, 'Ouro'],
    [3999, 'Ouro'],
    [4000, 'Diamante'],
    [4999, 'Diamante'],
    [5000, 'Velorum'],
    [99999, 'Velorum'],
  ])('%d points is %s', (points, name) => {
    expect(getTierByPoints(points).name).toBe(name);
    // Identity, not equality: both lookups must hand out the same frozen array rather than a copy.
    expect(getBenefitsByPoints(points)).toBe(getTierByPoints(points).benefits);
  });

  it('holds the shares, benefits and rewards of each tier', () => {
    // In each row the veloraPayment share is 6 points below the default share, for example 61.5
    // and 55.5 for Ouro.
    expect(TIERS.map((t) => [t.name, t.points, t.percent.default, t.percent.veloraPayment, t.benefits.length])).toEqual([
      ['Bronze', 0, 56, 50, 1],
      ['Prata', 1500, 59, 53, 2],
      ['Ouro', 2500, 61.5, 55.5, 3],
      ['Diamante', 4000, 67, 61, 4],
      ['Velorum', 5000, 72, 66, 4],
    ]);
    expect(getBenefitsByPoints(1500)).toEqual([
      'Junte pontos e troque por dinheiro ou brindes do app',
      'Tenha preferência em diárias da Velora',
    ]);
    expect(getBenefitsByPoints(5000)[3]).toBe('Ganhe 6% a mais em cima de todos os pedidos aceitos enquanto é Velorum');
    expect(getTierByPoints(4000).rewards).toEqual([{ name: 'takeRate', value: 3 }]);
    expect(getTierByPoints(0).rewards).toEqual([]);
  });

  it('cannot be changed by a reader', () => {
    const tier = getTierByPoints(0);
    // Object.isFrozen looks at one level, so the nested objects and arrays are checked one by one.
    expect([TIERS, tier, tier.percent, tier.benefits, tier.rewards].every(Object.isFrozen)).toBe(true);
    expect(gamification.ACCEPT_ORDER_BASE_BONUS).toBe(10);
    expect(gamification.PERIOD).toBe(30);
  });
});

describe('calculateAcceptOrderReward', () => {
  // Days are whole 24-hour steps held between 1 and 6. 47 hours count as 1 day and give 10 + 5 =
  // 15, while 240 hours are 10 days, cut to 6, and give 10 + 30 = 40. The instant order ignores
  // its date: 20 for each of 2 clients.
  it.each<[string, PricedOrder, number]>([
    ['an instant order of 2 clients', { realtime: true, numberOfClients: 2, date: inHours(240) }, 40],
    ['an instant order of 1 client', { realtime: true }, 20],
    ['an order later today', { date: inHours(2) }, 15],
    ['an order tomorrow', { date: inHours(24) }, 15],
    ['an order in 47 hours (one whole day)', { date: inHours(47) }, 15],
    ['an order in 2 days', { date: inHours(48) }, 20],
    ['an order in 3 days for 2 clients', { date: inHours(72), numberOfClients: 2 }, 50],
    ['an order 10 days ahead', { date: inHours(240) }, 40],
    ['an order 10 days ahead for 0 clients', { date: inHours(240), numberOfClients: 0 }, 40],
    ['a past order', { date: inHours(-30) }, 15],
    ['a window order without date', { dateRangeStart: inHours(96) }, 30],
    ['an order without any date', {}, 15],
  ])('%s gives %i', (_name, order, reward) => {
    expect(calculateAcceptOrderReward(order)).toBe(reward);
  });
});
