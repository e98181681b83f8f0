// What the order service sends and receives. Every field may be missing on the wire.

import type { AgendaOrder, AvailableOrder } from './orderRecord';

// The order records are typed once, beside the services that deliver them; order discovery re-exports them.
export type {
  AgendaFlag,
  AgendaOrder,
  AvailableOrder,
  InstantOrderOffer,
  OrderAddress,
  OrderStatusEntry,
} from './orderRecord';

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
