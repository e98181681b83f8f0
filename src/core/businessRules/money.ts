import { toNumber } from './values';
import type { MoneyValue } from './types';

type Amount = MoneyValue | null | undefined;

/** Money is computed on integers scaled by 10^13, so that sums of cents come out exact. */
const SCALE = 1e13;
/** From the scale down to ten-thousandths of a real. */
const TO_TEN_THOUSANDTHS = 1e9;

const roundHalfAway = (x: number): number => Math.sign(x) * Math.round(Math.abs(x));

// Fixed point → reais: rounded to four decimals, then cut to two, in integer steps
// (in floats 4.35 × 100 is 434.99…, which a cut would turn into 4.34).
function parse(fixed: number): number {
  const tenThousandths = roundHalfAway(fixed / TO_TEN_THOUSANDTHS);
  const cents = Math.trunc(tenThousandths / 100);
  return cents === 0 ? 0 : cents / 100;
}

export interface MoneyHelper {
  getValue(value: Amount): number;
  getParsed(fixed: number): number;
  percentDesc(value: Amount, percent: Amount): number;
  getPercentValue(value: Amount, percent: Amount): number;
  getTakeRate(value: Amount, percent: Amount): number;
  calculateDinamicPrice(value: Amount, multiplier: Amount): number;
  percentIncrease(value: Amount, percent: Amount): number;
  valueMultiply(value: Amount, factor?: Amount): number;
  valueDesc(a: Amount, b: Amount): number;
  valueIncrease(a: Amount, b: Amount): number;
}

interface Readers {
  /** Reais → fixed point. */
  getValue(value: Amount): number;
  getParsed(fixed: number): number;
  /** A plain operand (percent, multiplier, factor); `neutral` is what an unreadable one counts as. */
  operand(value: Amount, neutral: number): number;
  defaultFactor: number | undefined;
}

function buildMoney({ getValue, getParsed, operand, defaultFactor }: Readers): MoneyHelper {
  return {
    getValue,
    getParsed,
    percentDesc: (value, percent) => {
      const v = getValue(value);
      return getParsed(Math.trunc(v - (v * operand(percent, 0)) / 100));
    },
    getPercentValue: (value, percent) => getParsed(Math.trunc((getValue(value) * operand(percent, 0)) / 100)),
    getTakeRate: (value, percent) =>
      getParsed(Math.trunc((getValue(value) * (100 - operand(percent, 0))) / 100)),
    calculateDinamicPrice: (value, multiplier) => {
      const v = getValue(value);
      return getParsed(v + v * operand(multiplier, 0));
    },
    percentIncrease: (value, percent) => {
      const v = getValue(value);
      return getParsed(Math.trunc(v + (v * operand(percent, 0)) / 100));
    },
    valueMultiply: (value, factor = defaultFactor) => getParsed(getValue(value) * operand(factor, 1)),
    valueDesc: (a, b) => getParsed(Math.trunc(getValue(a) - getValue(b))),
    valueIncrease: (a, b) => getParsed(getValue(a) + getValue(b)),
  };
}

/**
 * The rules' money helper. Missing, zero, empty or unreadable amounts count as 0 and unreadable
 * operands as neutral (0 %, multiplier 0, factor 1), so a bad field never spreads NaN through a price.
 */
export const money: MoneyHelper = buildMoney({
  getValue: (value) => {
    const n = toNumber(value);
    return n ? Math.trunc(SCALE * n) : 0;
  },
  getParsed: (fixed) => (fixed && Number.isFinite(fixed) ? parse(fixed) : 0),
  operand: (value, neutral) => toNumber(value) ?? neutral,
  defaultFactor: 1,
});

/**
 * The same arithmetic without the guards, as the money text formatter uses it: a missing amount is
 * not a number and `valueMultiply` has no default factor. Callers pass a value that is present.
 */
export const rawMoney: MoneyHelper = buildMoney({
  getValue: (value) => Math.trunc(SCALE * Number(value)),
  getParsed: parse,
  operand: (value) => Number(value),
  defaultFactor: undefined,
});
