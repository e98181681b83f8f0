import moment, { type Moment } from 'moment-timezone';

import { businessRules, SchedulesAcceptance } from '@/core/businessRules';
import { TIMEZONE } from '@/core/constants/appConstants';
import { filterStorage } from '@/core/filters/filterStorage';
import { artistApi } from '@/core/services/artistApi';
import { currentGeneration } from '@/core/session/generation';
import { directionsClient, getInMinutes, type LatLng, type TravelMode } from '@/core/utils';

import { scheduleHelper, type AvailableOrder } from '../model';

export interface AvailabilityResult {
  /** Free 15-minute start times of the candidate's window, in time order. */
  hoursAvailable: Moment[];
  /** No start time is left. */
  hasConflict: boolean;
  /** At least one travel time was taken into account. */
  hasRouteChecked: boolean;
}

/** Minutes of travel between two points in a mode; 0 when there is no route. */
export type TravelMinutes = (origin: LatLng, destination: LatLng, mode: TravelMode) => Promise<number>;

const MAP_TRANSPORTS: Record<string, TravelMode> = { TRANSIT: 'transit', DRIVING: 'driving', WALKING: 'walking' };

/** The travel mode of the stored map filters; transit when none is stored. */
export async function travelModeOfMapFilters(): Promise<TravelMode> {
  const stored = await filterStorage.getMapFilters<{ transport?: unknown }>();
  const transport = typeof stored?.transport === 'string' ? stored.transport.toUpperCase() : '';
  return MAP_TRANSPORTS[transport] ?? 'transit';
}

const pointOf = (order: AvailableOrder): LatLng => ({ lat: Number(order.address?.lat), lng: Number(order.address?.lng) });

// Travel times hold for the session: selecting an order again asks the service nothing.
const travelCache = new Map<string, Promise<number>>();
let cacheGeneration = currentGeneration();

/** Travel minutes from the directions service, cached per origin, destination and mode. */
export const directionsTravelMinutes: TravelMinutes = (origin, destination, mode) => {
  if (cacheGeneration !== currentGeneration()) {
    travelCache.clear();
    cacheGeneration = currentGeneration();
  }
  const key = `${origin.lat},${origin.lng}|${destination.lat},${destination.lng}|${mode}`;
  const known = travelCache.get(key);
  if (known) return known;
  const asked = directionsClient.getDirections({ mode, origin, destination }).then((route) => {
    const seconds = directionsClient.getDurationByDirections(route);
    return typeof seconds === 'number' && Number.isFinite(seconds) ? getInMinutes(seconds) : 0;
  });
  travelCache.set(key, asked);
  // A failure is not remembered: the next selection asks again.
  asked.catch(() => travelCache.delete(key));
  return asked;
};

/** Drops every slot strictly between two instants. */
const dropBetween = (slots: Moment[], from: Moment, to: Moment): Moment[] =>
  slots.filter((slot) => !slot.isBetween(from, to, undefined, '()'));

/**
 * The start times of the candidate that still fit around the accepted orders of its day, taken in
 * the map reply's order as start-time order, with travel times between the addresses.
 */
export async function checkAvailability(
  candidate: AvailableOrder,
  accepted: readonly AvailableOrder[],
  mode: TravelMode,
  travelMinutes: TravelMinutes,
): Promise<AvailabilityResult> {
  const acceptance = new SchedulesAcceptance(candidate);
  const S = acceptance.tDateRangeStart;
  const E = acceptance.tDateRangeEnd;
  const K = scheduleHelper.getServiceDuration(candidate);
  let slots = businessRules.helper.date.getHoursBetween(candidate.dateRangeStart, candidate.dateRangeEnd);
  let hasConflict = false;
  let hasRouteChecked = false;
  const here = pointOf(candidate);

  for (const [i, current] of accepted.entries()) {
    const next = accepted[i + 1];
    acceptance.setCurrent(current);
    acceptance.setNext(next);
    acceptance.setPrevious(i > 0 ? accepted[i - 1] : undefined);
    acceptance.checkLongPeriods();
    // Same client at the same address as the next: both are handled as one block on the next turn.
    if (!acceptance.canContinue()) continue;

    acceptance.resetLongPeriods();
    const c = acceptance.getCurrentDates();
    const n = acceptance.getNextDates();
    if (!c || !S || !E) continue;

    slots = dropBetween(slots, c.check, c.ends);
    acceptance.checkWithValidation();
    let chance = acceptance.hasChanceToBeAccept();
    if (i === 0 && (c.begins.isAfter(S) || c.begins.isAfter(E))) chance = true;
    if (i > 0 && n && n.begins.isSameOrAfter(E) && c.begins.isSameOrAfter(E)) hasConflict = true;

    if (hasConflict) {
      slots = [];
    } else if (chance) {
      const there = pointOf(current);
      if (acceptance.isAmongSchedules() && next && n) {
        let [before, after] = await Promise.all([
          travelMinutes(there, here, mode),
          travelMinutes(here, pointOf(next), mode),
        ]);
        if (S.diff(c.ends, 'minutes') > before) before = 0;
        slots = dropBetween(slots, c.begins, c.ends.clone().add(before, 'minutes'));
        slots = dropBetween(slots, n.begins.clone().subtract(K + after, 'minutes'), n.ends);
      } else if (acceptance.isAmongSchedules()) {
        const t = await travelMinutes(there, here, mode);
        slots = dropBetween(slots, c.begins, c.ends.clone().add(t, 'minutes'));
      } else {
        const t = await travelMinutes(here, there, mode);
        slots = dropBetween(slots, c.check.clone().subtract(t, 'minutes'), c.ends);
      }
      hasRouteChecked = true;
    }
    if (slots.length === 0) hasConflict = true;
  }
  return { hoursAvailable: slots, hasConflict, hasRouteChecked };
}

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
