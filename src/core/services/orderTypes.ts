// The order records as the services deliver them. Every field may be missing on the wire.

export interface OrderService {
  name?: { 'pt-BR'?: string };
  duration?: number;
}

export interface AvailableOrder {
  _id: string;
  id?: string;
  shortCode?: string;
  date?: string;
  dateRangeStart?: string;
  dateRangeEnd?: string;
  status?: { code: number; description?: string }[];
  services?: OrderService[];
  numberOfClients?: number;
  category?: { _id?: string; name?: string };
  artistValue?: number;
  user?: { _id?: string; name?: string };
  address?: Record<string, unknown>;
  note?: string;
  massageTable?: boolean;
  chanceToBeLate?: boolean;
  hasPreference?: boolean;
  professionalPreferences?: unknown;
  professionalPreference?: { status?: number };
  flag?: string;
  [field: string]: unknown;
}

/** The same document as the agenda and the order detail read it. */
export interface AgendaOrder extends AvailableOrder {
  realtime?: boolean;
}

/** One offer of the instant-order mode, a child of the professional's realtime node. */
export interface InstantOrderOffer {
  _id?: string;
  user?: unknown;
  schedule?: AvailableOrder;
  location?: { lat?: number; lng?: number };
  [field: string]: unknown;
}

/** The client's live node of an instant order. */
export interface RealtimeClientOrder {
  schedule: AgendaOrder;
  realtimeStatus?: { description?: string }[];
  driverInfo?: { name?: string; model?: string; plate?: string; phone?: string };
  driverLocation?: { latitude?: number; longitude?: number };
  location?: { lat?: number; lng?: number };
  [field: string]: unknown;
}

export type ArtistEventType = 'ARRIVED' | 'STARTED' | 'LATE_15M' | 'LATE_30M' | 'LATE_45M' | 'LATE_60M';

/** One late reason of "configurations.json". */
export interface LateReasonTag {
  key: number;
  text: string;
}

/** The device position as the position helper gives it. */
export interface DevicePosition {
  lat: number;
  lng: number;
  altitude?: number | null;
  altitudeAccuracy?: number | null;
  heading?: number | null;
  speed?: number | null;
}

/** Body of PUT /v2/schedules/<id>/event; `location` is left out when there is none. */
export interface ArtistEventPayload {
  type: ArtistEventType;
  location?: DevicePosition;
  lateReason: { reason: LateReasonTag } | null;
}

/** A compressed kit photo: a "file://" address and its size in bytes. */
export interface KitPhoto {
  uri: string;
  size?: number;
}

export interface KitPhotoUpload {
  scheduleId: string;
  front: KitPhoto;
  back: KitPhoto;
}

export interface AvailableOrdersReply {
  status: number;
  schedules: AvailableOrder[];
  schedulesWithPreference: AvailableOrder[];
}

export interface MapOrdersReply {
  status: number;
  data: { available: AvailableOrder[]; accepted: AgendaOrder[] };
}

export type QueryValue = string | number | boolean | readonly (string | number)[] | null | undefined;
export type OrderFilters = Record<string, QueryValue>;
