import { getSettings } from '@/core/settings';

// The help area's outside pages, all on the build's own sites.
export function helpPages() {
  const settings = getSettings();
  return {
    faq: `${settings.portfolioSiteUrl.replace(/\/+$/, '')}/duvidas`,
    manual: `${settings.portfolioSiteUrl.replace(/\/+$/, '')}/manual-da-artista-velora/`,
    termsPage: `${settings.publicSiteUrl.replace(/\/+$/, '')}/termos-de-uso`,
    termsPdf: `${settings.publicSiteUrl.replace(/\/+$/, '')}/termos-de-uso.pdf`,
  };
}
