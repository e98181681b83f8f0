import moment from 'moment-timezone';

import { INITIAL_ACCEPT_TIME, applyInputs, buildSlots, dialogTitle, inputsKey, type AcceptTimeOrder } from './acceptTime';

// 09:00 in São Paulo (UTC-3) is 12:00 UTC; Jest runs in UTC, so a slot built or labelled in the
// device's zone shows 12:00 and fails.
const sp = (clock: string, day = '2026-03-02') => moment.tz(`${day}T${clock}`, 'America/Sao_Paulo').toISOString();

const windowOrder = (from: string | undefined, to: string | undefined, fields: Partial<AcceptTimeOrder> = {}): AcceptTimeOrder => ({
  _id: 'order-a',
  dateRangeStart: from && sp(from),
  dateRangeEnd: to && sp(to),
  ...fields,
});

const labels = (order: AcceptTimeOrder, fitting: string[] = []) => buildSlots(order, fitting).map((slot) => slot.label);
const late = (order: AcceptTimeOrder, fitting: string[]) =>
  buildSlots(order, fitting)
    .filter((slot) => slot.late)
    .map((slot) => slot.label);

describe('accept-time slots', () => {
  it.each<[string, string, string, string[]]>([
    ['09:00 to 10:00', '09:00', '10:00', ['09:00', '09:15', '09:30', '09:45', '10:00']],
    ['09:00 to 09:40, the last slot after the end', '09:00', '09:40', ['09:00', '09:15', '09:30', '09:45']],
    ['equal ends', '09:00', '09:00', ['09:00']],
    ['an end before the start', '09:00', '08:00', ['09:00']],
    ['less than a minute past a quarter, which is dropped', '09:00', '09:15:40', ['09:00', '09:15']],
    ['a start off the quarter, kept as it is', '09:10', '09:30', ['09:10', '09:25', '09:40']],
  ])('%s', (_case, from, to, expected) => {
    expect(labels(windowOrder(from, to))).toEqual(expected);
  });

  it('hands back each slot as a UTC ISO text with milliseconds', () => {
    const [first, second] = buildSlots(windowOrder('09:00', '09:40'), []);
    expect(first?.iso).toBe('2026-03-02T12:00:00.000Z');
    expect(second?.iso).toBe('2026-03-02T12:15:00.000Z');
  });

  it.each<[string, AcceptTimeOrder]>([
    ['no end', windowOrder('09:00', undefined)],
    ['no start', windowOrder(undefined, '10:00')],
    ['an unreadable end', { _id: 'x', dateRangeStart: sp('09:00'), dateRangeEnd: 'amanhã' }],
  ])('gives no slots for %s', (_case, order) => {
    expect(buildSlots(order, [])).toEqual([]);
  });

  it('marks the slots outside the fitting times, comparing São Paulo clock times only', () => {
    const order = windowOrder('09:00', '10:00');
    // Another day's 09:15 still fits: only the clock time is compared.
    expect(late(order, [sp('09:15', '2026-03-09'), sp('09:30')])).toEqual(['09:00', '09:45', '10:00']);
    expect(late(order, [])).toEqual([]);
    expect(late({ ...order, chanceToBeLate: true }, [sp('09:15')])).toEqual(['09:00', '09:15', '09:30', '09:45', '10:00']);
  });

  it.each<[string, AcceptTimeOrder | undefined, string]>([
    ['both ends', windowOrder('09:00', '10:00'), 'Escolha um horário'],
    ['no end', windowOrder('09:00', undefined), 'Aceitar pedido?'],
    ['no order', undefined, 'Aceitar pedido?'],
  ])('title with %s', (_case, order, title) => {
    expect(dialogTitle(order)).toBe(title);
  });
});

describe('accept-time inputs', () => {
  const orderA = windowOrder('09:00', '10:00');
  const orderB: AcceptTimeOrder = { _id: 'order-b', dateRangeStart: sp('14:00'), dateRangeEnd: sp('15:00') };

  it('chooses the window start and keeps the earlier fitting times when given an empty list', () => {
    const first = applyInputs(INITIAL_ACCEPT_TIME, { visible: true, order: orderA, hoursThanCanBeAcceptArray: [sp('09:15')] });
    expect(first.hour).toBe('2026-03-02T12:00:00.000Z');
    expect(first.fitting).toEqual(['2026-03-02T12:15:00.000Z']);
    const chosen = { ...first, hour: sp('09:45') };
    const again = applyInputs(chosen, { visible: true, order: orderA, hoursThanCanBeAcceptArray: [] });
    expect(again.fitting).toEqual(first.fitting);
    expect(again.hour).toBe(first.hour);
  });

  it('leaves the hour of the same order when its window has no start', () => {
    const chosen = { ...INITIAL_ACCEPT_TIME, orderId: 'order-a', hour: sp('09:45') };
    expect(applyInputs(chosen, { visible: true, order: { _id: 'order-a' } }).hour).toBe(sp('09:45'));
  });

  it.each<[string, AcceptTimeOrder, string]>([
    ['with a window', orderB, '2026-03-02T17:00:00.000Z'],
    ['without a window start', { _id: 'order-b' }, ''],
  ])('starts afresh for another order %s: no time or fitting time of the earlier one', (_case, next, hour) => {
    const chosen = { ...INITIAL_ACCEPT_TIME, orderId: 'order-a', hour: sp('09:45'), fitting: [sp('09:15')] };
    const state = applyInputs(chosen, { visible: true, order: next, hoursThanCanBeAcceptArray: [] });
    expect(state).toEqual({ orderId: 'order-b', hour, fitting: [] });
  });

  it('sees a new but equal list or order as no change, and a shown dialog as one', () => {
    const key = inputsKey({ visible: true, order: orderA, hoursThanCanBeAcceptArray: [sp('09:15')] });
    expect(inputsKey({ visible: true, order: { ...orderA }, hoursThanCanBeAcceptArray: [sp('09:15')] })).toBe(key);
    expect(inputsKey({ visible: false, order: orderA, hoursThanCanBeAcceptArray: [sp('09:15')] })).not.toBe(key);
    expect(inputsKey({ visible: true, order: orderA, hoursThanCanBeAcceptArray: [sp('09:30')] })).not.toBe(key);
  });
});

describe('accept-time slots while the device clock changes', () => {
  // moment's default zone stands in for a device in New York, which springs forward on 2026-03-08 at 07:00 UTC.
  beforeAll(() => moment.tz.setDefault('America/New_York'));
  afterAll(() => moment.tz.setDefault());

  it('labels and hands back São Paulo quarter hours across the change', () => {
    const order = { _id: 'order-dst', dateRangeStart: sp('03:30', '2026-03-08'), dateRangeEnd: sp('04:30', '2026-03-08') };
    const slots = buildSlots(order, [sp('04:00', '2026-03-08')]);
    expect(slots.map((slot) => slot.label)).toEqual(['03:30', '03:45', '04:00', '04:15', '04:30']);
    expect(slots.map((slot) => slot.iso)).toEqual([
      '2026-03-08T06:30:00.000Z',
      '2026-03-08T06:45:00.000Z',
      '2026-03-08T07:00:00.000Z',
      '2026-03-08T07:15:00.000Z',
      '2026-03-08T07:30:00.000Z',
    ]);
    expect(slots.filter((slot) => !slot.late).map((slot) => slot.label)).toEqual(['04:00']);
  });
});
