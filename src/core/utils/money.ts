import { businessRules, type MoneyValue } from '@/core/businessRules';

/**
 * Money as "0,00": rounded to four decimals, then cut to two, with a decimal comma and no
 * thousands separator. Missing, zero, empty and unreadable values read "0,00".
 */
export function toMoney(value?: MoneyValue | null): string {
  if (value === undefined || value === null || value === '' || value === 0) return '0,00';
  const { rawMoney } = businessRules;
  const amount = rawMoney.getParsed(rawMoney.getValue(value));
  // A text that is no number must not show as "NaN".
  if (!Number.isFinite(amount)) return '0,00';
  return amount.toFixed(2).replace('.', ',');
}
