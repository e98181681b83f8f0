import { money } from './money';
import type { MoneyValue, Voucher } from './types';
import { toNumber } from './values';

/** What a voucher takes off `amount`: its value for type "V", its percentage of the amount for "P", else 0. */
function calculateValue(voucher: Voucher | null | undefined, amount: MoneyValue | null | undefined): number {
  if (voucher?.type === 'V') return toNumber(voucher.value) ?? 0;
  if (voucher?.type === 'P') return money.getPercentValue(amount, voucher.value);
  return 0;
}

export const voucher = { calculateValue };
