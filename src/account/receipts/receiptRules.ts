import moment from 'moment';

import { REASONS } from '@/core/businessRules/reasons';
import { getSettings } from '@/core/settings';

// How receipts are shown and where the provider's app lives. Dates are the phone's calendar days.

export type ReceiptKind = 'bonus' | 'orders' | 'receivable';

/** The tabs' kinds, in tab order. */
export const RECEIPT_KINDS: readonly ReceiptKind[] = ['bonus', 'orders', 'receivable'];
export const RECEIPT_TABS = ['Bônus', 'Pedidos', 'A receber'] as const;

export interface ReceiptService {
  name?: { 'pt-BR'?: string };
}

export interface BonusReceipt {
  _id: string;
  reason?: number | string;
  description?: string;
  value?: number;
  createdAt?: string;
}

export interface OrderReceipt {
  _id: string;
  paymentType?: string;
  shortCode?: string;
  date?: string;
  services?: ReceiptService[];
  artistValue?: number;
  user?: { name?: string };
  tipValue?: number;
}

export interface ReceivableReceipt {
  _id: string;
  services?: ReceiptService[];
  shortCode?: string;
  date?: string;
  artistValue?: number;
  receiveAt?: string;
}

export type Receipt = BonusReceipt & OrderReceipt & ReceivableReceipt;

const num = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
const comma = (text: string) => text.replace('.', ',');

export const bonusAmount = (cents: unknown) => `R$${comma(String(num(cents) / 100))}`;
export const orderAmount = (value: unknown) => `R$ ${comma(String(num(value)))}`;
export const tipAmount = (value: unknown) => `R$: ${comma(num(value).toFixed(2))}`;
export const receivableAmount = (value: unknown) => `R$ ${comma(num(value).toFixed(2))}`;

/** The reason's text; ids may come as numbers or as their text. */
export function reasonTitle(reason: unknown): string {
  if (reason === undefined || reason === null || reason === '') return '';
  return REASONS.find((entry) => String(entry.id) === String(reason))?.description ?? '';
}

export const firstServiceName = (services: unknown): string =>
  Array.isArray(services) ? ((services[0] as ReceiptService | undefined)?.name?.['pt-BR'] ?? '') : '';

/** "DD/MM/YY" of a date-time in the phone's zone; "" when unreadable. */
export function shortDate(value: unknown): string {
  if (typeof value !== 'string') return '';
  const date = moment(value);
  return date.isValid() ? date.format('DD/MM/YY') : '';
}

/** A list reply: only record entries with an id are kept, so one bad entry cannot break the list. */
export function readReceiptList(data: unknown): Receipt[] | undefined {
  if (!Array.isArray(data)) return undefined;
  return data.filter(
    (entry): entry is Receipt => typeof entry === 'object' && entry !== null && typeof (entry as Receipt)._id === 'string',
  );
}


interface ProviderLink {
  androidQuery: Record<string, string>;
  appStorePath: string;
  failure: string;
}

export const providerAppLinks: Readonly<Record<string, ProviderLink>> = {
  moip: {
    androidQuery: { id: 'br.com.moip.contamoip', hl: 'pt_BR', gl: 'US' },
    appStorePath: '/br/app/conta-wirecard/id1015061152',
    failure: 'Ocorreu um problema ao abrir a wirecard.',
  },
  pagbank: {
    androidQuery: { id: 'br.com.uol.ps.myaccount', hl: 'pt_BR', gl: 'US', pli: '1' },
    appStorePath: '/br/app/banco-pagbank/id1186059012',
    failure: 'Ocorreu um problema ao abrir o Pagbank.',
  },
};

/** The provider app's store page for "gateway_active" (compared in lower case), or none for another value. */
export function providerLink(gatewayActive: string, os: string): { url: string; failure: string } | undefined {
  const link = Object.hasOwn(providerAppLinks, gatewayActive.toLowerCase())
    ? providerAppLinks[gatewayActive.toLowerCase()]
    : undefined;
  if (!link) return undefined;
  const stores = getSettings().appStoreUrls;
  const url =
    os === 'android'
      ? `${stores.android}/store/apps/details?${new URLSearchParams(link.androidQuery).toString()}`
      : `${stores.other}${link.appStorePath}`;
  return { url, failure: link.failure };
}

