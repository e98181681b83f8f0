import { partnerSettings, type EnvironmentName } from './settings';

export type { EnvironmentName } from './settings';

export interface FeatureToggles {
  example: boolean;
}

export const featureToggles: Readonly<Record<EnvironmentName, FeatureToggles>> = {
  dev: { example: true },
  hml: { example: true },
  prd: { example: false },
};

export interface EnvironmentRow {
  getProductsUrl: string;
  loginUrl: string;
  getAddressByPostalCodeUrl: string;
  saveAddressUrl: string;
  removePreviousCartItemsUrl: string;
  orderRegistryUrl: string;
  orderDetailsUrl: string;
  orderCommitUrl: string;
  accessTokenUrl: string;
  forgotPasswordUrl: string;
  clientId: string;
  clientSecret: string;
  toggles: FeatureToggles;
}

export const PARTNER_PATHS = {
  getProductsUrl: '/direct-delivery/v1/inventories/',
  loginUrl: '/direct-delivery/v1/login',
  getAddressByPostalCodeUrl: '/direct-delivery/v1/postalcodes/',
  saveAddressUrl: '/direct-delivery/v1/addresses',
  removePreviousCartItemsUrl: '/direct-delivery/v1/orders/items',
  orderRegistryUrl: '/direct-delivery/v1/orders/registry',
  orderDetailsUrl: '/direct-delivery/v1/orders/details',
  orderCommitUrl: '/direct-delivery/v1/orders/commit',
  accessTokenUrl: '/api-authorization/api/v2/oauth/access-token',
} as const;

const NAMES: readonly EnvironmentName[] = ['dev', 'hml', 'prd'];

/** "dev", "hml" or "prd" in any case; everything else, no value included, is production. */
export function environmentName(name: unknown): EnvironmentName {
  const lower = typeof name === 'string' ? name.toLowerCase() : '';
  return NAMES.find((known) => known === lower) ?? 'prd';
}

/** The row of the environment, read from the settings at each call. */
export function environmentConfig(name?: unknown): EnvironmentRow {
  const key = environmentName(name);
  const settings = partnerSettings();
  const host = settings.hosts[key];
  const url = (path: string): string => `${host}${path}`;
  return {
    getProductsUrl: url(PARTNER_PATHS.getProductsUrl),
    loginUrl: url(PARTNER_PATHS.loginUrl),
    getAddressByPostalCodeUrl: url(PARTNER_PATHS.getAddressByPostalCodeUrl),
    saveAddressUrl: url(PARTNER_PATHS.saveAddressUrl),
    removePreviousCartItemsUrl: url(PARTNER_PATHS.removePreviousCartItemsUrl),
    orderRegistryUrl: url(PARTNER_PATHS.orderRegistryUrl),
    orderDetailsUrl: url(PARTNER_PATHS.orderDetailsUrl),
    orderCommitUrl: url(PARTNER_PATHS.orderCommitUrl),
    accessTokenUrl: url(PARTNER_PATHS.accessTokenUrl),
    forgotPasswordUrl: settings.passwordPageUrl,
    clientId: settings.clientId,
    clientSecret: settings.clientSecret,
    toggles: featureToggles[key],
  };
}
