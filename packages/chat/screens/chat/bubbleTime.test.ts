import { localTime } from '../../ChatHeaderTitle';
import { bubbleTime } from './bubbleTime';

describe('bubbleTime', () => {
  it.each([
    ['2026-03-02T23:30:00Z', '20:30'],
    ['2026-03-03T02:59:00Z', '23:59'],
    ['2026-03-03T03:00:00Z', '00:00'],
    // São Paulo still kept summer time in 2018.
    ['2018-12-01T23:30:00Z', '21:30'],
  ])('%s shows %s in São Paulo', (instant, shown) => {
    expect(bubbleTime(Date.parse(instant))).toBe(shown);
  });

  it('does not follow the device zone the test runs in', () => {
    const sentAt = Date.parse('2026-03-02T23:30:00Z');
    // Jest runs under UTC: the device's own reading differs from the bubble's.
    expect(localTime(sentAt)).toBe('23:30');
    expect(bubbleTime(sentAt)).toBe('20:30');
  });
});
