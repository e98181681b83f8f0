// What the ride tab reads of the client's live node and of the order, and what it shows when.

export const RIDE_STATUSES = [
  'Buscando motorista',
  'Nenhum motorista foi encontrado para sua solicitação',
  'Corrida cancelada pelo passageiro',
  'Corrida cancelada pelo motorista',
  'Motorista encontrado e a caminho',
  'Motorista chegou e está aguardando o passageiro',
  'Corrida iniciada com passageiro a bordo',
  'Corrida encerrada',
] as const;

export const FALLBACK_POINT = { lat: -23.55052, lng: -46.633308 };
export const NO_POSITION_TEXT = 'Não foi possível obter sua localização.';
export const REQUEST_FAILURE_TEXT = 'Não foi possível solicitar o Táxi';
export const LIVE_FAILURE_TEXT = 'Não foi possível acompanhar a corrida.';
export const DELTA = 0.0143;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The position of the current status text in the table; -1 for any other text or none. */
export function rideStatusIndex(node: unknown): number {
  if (!isRecord(node) || !Array.isArray(node.realtimeStatus)) return -1;
  const first: unknown = node.realtimeStatus[0];
  const text = isRecord(first) ? first.description : undefined;
  return typeof text === 'string' ? (RIDE_STATUSES as readonly string[]).indexOf(text) : -1;
}

export const statusText = (index: number): string => (index >= 0 ? (RIDE_STATUSES[index] ?? '') : '');

/** The first two parts of an address ("Rua, 1 - Bairro - Cidade" gives "Rua, 1 - Bairro"). */
export function shortAddress(address: string | undefined): string {
  if (!address) return '';
  return address.split(' - ').slice(0, 2).join(' - ');
}

/** A number, or a numeric text, as a coordinate; undefined otherwise. */
export function coordinate(value: unknown): number | undefined {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : undefined;
}

/** Only digits and "+" reach the dialler: a phone from the live node is outside input. */
export function dialAddress(phone: unknown, platform: string): string | undefined {
  if (typeof phone !== 'string' && typeof phone !== 'number') return undefined;
  const digits = String(phone).replace(/[^\d+]/g, '');
  if (!/\d/.test(digits)) return undefined;
  return `${platform === 'ios' ? 'telprompt:' : 'tel:'}${digits}`;
}

/** What the tab reads of the order the detail loaded; the fields are checked as they are read. */
export interface RideOrder {
  _id?: string;
  status?: unknown;
  artistEvents?: unknown;
  user?: unknown;
  journey?: unknown;
}

const field = (value: unknown, name: string): unknown => (isRecord(value) ? value[name] : undefined);
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The journey's driver, each field an empty text when missing. */
export const journeyDriver = (order: RideOrder) => ({
  name: text(field(field(order.journey, 'driver'), 'name')),
  model: text(field(field(order.journey, 'vehicle'), 'model')),
  plate: text(field(field(order.journey, 'vehicle'), 'plate')),
});

export const clientRealtimeId = (order: RideOrder): string | undefined => {
  const uid = field(order.user, 'firebaseUID');
  return typeof uid === 'string' && uid !== '' ? uid : undefined;
};

export const isDone = (order: RideOrder): boolean => {
  const events: unknown[] = Array.isArray(order.artistEvents) ? order.artistEvents : [];
  return events.length > 0 && field(events[events.length - 1], 'type') === 'DONE';
};

export const statusCode = (order: RideOrder): number | undefined => {
  const first: unknown = Array.isArray(order.status) ? order.status[0] : undefined;
  const code = field(first, 'code');
  return typeof code === 'number' ? code : undefined;
};

/** Followed live: not done, and accepted or earlier (or with no status yet). */
export const isLive = (order: RideOrder): boolean => {
  const code = statusCode(order);
  return !isDone(order) && (code === undefined || code <= 2);
};

export interface RideLook {
  professionalMarker: boolean;
  taxiMarker: boolean;
  clientMarker: boolean;
  edit: boolean;
  card: boolean;
  driverBlock: boolean;
  call: boolean;
  requestButton: false | 'SOLICITAR TÁXI' | 'SOLICITAR OUTRO MOTORISTA';
}

interface LookInput {
  index: number;
  done: boolean;
  hasRegion: boolean;
  /** A real address to send the taxi to. */
  hasPickup: boolean;
  hasDriverLocation: boolean;
  hasClientLocation: boolean;
  requesting: boolean;
  code: number | undefined;
  fullScreen: boolean;
}

/** Which parts of the tab show for a status index and the order's state. */
export function rideLook(input: LookInput): RideLook {
  const { index, done, hasRegion, requesting } = input;
  const between = (low: number, high: number) => index >= low && index <= high;
  const button = hasRegion && input.hasPickup && !done && input.code === 2 && !input.fullScreen && (index === -1 || between(1, 6));
  return {
    professionalMarker: hasRegion && between(-1, 5),
    taxiMarker: hasRegion && between(4, 6) && input.hasDriverLocation,
    clientMarker: hasRegion && between(6, 7) && input.hasClientLocation,
    edit: !done && [-1, 1, 2, 3].includes(index),
    card: index >= 0 || requesting || done,
    driverBlock: index === -1 || between(4, 7),
    call: between(4, 6) && !done,
    requestButton: button ? (index > 0 ? 'SOLICITAR OUTRO MOTORISTA' : 'SOLICITAR TÁXI') : false,
  };
}
