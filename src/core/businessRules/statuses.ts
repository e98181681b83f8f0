/**
 * Holds the order statuses in Portuguese and English and looks them up by key or by numeric code.
 * ROWS is the single source: when the module loads, it is turned into one frozen table per
 * language and a map from code to key. A look-up by code first finds the key and then takes the
 * same path as a look-up by key. Results are handed out as copies, so the shared tables stay
 * unchanged.
 */
export type StatusLanguage = 'pt-BR' | 'en-US';

/**
 * A key added here also needs a row in ROWS. The compiler rejects a row with an unknown key but
 * does not notice a key without a row, because buildTable casts its empty object to the full
 * table.
 */
export type StatusKey =
  | 'waitingAccept'
  | 'accepted'
  | 'refused'
  | 'cancelByBackOffice'
  | 'cancelByUser'
  | 'cancelByPartner'
  | 'sendedPush'
  | 'viewedPush'
  | 'started'
  | 'ended'
  | 'finished'
  | 'paymentError'
  | 'partnerNoShow'
  | 'customerNoShow'
  | 'processingPayment'
  | 'veloraDayEvent'
  | 'creditCardConfirmation'
  | 'antiFraud';

/**
 * The fields are writable because callers get their own copies; the stored entries are frozen.
 */
export interface StatusEntry {
  description: string;
  code: number;
}

export type StatusTable = Record<StatusKey, StatusEntry>;

// [code, key, pt-BR, en-US]; the texts are the back office's own, typos and the leading blank included.
const ROWS: readonly (readonly [number, StatusKey, string, string])[] = [
  [1, 'waitingAccept', 'Aguardando profissional', 'Waiting professional'],
  [2, 'accepted', 'Aceito pela(o) profissional', 'Accepted by the professional'],
  [3, 'refused', 'Recusado pela(o) profissional', 'Refused by the professional'],
  [4, 'cancelByBackOffice', 'Cancelado pela equipe Velora', 'Cancelled by Velora'],
  [5, 'cancelByUser', 'Cancelado pela(o) cliente', 'Cancelled by client'],
  [6, 'cancelByPartner', 'Cancelado pela(o) profissional', 'Cancelled by professional'],
  [7, 'sendedPush', 'Notificação enviada', 'Notification sended'],
  [8, 'viewedPush', 'Notificação visualizada', 'Notification read'],
  [9, 'started', 'Serviço iniciado', 'Service iniciated'],
  [10, 'ended', 'Serviço terminado', 'Service ended'],
  [11, 'finished', 'Serviço finalizado', 'Service Finalized'],
  [12, 'paymentError', 'Cancelado por erro no pagamento', 'Cancelled due to payment error'],
  [13, 'partnerNoShow', 'No show do profissional', 'Professional no show'],
  [14, 'customerNoShow', 'No show do cliente', 'Client no show'],
  [15, 'processingPayment', 'Processando pagamento', 'Processing payment'],
  [16, 'veloraDayEvent', ' Evento especial - veloraday', 'Special event'],
  [17, 'creditCardConfirmation', 'Aguardando confirmação do cartão', 'Waiting for credit card validation'],
  [18, 'antiFraud', 'Bloqueado por risco de fraude', 'Cancelled by fraud risk'],
];

/**
 * The column is the position of the text within a row: for code 9, column 2 gives "Serviço
 * iniciado" and column 3 "Service iniciated".
 */
function buildTable(column: 2 | 3): Readonly<StatusTable> {
  const table = {} as StatusTable;
  // Object.freeze is shallow, so the entries are frozen here and the table separately below.
  for (const row of ROWS) table[row[1]] = Object.freeze({ description: row[column], code: row[0] });
  return Object.freeze(table);
}

const TABLES: Readonly<Record<StatusLanguage, Readonly<StatusTable>>> = Object.freeze({
  'pt-BR': buildTable(2),
  'en-US': buildTable(3),
});

/**
 * Codes are stored as texts so that 9 and "9" find the same key. The match is exact: "09" finds
 * nothing.
 */
const KEY_BY_CODE: ReadonlyMap<string, StatusKey> = new Map(ROWS.map((row) => [String(row[0]), row[1]]));

/**
 * Checks own keys only; a plain table[key] would find inherited members for a key like "toString".
 */
const has = (table: object, key: string): boolean => Object.prototype.hasOwnProperty.call(table, key);

/** The entry of `key` in the language's table ("pt-BR" for any other language); an empty record for an unknown key. */
function getStatus(key: string, language?: string): StatusEntry | Record<string, never> {
  const table = language === 'en-US' ? TABLES['en-US'] : TABLES['pt-BR'];
  if (!has(table, key)) return {};
  // A copy, so that a caller changing it cannot change later look-ups.
  return { ...table[key as StatusKey] };
}

/** The entry of a status code; nothing for a code outside the table. */
function getStatusByCode(code: number | string, language?: string): StatusEntry | undefined {
  const key = KEY_BY_CODE.get(String(code));
  // The cast holds because the key comes from ROWS, from which both tables are built, so getStatus
  // cannot answer with its empty record.
  return key === undefined ? undefined : (getStatus(key, language) as StatusEntry);
}

/** Both language tables, "pt-BR" first. */
function getStatusList(_language?: string): StatusTable[] {
  return [TABLES['pt-BR'], TABLES['en-US']].map((table) => {
    const copy = {} as StatusTable;
    // Copies each entry too; copying only the table would hand out the frozen shared entries.
    for (const key of Object.keys(table) as StatusKey[]) copy[key] = { ...table[key] };
    return copy;
  });
}

export const scheduleStatusHelper = { getStatus, getStatusByCode, getStatusList };
