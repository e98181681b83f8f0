import { mayAsk, withAnswer } from './rules';

const Q = 'Como foi sua experiência ao aceitar um pedido pela agenda?';
const now = new Date('2026-12-28T12:00:00.000Z');
const minutesAgo = (m: number) => new Date(now.getTime() - m * 60000).toISOString();

describe('mayAsk', () => {
  it.each([
    ['nothing stored', undefined, true],
    ['an empty list', [], true],
    ['another question only', [{ question: 'Como foi sua experiência ao aceitar um pedido pelo agrupamento?', sentAt: minutesAgo(5) }], true],
    ['answered an hour ago', [{ question: Q, sentAt: minutesAgo(60) }], false],
    ['answered exactly 10080 minutes ago', [{ question: Q, sentAt: minutesAgo(10080) }], false],
    ['answered 10080 minutes and 59 seconds ago', [{ question: Q, sentAt: minutesAgo(10080.99) }], false],
    ['answered 10081 minutes ago', [{ question: Q, sentAt: minutesAgo(10081) }], true],
  ])('%s', (_case, stored, expected) => {
    expect(mayAsk(stored, Q, now)).toBe(expected);
  });

  it('fails on a stored value that is not a list', () => {
    expect(() => mayAsk({ question: Q }, Q, now)).toThrow();
  });
});

describe('withAnswer', () => {
  it('moves sentAt of a recorded question without adding a second record', () => {
    const stored = [{ question: 'A', sentAt: minutesAgo(1) }, { question: Q, sentAt: minutesAgo(20000) }];
    expect(withAnswer(stored, Q, now)).toEqual([stored[0], { question: Q, sentAt: now.toISOString() }]);
  });

  it.each([
    ['nothing stored', undefined],
    ['an empty list', []],
  ])('starts the list with %s', (_case, stored) => {
    expect(withAnswer(stored, Q, now)).toEqual([{ question: Q, sentAt: '2026-12-28T12:00:00.000Z' }]);
  });

  it('appends a new question in the order first answered', () => {
    expect(withAnswer([{ question: 'A', sentAt: minutesAgo(1) }], Q, now).map((r) => r.question)).toEqual(['A', Q]);
  });
});
