import { buildConfig } from '../../platform/buildConfig';
import { PARTNER_DEFAULT_HOSTS, PARTNER_DEFAULT_PASSWORD_PAGE_URL, type EnvironmentName } from './settingsDefaults';

export { PARTNER_DEFAULT_HOSTS, PARTNER_DEFAULT_PASSWORD_PAGE_URL, type EnvironmentName } from './settingsDefaults';

export interface PartnerSettings {
  hosts: Record<EnvironmentName, string>;
  passwordPageUrl: string;
  clientId: string;
  clientSecret: string;
}

const text = (value: unknown, fallback: string): string =>
  typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;

const record = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};

const host = (value: unknown, fallback: string): string => text(value, fallback).replace(/\/+$/, '');

/** The gateway settings of the build (`extra.partner`); the credentials are never part of the code. */
export function partnerSettings(): PartnerSettings {
  const partner = record(buildConfig.extra().partner);
  const hosts = record(partner.hosts);
  return {
    hosts: {
      dev: host(hosts.dev, PARTNER_DEFAULT_HOSTS.dev),
      hml: host(hosts.hml, PARTNER_DEFAULT_HOSTS.hml),
      prd: host(hosts.prd, PARTNER_DEFAULT_HOSTS.prd),
    },
    passwordPageUrl: text(partner.passwordPageUrl, PARTNER_DEFAULT_PASSWORD_PAGE_URL),
    clientId: text(partner.clientId, ''),
    clientSecret: text(partner.clientSecret, ''),
  };
}
