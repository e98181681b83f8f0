import { create, type AxiosInstance, type AxiosResponse } from 'axios';

import { environmentConfig } from './environmentConfig';

/** The gateway gets no answer in time: the request fails as one without a reply. */
export const PARTNER_TIMEOUT_MS = 30_000;

/** Registry and commit identify the ordering app itself, whatever the host launched us with. */
export const ORDERING_APP_ID = 'App.Velora.ED';

export interface PartnerApiClient {
  http: AxiosInstance;
  setAppId(appId: string): void;
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * The app's single gateway client: fixed headers on every request, and the consultant's tokens picked
 * out of successful replies and sent on every later request.
 */
export function createPartnerApiClient(): PartnerApiClient {
  const http = create({
    timeout: PARTNER_TIMEOUT_MS,
    headers: {
      'Accept-Language': 'pt-BR',
      'Content-Type': 'application/json',
      client_id: environmentConfig('prd').clientId,
    },
  });
  let appId = '';

  http.interceptors.request.use((config) => {
    // A header that the operation sets itself wins over the current app id.
    if (!config.headers.has('X-App-Identifier')) config.headers.set('X-App-Identifier', appId);
    return config;
  });

  // Only successful replies capture tokens; failures pass on untouched.
  http.interceptors.response.use((response: AxiosResponse<unknown>) => {
    const sessionToken: unknown = response.headers['x-session-token'];
    if (nonEmptyText(sessionToken)) http.defaults.headers.common.Authorization = sessionToken;
    const body = response.data;
    if (isRecord(body) && nonEmptyText(body.access_token)) {
      http.defaults.headers.common.access_token = body.access_token;
    }
    return response;
  });

  return {
    http,
    setAppId(next: string) {
      appId = next;
    },
  };
}
