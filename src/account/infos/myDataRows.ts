import moment from 'moment';

import type { UserRecord } from '@/core/store/types';

export type EditorRoute = 'updateAddress' | 'updateEmail' | 'updatePhone';

export interface DataRow {
  label: string;
  value: string;
  /** The editor the row opens; rows without one do not react to touch. */
  opens?: EditorRoute;
}

const isSet = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));

/** "(11) 98765-4321": the area code in parentheses, the number's first five characters, a hyphen, the rest. */
export const phoneText = (areaCode: string | number, number: string | number) => {
  const digits = String(number);
  return `(${areaCode}) ${digits.slice(0, 5)}-${digits.slice(5)}`;
};

/** The join date as "DD/MM/YYYY" in the device's zone; nothing for a text that is no date. */
export function joinDate(created: unknown): string | undefined {
  if (!isSet(created)) return undefined;
  const date = typeof created === 'string' ? moment(created, moment.ISO_8601) : moment(created);
  return date.isValid() ? date.format('DD/MM/YYYY') : undefined;
}

/** The rows of "Meus Dados", in order, each only when the record holds its data. */
export function myDataRows(user: UserRecord): DataRow[] {
  const rows: DataRow[] = [];
  const { address, phone } = user;
  if (isSet(address?.place) && isSet(address?.streetNumber)) {
    rows.push({ label: 'Endereço', value: `${address.place}, ${address.streetNumber}`, opens: 'updateAddress' });
  }
  if (isSet(user.email)) rows.push({ label: 'E-mail', value: String(user.email), opens: 'updateEmail' });
  if (isSet(phone?.areaCode) && isSet(phone?.number)) {
    rows.push({ label: 'Telefone', value: phoneText(phone.areaCode, phone.number), opens: 'updatePhone' });
  }
  rows.push({ label: 'Adianta recebíveis?', value: user.veloraPayment === true ? 'Sim' : 'Não' });
  const joined = joinDate(user.createdDate);
  if (joined) rows.push({ label: 'Data de entrada na Velora', value: joined });
  return rows;
}
