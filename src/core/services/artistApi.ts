import type { AxiosResponse } from 'axios';
import moment, { type MomentInput } from 'moment';

import { logError } from '@/core/analytics';
import { handleError } from '@/core/global';
import { getAuthenticatedInstance } from '@/core/http/httpClient';
import { realtimeDatabase, type RemoveListener } from '@/core/platform/realtimeDatabase';
import { getBoolean, getString } from '@/core/remoteConfig';
import { currentGeneration, isCurrentGeneration } from '@/core/session/generation';
import { SessionEndedError, signInRealtimeFor } from '@/core/session/realtimeSession';
import { userStorage } from '@/core/session/userStorage';
import { store } from '@/core/store';
import { update } from '@/core/store/slices/user';
import type { ProfessionalAddress, UserRecord } from '@/core/store/types';

import { pathSegment, realtimePath } from './pathSegment';

// Requests about the signed-in professional herself. Each builds a fresh client, sends one request and
// hands back the response; failures reach the caller unchanged unless said otherwise.

/** Reply of GET /v2/artist/firebaseCustomToken. */
export interface CustomTokenResponse {
  /** The professional's user id in the realtime database. */
  firebaseUID: string;
  /** Custom sign-in token of the realtime database's authentication. */
  token: string;
}

/** Reply of GET /v2/artist/realtime. */
export interface InstantModeStatus {
  /** The professional switched the instant-order mode on. */
  enabled: boolean;
  /** She may use it. */
  active: boolean;
}

/** The professional's position node; the app only reads it. */
export interface ProfessionalPosition {
  lat: number;
  lng: number;
  [field: string]: unknown;
}

export type IntegrationSmsBody = { email: string };
export type IntegrationConfirmBody = { email: string; code: string };

export const LOCATION_FAILURE_TEXT = 'Ocorreu um problema ao verificar a sua localização.';

// A header this short carries no access token ("Bearer " alone, or a stub).
const MIN_AUTHORIZATION_LENGTH = 25;

const client = getAuthenticatedInstance;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

async function getFirebaseCustomToken(): Promise<AxiosResponse<CustomTokenResponse>> {
  return (await client()).get<CustomTokenResponse>('/v2/artist/firebaseCustomToken');
}

/** Loads the profile, keeps it under "@User" and in the store (with the access token), and gives the reply. */
async function getInfo(): Promise<UserRecord> {
  const since = currentGeneration();
  const api = await client();
  const [reply, user] = await Promise.all([api.get<UserRecord>('/v2/artist'), userStorage.getUser()]);
  // A body that is no record would spread its characters into the profile.
  if (!isRecord(reply.data)) throw new Error('Resposta inesperada ao carregar o perfil.');
  // Read after the reply: a refresh while the request ran stored a newer token than the one it started with.
  const token = await userStorage.getSession();
  const merged: UserRecord = { ...user, ...reply.data };
  // A reply that comes back after a sign-out must not sign the app in again.
  if (!isCurrentGeneration(since)) return reply.data;
  void userStorage.setUser(merged, since);
  store.dispatch(update({ ...merged, token }));
  return reply.data;
}

async function getProfessionalAvailability(date: unknown, duration: unknown): Promise<AxiosResponse<unknown>> {
  return (await client()).get('/artist/availability', { params: { date, duration } });
}

async function getRealtimeInfo(): Promise<AxiosResponse<InstantModeStatus>> {
  return (await client()).get<InstantModeStatus>('/v2/artist/realtime');
}

/** Only the boolean true switches the mode on; a text "true" does not. */
async function handleActiveSearch(enabled: unknown): Promise<AxiosResponse<unknown>> {
  return (await client()).put(`/v2/artist/realtime/enabled/${enabled === true ? 'true' : 'false'}`);
}

async function acceptedTerms(): Promise<AxiosResponse<unknown>> {
  return (await client()).post('/artist/terms/accept');
}

/** Keeps the device's push token on the server; sends nothing while no one is signed in. */
async function saveFCMToken(token: string): Promise<void> {
  const api = await client();
  const authorization = api.defaults.headers.Authorization;
  if (typeof authorization !== 'string' || authorization.length < MIN_AUTHORIZATION_LENGTH) return;
  await api.post('/appconfig/fcmtoken', { fcmToken: token });
}

/** The month summary of the agenda: /schedules/summary/<YYYY>/<MM> of the date given. */
async function daysWithOrders(month: MomentInput): Promise<AxiosResponse<unknown>> {
  // A moment keeps its own zone; other values are read in the device's zone.
  const date = moment.isMoment(month)
    ? month.clone()
    : typeof month === 'string'
      ? moment(month, moment.ISO_8601)
      : moment(month);
  if (!date.isValid()) throw new Error('Data inválida.');
  return (await client()).get(`/schedules/summary/${date.format('YYYY')}/${date.format('MM')}`);
}

async function infractionSummary(): Promise<AxiosResponse<unknown>> {
  return (await client()).get('/v2/artist/infractions/summary');
}

async function listInfractions(page?: number): Promise<AxiosResponse<unknown>> {
  return (await client()).get('/v2/artist/infractions', { params: { page: page || 1 } });
}

async function getInfraction(id: string): Promise<AxiosResponse<unknown>> {
  return (await client()).get(`/v2/artist/infraction/${pathSegment(id)}`);
}

/** `date` as "YYYY/MM/DD". */
async function getReceipts(date: string): Promise<AxiosResponse<unknown>> {
  return (await client()).get('/artist/receipts', { params: { date } });
}

/** `type` is "bonus", "orders" or "receivable". */
async function getReceiptsByType(type: string, date: string): Promise<AxiosResponse<unknown>> {
  return (await client()).get(`/artist/receipts/${pathSegment(type)}`, { params: { date } });
}

async function getRating(): Promise<AxiosResponse<unknown>> {
  return (await client()).get('/artist/avaliations');
}

async function generateSMSConfirmationCode(phoneNumber: string): Promise<AxiosResponse<unknown>> {
  return (await client()).post('/artist/phone/confirmation', { phoneNumber });
}

/** The code goes with the number so that the server stores it only when the code is the one it sent. */
async function savePhoneNumber(phoneNumber: string, code: string): Promise<AxiosResponse<unknown>> {
  return (await client()).post('/artist/phone/save', { phoneNumber, code });
}

async function generateEmailCode(email: string): Promise<AxiosResponse<unknown>> {
  return (await client()).post('/artist/email/confirmation', { email });
}

/** The e-mail is the sign-in: the server changes it only with the code it sent to the new address. */
async function saveEmail(email: string, code: string): Promise<AxiosResponse<unknown>> {
  return (await client()).post('/artist/email/save', { email, code });
}

async function saveAddress(address: ProfessionalAddress): Promise<AxiosResponse<unknown>> {
  return (await client()).post('/artist/address/save', address);
}

async function saveArtistChanges(changes: Partial<UserRecord>): Promise<AxiosResponse<unknown>> {
  return (await client()).put('/artist', changes);
}

async function sendSmsIntegration(body: IntegrationSmsBody): Promise<AxiosResponse<unknown>> {
  return (await client()).post('/v2/artist/integration/sms', body);
}

async function confirmIntegration(body: IntegrationConfirmBody): Promise<AxiosResponse<unknown>> {
  return (await client()).post('/v2/artist/integration/confirm', body);
}

async function rateTest(): Promise<AxiosResponse<unknown>> {
  return (await client()).post('/artist/rate-test');
}

/**
 * Signs in to the realtime database with a fresh custom token, for the session of generation `since` (take it
 * before anything is asked). The ids go into the stored record only where it has none (not waited for). A token
 * that comes back after that session ended writes nothing and signs nothing in (`SessionEndedError`).
 */
export async function signInRealtime(user: UserRecord | undefined, since = currentGeneration()): Promise<CustomTokenResponse> {
  const { data } = await getFirebaseCustomToken();
  if (!isCurrentGeneration(since)) throw new SessionEndedError();
  if (!isRecord(data) || typeof data.token !== 'string' || data.token === '') {
    throw new Error('Resposta inesperada ao entrar no banco em tempo real.');
  }
  void userStorage.setUser({ firebaseUID: data.firebaseUID, customToken: data.token, ...user }, since);
  await signInRealtimeFor(data.token, since);
  return data;
}

const hasPosition = (value: unknown): value is ProfessionalPosition =>
  isRecord(value) && typeof value.lat === 'number' && Number.isFinite(value.lat) && value.lat !== 0;

/**
 * Listens to the professional's position node; `onPosition` gets [position], or [] while there is none.
 * Shows its own failure and then completes with nothing.
 */
async function getLocation(onPosition: (positions: ProfessionalPosition[]) => void): Promise<RemoveListener | undefined> {
  const since = currentGeneration();
  try {
    const user = await userStorage.getUser();
    const path = realtimePath('professional-locations/', user?._id);
    await signInRealtime(user, since);
    if (!isCurrentGeneration(since)) return undefined;
    return realtimeDatabase.onValue(
      path,
      ({ value }) => {
        if (isCurrentGeneration(since)) onPosition(hasPosition(value) ? [value] : []);
      },
      (error) => {
        // A sign-out stops the listener; that is no failure to show.
        if (isCurrentGeneration(since)) handleError(error, LOCATION_FAILURE_TEXT);
      },
    );
  } catch (error) {
    // Nothing is shown for a session that has ended meanwhile.
    if (isCurrentGeneration(since)) handleError(error, LOCATION_FAILURE_TEXT);
    return undefined;
  }
}

/** The payment-account migration overlay shows while it is forced and her provider is not the active one. */
function shouldShowPaymentIntegrationModal(user: UserRecord | undefined | null): boolean {
  if (!getBoolean('force_pagbank_update')) return false;
  const provider = (user?.credentials ?? {}).provider;
  if (typeof provider !== 'string') return true;
  return provider.toLowerCase() !== getString('gateway_active').toLowerCase();
}

/** Realtime failures after a listener is set have no caller left to reach. */
export function recordRealtimeFailure(error: unknown): void {
  void logError({ message: error instanceof Error ? error.message : 'realtime listener cancelled' });
}

export const artistApi = {
  getFirebaseCustomToken,
  getInfo,
  getProfessionalAvailability,
  getRealtimeInfo,
  handleActiveSearch,
  acceptedTerms,
  saveFCMToken,
  daysWithOrders,
  infractionSummary,
  listInfractions,
  getInfraction,
  getReceipts,
  getReceiptsByType,
  getRating,
  generateSMSConfirmationCode,
  savePhoneNumber,
  generateEmailCode,
  saveEmail,
  saveAddress,
  saveArtistChanges,
  sendSmsIntegration,
  confirmIntegration,
  rateTest,
  getLocation,
  shouldShowPaymentIntegrationModal,
};
