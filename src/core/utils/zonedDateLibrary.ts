import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import { TIMEZONE } from '@/core/constants/appConstants';

// Set up once: `tz` calls without a zone compute in São Paulo whatever the device's zone.
dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(advancedFormat);
dayjs.tz.setDefault(TIMEZONE);

/** The app's second date library, with São Paulo as its default zone. */
export function zonedDateLibrary(): typeof dayjs {
  return dayjs;
}
