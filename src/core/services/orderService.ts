import { create, isAxiosError, type AxiosResponse } from 'axios';
import moment, { type MomentInput } from 'moment';

import { handleError } from '@/core/global';
import {
  getAuthenticatedInstance,
  getAuthenticatedInstanceOrders,
  getNotificationAuthenticatedInstance,
} from '@/core/http/httpClient';
import { realtimeDatabase, type RemoveListener } from '@/core/platform/realtimeDatabase';
import { currentGeneration, isCurrentGeneration } from '@/core/session/generation';
import { SessionEndedError, signInRealtimeFor } from '@/core/session/realtimeSession';
import { userStorage } from '@/core/session/userStorage';
import { store } from '@/core/store';

import { recordRealtimeFailure, signInRealtime } from './artistApi';
import { readPictureBytes } from './kitPhotoFile';
import { CommitReplyFailure, expectCommitReply, expectRecord, UnexpectedReply } from '@/core/http/replyGuards';
import type {
  AgendaOrder,
  ArtistEventPayload,
  ArtistEventType,
  AvailableOrdersReply,
  DevicePosition,
  InstantOrderOffer,
  KitPhoto,
  KitPhotoUpload,
  LateReasonTag,
  MapOrdersReply,
  OrderFilters,
  QueryValue,
  RealtimeClientOrder,
} from './orderTypes';
import { pathSegment, realtimePath } from './pathSegment';

export type * from './orderTypes';

// Every request about orders. Nothing is kept between calls; failures reach the caller unchanged
// except where said.

export const INSTANT_ORDERS_FAILURE_TEXT = 'Erro ao listar pedidos do Velora Agora';
export const KIT_UPLOAD_FAILURE_TEXT = 'error on upload kit photo';
const KIT_UPLOAD_TIMEOUT_MS = 100000;

const main = getAuthenticatedInstance;
const orders = getAuthenticatedInstanceOrders;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The filters' truthy fields; false, 0, empty texts and empty lists are not sent. */
function truthyFields(filters: OrderFilters | undefined): Record<string, QueryValue> {
  const kept: Record<string, QueryValue> = {};
  for (const [key, value] of Object.entries(filters ?? {})) {
    if (!value || (Array.isArray(value) && value.length === 0)) continue;
    kept[key] = value;
  }
  return kept;
}

/** Dates travel as ISO 8601 texts; a text is sent as the caller wrote it. */
function isoDate(date: MomentInput): string {
  if (typeof date === 'string') return date;
  const value = moment(date);
  if (!value.isValid()) throw new Error('Data inválida.');
  return value.toISOString();
}

async function list(filters?: OrderFilters): Promise<AxiosResponse<AvailableOrdersReply>> {
  const params = { limit: 10, withPreference: true, ...truthyFields(filters) };
  return (await orders()).get<AvailableOrdersReply>('/artist', { params });
}

async function listPreference(): Promise<AxiosResponse<AvailableOrdersReply>> {
  return (await orders()).get<AvailableOrdersReply>('/artist', { params: { limit: 100, withPreference: true } });
}

async function listMap(filters?: OrderFilters): Promise<AxiosResponse<MapOrdersReply>> {
  return (await orders()).get<MapOrdersReply>('/map', { params: truthyFields(filters) });
}

/** The order detail draws and acts on the reply: a body that is no order is a failure, not an empty order. */
async function getOrder(id: string): Promise<AxiosResponse<AgendaOrder>> {
  const reply = await (await main()).get<unknown>(`/artist/schedule/${pathSegment(id)}`);
  const order = expectRecord(reply.data, 'order');
  if (typeof order._id !== 'string' || order._id === '') throw new UnexpectedReply('order');
  return reply as AxiosResponse<AgendaOrder>;
}

async function listAccepted(date: MomentInput): Promise<AxiosResponse<AgendaOrder[]>> {
  return (await orders()).get<AgendaOrder[]>('/artist/my-schedules/', { params: { date: isoDate(date) } });
}

/** The month's orders by day ("YYYY-MM-DD"). */
async function listAcceptedByMonth(date: MomentInput): Promise<AxiosResponse<Record<string, AgendaOrder[]>>> {
  return (await orders()).get<Record<string, AgendaOrder[]>>('/artist/my-schedules/month', { params: { date: isoDate(date) } });
}

async function listHistory(page?: number, limit?: number): Promise<AxiosResponse<AgendaOrder[]>> {
  return (await main()).get<AgendaOrder[]>('/artist/my-schedules/old', { params: { page: page || 1, limit: limit || 5 } });
}

export interface AcceptOptions {
  hasChanceToBeLate?: boolean;
  origin?: string;
}

async function accept(id: string, date: unknown, options: AcceptOptions = {}): Promise<AxiosResponse<unknown>> {
  const body: { date: unknown; hasChanceToBeLate?: boolean; origin?: string } = { date };
  if (options.hasChanceToBeLate) body.hasChanceToBeLate = options.hasChanceToBeLate;
  if (options.origin) body.origin = options.origin;
  return expectCommitReply(await (await main()).put(`/v2/artist/schedule/${pathSegment(id)}/confirmed`, body), 'accept');
}

async function rejectPreference(id: string): Promise<AxiosResponse<unknown>> {
  return expectCommitReply(await (await main()).patch(`/schedule/${pathSegment(id)}/preference/refuse`), 'rejectPreference');
}

async function rejectSuggestion(id: string): Promise<AxiosResponse<unknown>> {
  return expectCommitReply(await (await main()).patch(`/schedule/${pathSegment(id)}/suggestion/refuse`), 'rejectSuggestion');
}

/** The availability comes first, as the proposal screen calls it. */
async function handShake(availability: unknown, id: string): Promise<AxiosResponse<unknown>> {
  return expectCommitReply(await (await main()).put(`/schedule/${pathSegment(id)}/preference/proposal`, { availability }), 'handShake');
}

async function acceptRealtime(id: string): Promise<AxiosResponse<unknown>> {
  return expectCommitReply(await (await main()).put(`/order/realtime/${pathSegment(id)}/professional/accept`), 'acceptRealtime');
}

async function rejectRealtime(id: string): Promise<AxiosResponse<unknown>> {
  return expectCommitReply(await (await main()).put(`/order/realtime/${pathSegment(id)}/professional/refuse`), 'rejectRealtime');
}

async function sendArtistOnTime(id: string): Promise<AxiosResponse<unknown>> {
  return expectCommitReply(await (await getNotificationAuthenticatedInstance()).post(`/artist/ontime/${pathSegment(id)}`), 'sendArtistOnTime');
}

async function artistEvent(
  id: string,
  type: ArtistEventType,
  location?: DevicePosition | null,
  lateReason: { reason: LateReasonTag } | null = null,
): Promise<AxiosResponse<unknown>> {
  const body: ArtistEventPayload = location ? { type, location, lateReason } : { type, lateReason };
  return expectCommitReply(await (await main()).put(`/v2/schedules/${pathSegment(id)}/event`, body), 'artistEvent');
}

async function artistReportClientLate(id: string, clientLate: unknown): Promise<AxiosResponse<unknown>> {
  return expectCommitReply(await (await main()).post(`/artist/schedule/${pathSegment(id)}/clientLate`, { clientLate }), 'artistReportClientLate');
}

// A plain record, as `handleError` reads a `DescriptionError`; a fresh copy per failure.
const FINALIZE_FAILURE_RECORD = { code: 500, description: 'Erro ao finalizar pedido' } as const;

/** The body of a failed request, or of a reply that was no success. */
const failureBody = (error: unknown): unknown =>
  isAxiosError(error) || error instanceof CommitReplyFailure ? error.response?.data : undefined;

/**
 * The orders service's bare "Internal server error" becomes a text the professional can read. Its reply
 * says 200 in its own `status`, or the finalisation failed.
 */
async function finalize(id: string, location: unknown): Promise<AxiosResponse<unknown>> {
  try {
    return expectCommitReply(await (await orders()).post('/artist/finalize', { id, location }), 'finalize', true);
  } catch (error) {
    const body: unknown = failureBody(error);
    if (isRecord(body) && body.message === 'Internal server error') {
      throw { ...FINALIZE_FAILURE_RECORD };
    }
    throw error;
  }
}

/** Only the boolean true confirms; a text "true" does not. */
async function giveup(id: string, confirmed: unknown): Promise<AxiosResponse<unknown>> {
  const step = confirmed === true ? 'confirmed' : 'not-confirmed';
  return expectCommitReply(await (await main()).put(`/artist/schedule/${pathSegment(id)}/giveup/${step}`), 'giveup');
}

async function anticipatePayment(id: string, confirmed: unknown): Promise<AxiosResponse<unknown>> {
  const reply = await (await main()).put(`/v2/artist/schedule/${pathSegment(id)}/pay`, undefined, {
    params: { confirmed: String(confirmed) },
  });
  return expectCommitReply(reply, 'anticipatePayment');
}

async function rating(scheduleId: string, value: unknown, comment: unknown): Promise<AxiosResponse<unknown>> {
  return expectCommitReply(await (await main()).post(`/v2/artist/rating/${pathSegment(scheduleId)}`, { rating: value, comment }), 'rating');
}

/** One photo to its signed address: https only, no credentials of ours, and the storage host must accept it. */
async function putKitPhoto(address: unknown, photo: KitPhoto): Promise<void> {
  if (typeof address !== 'string' || !/^https:\/\//i.test(address)) {
    throw new Error('Endereço de envio da foto inválido.');
  }
  const content = await readPictureBytes(photo.uri);
  await create({ timeout: KIT_UPLOAD_TIMEOUT_MS }).put(address, content, { headers: { 'Content-Type': 'image/jpeg' } });
}

/**
 * Asks for two signed addresses and uploads the front and the back photo to them. Completes with true
 * once both uploads succeeded, else with the failure; never fails.
 */
async function uploadKitPhotos({ scheduleId, front, back }: KitPhotoUpload): Promise<true | unknown> {
  try {
    const reply = await (await main()).post<unknown>(`/v2/schedule/${pathSegment(scheduleId)}/url-signed`, {
      front: 'front.jpeg',
      back: 'back.jpeg',
    });
    const addresses = reply.data;
    if (!Array.isArray(addresses) || addresses.length < 2) throw new Error('Endereços de envio das fotos ausentes.');
    await Promise.all([putKitPhoto(addresses[0], front), putKitPhoto(addresses[1], back)]);
    return true;
  } catch (error) {
    return error ?? KIT_UPLOAD_FAILURE_TEXT;
  }
}

async function saveErvelaOrder(order: unknown): Promise<AxiosResponse<unknown>> {
  return (await main()).post('/ervela/directdelivery', order);
}

/** Signs in with a custom token for the session of generation `since`; late for it, it signs nothing in. */
function authenticateRealtime(customToken: string, since = currentGeneration()): Promise<void> {
  return signInRealtimeFor(customToken, since);
}

// An offer is read through its schedule, whose id accepts, refuses and opens it: a child without one is no offer.
const isInstantOffer = (value: unknown): value is InstantOrderOffer =>
  isRecord(value) && isRecord(value.schedule) && typeof value.schedule._id === 'string';

const realtimeIdOf = (user: unknown): string | undefined =>
  isRecord(user) && typeof user.firebaseUID === 'string' && user.firebaseUID !== '' ? user.firebaseUID : undefined;

/** The professional's realtime id from the record that has it: the store, "@User", else a fresh sign-in. */
async function realtimeUserId(since: number): Promise<string | undefined> {
  const fromStore = realtimeIdOf(store.getState().user.value);
  if (fromStore) return fromStore;
  const user = await userStorage.getUser();
  const fromRecord = realtimeIdOf(user);
  if (fromRecord) return fromRecord;
  // No id known and no sign-in possible: the listener reports the missing id as its own failure.
  return signInRealtime(user, since).then(({ firebaseUID }) => firebaseUID, () => undefined);
}

/**
 * Listens to the instant offers of the professional, relying on the realtime sign-in of the login.
 * Shows its own failure and then completes with nothing.
 */
async function listRealtimeOrders(onOrders: (offers: InstantOrderOffer[]) => void): Promise<RemoveListener | undefined> {
  const since = currentGeneration();
  try {
    const uid = await realtimeUserId(since);
    // A session that ended while the id was found starts no listener and is told nothing.
    if (!isCurrentGeneration(since)) return undefined;
    return realtimeDatabase.onValue(
      realtimePath('realtime-order-partner/', uid),
      ({ children }) => {
        if (isCurrentGeneration(since)) onOrders(children.map((child) => child.value).filter(isInstantOffer));
      },
      (error) => {
        if (isCurrentGeneration(since)) handleError(error, INSTANT_ORDERS_FAILURE_TEXT);
      },
    );
  } catch (error) {
    if (isCurrentGeneration(since)) handleError(error, INSTANT_ORDERS_FAILURE_TEXT);
    return undefined;
  }
}

/** Signs in afresh and listens to the client's live node of an instant order; fails when it cannot. */
async function realtimeDb(
  clientFirebaseUID: string,
  onOrder: (orders: RealtimeClientOrder[]) => void,
  onCancel: (error: Error) => void = recordRealtimeFailure,
): Promise<RemoveListener> {
  const since = currentGeneration();
  const user = await userStorage.getUser();
  const path = realtimePath('realtime-order-client/', clientFirebaseUID);
  // A session that ends before the sign-in completes fails here (`SessionEndedError`) with no listener set.
  await signInRealtime(user, since);
  if (!isCurrentGeneration(since)) throw new SessionEndedError();
  return realtimeDatabase.onValue(
    path,
    ({ value }) => {
      if (isCurrentGeneration(since)) onOrder(isRecord(value) && value.schedule !== undefined ? [value as RealtimeClientOrder] : []);
    },
    (error) => {
      if (isCurrentGeneration(since)) onCancel(error);
    },
  );
}

export const orderService = {
  list,
  listPreference,
  listMap,
  getOrder,
  listAccepted,
  listAcceptedByMonth,
  listHistory,
  accept,
  rejectPreference,
  rejectSuggestion,
  handShake,
  acceptRealtime,
  rejectRealtime,
  sendArtistOnTime,
  artistEvent,
  artistReportClientLate,
  finalize,
  giveup,
  anticipatePayment,
  rating,
  uploadKitPhotos,
  saveErvelaOrder,
  authenticateRealtime,
  listRealtimeOrders,
  realtimeDb,
};
