import { createSizeHelpers } from '@/core/theme';
import { scheduleHelper, type AgendaOrder } from '@/orders';

import { groupOverlapping, type ScheduleElement } from './grouping';
import { currentTimeTop, groupMinutes, layoutDay, placeGroup, placeOrder } from './placement';
import { buildHourLabels, getTimeLabels } from './timeLabels';

// Jest runs in UTC; every time below is written in São Paulo's offset, where the agenda reads it.
const at = (time: string, day = '2026-03-02') => `${day}T${time}:00-03:00`;

const order = (id: string, time: string, fields: Partial<AgendaOrder> = {}): AgendaOrder => ({
  _id: id,
  dateRangeStart: at(time),
  flag: 'accepted',
  ...fields,
});

const minDuration = (minutes: number) => ({ services: [{ duration: minutes, minDuration: minutes }] });
const ids = (elements: ScheduleElement[]) =>
  elements.map((element) => (Array.isArray(element) ? element.map((o) => o._id) : (element as AgendaOrder)._id));

const rulesAt = (width: number) => ({
  scale: createSizeHelpers({ width, height: 812, fontScale: 1, pixelRatio: 2, statusBarHeight: 0 }).scaleSize,
  planningMinutes: scheduleHelper.getServiceDuration,
});
const at375 = rulesAt(375);

describe('buildHourLabels', () => {
  it('runs from 07:00 every half hour to 23:30, then 23:59: 35 rows', () => {
    const labels = buildHourLabels(at('07:00'));
    expect(labels).toHaveLength(35);
    expect(labels.slice(0, 3)).toEqual(['07:00', '07:30', '08:00']);
    expect(labels.slice(-3)).toEqual(['23:00', '23:30', '23:59']);
  });

  it('counts the day in São Paulo whatever the time of the day handed in', () => {
    // 01:30 UTC on the 3rd is still the 2nd in São Paulo.
    expect(buildHourLabels('2026-03-03T01:30:00Z')).toEqual(buildHourLabels(at('07:00')));
  });

  it('refuses an unreadable day instead of drawing an empty agenda', () => {
    expect(() => buildHourLabels('amanhã')).toThrow();
  });
});

describe('getTimeLabels', () => {
  it.each<[string, Partial<AgendaOrder>, string[]]>([
    ['30 minutes by default: 2 labels', {}, ['10:00', '10:15']],
    ['40 minutes: 3 labels', minDuration(40), ['10:00', '10:15', '10:30']],
    ['10 minutes: 1 label', minDuration(10), ['10:00']],
    ['0 minutes counts as 30', minDuration(0), ['10:00', '10:15']],
    ['30 minutes for two clients: 4 labels', { numberOfClients: 2 }, ['10:00', '10:15', '10:30', '10:45']],
  ])('%s', (_case, fields, labels) => {
    expect(getTimeLabels([order('a', '10:00', fields)])).toEqual(labels);
  });

  it('runs a block from its first start over the sum of its orders, in São Paulo time', () => {
    const block = [order('a', '22:30', minDuration(60)), order('b', '09:00', minDuration(30))];
    expect(getTimeLabels(block)).toEqual(['22:30', '22:45', '23:00', '23:15', '23:30', '23:45']);
  });

  it('starts from the booked date when the window has no start, and gives nothing without any time', () => {
    expect(getTimeLabels([{ _id: 'a', date: at('08:15') }])).toEqual(['08:15', '08:30']);
    expect(getTimeLabels([{ _id: 'a' }])).toEqual([]);
  });
});

describe('groupOverlapping', () => {
  it.each<[string, AgendaOrder[], unknown[]]>([
    [
      'A 10:00 for 60 min and B 10:30 share 10:30; C at 13:00 stays alone',
      [order('A', '10:00', minDuration(60)), order('B', '10:30', minDuration(60)), order('C', '13:00')],
      [['A', 'B'], 'C'],
    ],
    ['10:00 and 10:07 overlap in time but share no quarter label', [order('A', '10:00'), order('B', '10:07')], ['A', 'B']],
    [
      'A 09:00, B 11:00, C 09:15: only neighbours are compared, never A with C',
      [order('A', '09:00'), order('B', '11:00'), order('C', '09:15')],
      ['A', 'B', 'C'],
    ],
    [
      'a group reaches as far as the sum of its orders: C at 10:45 joins A and B',
      [order('A', '10:00'), order('B', '10:15'), order('C', '10:45')],
      [['A', 'B', 'C']],
    ],
    [
      'a group closes at the first neighbour it does not reach; the next pair forms its own',
      [order('A', '10:00'), order('B', '10:15'), order('C', '12:00'), order('D', '12:15')],
      [['A', 'B'], ['C', 'D']],
    ],
    ['orders without any time never merge', [{ _id: 'A' }, { _id: 'B' }], ['A', 'B']],
  ])('%s', (_case, day, expected) => {
    expect(ids(groupOverlapping(day))).toEqual(expected);
  });

  it('returns a list of zero or one order as it is', () => {
    expect(groupOverlapping([])).toEqual([]);
    const lone = order('A', '10:00');
    expect(groupOverlapping([lone])).toEqual([lone]);
  });

  it('keeps every order exactly once and in the list order', () => {
    const day = ['07:00', '07:15', '09:00', '09:20', '09:30', '14:00', '14:15', '14:45', '20:00'].map((time, i) =>
      order(`o${i}`, time),
    );
    const flat = groupOverlapping(day).flatMap((element) => (Array.isArray(element) ? element : [element]));
    expect(flat).toEqual(day);
  });
});

describe('placement at a width of 375', () => {
  it('puts a lone 07:00 order for one client 13 units below the first row, 61 units high', () => {
    expect(placeOrder(order('A', '07:00'), at375)).toEqual({ top: 13, height: 61 });
  });

  it.each<[string, Partial<AgendaOrder>, number]>([
    ['minDuration 20 is drawn as 30 minutes', minDuration(20), 61],
    ['minDuration 60 for two clients', { ...minDuration(60), numberOfClients: 2 }, 244],
  ])('%s', (_case, fields, height) => {
    expect(placeOrder(order('A', '10:00', fields), at375)?.height).toBe(height);
  });

  it('moves 60 units per half hour and uses the booked date without a window', () => {
    const seven = placeOrder(order('A', '07:00'), at375)?.top ?? NaN;
    expect((placeOrder(order('B', '07:30'), at375)?.top ?? NaN) - seven).toBe(60);
    expect(placeOrder({ _id: 'C', date: at('07:00') }, at375)?.top).toBe(seven);
  });

  it('sizes a group by the planning time of its first order plus each accepted order: S = 135, height 276', () => {
    const accepted = order('A', '10:00', { services: [{ duration: 60, minDuration: 60 }], numberOfClients: 1 });
    const preference = order('B', '10:30', { flag: 'preference', ...minDuration(60) });
    expect(groupMinutes([accepted, preference], at375)).toBe(135);
    expect(placeGroup([accepted, preference], at375)?.height).toBe(276);
  });

  it('counts a minDuration of 20 as 20 inside a group', () => {
    const accepted = order('A', '10:00', { services: [{ duration: 60, minDuration: 20 }] });
    expect(groupMinutes([accepted, order('B', '10:15', minDuration(20))], at375)).toBe(75 + 20 + 20);
  });

  it('places a 07:00 group 6 units below the first row and the 12:00 time line 593 units below it', () => {
    expect(placeGroup([order('A', '07:00'), order('B', '07:15')], at375)?.top).toBe(6);
    expect(currentTimeTop(Date.parse(at('12:00')), at375)).toBe(593);
  });

  it('scales each length by itself on a wider screen', () => {
    const at414 = rulesAt(414);
    // round(-37.0 × 414 / 375) + round(50 × 414 / 375) = -41 + 55
    expect(placeOrder(order('A', '07:00'), at414)).toEqual({ top: 14, height: 67 });
  });

  it('lays out a grouped day once per element and leaves out an order it cannot place', () => {
    const day = groupOverlapping([order('A', '10:00'), order('B', '10:15'), { _id: 'C' }, order('D', '15:00')]);
    const placed = layoutDay(day, at375);
    expect(placed.map((p) => p.kind)).toEqual(['group', 'order']);
    expect(new Set(placed.map((p) => p.key)).size).toBe(placed.length);
  });
});
