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
import { getRefreshToken, setRefreshToken, setSession } from '@/core/session/tokens';

import { bearer, getInstance } from './clients';
import { endSession } from './sessionEvents';

export const SESSION_EXPIRED_TEXT = 'Sua sessão expirou, faça login novamente.';

/** The reply of POST /auth/refresh: the new access token and the new refresh token. */
export interface RefreshReply {
  token: string;
  refreshToken: string;
}

export type RefreshOutcome = RefreshReply | { descriptionError: string };

/** POST /auth/refresh on a client without refresh handling, so its own 401 is a plain failure. */
export async function requestTokenRefresh(refreshToken: string | undefined): Promise<AxiosResponse<RefreshReply>> {
  const client = await getInstance();
  return client.post<RefreshReply>('/auth/refresh', { refreshToken });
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

async function refresh(): Promise<RefreshOutcome> {
  try {
    const { data } = await requestTokenRefresh(await getRefreshToken());
    // A reply without a token would leave the professional with no session to send.
    if (!isRecord(data) || !nonEmpty(data.token)) return { descriptionError: SESSION_EXPIRED_TEXT };
    await Promise.all([setSession(data.token), nonEmpty(data.refreshToken) ? setRefreshToken(data.refreshToken) : undefined]);
    return data;
  } catch (error) {
    return { descriptionError: failureText(error) };
  }
}

async function runRefresh(): Promise<void> {
  refreshing = true;
  const outcome = await refresh();
  refreshing = false;
  const settled = waiting;
  waiting = [];
  for (const waiter of settled) {
    if ('token' in outcome) waiter.resume(outcome.token);
    else waiter.fail(outcome.descriptionError);
  }
}

// Sent again once, with the first sending's settings and the new token, on a client that does not refresh.
const plainClient = create();

function resend(config: InternalAxiosRequestConfig, token: string): Promise<AxiosResponse> {
  const headers = AxiosHeaders.from(config.headers).set('Authorization', bearer(token));
  return plainClient.request({ ...config, headers });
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

async function onFailure(error: unknown): Promise<AxiosResponse> {
  if (!isAxiosError(error) || error.response?.status !== 401) throw error;
  const failure = serverError(error.response.data);
  if (!failure) throw error;
  switch (failure.code) {
    case 'AUT0007':
      if (!error.config) throw error;
      return waitForRefresh(error.config);
    case 'AUT0010':
      return endSessionAndCancel(error);
    case 'AUT0005':
      if (nonEmpty(failure.description)) alert(failure.description);
      return endSessionAndCancel(error);
    default:
      throw error;
  }
}

/** Repairs an expired access token on this client's requests. */
export function installRefreshHandling(client: AxiosInstance): AxiosInstance {
  client.interceptors.response.use(undefined, onFailure);
  return client;
}

/** Whether a refresh is running, and how many requests wait for it. */
export const refreshState = () => ({ refreshing, waiting: waiting.length });
