import { create, type AxiosInstance } from 'axios';

import { getSettings, type HostRole } from '@/core/settings';

import { getDeviceHeaders } from './deviceHeaders';

export const REQUEST_TIMEOUT_MS = 100000;

// A request path that is a whole address (from a link, a push message or a reply) would take the
// access token to another host: these clients only ever reach their own.
const OWN_HOST_ONLY = { allowAbsoluteUrls: false } as const;

/** "Bearer " and the token; with no session the header still goes, carrying no token. */
export const bearer = (token: string | undefined): string => `Bearer ${token ?? ''}`;

/** A main-API client with the device headers; fails when the device cannot be read. */
export async function createMainApiClient(authorization?: string): Promise<AxiosInstance> {
  const deviceHeaders = await getDeviceHeaders();
  return create({
    baseURL: getSettings().hosts.mainApi,
    timeout: REQUEST_TIMEOUT_MS,
    ...OWN_HOST_ONLY,
    headers: authorization === undefined ? { ...deviceHeaders } : { ...deviceHeaders, Authorization: authorization },
  });
}

/** The main API without a token and without refresh handling (sign-in, password, refresh itself). */
export function getInstance(): Promise<AxiosInstance> {
  return createMainApiClient();
}

/** The other back-end services: token and app type only (the factories of `httpClient` add the token refresh). */
export function createServiceClient(role: Exclude<HostRole, 'mainApi' | 'staticFiles'>, token: string | undefined): AxiosInstance {
  return create({
    baseURL: getSettings().hosts[role],
    timeout: REQUEST_TIMEOUT_MS,
    ...OWN_HOST_ONLY,
    headers: { Authorization: bearer(token), 'app-type': 'artist' },
  });
}
