import {
  AxiosHeaders,
  CanceledError,
  create,
  isAxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { logError } from '@/core/analytics';
import { alert } from '@/core/global';
import { currentGeneration, isCurrentGeneration } from '@/core/session/generation';
import { isValidToken } from '@/core/session/tokenShape';
import { getRefreshToken, setRefreshToken, setSession } from '@/core/session/tokens';

import { bearer, getInstance } from './clients';
import { endSession } from './sessionEvents';

export const SESSION_EXPIRED_TEXT = 'Sua sessão expirou, faça login novamente.';

/** The refresh request's own time-out; the main API's other requests keep theirs. */
export const REFRESH_TIMEOUT_MS = 30000;
// A little above the request's time-out, for the storage reads and writes around it: a hung refresh
// (a storage that never answers, a socket that never times out) still settles every waiting request.
export const REFRESH_TIME_LIMIT_MS = REFRESH_TIMEOUT_MS + 5000;

/** The reply of POST /auth/refresh: the new access token and the new refresh token. */
export interface RefreshReply {
  token: string;
  refreshToken: string;
}

export type RefreshOutcome = RefreshReply | { descriptionError: string };

/** POST /auth/refresh on a client without refresh handling, so its own 401 is a plain failure. */
export async function requestTokenRefresh(refreshToken: string | undefined): Promise<AxiosResponse<RefreshReply>> {
  const client = await getInstance();
  return client.post<RefreshReply>('/auth/refresh', { refreshToken }, { timeout: REFRESH_TIMEOUT_MS });
}

interface Waiter {
  resume(token: string): void;
  fail(text: string): void;
}

// One refresh at a time for the whole app; requests that expire meanwhile wait for it.
let refreshing = false;
let waiting: Waiter[] = [];

const nonEmpty = (value: unknown): value is string => typeof value === 'string' && value !== '';

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

/** The `error` member of a server failure body, when it has one. */
function serverError(body: unknown): { code?: unknown; description?: unknown } | undefined {
  return isRecord(body) && isRecord(body.error) ? body.error : undefined;
}

function failureText(error: unknown): string {
  const description = isAxiosError(error) ? serverError(error.response?.data)?.description : undefined;
  return nonEmpty(description) ? description : SESSION_EXPIRED_TEXT;
}

const expired: RefreshOutcome = { descriptionError: SESSION_EXPIRED_TEXT };

/** A reply whose tokens are not fit to store and send is a failed refresh; a missing refresh token keeps the old one. */
function refreshReply(data: unknown): RefreshReply | undefined {
  if (!isRecord(data) || !isValidToken(data.token)) return undefined;
  if (data.refreshToken !== undefined && !isValidToken(data.refreshToken)) return undefined;
  return { token: data.token, refreshToken: data.refreshToken ?? '' };
}

async function refresh(since: number): Promise<RefreshOutcome> {
  try {
    const { data } = await requestTokenRefresh(await getRefreshToken());
    const reply = refreshReply(data);
    if (!reply) return expired;
    // A refresh that outlived its session stores nothing.
    if (!isCurrentGeneration(since)) return expired;
    await Promise.all([setSession(reply.token, since), reply.refreshToken ? setRefreshToken(reply.refreshToken, since) : undefined]);
    return isCurrentGeneration(since) ? reply : expired;
  } catch (error) {
    return { descriptionError: failureText(error) };
  }
}

function withinTimeLimit(work: Promise<RefreshOutcome>): Promise<RefreshOutcome> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<RefreshOutcome>((resolve) => {
    timer = setTimeout(() => resolve(expired), REFRESH_TIME_LIMIT_MS);
  });
  return Promise.race([work, limit]).finally(() => clearTimeout(timer));
}

async function runRefresh(): Promise<void> {
  refreshing = true;
  const since = currentGeneration();
  const outcome = await withinTimeLimit(refresh(since));
  refreshing = false;
  const settled = waiting;
  waiting = [];
  for (const waiter of settled) {
    if ('token' in outcome && isCurrentGeneration(since)) waiter.resume(outcome.token);
    else waiter.fail('token' in outcome ? SESSION_EXPIRED_TEXT : outcome.descriptionError);
  }
}

// Sent again once, with the first sending's settings and the new token, on a client that does not refresh.
const plainClient = create();

/**
 * A retry refused as unauthorised means the new token is no good either: the session ends rather than
 * leaving an app that is signed in and can do nothing. Other failures reach the caller unchanged.
 */
async function resend(config: InternalAxiosRequestConfig, token: string): Promise<AxiosResponse> {
  const headers = AxiosHeaders.from(config.headers).set('Authorization', bearer(token));
  const since = currentGeneration();
  try {
    return await plainClient.request({ ...config, headers });
  } catch (error) {
    if (!isAxiosError(error) || error.response?.status !== 401) throw error;
    const failure = serverError(error.response.data);
    if (failure && isRevokedCode(failure.code)) return endRevokedSession(failure, error);
    // Only the request that ends the session says so; the others that meet the same refusal stay quiet.
    if (isCurrentGeneration(since)) alert(SESSION_EXPIRED_TEXT);
    return endSessionAndCancel(error);
  }
}

function waitForRefresh(config: InternalAxiosRequestConfig): Promise<AxiosResponse> {
  const retried = new Promise<AxiosResponse>((resolve, reject) => {
    waiting.push({
      resume: (token) => resolve(resend(config, token)),
      // The bare text, so that each caller shows its own fallback text.
      fail: (text) => reject(text),
    });
  });
  if (!refreshing) void runRefresh();
  return retried;
}

/** Signs out without calling the server and settles the request as a silent cancellation. */
async function endSessionAndCancel(error: { config?: InternalAxiosRequestConfig; request?: unknown }): Promise<never> {
  try {
    await endSession();
  } catch (failure) {
    void logError({ message: failure instanceof Error ? failure.message : undefined });
  }
  throw new CanceledError(undefined, error.config, error.request);
}

const isRevokedCode = (code: unknown): boolean => code === 'AUT0010' || code === 'AUT0005';

/** "AUT0010" ends the session quietly; "AUT0005" shows the server's reason first. */
function endRevokedSession(
  failure: { code?: unknown; description?: unknown },
  error: { config?: InternalAxiosRequestConfig; request?: unknown },
): Promise<never> {
  if (failure.code === 'AUT0005' && nonEmpty(failure.description)) alert(failure.description);
  return endSessionAndCancel(error);
}

async function onFailure(error: unknown): Promise<AxiosResponse> {
  if (!isAxiosError(error) || error.response?.status !== 401) throw error;
  const failure = serverError(error.response.data);
  if (!failure) throw error;
  if (isRevokedCode(failure.code)) return endRevokedSession(failure, error);
  if (failure.code !== 'AUT0007' || !error.config) throw error;
  return waitForRefresh(error.config);
}

/** Repairs an expired access token on this client's requests. */
export function installRefreshHandling(client: AxiosInstance): AxiosInstance {
  client.interceptors.response.use(undefined, onFailure);
  return client;
}

/** Whether a refresh is running, and how many requests wait for it. */
export const refreshState = () => ({ refreshing, waiting: waiting.length });
