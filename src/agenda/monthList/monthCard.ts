import moment from 'moment-timezone';

import { scaleSize } from '@/core/theme';
import { limitTextSize } from '@/core/utils/text';
import { scheduleHelper, type AgendaOrder, type OrderStatusEntry } from '@/orders';

import { clockText, instantMs, knownZone } from '../shared/clock';

/** The month's orders by day: keys naming days, in the server's order. */
export type MonthSchedules = Readonly<Record<string, readonly AgendaOrder[]>>;

const STATUS_TEXTS: Readonly<Record<number, string>> = {
  1: 'Aguardando artista.',
  2: 'Agendamento aceito.',
  4: 'Cancelado pela equipe Velora.',
  5: 'Cancelado pelo cliente.',
  9: 'Agendamento iniciado.',
  10: 'Agendamento finalizado.',
  11: 'Agendamento finalizado.',
};

/** The text of the current status; codes without a text of their own show the server's description. */
export function formatStatusCode(status: OrderStatusEntry | null | undefined): string {
  if (!status) return '';
  return STATUS_TEXTS[Number(status.code)] ?? status.description ?? '';
}

export interface MonthCardLook {
  background: string;
  border: string;
}

const settled = (order: AgendaOrder) => order.flag === 'accepted' || order.flag === 'finalized';

export function monthCardLook(order: AgendaOrder): MonthCardLook {
  const preference = order.hasPreference === true;
  if (preference && !settled(order) && order.flag !== 'cancelled') return { background: '#FFF', border: '#F9D5CD' };
  if (preference && settled(order)) return { background: '#F9D5CD', border: '#FF7559' };
  if (order.flag === 'suggestion') return { background: '#FFF', border: '#F94F4F' };
  if (order.flag === 'cancelled') return { background: '#AA4141', border: '#FF7559' };
  return { background: '#D7F1E8', border: '#FF7559' };
}

export interface MonthCardTexts {
  title: string;
  price: string;
  status: string;
  /** Booked time, or the start window while the order waits for a professional. */
  time: string;
  cancelled: boolean;
  preference: boolean;
}

const firstStatus = (order: AgendaOrder): OrderStatusEntry | undefined =>
  Array.isArray(order.status) ? order.status[0] : undefined;

const timeIn = (value: AgendaOrder['date'], zone: string): string => {
  const ms = instantMs(value);
  return ms === undefined ? '' : clockText(ms, zone);
};

export function monthCardTexts(order: AgendaOrder, formatStatus = formatStatusCode, scale = scaleSize): MonthCardTexts {
  const zone = knownZone(order.address?.timeZone);
  const status = firstStatus(order);
  const time =
    Number(status?.code) === 1
      ? `${timeIn(order.dateRangeStart, zone)} - ${timeIn(order.dateRangeEnd, zone)}`
      : timeIn(order.date, zone);
  const width = scale(15);
  const value = order.artistValue;
  return {
    title: `${limitTextSize(width, scheduleHelper.getServiceName(order))} - ${limitTextSize(width, order.address?.neighbor ?? '')}`,
    price: `R$${value === undefined || value === null ? '' : String(value)}`,
    status: formatStatus(status),
    time,
    cancelled: order.flag === 'cancelled',
    preference: order.hasPreference === true,
  };
}

export interface MonthDayHeading {
  dayNumber: string;
  weekday: string;
}

/** The day a key names, as written in it: "2026-03-02" and "2026-03-02T00:00:00Z" are both the 2nd. */
export function dayHeading(key: string): MonthDayHeading {
  const day = moment.parseZone(key, moment.ISO_8601);
  if (!day.isValid()) return { dayNumber: '', weekday: '' };
  return { dayNumber: day.format('DD'), weekday: day.locale('pt-br').format('ddd').toUpperCase() };
}
