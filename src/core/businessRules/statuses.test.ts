/*
 * Pins the order status texts and codes in both languages, and how the look-ups treat unknown
 * input. TABLE repeats the expected rows by hand rather than importing them, so a changed text,
 * code or key in the implementation fails here. The remaining tests cover the language fallback,
 * missing keys and codes, and the independence of returned objects from the shared tables.
 */
import { scheduleStatusHelper } from './statuses';

const { getStatus, getStatusByCode, getStatusList } = scheduleStatusHelper;

// code, key, pt-BR, en-US
const TABLE: [number, string, string, string][] = [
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

describe('order status table', () => {
  // Each row goes through both look-ups in both languages, so the path by key and the path by code
  // must agree.
  it.each(TABLE)('code %i is %s: "%s" / "%s"', (code, key, pt, en) => {
    expect(getStatus(key, 'pt-BR')).toEqual({ description: pt, code });
    expect(getStatus(key, 'en-US')).toEqual({ description: en, code });
    expect(getStatusByCode(code, 'pt-BR')).toEqual({ description: pt, code });
    expect(getStatusByCode(code, 'en-US')).toEqual({ description: en, code });
  });

  // Only the exact text "en-US" selects English; "en" and the lower-case "pt-br" fall back to
  // Portuguese like a missing language.
  it.each([undefined, 'es-ES', 'en', 'pt-br'])('language %p reads the pt-BR table', (language) => {
    expect(getStatus('started', language)).toEqual({ description: 'Serviço iniciado', code: 9 });
    expect(getStatusByCode(11, language)).toEqual({ description: 'Serviço finalizado', code: 11 });
  });

  // Names such as "toString" and "constructor" exist on every plain object by inheritance. They
  // count as unknown because the look-up accepts own keys only.
  it.each(['unknown', 'toString', '__proto__', 'constructor', ''])('key %p gives an empty record', (key) => {
    expect(getStatus(key, 'en-US')).toEqual({});
  });

  // Codes are compared as texts, so 2.5 becomes "2.5" and matches no row; nothing is rounded.
  // Unlike an unknown key, an unknown code gives undefined and not an empty record.
  it.each([0, 19, 99, -1, 2.5, 'abc'])('code %p gives nothing', (code) => {
    expect(getStatusByCode(code, 'pt-BR')).toBeUndefined();
  });

  it('reads a code sent as a numeric text', () => {
    expect(getStatusByCode('9', 'en-US')).toEqual({ description: 'Service iniciated', code: 9 });
  });

  it('an English look-up does not change a later Portuguese one', () => {
    expect(getStatus('started', 'en-US')).toEqual({ description: 'Service iniciated', code: 9 });
    expect(getStatus('started')).toEqual({ description: 'Serviço iniciado', code: 9 });
  });

  // Callers may edit what they receive, since entries and lists are copies. The list needs copied
  // entries as well as copied tables, which the change to pt.started checks.
  it('changing a returned entry or list changes no later look-up', () => {
    const entry = getStatus('started', 'pt-BR') as { description: string };
    entry.description = 'changed';
    const [pt] = getStatusList();
    if (pt) pt.started.description = 'changed too';
    expect(getStatus('started', 'pt-BR')).toEqual({ description: 'Serviço iniciado', code: 9 });
    expect(getStatusList()[0]?.started.description).toBe('Serviço iniciado');
  });

  // The language argument has no influence here, so callers can rely on the position: index 0 is
  // Portuguese, index 1 English.
  it('lists the pt-BR table first, then en-US, whatever the language', () => {
    const list = getStatusList('en-US');
    expect(list).toHaveLength(2);
    expect(list[0]?.veloraDayEvent).toEqual({ description: ' Evento especial - veloraday', code: 16 });
    expect(list[1]?.veloraDayEvent).toEqual({ description: 'Special event', code: 16 });
    // Comparing arrays also fixes the key order, which follows the order of the rows.
    expect(Object.keys(list[0] ?? {})).toEqual(TABLE.map((row) => row[1]));
  });
});
