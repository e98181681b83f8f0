import type { MoneyValue, RulesService } from '@/core/businessRules';

// One order as the back end keeps it and the app reads it. The app never creates an order: every
// field may be missing on the wire, and readers apply the defaults of the reading rules.

/** A text in the languages the back office writes; the app reads "pt-BR". */
export interface LocalizedName {
  'pt-BR'?: string;
}

/** Order status codes, the first entry of `status`. */
export const ORDER_STATUS = {
  waitingAccept: 1,
  accepted: 2,
  refused: 3,
  cancelByBackOffice: 4,
  cancelByUser: 5,
  cancelByPartner: 6,
  sendedPush: 7,
  viewedPush: 8,
  started: 9,
  ended: 10,
  finished: 11,
  paymentError: 12,
  partnerNoShow: 13,
  customerNoShow: 14,
  processingPayment: 15,
  veloraDayEvent: 16,
  creditCardConfirmation: 17,
  antiFraud: 18,
} as const;

export type OrderStatusKey = keyof typeof ORDER_STATUS;
export type OrderStatusCode = (typeof ORDER_STATUS)[OrderStatusKey];

/** State of this professional's time proposal for a preference order. */
export const PROPOSAL_STATUS = {
  /** Other times proposed, the client has not answered. */
  awaitingClient: 2,
  /** The client refused the proposal. */
  refusedByClient: 3,
} as const;

/** The order's place in the professional's agenda. */
export type AgendaFlag = 'accepted' | 'finalized' | 'cancelled' | 'suggestion' | 'preference';

export interface OrderStatusEntry {
  code: number;
  description?: string;
}

/** A service entry; only the first one is read. Its price fields are the pricing rules'. */
export interface OrderServiceEntry extends RulesService {
  name?: LocalizedName | null;
  /** Minutes per client. */
  duration?: number | null;
  /** Minutes per client that the agenda sizes its cards by. */
  minDuration?: number | null;
}

export interface OrderCategory {
  /** "c100" hands and feet, "c101" massage, "c102" hair brushing, "c104" waxing, "c106" men's waxing. */
  _id?: string;
  name?: LocalizedName;
}

export interface OrderClient {
  _id?: string;
  name?: string;
  numberOfSchedules?: number;
  firebaseUID?: string;
  hasSignature?: boolean;
}

export interface OrderLandmark {
  /** "transit_station" a bus stop, "subway_station" an underground station, anything else a train station. */
  type?: string;
  name?: string;
  location?: { lat?: number; lng?: number };
  distance?: { text?: string };
}

/** The place of an order. */
export interface OrderAddress {
  _id?: string;
  place?: string;
  streetNumber?: string;
  complement?: string;
  neighbor?: string;
  city?: string;
  uf?: string;
  zipCode?: string;
  reference?: string;
  /** IANA zone of the place. */
  timeZone?: string;
  /** Numbers, or texts holding numbers. */
  lat?: number | string;
  lng?: number | string;
  /** GeoJSON order: [longitude, latitude]; read only when `lat` or `lng` is missing. */
  location?: { coordinates?: (number | string)[] };
  landmark?: OrderLandmark[];
}

export interface ProfessionalPreference {
  status?: { code: number }[];
}

/** An order as discovery (list and map) reads it. */
export interface AvailableOrder {
  _id: string;
  /** The list key of an instant offer's schedule. */
  id?: string;
  shortCode?: string;
  /** ISO 8601 start as booked or confirmed. */
  date?: string;
  /** The window in which the service may start; equal ends mean a fixed start. */
  dateRangeStart?: string;
  dateRangeEnd?: string;
  /** Newest first; some replies carry one record instead of a list. */
  status?: OrderStatusEntry[] | OrderStatusEntry;
  services?: OrderServiceEntry[];
  numberOfClients?: number;
  category?: OrderCategory;
  /** What the professional receives, in reais. */
  artistValue?: MoneyValue;
  /** The client's name, preferred to `user.name`. */
  client?: string;
  user?: OrderClient;
  address?: OrderAddress;
  note?: string;
  massageTable?: boolean;
  chanceToBeLate?: boolean;
  hasPreference?: boolean;
  professionalPreferences?: { _id: string }[];
  professionalPreference?: ProfessionalPreference;
  flag?: AgendaFlag;
  /** An instant order. */
  realtime?: boolean;
}

export interface ArtistEvent {
  /** Contains "ARRIVED", "LATE", "STARTED" or "DONE". */
  type: string;
  date?: string;
}

/** The same document as the agenda and the order detail read it. */
export interface AgendaOrder extends AvailableOrder {
  showOnTime?: boolean;
  showLate15?: boolean;
  showLate30?: boolean;
  showLate45?: boolean;
  showLate60?: boolean;
  showArrived?: boolean;
  showStart?: boolean;
  showDone?: boolean;
  startedAt?: string;
  /** Absent: not answered yet. */
  clientLate?: boolean;
  /** Oldest first. */
  artistEvents?: ArtistEvent[];
  ratingToClient?: unknown;
  transfer?: { createdAt?: string };
  transferID?: string;
  partner?: { _id?: string; name?: string; veloraPayment?: boolean };
  firstUse?: boolean;
  infractionProfessionalDiscount?: MoneyValue;
  infractionProfessionalDiscountId?: string;
  journey?: { driver?: { name?: string }; vehicle?: { model?: string; plate?: string } };
}

/** One offer of the instant-order mode; its own `_id` is not read. */
export interface InstantOrderOffer {
  _id?: string;
  /** The list key when the schedule has no `id`. */
  user?: string;
  /** Its `_id` accepts, refuses and opens the offer. */
  schedule: AvailableOrder;
  /** Where the service takes place. */
  location?: { lat?: number | string; lng?: number | string };
}

/** Anything the order card shows. */
export type OrderLike = AvailableOrder | AgendaOrder | InstantOrderOffer;
