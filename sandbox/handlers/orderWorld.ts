import moment from 'moment-timezone';

import { world } from '../world';

// The orders of the sandbox: on offer today and tomorrow, accepted by the sandbox professional, one
// finished last week, and the instant offers of the realtime database. A new world starts them afresh.

export const SANDBOX_ZONE = 'America/Sao_Paulo';
export const SANDBOX_PROFESSIONAL = 'artist-0001';

export interface SandboxOrder {
  record: Record<string, unknown> & { _id: string };
  /** The professional who holds the order; none while it is on offer. */
  assignedTo?: string;
  refusedBy: Set<string>;
  events: Record<string, unknown>[];
}

export interface InstantOffer {
  key: string;
  offer: Record<string, unknown> & { schedule: Record<string, unknown> & { _id: string } };
}

export interface KitUpload {
  scheduleId: string;
  file: 'front.jpeg' | 'back.jpeg';
  signature: string;
  /** Bytes received by the storage host; undefined until the PUT arrives. */
  received?: number;
}

export interface OrderArea {
  orders: Map<string, SandboxOrder>;
  instantOffers: Map<string, InstantOffer>;
  uploads: KitUpload[];
  ervelaOrders: Record<string, unknown>[];
}

const STATUS_TEXT: Record<number, string> = {
  1: 'Aguardando profissional',
  2: 'Aceito pela(o) profissional',
  5: 'Cancelado pela(o) cliente',
  9: 'Serviço iniciado',
  11: 'Serviço finalizado',
};

export const status = (code: number) => ({ code, description: STATUS_TEXT[code] ?? '' });

const SERVICES = {
  manicure: { name: { 'pt-BR': 'Manicure e pedicure' }, duration: 90 },
  massagem: { name: { 'pt-BR': 'Massagem relaxante' }, duration: 60 },
  escova: { name: { 'pt-BR': 'Escova' }, duration: 45 },
} as const;

const CATEGORIES = {
  manicure: { _id: 'c100', name: { 'pt-BR': 'Mãos e Pés' } },
  massagem: { _id: 'c101', name: { 'pt-BR': 'Massagem' } },
  escova: { _id: 'c102', name: { 'pt-BR': 'Escova' } },
} as const;

type Kind = keyof typeof SERVICES;

interface OrderSeed {
  _id: string;
  shortCode: string;
  day: number;
  hour: number;
  minute?: number;
  kind: Kind;
  neighbor: string;
  lat: number;
  lng: number;
  artistValue: number;
  client: string;
  assigned?: boolean;
  finished?: boolean;
  cancelled?: boolean;
  preference?: boolean;
  /** The state of the professional's time proposal for a preference order. */
  proposal?: 2 | 3;
  suggestion?: boolean;
  /** A preference or suggestion order put in her agenda, waiting for her answer. */
  waiting?: boolean;
  /** Fields that replace the seeded ones. */
  extra?: Record<string, unknown>;
}

const SEEDS: OrderSeed[] = [
  { _id: 'order-101', shortCode: 'VL101', day: 0, hour: 14, kind: 'manicure', neighbor: 'Pinheiros', lat: -23.5614, lng: -46.6823, artistValue: 85, client: 'Beatriz' },
  { _id: 'order-102', shortCode: 'VL102', day: 0, hour: 16, minute: 30, kind: 'massagem', neighbor: 'Moema', lat: -23.6009, lng: -46.6634, artistValue: 120, client: 'Carla' },
  { _id: 'order-103', shortCode: 'VL103', day: 1, hour: 9, kind: 'escova', neighbor: 'Vila Mariana', lat: -23.5894, lng: -46.6347, artistValue: 70, client: 'Daniela', preference: true, proposal: 2 },
  { _id: 'order-104', shortCode: 'VL104', day: 1, hour: 11, kind: 'manicure', neighbor: 'Perdizes', lat: -23.5367, lng: -46.6745, artistValue: 90, client: 'Elisa' },
  { _id: 'order-105', shortCode: 'VL105', day: 1, hour: 15, kind: 'massagem', neighbor: 'Itaim Bibi', lat: -23.5848, lng: -46.6791, artistValue: 130, client: 'Fernanda' },
  { _id: 'order-201', shortCode: 'VL201', day: 0, hour: 10, kind: 'manicure', neighbor: 'Jardins', lat: -23.5673, lng: -46.6626, artistValue: 95, client: 'Gabriela', assigned: true },
  { _id: 'order-202', shortCode: 'VL202', day: 1, hour: 18, kind: 'escova', neighbor: 'Consolação', lat: -23.5536, lng: -46.6598, artistValue: 75, client: 'Helena', assigned: true },
  { _id: 'order-203', shortCode: 'VL203', day: -6, hour: 13, kind: 'massagem', neighbor: 'Brooklin', lat: -23.6128, lng: -46.6955, artistValue: 125, client: 'Isabela', assigned: true, finished: true },
  // The day after tomorrow: a refused proposal, a suggestion, and an order with two clients, two services, a
  // note, a warning that it may make her late and no coordinates.
  { _id: 'order-106', shortCode: 'VL106', day: 2, hour: 10, kind: 'escova', neighbor: 'Pompeia', lat: -23.5317, lng: -46.6868, artistValue: 72.5, client: 'Joana', preference: true, proposal: 3 },
  { _id: 'order-107', shortCode: 'VL107', day: 2, hour: 13, minute: 30, kind: 'massagem', neighbor: 'Saúde', lat: -23.6186, lng: -46.6395, artistValue: 140, client: 'Karina', suggestion: true },
  {
    _id: 'order-108',
    shortCode: 'VL108',
    day: 2,
    hour: 16,
    kind: 'manicure',
    neighbor: 'Tatuapé',
    lat: 0,
    lng: 0,
    artistValue: 85.5,
    client: 'Luana',
    extra: {
      numberOfClients: 2,
      services: [SERVICES.manicure, SERVICES.escova],
      note: 'Interfone quebrado, ligar ao chegar.',
      chanceToBeLate: true,
    },
  },
  // Cancelled by the client after she accepted it.
  { _id: 'order-204', shortCode: 'VL204', day: 0, hour: 19, kind: 'escova', neighbor: 'Lapa', lat: -23.5226, lng: -46.7032, artistValue: 68, client: 'Mariana', assigned: true, cancelled: true },
  // Her agenda over the following weeks: an accepted order overlapped by a preference order for two clients
  // that waits for her answer, a suggestion, two accepted orders that overlap, a cancelled one, and one past.
  { _id: 'order-205', shortCode: 'VL205', day: 3, hour: 10, kind: 'manicure', neighbor: 'Jardins', lat: -23.5673, lng: -46.6626, artistValue: 95, client: 'Natália', assigned: true },
  { _id: 'order-206', shortCode: 'VL206', day: 3, hour: 10, minute: 15, kind: 'massagem', neighbor: 'Paraíso', lat: -23.5752, lng: -46.6421, artistValue: 150, client: 'Olívia', assigned: true, waiting: true, preference: true, extra: { numberOfClients: 2 } },
  { _id: 'order-207', shortCode: 'VL207', day: 3, hour: 15, kind: 'escova', neighbor: 'Pinheiros', lat: -23.5614, lng: -46.6823, artistValue: 70, client: 'Paula', assigned: true },
  { _id: 'order-208', shortCode: 'VL208', day: 5, hour: 9, kind: 'escova', neighbor: 'Vila Madalena', lat: -23.5534, lng: -46.6913, artistValue: 80, client: 'Renata', assigned: true, waiting: true, suggestion: true },
  { _id: 'order-209', shortCode: 'VL209', day: 7, hour: 14, kind: 'massagem', neighbor: 'Moema', lat: -23.6009, lng: -46.6634, artistValue: 120, client: 'Sabrina', assigned: true },
  { _id: 'order-210', shortCode: 'VL210', day: 9, hour: 11, kind: 'manicure', neighbor: 'Perdizes', lat: -23.5367, lng: -46.6745, artistValue: 90, client: 'Tatiana', assigned: true },
  { _id: 'order-211', shortCode: 'VL211', day: 9, hour: 11, minute: 15, kind: 'escova', neighbor: 'Pompeia', lat: -23.5317, lng: -46.6868, artistValue: 75, client: 'Úrsula', assigned: true },
  { _id: 'order-212', shortCode: 'VL212', day: 12, hour: 16, kind: 'manicure', neighbor: 'Saúde', lat: -23.6186, lng: -46.6395, artistValue: 88, client: 'Vanessa', assigned: true },
  { _id: 'order-213', shortCode: 'VL213', day: 16, hour: 10, kind: 'massagem', neighbor: 'Brooklin', lat: -23.6128, lng: -46.6955, artistValue: 125, client: 'Wanda', assigned: true, cancelled: true },
  { _id: 'order-214', shortCode: 'VL214', day: 21, hour: 13, kind: 'escova', neighbor: 'Lapa', lat: -23.5226, lng: -46.7032, artistValue: 72, client: 'Yara', assigned: true },
  { _id: 'order-215', shortCode: 'VL215', day: -3, hour: 15, kind: 'manicure', neighbor: 'Consolação', lat: -23.5536, lng: -46.6598, artistValue: 85, client: 'Zilda', assigned: true, cancelled: true },
];

const NO_COORDINATES = new Set(['order-108']);

export const dayStart = (offsetDays = 0) => moment.tz(world.now(), SANDBOX_ZONE).startOf('day').add(offsetDays, 'days');

function orderOf(seed: OrderSeed): SandboxOrder {
  const start = dayStart(seed.day).hour(seed.hour).minute(seed.minute ?? 0);
  const code = seed.finished ? 11 : seed.assigned && !seed.waiting ? 2 : 1;
  const history = seed.cancelled ? [status(5), status(2), status(1)] : [status(code)];
  const record: SandboxOrder['record'] = {
    _id: seed._id,
    shortCode: seed.shortCode,
    date: start.toISOString(),
    dateRangeStart: start.clone().subtract(1, 'hour').toISOString(),
    dateRangeEnd: start.clone().add(2, 'hours').toISOString(),
    status: history,
    services: [SERVICES[seed.kind]],
    numberOfClients: 1,
    category: CATEGORIES[seed.kind],
    artistValue: seed.artistValue,
    user: { _id: `client-${seed._id}`, name: seed.client },
    address: {
      _id: `address-${seed._id}`,
      place: 'Rua Teodoro Sampaio',
      streetNumber: '1000',
      neighbor: seed.neighbor,
      complement: '',
      city: 'São Paulo',
      uf: 'SP',
      zipCode: '05406-000',
      timeZone: SANDBOX_ZONE,
      ...(NO_COORDINATES.has(seed._id) ? {} : { lat: seed.lat, lng: seed.lng }),
      landmark: [],
    },
    note: '',
    massageTable: seed.kind === 'massagem',
    chanceToBeLate: false,
    hasPreference: seed.preference ?? false,
    ...(seed.preference ? { flag: 'preference' } : {}),
    ...(seed.proposal ? { professionalPreference: { status: [{ code: seed.proposal }] } } : {}),
    ...(seed.suggestion ? { flag: 'suggestion' } : {}),
    ...(seed.assigned && !seed.waiting ? { flag: seed.cancelled ? 'cancelled' : seed.finished ? 'finalized' : 'accepted' } : {}),
    ...seed.extra,
  };
  return { record, assignedTo: seed.assigned ? SANDBOX_PROFESSIONAL : undefined, refusedBy: new Set(), events: [] };
}

function instantOffers(): Map<string, InstantOffer> {
  const start = moment.tz(world.now(), SANDBOX_ZONE).add(40, 'minutes').startOf('minute');
  const offers: InstantOffer[] = [1, 2].map((n) => ({
    key: `offer-30${n}`,
    offer: {
      _id: `rt-30${n}`,
      user: `rt-client-30${n}`,
      location: { lat: -23.56 - n / 100, lng: -46.66 - n / 100 },
      schedule: {
        _id: `order-30${n}`,
        id: `order-30${n}`,
        shortCode: `VL30${n}`,
        date: start.toISOString(),
        dateRangeStart: start.toISOString(),
        dateRangeEnd: start.clone().add(30, 'minutes').toISOString(),
        status: [status(1)],
        services: [n === 1 ? SERVICES.manicure : SERVICES.escova],
        numberOfClients: 1,
        category: n === 1 ? CATEGORIES.manicure : CATEGORIES.escova,
        artistValue: n === 1 ? 110 : 80,
        user: { _id: `client-rt-30${n}`, name: n === 1 ? 'Juliana' : 'Larissa' },
        address: { place: 'Avenida Paulista', streetNumber: `${1500 + n}`, neighbor: 'Bela Vista', lat: -23.56, lng: -46.66 },
        realtime: true,
      },
    },
  }));
  return new Map(offers.map((offer) => [offer.key, offer]));
}

function seedArea(): OrderArea {
  return {
    orders: new Map(SEEDS.map((seed) => [seed._id, orderOf(seed)])),
    instantOffers: instantOffers(),
    uploads: [],
    ervelaOrders: [],
  };
}

/** The area's state inside the world, seeded on first use after each reset (so from the world's clock). */
export function orderArea(): OrderArea {
  const existing = world.collections.get('orders') as OrderArea | undefined;
  if (existing) return existing;
  const created = seedArea();
  world.collections.set('orders', created);
  return created;
}

export const isOnOffer = (order: SandboxOrder, professionalId: string) =>
  order.assignedTo === undefined && !order.refusedBy.has(professionalId) && (order.record.status as { code: number }[])[0]?.code === 1;

export const heldBy = (order: SandboxOrder, professionalId: string) => order.assignedTo === professionalId;

/** A preference or suggestion order in her agenda that she has not answered yet. */
export const waitsFor = (order: SandboxOrder, professionalId: string) =>
  heldBy(order, professionalId) &&
  (order.record.flag === 'preference' || order.record.flag === 'suggestion') &&
  (order.record.status as { code: number }[])[0]?.code === 1;

export const startOf = (order: SandboxOrder) => moment.tz(String(order.record.date), SANDBOX_ZONE);
