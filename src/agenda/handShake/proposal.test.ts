import moment from 'moment-timezone';

import { addZoneForTest } from '@test/zones';

import { allChosen, availabilityList, dayAt7, firstDayOf, markedDays, stripDays, switchTimes } from './proposal';

describe('time proposal choice', () => {
  it('appends times once per day, keeps days in the order first used and drops a day left empty', () => {
    let choice = switchTimes({}, '2026-03-06', ['09:00'], true);
    choice = switchTimes(choice, '2026-03-05', ['14:00', '08:00'], true);
    // The same time switched on again, by its tag or by "Selecionar todos", stands once.
    choice = switchTimes(choice, '2026-03-06', ['08:00', '09:00', '08:00'], true);
    expect(choice).toEqual({ '2026-03-06': ['09:00', '08:00'], '2026-03-05': ['14:00', '08:00'] });
    expect(Object.keys(markedDays(choice))).toEqual(['2026-03-06', '2026-03-05']);
    choice = switchTimes(choice, '2026-03-06', ['09:00', '08:00'], false);
    expect(choice).toEqual({ '2026-03-05': ['14:00', '08:00'] });
    expect(markedDays(choice)).toEqual({
      '2026-03-05': { date: '2026-03-05', dots: [{ key: '2026-03-05', color: '#E56950', selectedDotColor: '#E56950' }] },
    });
  });

  it('"Selecionar todos" switches off only when every time of the card is chosen on that day', () => {
    const choice = { '2026-03-05': ['08:00', '09:00'] };
    expect(allChosen(choice, '2026-03-05', ['08:00', '09:00'])).toBe(true);
    expect(allChosen(choice, '2026-03-05', ['08:00', '09:00', '10:00'])).toBe(false);
    expect(allChosen(choice, '2026-03-06', ['08:00'])).toBe(false);
  });
});

describe("time proposal in the phone's time zone", () => {
  beforeAll(() => addZoneForTest('Asia/Tokyo'));
  afterEach(() => moment.tz.setDefault());

  // 22:30 in São Paulo on the 5th is 21:30 in Manaus, and already the 6th in UTC and in Tokyo.
  it.each([
    ['America/Sao_Paulo', '2026-03-05', '-03:00'],
    ['America/Manaus', '2026-03-05', '-04:00'],
    ['UTC', '2026-03-06', 'Z'],
    ['Asia/Tokyo', '2026-03-06', '+09:00'],
  ])('on a phone in %s the order falls on %s and times carry %s', (phoneZone, orderDay, offset) => {
    moment.tz.setDefault(phoneZone);
    expect(firstDayOf('2026-03-06T01:30:00.000Z')).toBe(orderDay);
    expect(dayAt7('2026-03-06')).toBe(`2026-03-06T07:00:00${offset}`);
    expect(availabilityList({ '2026-03-05': ['08:00', '21:30'], '2026-03-06': ['07:15'] })).toEqual([
      `2026-03-05T08:00:00${offset}`,
      `2026-03-05T21:30:00${offset}`,
      `2026-03-06T07:15:00${offset}`,
    ]);
  });

  it("starts the strip on the phone's today", () => {
    moment.tz.setDefault('America/Manaus');
    // 00:30 on the 3rd in São Paulo is still the 2nd in Manaus.
    expect(stripDays('2026-03-05', Date.parse('2026-03-03T03:30:00Z'))[0]).toBe('2026-03-02');
  });
});

describe('proposal days', () => {
  const NOW = Date.parse('2026-03-02T12:00:00Z');
  it.each([
    ['a month ahead when the order is near', '2026-03-03', '2026-04-02', 32],
    ['the order day plus 30 when that comes first', '2026-03-01', '2026-03-31', 30],
  ])('runs from today to %s', (_case, firstDay, last, count) => {
    const days = stripDays(firstDay, NOW);
    expect(days[0]).toBe('2026-03-02');
    expect(days.at(-1)).toBe(last);
    expect(days).toHaveLength(count);
  });
});
