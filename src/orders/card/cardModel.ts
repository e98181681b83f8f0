import { businessRules } from '@/core/businessRules';
import { toInstant } from '@/core/businessRules/values';

import type { AvailableOrder, OrderLike } from '@/core/services/orderRecord';
import { PROPOSAL_STATUS } from '@/core/services/orderRecord';
import { shortAddressText } from '@/core/utils/text';
import { isCancelled, priceText, readOrder, timeOfDay, windowText } from '../model/readingRules';
import { scheduleHelper } from '../model/scheduleHelper';

export interface CardModes {
  open: boolean;
  realtime: boolean;
  suggestion: boolean;
}

export interface CardRow {
  label: string;
  value: string;
}

/** What the order card shows, read from the order by the reading rules. */
export interface CardModel {
  order: AvailableOrder;
  chanceToBeLate: boolean;
  categoryName?: string;
  serviceName: string;
  shortCode: string;
  dayText: string;
  /** The text at the right of the day: "Cancelado", the price or the time. */
  corner: { kind: 'cancelled' | 'price' | 'time'; text: string };
  priceText: string;
  /** The price stands in the corner already for instant orders and suggestions. */
  priceInActions: boolean;
  rows: CardRow[];
  note?: string;
  proposalCode: number;
}

const MASSAGE_CATEGORY = 'c101';

// The day is taken in the phone's own zone; the times always in the app's.
function dayText(order: AvailableOrder, realtime: boolean): string {
  if (realtime) return 'Agora';
  const day = toInstant(order.date);
  return day ? day.format('DD/MM/YY - dddd') : '';
}

export function proposalCode(order: AvailableOrder): number {
  const code = Number(order.professionalPreference?.status?.[0]?.code);
  return Number.isFinite(code) ? code : 0;
}

export function describeOrderCard(input: OrderLike, modes: CardModes): CardModel {
  const order = readOrder(input);
  const suggestion = modes.suggestion || order.flag === 'suggestion';
  const price = priceText(order.artistValue);
  const priceInCorner = modes.realtime || suggestion;

  let corner: CardModel['corner'];
  if (isCancelled(order)) corner = { kind: 'cancelled', text: 'Cancelado' };
  else if (priceInCorner) corner = { kind: 'price', text: price };
  else
    corner = {
      kind: 'time',
      text: modes.open ? windowText(order.dateRangeStart, order.dateRangeEnd) : timeOfDay(order.date),
    };

  const clients = order.numberOfClients || 1;
  const rows: CardRow[] = [
    { label: 'Cliente', value: order.client ?? order.user?.name ?? '' },
    { label: 'Quantidade de clientes', value: String(clients) },
  ];
  if (order.category?._id === MASSAGE_CATEGORY) {
    rows.push({ label: 'Possui maca de massagem?', value: order.massageTable === true ? 'Sim' : 'Não' });
  }
  rows.push({ label: 'Tempo de serviço', value: `${businessRules.helper.schedule.getServiceDuration(order)} minutos` });

  const note = typeof order.note === 'string' && order.note.trim() !== '' ? order.note : undefined;
  return {
    order,
    chanceToBeLate: order.chanceToBeLate === true,
    categoryName: scheduleHelper.getCategoryName(order) || undefined,
    serviceName: scheduleHelper.getServiceName(order),
    shortCode: order.shortCode ?? '',
    dayText: dayText(order, modes.realtime),
    corner,
    priceText: price,
    priceInActions: !priceInCorner,
    rows,
    note,
    proposalCode: proposalCode(order),
  };
}

export const isProposalAwaitingClient = (code: number) => code === PROPOSAL_STATUS.awaitingClient;
export const isProposalRefused = (code: number) => code === PROPOSAL_STATUS.refusedByClient;

/** The text of an address: place, number, neighbourhood and complement; a missing part leaves no separator behind. */
export const addressText = (address: AvailableOrder['address']): string => shortAddressText(address ?? {});

