import type { HistoryResultItem } from '../gamification/gamificationApi';
import { clockForm, figure, keepChosen, maskRange, MAX_RANGE_MONTHS, monthList, RANGE_INVALID, RANGE_TOO_LONG, twoDecimals } from './historyRules';

describe('number forms', () => {
  it.each([
    [1.115, '1.12'],
    [-3, '-3.00'],
    [150, '150.00'],
    [12.34, '12.34'],
  ])('two-decimal form of %p is %p', (value, text) => {
    expect(twoDecimals(value)).toBe(text);
  });

  it.each([
    [75.5, '01:15:30'],
    [42, '00:42:00'],
    [1500, '01:00:00'],
    [0, '00:00:00'],
  ])('clock form of %p minutes is %p', (minutes, text) => {
    expect(clockForm(minutes)).toBe(text);
  });

  it.each([
    [{ serviceId: 'c100s1001a', percentage: false }, 42, '00:42:00'],
    [{ percentage: true }, 92.5, '92.5%'],
    [{ percentage: false }, 21, '21'],
  ])('a figure of %p shows %p as %p', (item, value, text) => {
    expect(figure(item, value)).toBe(text);
  });
});

describe('month range', () => {
  it.each([
    ['03/2022 - 05/2022', '03/2022,04/2022,05/2022'],
    ['05/2022 - 03/2022', '03/2022,04/2022,05/2022'],
    ['04/2022 - 04/2022', '04/2022'],
    ['11/2022 - 02/2023', '11/2022,12/2022,01/2023,02/2023'],
    ['', ''],
  ])('"%s" lists %p', (text, months) => {
    expect(monthList(text)).toEqual({ months });
  });

  it.each(['13/2022 - 05/2022', '00/2022 - 05/2022', '05/2022 - 05-2022', '05/2022 - 06/2022 - 07/2022'])(
    '"%s" is an error, not an empty filter',
    (text) => {
      expect(monthList(text)).toEqual({ error: RANGE_INVALID });
    },
  );

  it('bounds the length of the range', () => {
    expect(monthList('01/2020 - 12/2022')).toEqual({ months: expect.stringMatching(/^01\/2020,.*,12\/2022$/) });
    expect((monthList('01/2020 - 12/2022') as { months: string }).months.split(',')).toHaveLength(MAX_RANGE_MONTHS);
    expect(monthList('01/2020 - 01/2023')).toEqual({ error: RANGE_TOO_LONG });
    expect(monthList('01/1900 - 01/2023')).toEqual({ error: RANGE_TOO_LONG });
  });

  it.each([
    ['0', '0'],
    ['032022', '03/2022'],
    ['0320220', '03/2022 - 0'],
    ['032022052022', '03/2022 - 05/2022'],
    ['03/2022 - 05/20229999', '03/2022 - 05/2022'],
    ['ab03c', '03'],
  ])('typing %p shows %p', (typed, masked) => {
    expect(maskRange(typed)).toBe(masked);
  });
});

describe('keeping chosen services', () => {
  const item = (title: string, serviceId?: string): HistoryResultItem => ({ title, serviceId, total: 1, percentage: false, values: [] });
  const items = [item('Pedidos'), item('Mãos', 'c100s1001a'), item('Pés', 'c100s1001b')];

  it.each([
    [['c100s1001a'], ['Pedidos', 'Mãos']],
    [[], ['Pedidos', 'Mãos', 'Pés']],
    [['c100s1001a', 'c100s1001b'], ['Pedidos', 'Mãos', 'Pés']],
  ])('codes %p keep %p', (codes, titles) => {
    expect(keepChosen(items, codes).map((i) => i.title)).toEqual(titles);
  });
});
