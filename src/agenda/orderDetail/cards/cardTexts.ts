import moment from 'moment-timezone';

import type { MoneyValue } from '@/core/businessRules';
import { toMoney } from '@/core/utils/money';
import { presentParts } from '@/core/utils/text';
import type { AgendaOrder, OrderAddress } from '@/orders';

// The texts of the order detail's cards, from what the order carries; a missing part is empty text.

/** "neighbour, city - uf, postal code", each with its separator only when it is there. */
const areaOf = (a: OrderAddress): string => presentParts(a.neighbor, presentParts(a.city, a.uf).join(' - '), a.zipCode).join(', ');

/** The address line; a complement leaves two blanks before the dash, as the cards have always shown it. */
export function addressLine(address: OrderAddress | null | undefined): string {
  const a = address ?? {};
  const complement = presentParts(a.complement).join('');
  const street = presentParts(a.place, a.streetNumber, complement).join(', ');
  const area = areaOf(a);
  if (street === '' || area === '') return street + area;
  return `${street}${complement !== '' ? ' ' : ''} - ${area}`;
}

/** What the map apps search for: the line without the complement. */
export function mapPlaceName(address: OrderAddress | null | undefined): string {
  const a = address ?? {};
  return presentParts(presentParts(a.place, a.streetNumber).join(', '), areaOf(a)).join(' - ');
}

/** "R$ " and the amount with two decimals and a decimal comma, no thousands separator; absent reads 0,00. */
export const moneyText = (value: MoneyValue | null | undefined): string => `R$ ${toMoney(value)}`;

export const clientsText = (count: number | null | undefined): string =>
  typeof count === 'number' && count > 1 ? `${count} clientes` : '1 cliente';

const PAYMENT_DELAY_DAYS = 14;

/** When the professional is paid, both dates in the device's zone. */
export function paymentText(order: Pick<AgendaOrder, 'transfer' | 'partner' | 'date'>): string {
  const transferred = order.transfer?.createdAt;
  if (transferred) return `Transferido em ${moment(transferred, moment.ISO_8601).format('DD/MM/YYYY')}`;
  if (order.partner?.veloraPayment === true) return 'Na finalização do pedido';
  const due = moment(order.date, moment.ISO_8601);
  return `Agendado para ${due.isValid() ? due.add(PAYMENT_DELAY_DAYS, 'days').format('DD.MM.YYYY') : ''}`;
}

/** Elapsed time as a clock reads it, "H:mm:ss": the hours start again at 0 after 23. */
export function elapsedText(totalSeconds: number): string {
  const seconds = Math.max(0, Math.floor(totalSeconds));
  const hours = Math.floor(seconds / 3600) % 24;
  const minutes = Math.floor((seconds % 3600) / 60);
  const rest = seconds % 60;
  return `${hours}:${String(minutes).padStart(2, '0')}:${String(rest).padStart(2, '0')}`;
}

/** The instant the timer counts from: `startedAt` in its zone, never later than now; now without one. */
export function timerStart(startedAt: string | null | undefined, zone: string, now: number): number {
  const start = startedAt ? moment.tz(startedAt, moment.ISO_8601, zone) : undefined;
  if (!start?.isValid()) return now;
  return Math.min(start.valueOf(), now);
}
