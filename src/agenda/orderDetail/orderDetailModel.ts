import moment from 'moment-timezone';

import { TIMEZONE } from '@/core/constants/appConstants';
import { currentStatusCode, ORDER_STATUS, type AgendaOrder } from '@/orders';

// What the order detail derives from the order on every display; the server decides, the app reads.

/** The order as the detail holds it: empty until the first load succeeds. */
export type DetailOrder = Partial<AgendaOrder>;

const ENDED_CODES: readonly number[] = [ORDER_STATUS.cancelByBackOffice, ORDER_STATUS.cancelByUser, ORDER_STATUS.finished];

export const statusCode = (order: DetailOrder): number => currentStatusCode(order as AgendaOrder);

/** Not cancelled (by the team or the client) and not finished. */
export const isActive = (order: DetailOrder): boolean => !ENDED_CODES.includes(statusCode(order));

/** The "Motorista" tab: instant orders whose status list's newest code is neither 5 nor 11. */
export function showsTabs(order: DetailOrder): boolean {
  if (order.realtime !== true || !Array.isArray(order.status)) return false;
  const newest = order.status[0]?.code;
  return newest !== undefined && newest !== ORDER_STATUS.cancelByUser && newest !== ORDER_STATUS.finished;
}

export const latePossible = (order: DetailOrder): boolean =>
  Boolean(order.showLate15 || order.showLate30 || order.showLate45 || order.showLate60);

export const NAIL_CATEGORY = 'c100';
export const MASSAGE_CATEGORY = 'c101';

export const isMassage = (order: DetailOrder): boolean => order.category?._id === MASSAGE_CATEGORY;

export const displayZone = (order: DetailOrder): string => order.address?.timeZone || TIMEZONE;

export interface DateTexts {
  left: string;
  right: string;
}

/** "dddd - DD.MM.YYYY" and "HH:mm" of the start in the display zone; empty texts without a readable start. */
export function dateTexts(order: DetailOrder): DateTexts {
  const start = order.date ? moment.tz(order.date, moment.ISO_8601, displayZone(order)) : undefined;
  if (!start?.isValid()) return { left: '', right: '' };
  const local = start.locale('pt-br');
  return { left: local.format('dddd - DD.MM.YYYY'), right: local.format('HH:mm') };
}

export const CHAT_WINDOW_MINUTES = 120;

/** Whole minutes since the start, truncated toward zero, below 120; any time before the start is inside. */
export function insideChatWindow(serverTime: number, orderDate: string | undefined): boolean {
  const start = orderDate ? moment(orderDate, moment.ISO_8601) : undefined;
  if (!start?.isValid()) return false;
  return moment(serverTime).diff(start, 'minutes') < CHAT_WINDOW_MINUTES;
}

export type ChatTarget =
  | {
      name: 'Chat';
      params: { destination: 'OrderDetail'; orderId: string; senderId: string; receiverName: string };
    }
  | {
      name: 'PreChat';
      params: {
        orderId: string;
        senderId: string;
        receiverName: string;
        partnerName: string;
        events: NonNullable<AgendaOrder['artistEvents']>;
        scheduleDate: string;
      };
    };

/** Where the chat button leads: the chat itself while it is open and inside the window, else its reasons. */
export function chatTarget(order: DetailOrder, chatOpen: boolean, serverTime: number): ChatTarget {
  const orderId = order._id ?? '';
  const senderId = order.partner?._id ?? '';
  const receiverName = order.user?.name ?? '';
  if (chatOpen && insideChatWindow(serverTime, order.date)) {
    return { name: 'Chat', params: { destination: 'OrderDetail', orderId, senderId, receiverName } };
  }
  return {
    name: 'PreChat',
    params: {
      orderId,
      senderId,
      receiverName,
      partnerName: order.partner?.name ?? '',
      events: order.artistEvents ?? [],
      scheduleDate: order.date ?? '',
    },
  };
}

export const ratingParams = (order: DetailOrder) => ({ scheduleId: order._id ?? '', client: order.user?.name ?? 'Cliente' });

/** "AVALIAR CLIENTE": finished and not rated yet. */
export const canRate = (order: DetailOrder): boolean =>
  statusCode(order) === ORDER_STATUS.finished && order.ratingToClient === undefined;

/** "ADIANTAR PAGAMENTO": finished, paid by the platform later, not yet transferred. */
export const canAnticipate = (order: DetailOrder): boolean =>
  order.partner !== undefined &&
  order.partner !== null &&
  order.partner.veloraPayment !== true &&
  statusCode(order) === ORDER_STATUS.finished &&
  (order.transferID === undefined || order.transferID === null);

/** The referral voucher is offered while the client has no orders counted. */
export const offersVoucher = (order: DetailOrder): boolean => !((order.user?.numberOfSchedules ?? 0) > 0);

export type AbsenceLine = 'absent' | 'present' | 'ask';

export function absenceLine(order: DetailOrder): AbsenceLine {
  if (order.clientLate === true) return 'absent';
  if (order.clientLate === false) return 'present';
  return 'ask';
}
