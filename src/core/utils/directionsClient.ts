import { logError } from '@/core/analytics';
import { getInstanceGoogleMapsPlatform } from '@/core/http';
import { isRecord } from '@/core/http/replyGuards';

import { pointText, spacedPointText, type LatLng, type PointInput } from './coordinates';
import { getQuerystring } from './text';

export type TravelMode = 'driving' | 'walking' | 'bicycling' | 'transit';

const MODES: readonly string[] = ['driving', 'walking', 'bicycling', 'transit'];

/** A point as {lat, lng} or as the text latitude, comma, longitude. */
export type DirectionsPoint = PointInput;

export interface DirectionsParams {
  mode: TravelMode;
  origin: DirectionsPoint;
  destination: DirectionsPoint;
  /** Writes both points as "lat, lng " (a blank after the comma and one at the end) in place of "lat,lng". */
  spaced?: boolean;
}

export interface DirectionsLeg {
  distance?: { value: number; text: string };
  duration?: { value: number; text: string };
  start_location?: LatLng;
  end_location?: LatLng;
}

export interface DirectionsRoute {
  legs?: DirectionsLeg[];
  summary?: string;
}

export interface DirectionsReply {
  status: string;
  routes?: DirectionsRoute[];
  error_message?: string;
}

function queryOf({ mode, origin, destination, spaced = false }: DirectionsParams): string {
  if (!MODES.includes(mode)) throw new Error('Invalid travel mode');
  // Only two numbers form a point, so no text from outside adds parameters to the query.
  const text = spaced ? spacedPointText : pointText;
  return getQuerystring({ mode, origin: text(origin), destination: text(destination) });
}

// Statuses under which the service simply found no way between the points.
const NO_ROUTE_STATUSES = ['ZERO_RESULTS', 'NOT_FOUND'];

/** A refused or failed query ("REQUEST_DENIED", "OVER_QUERY_LIMIT", a page that is no reply) is a failure, not "no route". */
function firstRoute(data: unknown): DirectionsRoute | undefined {
  if (!isRecord(data) || typeof data.status !== 'string') throw new Error('Directions reply without a status');
  const reply = data as unknown as DirectionsReply;
  if (NO_ROUTE_STATUSES.includes(reply.status)) return undefined;
  if (reply.status !== 'OK') throw new Error(`Directions status ${reply.status.slice(0, 40)}`);
  const route: unknown = Array.isArray(reply.routes) ? reply.routes[0] : undefined;
  return isRecord(route) ? (route as DirectionsRoute) : undefined;
}

/** The first route between two points, or nothing when the service finds none. */
export async function getDirections(params: DirectionsParams): Promise<DirectionsRoute | undefined> {
  try {
    const client = await getInstanceGoogleMapsPlatform('directions');
    // The maps client appends "&key=" and the key.
    const { data } = await client.get<unknown>(`/json?${queryOf(params)}`);
    return firstRoute(data);
  } catch (error) {
    void logError({ message: error instanceof Error ? error.message : 'Directions request failed' });
    throw error;
  }
}

/** The travel time of the route's first leg in seconds; nothing when the route has no legs. */
export function getDurationByDirections(route: DirectionsRoute | null | undefined): number | undefined {
  return route?.legs?.[0]?.duration?.value;
}

export const directionsClient = { getDirections, getDurationByDirections };
