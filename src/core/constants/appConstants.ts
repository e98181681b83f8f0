import { businessRules } from '@/core/businessRules';
import { getSettings } from '@/core/settings';

/** The zone in which order times are computed and shown. */
export const TIMEZONE: string = businessRules.config.timezone;

export const appConstants = {
  TIMEZONE,
  /** The maps web-services key, a setting of the build; read on each use. */
  get GOOGLE_API_KEY(): string {
    return getSettings().googleApiKey;
  },
};
