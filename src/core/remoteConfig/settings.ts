import { buildConfig } from '@/core/platform/buildConfig';
import { getSettings } from '@/core/settings';
import { secureAddressOr } from '@/core/settings/secureAddress';

/** Values of the remote-configuration defaults that each build sets (`extra.remoteConfig`). */
export interface RemoteConfigBuildSettings {
  assistantPhone: string;
  supportWhatsApp: string;
  infractionsEmail: string;
  supportEmail: string;
  qualityEmail: string;
  problemsEmail: string;
  ombudsmanEmail: string;
  financeGatewayClientId: string;
  financeGatewayRedirectUrl: string;
  financeGatewayBaseUrl: string;
  portfolioSiteUrl: string;
  productSiteUrl: string;
}

const text = (value: unknown, fallback: string): string =>
  typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;

// Phone numbers travel as international digits only.
const digits = (value: unknown): string => text(value, '').replace(/\D/g, '');

const withoutTrailingSlash = (url: string): string => url.replace(/\/+$/, '');

/**
 * Placeholders under a reserved domain, and no phone numbers or client id, when the build sets nothing:
 * such a build reaches no real person or provider.
 */
export function getRemoteConfigBuildSettings(): RemoteConfigBuildSettings {
  const extra = buildConfig.extra();
  const given = typeof extra.remoteConfig === 'object' && extra.remoteConfig !== null
    ? (extra.remoteConfig as Record<string, unknown>)
    : {};
  const settings = getSettings();
  // Addresses the app opens or sends the professional to: https only, as every address setting.
  const address = (value: unknown, fallback: string) => secureAddressOr(text(value, fallback), fallback, settings);
  return {
    assistantPhone: digits(given.assistantPhone),
    supportWhatsApp: digits(given.supportWhatsApp),
    infractionsEmail: text(given.infractionsEmail, 'infracoes@velora.example'),
    supportEmail: text(given.supportEmail, 'suporte@velora.example'),
    qualityEmail: text(given.qualityEmail, 'qualidade@velora.example'),
    problemsEmail: text(given.problemsEmail, 'problemas@velora.example'),
    ombudsmanEmail: text(given.ombudsmanEmail, 'ouvidoria@velora.example'),
    financeGatewayClientId: text(given.financeGatewayClientId, ''),
    financeGatewayRedirectUrl: address(given.financeGatewayRedirectUrl, `${settings.hosts.mainApi}/integrate`),
    financeGatewayBaseUrl: withoutTrailingSlash(address(given.financeGatewayBaseUrl, 'https://connect.pagbank.example')),
    portfolioSiteUrl: withoutTrailingSlash(settings.portfolioSiteUrl),
    productSiteUrl: withoutTrailingSlash(address(given.productSiteUrl, 'https://www.velora.example')),
  };
}
