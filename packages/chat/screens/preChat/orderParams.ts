import type { OrderEvent } from '../../reasons/chatReasonRules';
import type { ChatReason } from '../../types';

/** What the order detail hands "PreChat", and "PreChat" hands "Guidelines" unchanged. */
export interface PreChatParams {
  orderId?: string;
  senderId?: string;
  receiverName?: string;
  partnerName?: string;
  events?: OrderEvent[];
  scheduleDate?: string;
}

export interface GuidelinesParams extends PreChatParams {
  element?: ChatReason;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The six order parameters as texts and a list of events, whatever a link or an opener put there. */
export function orderParams(params: Record<string, unknown> | undefined): Required<PreChatParams> {
  const given = params ?? {};
  const events = Array.isArray(given.events)
    ? given.events.filter(isRecord).map((event) => ({
        ...(typeof event.type === 'string' ? { type: event.type } : {}),
        ...(typeof event.date === 'string' ? { date: event.date } : {}),
      }))
    : [];
  return {
    orderId: text(given.orderId),
    senderId: text(given.senderId),
    receiverName: text(given.receiverName),
    partnerName: text(given.partnerName),
    events,
    scheduleDate: text(given.scheduleDate),
  };
}

/** The reasons of chat_setup.json that can be shown: a button needs its description. */
export function readReasons(reasons: unknown): ChatReason[] {
  if (!Array.isArray(reasons)) return [];
  return reasons.filter((reason): reason is ChatReason => isRecord(reason) && typeof reason.description === 'string');
}
