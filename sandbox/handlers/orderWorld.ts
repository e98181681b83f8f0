import moment from 'moment-timezone';

// The table's data file itself: the feature's index would bring its screens into every test's set-up.
// eslint-disable-next-line no-restricted-imports
import neighborhoodTable from '@/orders/filters/neighborhoods.json';
import { world } from '../world';
import { INFRACTIONS } from './infractions';

// The orders of the sandbox: on offer today and tomorrow, accepted by the sandbox professional, one
// finished last week, and the instant offers of the realtime database. A new world starts them afresh.

export const SANDBOX_ZONE = 'America/Sao_Paulo';
export const SANDBOX_PROFESSIONAL = 'artist-0001';

export interface SandboxOrder {
  record: Record<string, unknown> & { _id: string };
  /** The orders service's id of the order's neighbourhood, as the list filters send it. */
  neighborhoodId?: string;
  /** The professional who holds the order; none while it is on offer. */
  assignedTo?: string;
  refusedBy: Set<string>;
  events: Record<string, unknown>[];
  /** The server switches the order's action buttons on as the professional reports its execution. */
  execution?: boolean;
  /** The text with which the server refuses every event of this order. */
  eventRefusal?: string;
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
  manicure: { code: 'c100s1000', name: { 'pt-BR': 'Manicure e pedicure' }, duration: 90 },
  massagem: { code: 'c101s1000', name: { 'pt-BR': 'Massagem relaxante' }, duration: 60 },
  escova: { code: 'c102s1000a', name: { 'pt-BR': 'Escova' }, duration: 45 },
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
  /** A fixed start instead of the day and hour from today. */
  at?: string;
  minute?: number;
  kind: Kind;
  /** A neighbourhood of `STREETS`, as the order's address names it. */
  neighbor: string;
  /** The neighbourhood table's row, when its name differs from the address's. */
  tableName?: string;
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
  /** The client's gender, "M" or "W". */
  gender?: 'M' | 'W';
  /** A preference or suggestion order put in her agenda, waiting for her answer. */
  waiting?: boolean;
  /** Fields that replace the seeded ones. */
  extra?: Record<string, unknown>;
  execution?: boolean;
  eventRefusal?: string;
}

const SEEDS: OrderSeed[] = [
  { _id: 'order-101', shortCode: 'VL101', day: 0, hour: 14, kind: 'manicure', neighbor: 'Pinheiros', lat: -23.5614, lng: -46.6823, artistValue: 85, client: 'Beatriz' },
  { _id: 'order-102', shortCode: 'VL102', day: 0, hour: 16, minute: 30, kind: 'massagem', neighbor: 'Moema', lat: -23.6009, lng: -46.6634, artistValue: 120, client: 'Carla' },
  { _id: 'order-103', shortCode: 'VL103', day: 1, hour: 9, kind: 'escova', neighbor: 'Vila Mariana', lat: -23.5894, lng: -46.6347, artistValue: 70, client: 'Daniela', preference: true, proposal: 2 },
  { _id: 'order-104', shortCode: 'VL104', day: 1, hour: 11, kind: 'manicure', neighbor: 'Perdizes', lat: -23.5367, lng: -46.6745, artistValue: 90, client: 'Elisa' },
  { _id: 'order-105', shortCode: 'VL105', day: 1, hour: 15, kind: 'massagem', neighbor: 'Itaim Bibi', lat: -23.5848, lng: -46.6791, artistValue: 130, client: 'Fernanda' },
  { _id: 'order-201', shortCode: 'VL201', day: 0, hour: 10, kind: 'manicure', neighbor: 'Jardins', lat: -23.5673, lng: -46.6626, artistValue: 95, client: 'Gabriela', assigned: true, execution: true, extra: { user: { _id: 'client-order-201', name: 'Gabriela', numberOfSchedules: 4 }, partner: { _id: 'artist-0001', name: 'Ana Souza', veloraPayment: false } } },
  { _id: 'order-202', shortCode: 'VL202', day: 1, hour: 18, kind: 'escova', neighbor: 'Consolação', lat: -23.5536, lng: -46.6598, artistValue: 75, client: 'Helena', assigned: true, execution: true, extra: { user: { _id: 'client-order-202', name: 'Helena', numberOfSchedules: 2 }, partner: { _id: 'artist-0001', name: 'Ana Souza', veloraPayment: false }, note: 'Prédio com portaria, avisar na chegada.' } },
  { _id: 'order-203', shortCode: 'VL203', day: -6, hour: 13, kind: 'massagem', neighbor: 'Brooklin', lat: -23.6128, lng: -46.6955, artistValue: 125, client: 'Isabela', assigned: true, finished: true, extra: { partner: { _id: 'artist-0001', name: 'Ana Souza', veloraPayment: false } } },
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
  // Two days ago, still open, at a place whose check-in the server refuses; a first-time client.
  {
    _id: 'order-216',
    shortCode: 'VL216',
    day: -2,
    hour: 15,
    kind: 'massagem',
    neighbor: 'Butantã',
    lat: -23.5712,
    lng: -46.7083,
    artistValue: 110,
    client: 'Natália',
    assigned: true,
    execution: true,
    eventRefusal: 'Você está longe do endereço da cliente. Chegue ao local para informar a chegada.',
    extra: { firstUse: true, partner: { _id: 'artist-0001', name: 'Ana Souza', veloraPayment: true } },
  },
  // Cancelled by the client after she accepted it.
  { _id: 'order-204', shortCode: 'VL204', day: 0, hour: 19, kind: 'escova', neighbor: 'Lapa', lat: -23.5226, lng: -46.7032, artistValue: 68, client: 'Mariana', assigned: true, cancelled: true },
  // Her agenda over the following weeks: an accepted order overlapped by a preference order for two clients
  // that waits for her answer, a suggestion, two accepted orders that overlap, a cancelled one, and one past.
  { _id: 'order-205', shortCode: 'VL205', day: 3, hour: 10, kind: 'manicure', neighbor: 'Jardins', lat: -23.5673, lng: -46.6626, artistValue: 95, client: 'Natália', assigned: true },
  { _id: 'order-206', shortCode: 'VL206', day: 3, hour: 10, minute: 15, kind: 'massagem', neighbor: 'Paraíso', lat: -23.5752, lng: -46.6421, artistValue: 150, client: 'Olívia', assigned: true, waiting: true, preference: true, extra: { numberOfClients: 2 } },
  // The fine of her late arrival on VL203 is taken from this order's value.
  { _id: 'order-207', shortCode: 'VL207', day: 3, hour: 15, kind: 'escova', neighbor: 'Pinheiros', lat: -23.5614, lng: -46.6823, artistValue: 70, client: 'Paula', assigned: true, extra: { infractionProfessionalDiscount: 15, infractionProfessionalDiscountId: 'infraction-1' } },
  { _id: 'order-208', shortCode: 'VL208', day: 5, hour: 9, kind: 'escova', neighbor: 'Vila Madalena', lat: -23.5534, lng: -46.6913, artistValue: 80, client: 'Renata', assigned: true, waiting: true, suggestion: true },
  { _id: 'order-209', shortCode: 'VL209', day: 7, hour: 14, kind: 'massagem', neighbor: 'Moema', lat: -23.6009, lng: -46.6634, artistValue: 120, client: 'Sabrina', assigned: true },
  { _id: 'order-210', shortCode: 'VL210', day: 9, hour: 11, kind: 'manicure', neighbor: 'Perdizes', lat: -23.5367, lng: -46.6745, artistValue: 90, client: 'Tatiana', assigned: true },
  { _id: 'order-211', shortCode: 'VL211', day: 9, hour: 11, minute: 15, kind: 'escova', neighbor: 'Pompeia', lat: -23.5317, lng: -46.6868, artistValue: 75, client: 'Úrsula', assigned: true },
  { _id: 'order-212', shortCode: 'VL212', day: 12, hour: 16, kind: 'manicure', neighbor: 'Saúde', lat: -23.6186, lng: -46.6395, artistValue: 88, client: 'Vanessa', assigned: true },
  { _id: 'order-213', shortCode: 'VL213', day: 16, hour: 10, kind: 'massagem', neighbor: 'Brooklin', lat: -23.6128, lng: -46.6955, artistValue: 125, client: 'Wanda', assigned: true, cancelled: true },
  { _id: 'order-214', shortCode: 'VL214', day: 21, hour: 13, kind: 'escova', neighbor: 'Lapa', lat: -23.5226, lng: -46.7032, artistValue: 72, client: 'Yara', assigned: true },
  { _id: 'order-215', shortCode: 'VL215', day: -3, hour: 15, kind: 'manicure', neighbor: 'Consolação', lat: -23.5536, lng: -46.6598, artistValue: 85, client: 'Zilda', assigned: true, cancelled: true },
];

// A further week of orders on offer, from the third day on, so that the list pages, filters and counts: São
// Paulo, Rio, São Caetano and Brasília neighbourhoods (each with the table row the list filters send), every
// service, both genders, and three more preference orders (one still open to a proposal, one awaiting the
// client, one turned down).
const SPREAD: { neighbor: string; tableName?: string; lat: number; lng: number }[] = [
  { neighbor: 'Moema', tableName: 'MOEMA', lat: -23.6009, lng: -46.6634 },
  { neighbor: 'Pinheiros', tableName: 'PINHEIROS', lat: -23.5614, lng: -46.6823 },
  { neighbor: 'Centro', tableName: 'Centro - São Caetano do Sul', lat: -23.6229, lng: -46.5548 },
  { neighbor: 'Vila Mariana', tableName: 'VILA MARIANA', lat: -23.5894, lng: -46.6347 },
  { neighbor: 'Barra da Tijuca', tableName: 'BarraDaTijuca', lat: -23.0004, lng: -43.3659 },
  { neighbor: 'Santana', tableName: 'SANTANA', lat: -23.5026, lng: -46.6247 },
  { neighbor: 'Asa Sul', tableName: 'Asa Sul 1-8', lat: -15.8131, lng: -47.8946 },
  { neighbor: 'Itaim Bibi', tableName: 'ITAIM BIBI', lat: -23.5848, lng: -46.6791 },
];
const KINDS: Kind[] = ['manicure', 'massagem', 'escova'];
const CLIENTS = ['Nathalia', 'Olivia', 'Paula', 'Renata', 'Sofia', 'Tatiana', 'Ursula', 'Valeria', 'Wanda', 'Yasmin', 'Zilda'];
const PREFERENCE_AT: Record<number, 2 | 3 | undefined> = { 4: undefined, 13: 2, 22: 3 };

const WEEK: OrderSeed[] = Array.from({ length: 34 }, (_, n) => {
  const place = SPREAD[n % SPREAD.length] as (typeof SPREAD)[number];
  return {
    _id: `order-4${String(n).padStart(2, '0')}`,
    // Four characters, as the list's code search takes them.
    shortCode: `VA${n.toString(36).toUpperCase().padStart(2, '0')}`,
    day: 3 + (n % 7),
    hour: 8 + (n % 6) * 2,
    minute: n % 2 === 0 ? 0 : 30,
    kind: KINDS[n % KINDS.length] as Kind,
    ...place,
    artistValue: 60 + (n % 9) * 10,
    client: CLIENTS[n % CLIENTS.length] as string,
    gender: n % 3 === 2 ? 'M' : 'W',
    ...(n in PREFERENCE_AT ? { preference: true, proposal: PREFERENCE_AT[n] } : {}),
  };
});
SEEDS.push(...WEEK);

// The map's neighbourhoods of São Paulo today and the day after tomorrow, at their real coordinates, so that the orders map
// has offers to show, cluster and check around her accepted order of the day.
const MAP_SPREAD: { neighbor: string; lat: number; lng: number; day: number; hour: number; minute?: number; kind: Kind; gender?: 'M' | 'W'; late?: boolean }[] = [
  { neighbor: 'Bela Vista', lat: -23.5587, lng: -46.646, day: 0, hour: 11, kind: 'massagem' },
  { neighbor: 'Liberdade', lat: -23.5587, lng: -46.6346, day: 0, hour: 12, minute: 30, kind: 'escova', gender: 'M' },
  // The evening of the day after tomorrow, out of the way of the list's first page.
  { neighbor: 'Higienópolis', lat: -23.5456, lng: -46.6551, day: 2, hour: 16, minute: 30, kind: 'escova', late: true },
  { neighbor: 'Vila Olímpia', lat: -23.5955, lng: -46.686, day: 2, hour: 17, minute: 30, kind: 'manicure' },
  { neighbor: 'Mooca', lat: -23.5599, lng: -46.5995, day: 2, hour: 17, kind: 'massagem' },
  { neighbor: 'Santa Cecília', lat: -23.5385, lng: -46.6522, day: 2, hour: 18, kind: 'manicure' },
  { neighbor: 'Santana', lat: -23.5026, lng: -46.6247, day: 2, hour: 18, minute: 30, kind: 'manicure' },
  { neighbor: 'Ipiranga', lat: -23.5927, lng: -46.6087, day: 2, hour: 19, kind: 'massagem', gender: 'M' },
  { neighbor: 'Campo Belo', lat: -23.6236, lng: -46.6685, day: 2, hour: 20, kind: 'escova' },
];
SEEDS.push(
  ...MAP_SPREAD.map(({ late, ...place }, n): OrderSeed => ({
    _id: `order-5${String(n).padStart(2, '0')}`,
    shortCode: `VM${String(n).padStart(2, '0')}`,
    artistValue: 70 + n * 5,
    client: CLIENTS[(n + 3) % CLIENTS.length] as string,
    ...place,
    ...(late ? { extra: { chanceToBeLate: true } } : {}),
  })),
);


// The orders of her older infractions, finished, rated and paid out long ago, at each infraction's time, so
// that "VER PEDIDO DA INFRAÇÃO" opens them (a cancellation's order is not shown, and so not seeded).
const INFRACTION_PLACES = [
  { neighbor: 'Pinheiros', lat: -23.5614, lng: -46.6823 },
  { neighbor: 'Moema', lat: -23.6009, lng: -46.6634 },
  { neighbor: 'Perdizes', lat: -23.5367, lng: -46.6745 },
  { neighbor: 'Saúde', lat: -23.6186, lng: -46.6395 },
  { neighbor: 'Lapa', lat: -23.5226, lng: -46.7032 },
  { neighbor: 'Vila Mariana', lat: -23.5894, lng: -46.6347 },
];
const INFRACTION_ORDERS = INFRACTIONS.filter((i) => i.type !== 'CANCELLATION' && /^order-0\d\d$/.test(i.schedule_id)).map(
  (infraction, n): OrderSeed => ({
    _id: infraction.schedule_id,
    shortCode: `VL${infraction.schedule_id.slice(-3)}`,
    day: 0,
    hour: 0,
    at: infraction.occurrence_date,
    kind: (['manicure', 'escova', 'massagem'] as const)[n % 3] ?? 'manicure',
    ...(INFRACTION_PLACES[n % INFRACTION_PLACES.length] ?? { neighbor: 'Pinheiros', lat: -23.5614, lng: -46.6823 }),
    artistValue: 80 + (n % 4) * 10,
    client: CLIENTS[n % CLIENTS.length] ?? 'Paula',
    assigned: true,
    finished: true,
    extra: {
      // Returning clients: no voucher offer on these old orders.
      user: { _id: `client-${infraction.schedule_id}`, name: CLIENTS[n % CLIENTS.length] ?? 'Paula', gender: 'W', numberOfSchedules: 2 + (n % 5) },
      partner: { _id: SANDBOX_PROFESSIONAL, name: 'Ana Souza', veloraPayment: false },
      ratingToClient: { rating: 5, comment: '' },
      transferID: `transfer-${infraction.schedule_id}`,
      transfer: { createdAt: moment(infraction.occurrence_date).add(14, 'days').toISOString() },
    },
  }),
);
SEEDS.push(...INFRACTION_ORDERS);

const NO_COORDINATES = new Set(['order-108']);

/** A street of each neighbourhood, with its postal code and town (São Paulo, SP, unless given). */
const STREETS: Record<string, { place: string; zipCode: string; city?: string; uf?: string }> = {
  Pinheiros: { place: 'Rua dos Pinheiros', zipCode: '05422-001' },
  Moema: { place: 'Alameda dos Maracatins', zipCode: '04089-001' },
  'Vila Mariana': { place: 'Rua Domingos de Morais', zipCode: '04010-100' },
  Perdizes: { place: 'Rua Cardoso de Almeida', zipCode: '05013-001' },
  'Itaim Bibi': { place: 'Rua Joaquim Floriano', zipCode: '04534-002' },
  Jardins: { place: 'Alameda Lorena', zipCode: '01424-001' },
  Consolação: { place: 'Rua da Consolação', zipCode: '01301-000' },
  Brooklin: { place: 'Rua Joaquim Nabuco', zipCode: '04621-001' },
  Pompeia: { place: 'Rua Clélia', zipCode: '05042-000' },
  Saúde: { place: 'Avenida Jabaquara', zipCode: '04046-000' },
  Tatuapé: { place: 'Rua Tuiuti', zipCode: '03081-000' },
  Butantã: { place: 'Avenida Vital Brasil', zipCode: '05503-001' },
  Lapa: { place: 'Rua Guaicurus', zipCode: '05033-000' },
  Paraíso: { place: 'Rua Tutóia', zipCode: '04007-000' },
  'Vila Madalena': { place: 'Rua Harmonia', zipCode: '05435-000' },
  Santana: { place: 'Rua Voluntários da Pátria', zipCode: '02011-000' },
  'Bela Vista': { place: 'Rua Treze de Maio', zipCode: '01327-000' },
  Liberdade: { place: 'Rua Galvão Bueno', zipCode: '01506-000' },
  Higienópolis: { place: 'Avenida Higienópolis', zipCode: '01238-000' },
  'Vila Olímpia': { place: 'Rua Funchal', zipCode: '04551-060' },
  Mooca: { place: 'Rua da Mooca', zipCode: '03103-000' },
  'Santa Cecília': { place: 'Rua das Palmeiras', zipCode: '01226-010' },
  Ipiranga: { place: 'Rua Bom Pastor', zipCode: '04203-000' },
  'Campo Belo': { place: 'Avenida Vereador José Diniz', zipCode: '04604-006' },
  Centro: { place: 'Rua Manoel Coelho', zipCode: '09510-100', city: 'São Caetano do Sul' },
  'Barra da Tijuca': { place: 'Avenida das Américas', zipCode: '22640-100', city: 'Rio de Janeiro', uf: 'RJ' },
  'Asa Sul': { place: 'CLS 308 Bloco A', zipCode: '70355-510', city: 'Brasília', uf: 'DF' },
};

/** A street number and, for some, a complement, varied by the order's id. */
function doorOf(id: string): { streetNumber: string; complement: string } {
  const n = Number(id.replace(/\D/g, '')) || 0;
  const complements = ['', 'Apto 42', '', 'Casa 2', '', 'Apto 1103 Bloco B'];
  return { streetNumber: String(20 + ((n * 137) % 1980)), complement: complements[n % complements.length] ?? '' };
}


const plain = (name: string) => name.normalize('NFD').replace(/[\u0300-\u036f]/g, '').toUpperCase();
/** The table's id for a neighbourhood name, accents and case aside; the first row of a shared name. */
function neighborhoodId(name: string): string | undefined {
  return neighborhoodTable.find((row) => row.name === name)?.id ?? neighborhoodTable.find((row) => plain(row.name) === plain(name))?.id;
}

export const dayStart = (offsetDays = 0) => moment.tz(world.now(), SANDBOX_ZONE).startOf('day').add(offsetDays, 'days');

function orderOf(seed: OrderSeed): SandboxOrder {
  const start = seed.at ? moment.tz(seed.at, SANDBOX_ZONE) : dayStart(seed.day).hour(seed.hour).minute(seed.minute ?? 0);
  const code = seed.finished ? 11 : seed.assigned && !seed.waiting ? 2 : 1;
  const history = seed.cancelled ? [status(5), status(2), status(1)] : [status(code)];
  // An accepted order starts at the time she accepted: its window closes on that start.
  const accepted = seed.assigned === true && seed.waiting !== true;
  const street = STREETS[seed.neighbor] ?? { place: 'Rua Augusta', zipCode: '01305-000' };
  const record: SandboxOrder['record'] = {
    _id: seed._id,
    shortCode: seed.shortCode,
    date: start.toISOString(),
    dateRangeStart: (accepted ? start.clone() : start.clone().subtract(1, 'hour')).toISOString(),
    dateRangeEnd: (accepted ? start.clone() : start.clone().add(2, 'hours')).toISOString(),
    status: history,
    services: [SERVICES[seed.kind]],
    numberOfClients: 1,
    category: CATEGORIES[seed.kind],
    artistValue: seed.artistValue,
    user: { _id: `client-${seed._id}`, name: seed.client, gender: seed.gender ?? 'W' },
    address: {
      _id: `address-${seed._id}`,
      place: street.place,
      ...doorOf(seed._id),
      neighbor: seed.neighbor,
      city: street.city ?? 'São Paulo',
      uf: street.uf ?? 'SP',
      zipCode: street.zipCode,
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
  const order: SandboxOrder = {
    record,
    neighborhoodId: neighborhoodId(seed.tableName ?? seed.neighbor),
    assignedTo: seed.assigned ? SANDBOX_PROFESSIONAL : undefined,
    refusedBy: new Set(),
    events: [],
    execution: seed.execution,
    eventRefusal: seed.eventRefusal,
  };
  stepExecution(order);
  return order;
}

const ACTION_FLAGS = ['showOnTime', 'showLate15', 'showLate30', 'showLate45', 'showLate60', 'showArrived', 'showStart', 'showDone'] as const;

/**
 * The action buttons the server switches on for an order in execution: before arrival the notices and the
 * check-in, after arrival the start, once started the finish, nothing once it has ended.
 */
export function stepExecution(order: SandboxOrder): void {
  if (!order.execution) return;
  const { record } = order;
  const code = (record.status as { code: number }[])[0]?.code;
  const reported = (type: string) => order.events.some((event) => String(event.type).startsWith(type));
  const flags = Object.fromEntries(ACTION_FLAGS.map((flag) => [flag, false])) as Record<(typeof ACTION_FLAGS)[number], boolean>;
  if (code === 9) flags.showDone = true;
  else if (code === 2 && reported('ARRIVED')) flags.showStart = true;
  else if (code === 2) {
    const told = record.onTimeSent === true || reported('LATE_');
    flags.showOnTime = !told;
    flags.showLate15 = !told;
    flags.showLate30 = !told;
    flags.showLate45 = !told;
    flags.showLate60 = !told;
    flags.showArrived = true;
  }
  Object.assign(record, flags);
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
        user: { _id: `client-rt-30${n}`, name: n === 1 ? 'Juliana' : 'Larissa', firebaseUID: `rt-client-30${n}` },
        address: {
          place: 'Avenida Paulista',
          streetNumber: `${1500 + n}`,
          complement: n === 1 ? 'Apto 81' : '',
          neighbor: 'Bela Vista',
          city: 'São Paulo',
          uf: 'SP',
          zipCode: '01310-200',
          lat: -23.56,
          lng: -46.66,
        },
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
