import { getSettings } from '@/core/settings';

/** The lead sign-up site and the professionals' site of the build's environment (settings). */
export const webConstants = {
  get constants() {
    const settings = getSettings();
    return {
      lead: { baseURL: settings.leadSiteUrl },
      artist: { baseURL: settings.portfolioSiteUrl },
    };
  },
};
