import { buildConfig } from '@/core/platform/buildConfig';

import { secureAddressOr } from './secureAddress';

/** Back-end roles whose hosts differ between production and staging. */
export type HostRole =
  | 'mainApi'
  | 'orders'
  | 'notification'
  | 'gamification'
  | 'chat'
  | 'integration'
  | 'staticFiles';

export type HostSet = Record<HostRole, string>;

export interface MoipSettings {
  /** The provider's connect host (its sandbox in staging builds). */
  connectUrl: string;
  /** The client id the provider issued for the build; empty when the build sets none. */
  clientId: string;
  /** The back end's base address to which the provider sends the professional back. */
  callbackUrl: string;
}

export interface Settings {
  /** Missing in the build means staging. */
  isProduction: boolean;
  /** The build talks to the simulated back end (web preview, tests). */
  sandbox: boolean;
  hosts: HostSet;
  /** Fixed production addresses, the same in every build. */
  areaClockUrl: string;
  mapsApiUrl: string;
  googleApiKey: string;
  leadSiteUrl: string;
  portfolioSiteUrl: string;
  /** The hosted support chat page (a setting per build). */
  supportChatUrl: string;
  publicSiteUrl: string;
  /** The Velora Agora manual (a PDF). */
  artistManualUrl: string;
  /** The embedded-video page, to which a video's id is added as its path. */
  videoEmbedUrl: string;
  /** The app stores' sites, to which an app's store path is added. */
  appStoreUrls: { android: string; other: string };
  /** WhatsApp's click-to-chat page, to which the number is added as its path. */
  whatsAppClickToChatUrl: string;
  /** The payment provider's account-connect address; empty when the build sets none. */
  paymentConnectUrl: string;
  deepLinkScheme: string;
  /** The older payment provider's account connect (Moip) for the build's environment. */
  moip: MoipSettings;
  /**
   * Test builds only: the provider's sandbox account that the linking wizard sends in place of what was typed.
   * Undefined in production builds and whenever the build does not set both values.
   */
  paymentSandbox?: { email: string; code: string };
  pixDiscountPercent: number;
  defaultProfessionalSharePercent: number;
}

// Placeholders under a reserved domain: a build that sets nothing reaches no real server.
const STATIC_FILES_HOST = 'https://static.velora.example';

export const DEFAULT_HOSTS: Readonly<Record<'production' | 'staging', HostSet>> = {
  production: {
    mainApi: 'https://api.velora.example',
    orders: 'https://orders.velora.example',
    notification: 'https://notification.velora.example',
    gamification: 'https://gamification.velora.example',
    chat: 'https://chat.velora.example',
    integration: 'https://integration.velora.example',
    staticFiles: STATIC_FILES_HOST,
  },
  staging: {
    mainApi: 'https://api.staging.velora.example',
    orders: 'https://orders.staging.velora.example',
    notification: 'https://notification.staging.velora.example',
    gamification: 'https://gamification.staging.velora.example',
    chat: 'https://chat.staging.velora.example',
    integration: 'https://integration.staging.velora.example',
    // One static-file host serves both builds (each build reads its own folders there).
    staticFiles: STATIC_FILES_HOST,
  },
};

const ROLES = Object.keys(DEFAULT_HOSTS.production) as HostRole[];

const text = (value: unknown, fallback: string): string =>
  typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;

const flag = (value: unknown): boolean | undefined => {
  if (typeof value === 'boolean') return value;
  if (value === 'true' || value === '1') return true;
  if (value === 'false' || value === '0') return false;
  return undefined;
};

const percent = (value: unknown, fallback: number): number => {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) && n >= 0 && n <= 100 ? n : fallback;
};

const record = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};

function hostsFor(environment: 'production' | 'staging', given: unknown, sandbox: boolean): HostSet {
  const configured = record(given);
  const hosts = { ...DEFAULT_HOSTS[environment] };
  for (const role of ROLES) {
    hosts[role] = secureAddressOr(text(configured[role], hosts[role]).replace(/\/+$/, ''), hosts[role], { sandbox });
  }
  return hosts;
}

const DEFAULT_MOIP_CONNECT = { production: 'https://connect.moip.example', staging: 'https://connect-sandbox.moip.example' };

// The connect page takes the professional's account and sends her back with its code: https only.
function moipFor(
  environment: 'production' | 'staging',
  given: Record<string, unknown>,
  mainApi: string,
  sandbox: boolean,
): MoipSettings {
  const connect = DEFAULT_MOIP_CONNECT[environment];
  return {
    connectUrl: secureAddressOr(text(given.connectUrl, connect), connect, { sandbox }).replace(/\/+$/, ''),
    clientId: text(given.clientId, ''),
    callbackUrl: secureAddressOr(text(given.callbackUrl, mainApi), mainApi, { sandbox }).replace(/\/+$/, ''),
  };
}

// Both values must be set: a build that sets neither, or only one, sends what the professional typed.
function paymentSandboxOf(given: Record<string, unknown>): Settings['paymentSandbox'] {
  const email = text(given.email, '');
  const code = text(given.code, '');
  return email !== '' && code !== '' ? { email, code } : undefined;
}

// A sandbox build names the preview's stand-in pages by their path alone ("/stand-in/…"): they live on the page's
// own origin, which is known only once the page runs. Anything else, and any other build, stays as written.
const onPageOrigin = (value: string, origin: string | undefined): string =>
  origin !== undefined && /^\/(?![/\\])/.test(value) ? `${origin}${value}` : value;

/** Reads the build's settings; cheap enough to call per request. */
export function getSettings(): Settings {
  const extra = buildConfig.extra();
  const isProduction = flag(extra.isProduction) ?? false;
  const environment = isProduction ? 'production' : 'staging';
  const allHosts = record(extra.hosts);
  const sites = record(record(extra.sites)[environment]);
  const siteDomain = isProduction ? 'velora.example' : 'staging.velora.example';
  const sandbox = flag(extra.sandbox) ?? false;
  const origin = sandbox ? buildConfig.pageOrigin() : undefined;
  const address = (value: unknown, fallback: string) =>
    secureAddressOr(onPageOrigin(text(value, fallback), origin), fallback, { sandbox });
  // An address that paths are added to, without its trailing slashes.
  const base = (value: unknown, fallback: string) => address(value, fallback).replace(/\/+$/, '');
  const hosts = {
    ...hostsFor(environment, allHosts[environment], sandbox),
    staticFiles: base(extra.staticFilesUrl, STATIC_FILES_HOST),
  };
  return {
    isProduction,
    sandbox,
    hosts,
    areaClockUrl: address(extra.areaClockUrl, 'https://clock.velora.example'),
    mapsApiUrl: address(extra.mapsApiUrl, 'https://maps.googleapis.com'),
    googleApiKey: text(extra.googleApiKey, ''),
    leadSiteUrl: address(sites.lead, `https://lead.${siteDomain}`),
    portfolioSiteUrl: address(sites.artist, `https://profissionais.${siteDomain}`),
    supportChatUrl: base(sites.supportChat, `https://webchat.${siteDomain}`),
    publicSiteUrl: address(extra.publicSiteUrl, 'https://www.velora.example'),
    artistManualUrl: address(extra.artistManualUrl, `${hosts.staticFiles}/Manual%20da%20Artista.pdf`),
    videoEmbedUrl: base(extra.videoEmbedUrl, 'https://www.youtube-nocookie.com/embed'),
    appStoreUrls: {
      android: base(record(extra.appStores).android, 'https://play.google.com'),
      other: base(record(extra.appStores).other, 'https://apps.apple.com'),
    },
    whatsAppClickToChatUrl: base(extra.whatsAppClickToChatUrl, 'https://wa.me'),
    paymentConnectUrl: address(extra.paymentConnectUrl, ''),
    deepLinkScheme: isProduction ? 'artist' : 'artist-staging',
    moip: moipFor(environment, record(record(extra.moip)[environment]), hosts.mainApi, sandbox),
    paymentSandbox: isProduction ? undefined : paymentSandboxOf(record(extra.paymentSandbox)),
    pixDiscountPercent: percent(extra.pixDiscountPercent, 0),
    defaultProfessionalSharePercent: percent(extra.defaultProfessionalSharePercent, 67),
  };
}

/** `isProduction` of the native build; false (staging) when the build does not say. */
export const isProduction = (): boolean => getSettings().isProduction;

/**
 * Whether an address is one of the preview's own stand-in pages (a sandbox build on the web only), which the web
 * view opens although the preview serves them over plain http.
 */
export function isStandInPage(address: string): boolean {
  if (!getSettings().sandbox) return false;
  const origin = buildConfig.pageOrigin();
  if (origin === undefined) return false;
  try {
    // Parsed, so that "/stand-in/../" cannot lead elsewhere.
    const url = new URL(address);
    return url.origin === origin && url.pathname.startsWith(STAND_IN_PATH);
  } catch {
    return false;
  }
}

/** Where the preview serves its stand-in pages (public/stand-in/). */
export const STAND_IN_PATH = '/stand-in/';
