import moment from 'moment';
import 'moment/locale/pt-br';

// How the month summary is shown and asked for. Dates here are calendar days of the phone.

export interface ReceiptsSummary {
  /** Bonuses of the month, in reais. */
  bonus: number;
  orders: number;
  /** Still to be received, in reais. */
  receivable: number;
}

export const EMPTY_RECEIPTS: ReceiptsSummary = { bonus: 0, orders: 0, receivable: 0 };

const finite = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** The summary of a record reply (a missing total reads 0); undefined for anything else. */
export function readReceipts(data: unknown): ReceiptsSummary | undefined {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return undefined;
  const { bonus, orders, receivable } = data as Record<string, unknown>;
  return { bonus: finite(bonus) ?? 0, orders: finite(orders) ?? 0, receivable: finite(receivable) ?? 0 };
}

/** "R$ " and the nearest whole number, halves away from zero, without separators. */
export function formatReceiptValue(value: number): string {
  const amount = finite(value) ?? 0;
  const rounded = Math.sign(amount) * Math.round(Math.abs(amount));
  return `R$ ${rounded + 0}`;
}

/** "YYYY/MM/DD" of the day, as the receipts end-points take it. */
export const receiptsDate = (date: Date): string => moment(date).format('YYYY/MM/DD');

/** The month's full Portuguese name, capitalised, a slash and the two-digit year: "Março/24". */
export function monthLabel(date: Date): string {
  const text = moment(date).locale('pt-br').format('MMMM/YY');
  return text.charAt(0).toUpperCase() + text.slice(1);
}
