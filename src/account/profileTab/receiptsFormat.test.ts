import { formatReceiptValue, monthLabel, readReceipts, receiptsDate } from './receiptsFormat';
import { stepDate } from './MonthPicker';

describe('month summary', () => {
  it.each([
    [12.5, 'R$ 13'],
    [0.49, 'R$ 0'],
    [0, 'R$ 0'],
    [1234.5, 'R$ 1235'],
    [-2.5, 'R$ -3'],
    [-0.4, 'R$ 0'],
    [Number.NaN, 'R$ 0'],
  ])('%p shows %p', (value, text) => {
    expect(formatReceiptValue(value)).toBe(text);
  });

  it.each([
    [new Date(2024, 2, 31), '2024/03/31', 'Março/24'],
    [new Date(2026, 0, 1), '2026/01/01', 'Janeiro/26'],
    [new Date(2025, 11, 31, 23, 59), '2025/12/31', 'Dezembro/25'],
  ])('%p is asked as %p and labelled %p', (date, asked, label) => {
    expect(receiptsDate(date)).toBe(asked);
    expect(monthLabel(date)).toBe(label);
  });

  it('reads a record reply, missing totals as 0, and refuses anything else', () => {
    expect(readReceipts({ bonus: 75, orders: 95 })).toEqual({ bonus: 75, orders: 95, receivable: 0 });
    expect(readReceipts({ bonus: '75', orders: 1, receivable: 2 })).toEqual({ bonus: 0, orders: 1, receivable: 2 });
    expect(readReceipts('<html>')).toBeUndefined();
    expect(readReceipts([1, 2, 3])).toBeUndefined();
    expect(readReceipts(null)).toBeUndefined();
  });
});

describe('month wheel', () => {
  it.each([
    [new Date(2024, 2, 31), 'month', -1, new Date(2024, 1, 29)],
    [new Date(2024, 1, 29), 'year', 1, new Date(2025, 1, 28)],
    [new Date(2025, 11, 31), 'day', 1, new Date(2026, 0, 1)],
    [new Date(2025, 0, 31), 'month', 1, new Date(2025, 1, 28)],
    [new Date(2025, 0, 15), 'month', -1, new Date(2024, 11, 15)],
  ] as const)('%p moved by its %s %p is %p', (from, part, by, to) => {
    expect(stepDate(from, part, by)).toEqual(to);
  });
});
