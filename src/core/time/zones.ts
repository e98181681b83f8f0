import moment from 'moment-timezone';

import { TIMEZONE } from '@/core/constants/appConstants';

/**
 * The zone to read an address's times in: its own when the app carries that zone's data (every Brazilian zone
 * and UTC), else the app time zone. Asking moment for a zone it has no data for logs an error and reads UTC.
 */
export function addressZone(zone: string | null | undefined): string {
  return zone && moment.tz.zone(zone) ? zone : TIMEZONE;
}
