import { buildConfig } from '../../platform/buildConfig';
import { PARTNER_DEFAULT_HOSTS, PARTNER_DEFAULT_PASSWORD_PAGE_URL, PARTNER_DEFAULT_WHATSAPP_NUMBER, type EnvironmentName } from './settingsDefaults';

export { PARTNER_DEFAULT_HOSTS, PARTNER_DEFAULT_PASSWORD_PAGE_URL, PARTNER_DEFAULT_WHATSAPP_NUMBER, type EnvironmentName } from './settingsDefaults';

export interface PartnerSettings {
  hosts: Record<EnvironmentName, string>;
  passwordPageUrl: string;
  clientId: string;
  clientSecret: string;
  whatsappNumber: string;
}

const text = (value: unknown, fallback: string): string =>
  typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;

const record = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};

const LOOPBACK = new Set(['localhost', '127.0.0.1', '[::1]']);

function isSecure(value: string, sandbox: boolean): boolean {
  try {
    const url = new URL(value);
    if (url.username !== '' || url.password !== '') return false;
    return url.protocol === 'https:' || (sandbox && url.protocol === 'http:' && LOOPBACK.has(url.hostname));
  } catch {
    return false;
  }
}

/** The gateway receives the client credentials and the consultant's password: https only (loopback in the sandbox). */
function secure(value: string, fallback: string): string {
  const { sandbox } = buildConfig.extra();
  return isSecure(value, sandbox === true || sandbox === 'true' || sandbox === '1') ? value : fallback;
}

const host = (value: unknown, fallback: string): string => secure(text(value, fallback).replace(/\/+$/, ''), fallback);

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
    passwordPageUrl: secure(text(partner.passwordPageUrl, PARTNER_DEFAULT_PASSWORD_PAGE_URL), PARTNER_DEFAULT_PASSWORD_PAGE_URL),
    clientId: text(partner.clientId, ''),
    clientSecret: text(partner.clientSecret, ''),
    whatsappNumber: text(partner.whatsappNumber, PARTNER_DEFAULT_WHATSAPP_NUMBER),
  };
}
