import type { Moment } from 'moment-timezone';

// Straight from the rule modules, so the check also runs outside the app (benchmarks).
import { config } from '@/core/businessRules/config';
import { SchedulesAcceptance } from '@/core/businessRules/schedulesAcceptance';
import { date } from '@/core/businessRules/slots';
import { currentGeneration } from '@/core/session/generation';
import type { LatLng } from '@/core/utils/coordinates';
import type { TravelMode } from '@/core/utils/directionsClient';

import type { AvailableOrder } from '@/core/services/orderRecord';
import { addressCoordinates } from '../model/readingRules';

export interface AvailabilityResult {
  /** Free 15-minute start times of the candidate's window, in time order. */
  hoursAvailable: Moment[];
  /** No start time is left. */
  hasConflict: boolean;
  /** At least one travel time was taken into account. */
  hasRouteChecked: boolean;
}

/**
 * Minutes of travel between two points in a mode; 0 when there is no route. `spaced`: the query writes the points
 * as "lat, lng ", as the single-leg requests of the check do; the two asked together write "lat,lng".
 */
export type TravelMinutes = (origin: LatLng, destination: LatLng, mode: TravelMode, spaced?: boolean) => Promise<number>;

// `lat` and `lng` of the address, else its GeoJSON `location.coordinates`, else 0, 0: as every reader of an order.
const pointOf = (order: AvailableOrder): LatLng => addressCoordinates(order.address);

// Travel times hold for the session: selecting an order again asks the service nothing.
/** Wraps a travel-time source in a cache per origin, destination and mode, emptied at sign-out. */
export function cachedTravelMinutes(ask: TravelMinutes): TravelMinutes {
  const cache = new Map<string, Promise<number>>();
  let generation = currentGeneration();
  return (origin, destination, mode, spaced) => {
    if (generation !== currentGeneration()) {
      cache.clear();
      generation = currentGeneration();
    }
    const key = `${origin.lat},${origin.lng}|${destination.lat},${destination.lng}|${mode}`;
    const known = cache.get(key);
    if (known) return known;
    const asked = ask(origin, destination, mode, spaced);
    cache.set(key, asked);
    // A failure is not remembered: the next selection asks again.
    asked.catch(() => cache.delete(key));
    return asked;
  };
}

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
  // The order helpers' planning duration: the rules' duration plus the travel lag.
  const K = acceptance.tServiceDuration + config.durations.lag;
  let slots = date.getHoursBetween(candidate.dateRangeStart, candidate.dateRangeEnd);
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
        const t = await travelMinutes(there, here, mode, true);
        slots = dropBetween(slots, c.begins, c.ends.clone().add(t, 'minutes'));
      } else {
        const t = await travelMinutes(here, there, mode, true);
        slots = dropBetween(slots, c.check.clone().subtract(t, 'minutes'), c.ends);
      }
      hasRouteChecked = true;
    }
    if (slots.length === 0) hasConflict = true;
  }
  return { hoursAvailable: slots, hasConflict, hasRouteChecked };
}

