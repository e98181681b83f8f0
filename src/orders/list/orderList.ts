// The new-order list's query record and the rules of its loads, apart from any screen.
import type { AvailableOrder } from '@/core/services/orderRecord';
import { readOrderList } from '../model/orderShape';

/** The list's query; `list` of the order service sends the fields that are set. */
export interface OrderListFilter {
  page?: number;
  shortCode?: string;
  neighborhood?: string;
  date?: string;
  gender?: string;
  services?: string;
  daysOfWeek?: string;
}

/** The page size of the order service's `list`. */
export const PAGE_SIZE = 10;
export const SHORT_CODE_LENGTH = 4;

export const START_FILTER: Readonly<OrderListFilter> = Object.freeze({
  page: 1,
  neighborhood: '',
  date: '',
  gender: '',
  services: '',
});

/** The proposal code the client gives when she turns the professional's proposal down. */
const PROPOSAL_REFUSED = 3;

const proposalCode = (order: AvailableOrder): number => order.professionalPreference?.status?.[0]?.code ?? 0;

/** Preference orders whose client has not turned the proposal down. */
export const badgeCount = (preference: readonly AvailableOrder[]): number =>
  preference.filter((order) => proposalCode(order) !== PROPOSAL_REFUSED).length;

/** The search's filter for a typed text; none until the code is whole or the field is empty. */
export function searchFilter(text: string): OrderListFilter | undefined {
  if (text.length !== 0 && text.length !== SHORT_CODE_LENGTH) return undefined;
  return { shortCode: text.toUpperCase() };
}

/** The unseen rest of the list, as a share of its visible height, under which its end counts as reached. */
export const END_THRESHOLD = 0.3;

/** Whether a scroll position lies away from the list's end, so that reaching it again asks for a page. */
export function awayFromEnd({ offset, content, visible }: { offset: number; content: number; visible: number }): boolean {
  return content - (offset + visible) >= END_THRESHOLD * visible;
}

/** Whether reaching the list's end asks for the next page. */
export function wantsNextPage(filter: OrderListFilter, shown: number, refreshing: boolean): boolean {
  if (filter.shortCode) return false;
  if (refreshing) return false;
  return shown >= PAGE_SIZE;
}

export const nextPage = (filter: OrderListFilter): OrderListFilter => ({ ...filter, page: (filter.page ?? 1) + 1 });
export const firstPage = (filter: OrderListFilter): OrderListFilter => ({ ...filter, page: 1 });

export interface OrderLists {
  orders: AvailableOrder[];
  preference: AvailableOrder[];
  badge: number;
}

export const EMPTY_LISTS: OrderLists = Object.freeze({ orders: [], preference: [], badge: 0 }) as OrderLists;

/** A reply whose body says it is no success; its body is what the screen shows. */
export class ListReplyFailure extends Error {
  constructor(readonly body: unknown) {
    super('order list reply is no success');
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// Rows are keyed by `_id`: an entry without one cannot be shown or accepted. Each row is read as the
// order model reads replies, so a field of the wrong type is drawn as absent.
const ordersOf = (value: unknown): AvailableOrder[] => readOrderList(value);

/** The lists a reply body gives; a body whose `status` is not 200 is a failure. */
export function readListReply(body: unknown): OrderLists {
  if (!isRecord(body) || body.status !== 200) throw new ListReplyFailure(body);
  const preference = ordersOf(body.schedulesWithPreference);
  return { orders: ordersOf(body.schedules), preference, badge: badgeCount(preference) };
}
