export * from './environmentConfig';
export * from './partnerServices';
export { createPartnerApiClient, ORDERING_APP_ID, PARTNER_TIMEOUT_MS, type PartnerApiClient } from './partnerApiClient';
export { PARTNER_DEFAULT_HOSTS, PARTNER_DEFAULT_PASSWORD_PAGE_URL, partnerSettings, type PartnerSettings } from './settings';
export type * from './types';
