import { isUpdateDue, progressFraction, shortName, unreadBadgeText, vipRulesGoal, vipRulesTexts } from './accountRules';

describe('unread badge', () => {
  it.each([
    [0, undefined],
    [-3, undefined],
    [0.5, undefined],
    [1, '1+'],
    [2, '2+'],
    [9, '9+'],
    [10, '9+'],
    [12, '9+'],
  ])('%p unread show %p', (count, text) => {
    expect(unreadBadgeText(count)).toBe(text);
  });
});

describe('six-monthly update prompt', () => {
  // Noon in São Paulo, so that the calendar day is the same in either zone.
  const now = new Date('2026-07-15T15:00:00Z');
  it.each([
    ['created 5 months and 29 days ago, never updated', '2026-01-16T15:00:00Z', undefined, false],
    ['created exactly 6 months ago, never updated', '2026-01-15T15:00:00Z', undefined, true],
    ['created 7 months ago, never updated', '2025-12-15T15:00:00Z', undefined, true],
    ['created 7 months ago, updated 2 months ago', '2025-12-15T15:00:00Z', '2026-05-15T15:00:00Z', false],
    ['created a year ago, updated 6 months ago to the day', '2025-07-15T15:00:00Z', '2026-01-15T15:00:00Z', true],
    ['created a year ago, updated 5 months and 29 days ago', '2025-07-15T15:00:00Z', '2026-01-16T15:00:00Z', false],
    ['no sign-up date', undefined, undefined, false],
    ['an unreadable sign-up date', 'ontem', undefined, false],
    ['created a year ago, an unreadable update date', '2025-07-15T15:00:00Z', 'ontem', true],
  ])('%s → due %p', (_case, createdDate, lastUpdate, due) => {
    expect(isUpdateDue(createdDate, lastUpdate, now)).toBe(due);
  });

  it('counts whole calendar months: 15 January to 14 July is 5, to 15 July is 6', () => {
    const created = '2026-01-15T15:00:00Z';
    expect(isUpdateDue(created, undefined, new Date('2026-07-14T15:00:00Z'))).toBe(false);
    expect(isUpdateDue(created, undefined, new Date('2026-07-15T15:00:00Z'))).toBe(true);
  });
});

describe('VIP progress', () => {
  it.each([
    [3, 0, 0],
    [0, 25, 0],
    [10, 25, 0.4],
    [30, 25, 1],
    [-2, 25, 0],
    [undefined, 25, 0],
    [5, Number.NaN, 0],
  ])('%p of %p fills %p of the bar', (distance, goal, fraction) => {
    expect(progressFraction(distance, goal)).toBe(fraction);
  });

  it.each([
    [undefined, 25],
    [0, 25],
    [30, 30],
  ])('the rules for goal %p speak of %p orders', (goal, shown) => {
    const texts = vipRulesTexts(vipRulesGoal(goal));
    const all = `${texts.howTo} ${texts.notVip}`;
    expect(all.match(new RegExp(`\\b${shown} pedidos`, 'g'))).toHaveLength(3);
  });

  it('cuts a long name to the limit and marks the cut', () => {
    expect(shortName('Mariana Albuquerque', 16)).toBe('Mariana Albuquer...');
    expect(shortName('Ana Souza', 16)).toBe('Ana Souza');
    expect(shortName('1234567890123456', 16)).toBe('1234567890123456');
  });
});
