import moment from 'moment-timezone';

import { TIMEZONE } from '@/core/constants/appConstants';
import { filterStorage } from '@/core/filters/filterStorage';
import { artistApi } from '@/core/services/artistApi';
import { directionsClient, getInMinutes, type TravelMode } from '@/core/utils';

import type { AvailableOrder } from '../model';
import { cachedTravelMinutes, checkAvailability, type AvailabilityResult, type TravelMinutes } from './availabilityCheck';

export { cachedTravelMinutes, checkAvailability, type AvailabilityResult, type TravelMinutes } from './availabilityCheck';

const MAP_TRANSPORTS: Record<string, TravelMode> = { TRANSIT: 'transit', DRIVING: 'driving', WALKING: 'walking' };

/** The travel mode of the stored map filters; transit when none is stored. */
export async function travelModeOfMapFilters(): Promise<TravelMode> {
  const stored = await filterStorage.getMapFilters<{ transport?: unknown }>();
  const transport = typeof stored?.transport === 'string' ? stored.transport.toUpperCase() : '';
  return MAP_TRANSPORTS[transport] ?? 'transit';
}

/** Travel minutes from the directions service, cached for the session; 0 when there is no route. */
export const directionsTravelMinutes: TravelMinutes = cachedTravelMinutes(async (origin, destination, mode, spaced) => {
  const seconds = directionsClient.getDurationByDirections(await directionsClient.getDirections({ mode, origin, destination, spaced }));
  return typeof seconds === 'number' && Number.isFinite(seconds) ? getInMinutes(seconds) : 0;
});

/** The availability check with the stored map filters' travel mode and the session's travel times. */
export async function checkAvailabilityToAcceptNewSchedule(
  candidate: AvailableOrder,
  accepted: readonly AvailableOrder[],
  travelMinutes: TravelMinutes = directionsTravelMinutes,
): Promise<AvailabilityResult> {
  const mode = await travelModeOfMapFilters();
  return checkAvailability(candidate, accepted, mode, travelMinutes);
}

/** Whether the professional is barred from taking orders now. */
export async function isDisabledToAcceptNewSchedule(): Promise<boolean> {
  const user = await artistApi.getInfo();
  if (!user) return false;
  if (user.active === false) return true;
  if (!user.disabledUntil) return false;
  const until = moment.tz(user.disabledUntil, TIMEZONE);
  if (!until.isValid()) return false;
  return until.diff(moment.tz(TIMEZONE), 'minutes') > 0;
}

/** True only when the profile says the professional never logged in before. */
export async function isFirstLogin(): Promise<boolean> {
  const user = await artistApi.getInfo();
  return user?.lastLogin === null;
}

export const scheduleAvailability = { checkAvailabilityToAcceptNewSchedule, isDisabledToAcceptNewSchedule, isFirstLogin };
