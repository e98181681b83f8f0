import { setupDateLocale } from '@/core/time/locale';

import { canAnticipate, chatTarget, dateTexts, insideChatWindow, isActive, latePossible, showsTabs, type DetailOrder } from './orderDetailModel';

const START = '2026-03-02T13:00:00.000Z';
const at = (minutes: number, seconds = 0) => Date.parse(START) + minutes * 60000 + seconds * 1000;

beforeAll(() => setupDateLocale());

describe('order detail rules', () => {
  it.each<[string, DetailOrder, boolean]>([
    ['an instant order whose newest code is 2', { realtime: true, status: [{ code: 2 }, { code: 1 }] }, true],
    ['an instant order with its status as a record', { realtime: true, status: { code: 2 } }, false],
    ['an instant order cancelled by the client', { realtime: true, status: [{ code: 5 }] }, false],
    ['an instant order finished', { realtime: true, status: [{ code: 11 }] }, false],
    ['an instant order with an empty status list', { realtime: true, status: [] }, false],
    ['a scheduled order', { status: [{ code: 2 }] }, false],
  ])('tabs for %s: %p', (_case, order, tabs) => {
    expect(showsTabs(order)).toBe(tabs);
  });

  it.each<[DetailOrder, boolean]>([
    [{ status: [] }, true],
    [{}, true],
    [{ status: { code: 4 } }, false],
    [{ status: [{ code: 5 }] }, false],
    [{ status: [{ code: 11 }, { code: 9 }] }, false],
    [{ status: [{ code: 9 }] }, true],
  ])('%j is active: %p', (order, active) => {
    expect(isActive(order)).toBe(active);
  });

  it('offers the delay with any one of the four delays', () => {
    expect(latePossible({ showLate45: true })).toBe(true);
    expect(latePossible({ showLate15: false, showOnTime: true })).toBe(false);
  });

  it.each<[string, DetailOrder, boolean]>([
    ['finished, paid later, not transferred', { status: [{ code: 11 }], partner: { _id: 'p' } }, true],
    ['paid at the finalisation', { status: [{ code: 11 }], partner: { veloraPayment: true } }, false],
    ['transferred', { status: [{ code: 11 }], partner: {}, transferID: 't' }, false],
    ['without partner', { status: [{ code: 11 }] }, false],
    ['not finished', { status: [{ code: 9 }], partner: {} }, false],
  ])('advance payment when %s: %p', (_case, order, shown) => {
    expect(canAnticipate(order)).toBe(shown);
  });

  it("writes the start in the place's zone, else São Paulo's", () => {
    expect(dateTexts({ date: START, address: { timeZone: 'America/Manaus' } })).toEqual({ left: 'Segunda-feira - 02.03.2026', right: '09:00' });
    expect(dateTexts({ date: '2026-03-02T02:00:00Z' })).toEqual({ left: 'Domingo - 01.03.2026', right: '23:00' });
    expect(dateTexts({})).toEqual({ left: '', right: '' });
  });

  it.each([
    [at(119, 59), true],
    [at(120), false],
    [at(-600), true],
  ])('the chat window at %p is open: %p', (now, inside) => {
    expect(insideChatWindow(now, START)).toBe(inside);
  });

  it('opens the reasons with empty texts and no events for an order that lacks them', () => {
    expect(chatTarget({ _id: 'o1' }, false, at(0))).toEqual({
      name: 'PreChat',
      params: { orderId: 'o1', senderId: '', receiverName: '', partnerName: '', events: [], scheduleDate: '' },
    });
    expect(chatTarget({ _id: 'o1', date: START, partner: { _id: 'p1' }, user: { name: 'Lia' } }, true, at(10))).toEqual({
      name: 'Chat',
      params: { destination: 'OrderDetail', orderId: 'o1', senderId: 'p1', receiverName: 'Lia' },
    });
  });
});
