import {
  detailExpiryDate,
  detailOpensOrder,
  infractionMoney,
  infractionStatus,
  infractionTypeLabel,
  listExpiry,
  pointsBar,
  readIdentifier,
} from './infractionRules';

describe('points bar', () => {
  it.each([
    [0, 0, '#3CD95F', false],
    [1, 0.04, '#3CD95F', false],
    [10, 0.34, '#3CD95F', false],
    [11, 0.37, '#FDD015', false],
    [20, 0.67, '#FDD015', false],
    [21, 0.7, '#EC482F', true],
    [29, 0.97, '#EC482F', true],
    [30, 1, '#EC482F', true],
    [35, 1, '#EC482F', true],
    [undefined, 0, '#3CD95F', false],
  ])('%p points: filled %p in %p, warning %p', (points, fraction, color, warning) => {
    expect(pointsBar(points)).toEqual({ fraction, color, warning });
  });
});

describe('status', () => {
  const now = new Date('2026-03-02T12:00:00Z');
  it.each([
    [{ active: false, disabledUntil: '2026-03-10T00:00:00Z' }, 'Desativado'],
    [{ active: false }, 'Desativado'],
    [{ active: true, disabledUntil: '2026-03-10T00:00:00Z' }, 'Suspensão'],
    [{ disabledUntil: '2026-03-01T00:00:00Z' }, 'Ativo'],
    [{ disabledUntil: 'amanhã' }, 'Ativo'],
    [{}, 'Ativo'],
  ])('%p → %p', (user, status) => {
    expect(infractionStatus(user, now)).toBe(status);
  });
});

describe('expiry', () => {
  const now = new Date('2026-03-02T12:00:00Z');
  it.each([
    ['expire in nine days and a half', '2026-02-20T00:00:00Z', 20, { expired: false, days: 9 }],
    ['expired twelve hours ago', '2026-01-31T00:00:00Z', 30, { expired: false, days: 0 }],
    ['expired thirty hours ago', '2026-01-30T06:00:00Z', 30, { expired: true, date: '01/03/26' }],
  ])('a card whose points %s', (_case, createdAt, days, text) => {
    expect(listExpiry(createdAt, days, now)).toEqual(text);
  });

  it('the detail counts 90 days from the occurrence, not from the record', () => {
    const record = { created_at: '2026-02-10T15:00:00Z', occurrence_date: '2026-01-01T15:00:00Z', days_to_points_expiration: 30 };
    expect(detailExpiryDate(record.occurrence_date)).toBe('01/04/2026');
    expect(listExpiry(record.created_at, record.days_to_points_expiration, now)).toEqual({ expired: false, days: 10 });
  });
});

describe('labels, money and the order button', () => {
  it.each([
    ['ARREAR', 'Atraso'],
    ['QUALITY', 'Qualidade'],
    ['CANCELLATION', 'Cancelamento'],
    ['OTHER', ''],
    ['toString', ''],
    [undefined, ''],
  ])('type %p is labelled %p', (type, label) => {
    expect(infractionTypeLabel(type)).toBe(label);
  });

  it.each([
    [15, 'R$ 15'],
    [7.5, 'R$ 7.5'],
    [4.9, 'R$ 4.9'],
    [undefined, 'R$ 0'],
  ])('%p is shown as the server sent it: %p', (value, text) => {
    expect(infractionMoney(value)).toBe(text);
  });

  it.each([
    [{ schedule_id: 'o1', type: 'ARREAR' }, true],
    [{ schedule_id: 'o1', type: 'CANCELLATION' }, false],
    [{ type: 'QUALITY' }, false],
  ])('%p opens its order from the detail: %p', (record, opens) => {
    expect(detailOpensOrder(record)).toBe(opens);
  });
});

describe('identifiers', () => {
  it.each([
    ['infraction-1', 'infraction-1'],
    [42, '42'],
    [0, '0'],
    ['', undefined],
    [Number.NaN, undefined],
    [{ id: 1 }, undefined],
    [null, undefined],
  ])('%p reads as %p', (value, id) => {
    expect(readIdentifier(value)).toBe(id);
  });
});
