import { getSettings } from '@/core/settings';

import { httpsHost } from './safeAddress';

const DEFAULT_PUBLIC_SITE = 'https://www.velora.example';

/** The marketplace's public web site, a setting of the build. */
export function publicSiteUrl(): string {
  const configured = getSettings().publicSiteUrl;
  return httpsHost(configured) ? configured : DEFAULT_PUBLIC_SITE;
}
