import moment from 'moment';
import 'moment/locale/pt-br';

import type { HistoryResultItem } from '../gamification/gamificationApi';

/** Service code to the name shown on cards, pickers and chips. */
export const serviceNames: Readonly<Record<string, string>> = {
  c100s1000: 'Pês e Mãos',
  c100s1001a: 'Mãos',
  c100s1001b: 'Pés',
  c100s1006: 'Pés e Mãos (PREF)',
  c100s1007: 'Pés e Mãos (PREF)',
  c101s1000: 'Massagem Relaxante',
  c101s1001: 'Modeladora',
  c101s1002: 'Drenagem Linfática',
  c101s1003: 'Drenomodeladora',
  c101s1004: 'Reflexologia',
  c101s1005: 'Desportiva',
  c101s1006: 'Shiatsu',
  c102s1000a: 'Escova Cabelos Curtos',
  c102s1000b: 'Escova Cabelos Médios e Longos',
  c102s1000c: 'Escova Modelada Cabelos Curtos',
  c102s1000d: 'Escova Modelada Cabelos Médios e Longos',
  c104s1000: 'Limpeza de Sobrancelhas',
  c104s1001: 'Axilas e Buço',
  c104s1002: 'Virilha Íntima',
  c104s1003: 'Meia Perna',
  c104s1004: 'Perna Inteira',
  c104s1005: 'Completa',
  c106s1010: 'Pernas (masculino)',
  c106s1011: 'Braços (masculino)',
  c106s1012: 'Tórax e Abdômen (masculino)',
  c106s1013: 'Costas (masculino)',
  c106s1014: 'Nariz, Orelhas e Sobrancelhas (masculino)',
  c106s1015: 'Axilas (masculino)',
  c106s1016: 'Completa (masculino)',
};

export const serviceName = (code: string): string | undefined =>
  Object.hasOwn(serviceNames, code) ? serviceNames[code] : undefined;

/** The number at single precision, with two decimals and a decimal point. */
export const twoDecimals = (value: number): string => Math.fround(value).toFixed(2);

/** "HH:mm:ss" of the time of day that many minutes after midnight; whole days are dropped. */
export const clockForm = (minutes: number): string =>
  moment.utc(0).add(Number.isFinite(minutes) ? minutes : 0, 'minutes').format('HH:mm:ss');

/** A complete range text: "MM/AAAA - MM/AAAA". */
export const RANGE_LENGTH = 17;
/** Longest range the comparison is asked for, so a typo of years cannot ask for centuries of months. */
export const MAX_RANGE_MONTHS = 36;

export const RANGE_INVALID = 'Informe meses válidos no formato MM/AAAA - MM/AAAA.';
export const RANGE_TOO_LONG = `Escolha um período de até ${MAX_RANGE_MONTHS} meses.`;

/** Digits only, with "/" and " - " put in by the mask "MM/DDDD - MM/DDDD". */
export function maskRange(text: string): string {
  const digits = text.replace(/\D/g, '').slice(0, 12);
  let masked = '';
  for (let i = 0; i < digits.length; i += 1) {
    if (i === 2 || i === 8) masked += '/';
    if (i === 6) masked += ' - ';
    masked += digits[i];
  }
  return masked;
}

export type MonthList = { months: string } | { error: string };

const readMonth = (text: string) => (/^\d{2}\/\d{4}$/.test(text) ? moment(text, 'MM/YYYY', true) : undefined);

/** The months of a range text, in calendar order, joined by ","; "" for an empty text. */
export function monthList(text: string): MonthList {
  if (text === '') return { months: '' };
  const [first, second, extra] = text.split(' - ');
  const from = first === undefined ? undefined : readMonth(first);
  const to = second === undefined ? undefined : readMonth(second);
  if (extra !== undefined || !from?.isValid() || !to?.isValid()) return { error: RANGE_INVALID };
  const start = moment.min(from, to);
  const count = Math.abs(to.diff(from, 'months')) + 1;
  if (count > MAX_RANGE_MONTHS) return { error: RANGE_TOO_LONG };
  const months = Array.from({ length: count }, (_, i) => start.clone().add(i, 'months').format('MM/YYYY'));
  return { months: months.join(',') };
}

/** Items without a service, and those of a chosen service; all when none is chosen. */
export function keepChosen(items: readonly HistoryResultItem[], codes: readonly string[]): HistoryResultItem[] {
  if (codes.length === 0) return [...items];
  return items.filter((item) => !item.serviceId || codes.includes(item.serviceId));
}

/** A figure as its card shows it: clock form for a service's time, then percentages, then the number. */
export function figure(item: Pick<HistoryResultItem, 'serviceId' | 'percentage'>, value: number): string {
  if (item.serviceId) return clockForm(value);
  return item.percentage ? `${value}%` : String(value);
}

/** The month's full Portuguese name of a "M/YYYY" key. */
export const monthName = (key: string): string => {
  const date = moment(key, ['M/YYYY', 'MM/YYYY'], true);
  return date.isValid() ? date.locale('pt-br').format('MMMM') : key;
};

/** The services of the history, in item order, each once. */
export const historyServices = (items: readonly HistoryResultItem[]): string[] => [
  ...new Set(items.flatMap((item) => (item.serviceId ? [item.serviceId] : []))),
];

/** The history of a comparison reply; entries that are not figures are left out. */
export function readHistory(data: unknown): HistoryResultItem[] | undefined {
  const list = (data as { historyResult?: unknown } | null | undefined)?.historyResult;
  if (!Array.isArray(list)) return undefined;
  return list.filter(
    (item): item is HistoryResultItem =>
      typeof item === 'object' && item !== null && typeof (item as HistoryResultItem).title === 'string' && Array.isArray((item as HistoryResultItem).values),
  );
}
