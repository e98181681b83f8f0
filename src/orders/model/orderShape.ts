import type { AgendaOrder, InstantOrderOffer } from '@/core/services/orderRecord';

// An order reply is read before anything draws it: a field of the wrong type (an object where a text is
// drawn, a text where a list is walked) reads as absent, so every reader applies its default instead of
// crashing. Fields the app does not know are kept as received.

type Rule = 'text' | 'number' | 'boolean' | 'money' | 'code' | 'any' | { record: Schema } | { list: Rule };
interface Schema {
  [field: string]: Rule;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

const LOCALIZED: Schema = { 'pt-BR': 'text' };

const SERVICE: Schema = { name: { record: LOCALIZED }, duration: 'number', minDuration: 'number', value: 'money' };

const STATUS_ENTRY: Schema = { code: 'code', description: 'text' };

const LANDMARK: Schema = {
  type: 'text',
  name: 'text',
  location: { record: { lat: 'number', lng: 'number' } },
  distance: { record: { text: 'text' } },
};

const ADDRESS: Schema = {
  _id: 'text',
  place: 'text',
  streetNumber: 'text',
  complement: 'text',
  neighbor: 'text',
  city: 'text',
  uf: 'text',
  zipCode: 'text',
  reference: 'text',
  timeZone: 'text',
  lat: 'money',
  lng: 'money',
  location: { record: { coordinates: { list: 'money' } } },
  landmark: { list: { record: LANDMARK } },
};

const ORDER: Schema = {
  id: 'text',
  shortCode: 'text',
  date: 'text',
  dateRangeStart: 'text',
  dateRangeEnd: 'text',
  services: { list: { record: SERVICE } },
  numberOfClients: 'number',
  category: { record: { _id: 'text', name: { record: LOCALIZED } } },
  artistValue: 'money',
  client: 'text',
  user: { record: { _id: 'text', name: 'text', numberOfSchedules: 'number', firebaseUID: 'text', hasSignature: 'boolean' } },
  address: { record: ADDRESS },
  note: 'text',
  massageTable: 'boolean',
  chanceToBeLate: 'boolean',
  hasPreference: 'boolean',
  professionalPreferences: { list: { record: { _id: 'text' } } },
  professionalPreference: { record: { status: { list: { record: { code: 'code' } } } } },
  flag: 'text',
  realtime: 'boolean',
  showOnTime: 'boolean',
  showLate15: 'boolean',
  showLate30: 'boolean',
  showLate45: 'boolean',
  showLate60: 'boolean',
  showArrived: 'boolean',
  showStart: 'boolean',
  showDone: 'boolean',
  startedAt: 'text',
  clientLate: 'boolean',
  artistEvents: { list: { record: { type: 'text', date: 'text' } } },
  ratingToClient: 'any',
  transfer: { record: { createdAt: 'text' } },
  transferID: 'text',
  partner: { record: { _id: 'text', name: 'text', veloraPayment: 'boolean' } },
  firstUse: 'boolean',
  infractionProfessionalDiscount: 'money',
  infractionProfessionalDiscountId: 'text',
  journey: { record: { driver: { record: { name: 'text' } }, vehicle: { record: { model: 'text', plate: 'text' } } } },
};

const ABSENT = Symbol('absent');

function read(value: unknown, rule: Rule): unknown {
  switch (rule) {
    case 'any':
      return value;
    case 'text':
      return typeof value === 'string' ? value : ABSENT;
    case 'number':
      return isNumber(value) ? value : ABSENT;
    case 'boolean':
      return typeof value === 'boolean' ? value : ABSENT;
    // Amounts and coordinates come as numbers or as texts holding them; their readers convert.
    case 'money':
      return isNumber(value) || typeof value === 'string' ? value : ABSENT;
    // Status codes: the rules read numbers and numeric texts alike.
    case 'code':
      return isNumber(value) || typeof value === 'string' ? value : ABSENT;
    default:
      if ('record' in rule) return isRecord(value) ? readRecord(value, rule.record) : ABSENT;
      // A list keeps its entries of the right shape and drops the others.
      return Array.isArray(value) ? value.map((entry) => read(entry, rule.list)).filter((entry) => entry !== ABSENT) : ABSENT;
  }
}

function readRecord(value: Record<string, unknown>, schema: Schema): Record<string, unknown> {
  const kept: Record<string, unknown> = {};
  for (const [field, entry] of Object.entries(value)) {
    const rule = schema[field];
    if (rule === undefined) {
      kept[field] = entry;
      continue;
    }
    const shaped = read(entry, rule);
    if (shaped !== ABSENT) kept[field] = shaped;
  }
  return kept;
}

/** The status: a list of {code} entries, newest first, or (some replies) one record. */
function readStatus(value: unknown): unknown {
  if (Array.isArray(value)) return read(value, { list: { record: STATUS_ENTRY } });
  if (isRecord(value)) return readRecord(value, STATUS_ENTRY);
  return ABSENT;
}

/**
 * An order of a reply as the screens may draw it; nothing when the entry is no order (no `_id` text, unless
 * `anyId`: the map's accepted orders are read for their times and places alone).
 */
export function readOrderReply(value: unknown, anyId = false): AgendaOrder | undefined {
  if (!isRecord(value)) return undefined;
  if (!anyId && (typeof value._id !== 'string' || value._id === '')) return undefined;
  const order = readRecord(value, ORDER);
  const status = readStatus(value.status);
  if (status === ABSENT) delete order.status;
  else order.status = status;
  return order as unknown as AgendaOrder;
}

/** The orders of a reply's list that are orders, each read as above; nothing but a list reads as empty. */
export function readOrderList(value: unknown, anyId = false): AgendaOrder[] {
  if (!Array.isArray(value)) return [];
  return value.map((entry) => readOrderReply(entry, anyId)).filter((order): order is AgendaOrder => order !== undefined);
}

/** An instant offer whose schedule is an order, with the schedule read as above. */
export function readInstantOffer(value: unknown): InstantOrderOffer | undefined {
  if (!isRecord(value)) return undefined;
  const schedule = readOrderReply(value.schedule);
  if (!schedule) return undefined;
  const offer: Record<string, unknown> = { ...value, schedule };
  const location = read(value.location, { record: { lat: 'money', lng: 'money' } });
  if (location === ABSENT) delete offer.location;
  else offer.location = location;
  if (typeof offer.user !== 'string') delete offer.user;
  return offer as unknown as InstantOrderOffer;
}
