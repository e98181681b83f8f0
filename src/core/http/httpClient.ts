import { create, type AxiosInstance } from 'axios';

import { getSession } from '@/core/session/tokens';
import { getSettings } from '@/core/settings';

import { bearer, createMainApiClient, createServiceClient, getInstance, REQUEST_TIMEOUT_MS } from './clients';
import { installRefreshHandling } from './refreshHandling';

// Clients are made per call and dropped; each carries the access token stored when it was made.

/** The main API with the access token; an expired token is refreshed once and the request sent again. */
export async function getAuthenticatedInstance(): Promise<AxiosInstance> {
  const client = await createMainApiClient(bearer(await getSession()));
  return installRefreshHandling(client);
}

/**
 * Another back-end service with the given access token. An expired token goes through the same one refresh as the
 * main API's and the request is sent again once: a professional cannot repair a stale token herself.
 */
export function createAuthenticatedServiceClient(
  role: Parameters<typeof createServiceClient>[0],
  token: string | undefined,
): AxiosInstance {
  return installRefreshHandling(createServiceClient(role, token));
}

export async function getAuthenticatedInstanceOrders(): Promise<AxiosInstance> {
  return createAuthenticatedServiceClient('orders', await getSession());
}

export async function getNotificationAuthenticatedInstance(): Promise<AxiosInstance> {
  return createAuthenticatedServiceClient('notification', await getSession());
}

export async function getAuthenticatedInstanceChat(): Promise<AxiosInstance> {
  return createAuthenticatedServiceClient('chat', await getSession());
}

export async function getAuthenticatedInstanceGamification(): Promise<AxiosInstance> {
  return createAuthenticatedServiceClient('gamification', await getSession());
}

export async function getIntegrationAuthenticatedInstance(): Promise<AxiosInstance> {
  return createAuthenticatedServiceClient('integration', await getSession());
}

/** The maps web services answer in well under a second; a hung one must not hold a screen's loading state. */
export const MAPS_TIMEOUT_MS = 20000;

const staticFolder = () => (getSettings().isProduction ? 'production' : 'stage');

const NO_CACHE_HEADERS = { 'Cache-Control': 'max-age=0', 'app-type': 'artist' } as const;

export function getPreChatInstance(): AxiosInstance {
  return create({
    baseURL: `${getSettings().hosts.staticFiles}/${staticFolder()}/android/professional`,
    timeout: REQUEST_TIMEOUT_MS,
  });
}

/** The configuration folder; the same folder serves every platform. */
export function getConfigInstance(): AxiosInstance {
  return create({
    baseURL: `${getSettings().hosts.staticFiles}/${staticFolder()}/ios/professional/`,
    timeout: REQUEST_TIMEOUT_MS,
    headers: { ...NO_CACHE_HEADERS },
  });
}

/** The benefits file lies in the production folder for every build. */
export function getArtistBenefits(): AxiosInstance {
  return create({
    baseURL: `${getSettings().hosts.staticFiles}/production/artists-benefits.json`,
    timeout: REQUEST_TIMEOUT_MS,
    headers: { ...NO_CACHE_HEADERS },
  });
}

/**
 * Google Maps Platform web service `api` ("geocode", "directions", "place/autocomplete"): every request
 * gets the key appended to the query its caller built.
 */
export async function getInstanceGoogleMapsPlatform(api: string): Promise<AxiosInstance> {
  const { mapsApiUrl, googleApiKey } = getSettings();
  const path = api.split('/').filter(Boolean).map(encodeURIComponent).join('/');
  const client = create({ baseURL: `${mapsApiUrl.replace(/\/+$/, '')}/maps/api/${path}`, timeout: MAPS_TIMEOUT_MS });
  client.interceptors.request.use((config) => {
    const url = config.url ?? '';
    config.url = `${url}${url.includes('?') ? '&' : '?'}key=${encodeURIComponent(googleApiKey)}`;
    return config;
  });
  return client;
}

export { getInstance };

export const httpClient = {
  getInstance,
  getAuthenticatedInstance,
  getAuthenticatedInstanceOrders,
  getNotificationAuthenticatedInstance,
  getAuthenticatedInstanceChat,
  getAuthenticatedInstanceGamification,
  getIntegrationAuthenticatedInstance,
  getPreChatInstance,
  getConfigInstance,
  getArtistBenefits,
  getInstanceGoogleMapsPlatform,
};
