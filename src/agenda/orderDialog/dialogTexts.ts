import moment from 'moment-timezone';

import { toInstant, toNumber } from '@/core/businessRules/values';
import { shortAddressText } from '@/core/utils/text';
import { APP_TIME_ZONE, type AgendaOrder, type OrderAddress } from '@/orders';

/** What the order dialog shows: an agenda order, a narrowed copy of one, or a free stretch of the day. */
export type ScheduleDialogRecord = Partial<
  Pick<AgendaOrder, '_id' | 'flag' | 'dateRangeStart' | 'dateRangeEnd' | 'user' | 'services' | 'artistValue' | 'chanceToBeLate'>
> & { address?: OrderAddress | null };

export interface DialogTexts {
  title: string;
  day: string;
  time: string;
  client?: string;
  address?: string;
  mainButton: string;
  /** A suggestion: the information box, no main button. */
  suggestion: boolean;
  /** Preference and suggestion orders are answered from the dialog. */
  answers: boolean;
}

const FREE_SLOT_TITLE = 'Deseja utilizar esses filtros?';

/** Place, number, neighbourhood and complement, as the list's cards show them. */
export const dialogAddressText: (address: OrderAddress) => string = shortAddressText;

/** The dialog's texts, in the app time zone; a missing start is today at 07:00, a missing end 22:mm of the start's day. */
export function dialogTexts(record: ScheduleDialogRecord, now: number = Date.now()): DialogTexts {
  const given = toInstant(record.dateRangeStart);
  const start = given
    ? moment.tz(given.valueOf(), APP_TIME_ZONE)
    : moment.tz(now, APP_TIME_ZONE).hour(7).minute(0).second(0).millisecond(0);
  const givenEnd = toInstant(record.dateRangeEnd);
  const end = givenEnd ? moment.tz(givenEnd.valueOf(), APP_TIME_ZONE) : start.clone().hour(22);

  const name = record.services?.[0]?.name?.['pt-BR'];
  const service = typeof name === 'string' ? name : '';
  const value = toNumber(record.artistValue);
  const title = service !== '' && value !== undefined && value !== 0 ? `${service} - R$${String(record.artistValue)}` : FREE_SLOT_TITLE;
  const client = record.user?.name;
  const address = record.address && typeof record.address === 'object' ? dialogAddressText(record.address) : undefined;
  return {
    title,
    day: start.format('dddd, DD [de] MMMM'),
    time: `${start.format('HH:mm')} - ${end.format('HH:mm')} `,
    client: client ? client : undefined,
    address,
    mainButton: record.flag === 'preference' ? 'Sugerir horário de encaixe' : 'Buscar pedidos',
    suggestion: record.flag === 'suggestion',
    answers: record.flag === 'suggestion' || record.flag === 'preference',
  };
}
