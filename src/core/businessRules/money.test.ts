/*
 * Checks the money arithmetic that prices are built on, in its guarded and unguarded forms, and
 * the voucher amount computed with it. Amounts become large scaled integers, are combined, and
 * come back rounded to four decimals and then cut to two. The tables compare with exact equality,
 * because a tolerance would hide the cent errors this scheme exists to prevent.
 */
import { money, rawMoney } from './money';
import { voucher } from './voucher';

describe('money in fixed point', () => {
  // Results are cut to cents, not rounded: 33.333 × 3 is 99.999 and gives 99.99. The percent
  // passed to getTakeRate is the part taken away, so 33 leaves 67.
  it.each<[string, () => number, number]>([
    ['getTakeRate(100, 33)', () => money.getTakeRate(100, 33), 67],
    ['getPercentValue(10, 15)', () => money.getPercentValue(10, 15), 1.5],
    ['valueDesc(0.3, 0.1)', () => money.valueDesc(0.3, 0.1), 0.2],
    ['valueMultiply(33.333, 3)', () => money.valueMultiply(33.333, 3), 99.99],
    ['percentDesc(200, 15)', () => money.percentDesc(200, 15), 170],
    ['percentIncrease(80, 12.5)', () => money.percentIncrease(80, 12.5), 90],
    ['calculateDinamicPrice(100, 0.2)', () => money.calculateDinamicPrice(100, 0.2), 120],
    ['calculateDinamicPrice(100, -0.25)', () => money.calculateDinamicPrice(100, -0.25), 75],
    ['valueMultiply(45.5) with the default factor', () => money.valueMultiply(45.5), 45.5],
    ['valueIncrease("10.5", 2)', () => money.valueIncrease('10.5', 2), 12.5],
    ['valueDesc(5, 7) goes negative', () => money.valueDesc(5, 7), -2],
  ])('%s is %d', (_name, compute, expected) => {
    expect(compute()).toBe(expected);
  });

  // Each of these comes out wrong in plain floating point.
  it.each<[string, () => number, number, number]>([
    ['0.1 + 0.2', () => money.valueIncrease(0.1, 0.2), 0.1 + 0.2, 0.3],
    ['0.3 − 0.1', () => money.valueDesc(0.3, 0.1), 0.3 - 0.1, 0.2],
    ['1.15 × 100', () => money.valueMultiply(1.15, 100), 1.15 * 100, 115],
    ['3 × 0.1', () => money.valueMultiply(0.1, 3), 0.1 * 3, 0.3],
    ['1.1 + 2.2', () => money.valueIncrease(1.1, 2.2), 1.1 + 2.2, 3.3],
    ['4.35 × 100', () => money.valueMultiply(4.35, 100), 4.35 * 100, 435],
    ['what 67% of 0.7 leaves after the share of 33', () => money.getTakeRate(0.7, 33), (0.7 * 67) / 100, 0.46],
  ])('%s', (_name, compute, float, exact) => {
    // Proves that the plain expression really differs, so a row cannot pass for trivial reasons.
    // In the last row the cut also plays a part: 0.469 becomes 0.46.
    expect(float).not.toBe(exact);
    expect(compute()).toBe(exact);
  });

  // 12.345 is 123450 ten-thousandths, or 1234.5 cents, cut to 1234. 12.349999 first rounds to
  // 12.3500 and so keeps its 35 cents. Above roughly 900 the scaled integer exceeds what a double
  // holds exactly, and the rounding to four decimals absorbs that error.
  it.each<[string, number, number]>([
    ['cuts, not rounds, the third decimal', 12.345, 12.34],
    ['rounds to four decimals before cutting', 12.349999, 12.35],
    ['keeps two decimals of a large amount', 99_999_999.99, 99_999_999.99],
    ['keeps cents a float cut would lose', 4.35, 4.35],
    ['keeps cents of 0.57', 0.57, 0.57],
    ['keeps a negative amount', -5, -5],
    ['cuts a negative amount toward zero', -12.345, -12.34],
  ])('getParsed(getValue(x)) %s', (_name, value, expected) => {
    expect(money.getParsed(money.getValue(value))).toBe(expected);
  });

  it.each([undefined, null, '', 0, '0', 'abc', Number.NaN, Number.POSITIVE_INFINITY])(
    'the guarded helper reads %p as 0',
    (value) => {
      expect(money.getValue(value)).toBe(0);
      // An unreadable amount adds nothing, and the readable one survives intact.
      expect(money.valueIncrease(value, 2)).toBe(2);
    },
  );

  // Neutral depends on the operation: 0 for a percent or multiplier, but 1 for a factor, since a
  // factor of 0 would wipe out the price.
  it('the guarded helper takes unreadable operands as neutral', () => {
    expect(money.getPercentValue(100, undefined)).toBe(0);
    expect(money.percentIncrease(100, 'x')).toBe(100);
    expect(money.calculateDinamicPrice(100, null)).toBe(100);
    expect(money.valueMultiply(100, 'x')).toBe(100);
    expect(money.getParsed(Number.NaN)).toBe(0);
  });

  it('never answers minus zero', () => {
    // Object.is tells 0 from -0, which === does not. In the second case -0.001 is cut to -0 cents
    // before being normalised.
    expect(Object.is(money.valueDesc(0.1, 0.1), 0)).toBe(true);
    expect(Object.is(money.valueMultiply(-0.001, 1), 0)).toBe(true);
  });
});

describe('rawMoney, the same arithmetic without guards', () => {
  it('gives the same results for present values', () => {
    expect(rawMoney.getParsed(rawMoney.getValue('12.349999'))).toBe(12.35);
    expect(rawMoney.getParsed(rawMoney.getValue(1234.5))).toBe(1234.5);
    expect(rawMoney.valueDesc(0.3, 0.1)).toBe(0.2);
    expect(rawMoney.valueMultiply(33.333, 3)).toBe(99.99);
    expect(rawMoney.getTakeRate(100, 33)).toBe(67);
  });

  it('leaves a missing value not a number and has no default factor', () => {
    // NaN must travel through to the result here, so that a missing amount stays distinguishable
    // from a real zero.
    expect(rawMoney.getValue(undefined)).toBeNaN();
    expect(rawMoney.getParsed(rawMoney.getValue(undefined))).toBeNaN();
    // With no default the omitted factor becomes Number(undefined), which turns the product into
    // NaN.
    expect(rawMoney.valueMultiply(10)).toBeNaN();
  });
});

describe('voucher.calculateValue', () => {
  // Type P is a percentage of the amount and V a fixed sum. The fixed sum is not limited to the
  // amount: 20 on 5 stays 20, and limiting it is left to the price calculation. 15% of 19.90 is
  // 2.985, cut to 2.98.
  it.each<[string, Parameters<typeof voucher.calculateValue>[0], number, number]>([
    ['10% of 150', { type: 'P', value: 10 }, 150, 15],
    ['a fixed 20 on 150', { type: 'V', value: 20 }, 150, 20],
    ['a fixed 20 on 5', { type: 'V', value: 20 }, 5, 20],
    ['a fixed value given as text', { type: 'V', value: '12.5' }, 150, 12.5],
    ['15% of 19.90', { type: 'P', value: 15 }, 19.9, 2.98],
    ['an unknown type', { type: 'X', value: 20 }, 150, 0],
    ['no voucher', undefined, 150, 0],
  ])('%s is %d', (_name, given, amount, expected) => {
    expect(voucher.calculateValue(given, amount)).toBe(expected);
  });
});
