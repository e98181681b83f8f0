import { logError } from '@/core/analytics';
import { getInstanceGoogleMapsPlatform } from '@/core/http';

import { pointText, type LatLng, type PointInput } from './coordinates';
import { getQuerystring } from './text';

export type TravelMode = 'driving' | 'walking' | 'bicycling' | 'transit';

const MODES: readonly string[] = ['driving', 'walking', 'bicycling', 'transit'];

/** A point as {lat, lng} or as the text latitude, comma, longitude. */
export type DirectionsPoint = PointInput;

export interface DirectionsParams {
  mode: TravelMode;
  origin: DirectionsPoint;
  destination: DirectionsPoint;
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

function queryOf({ mode, origin, destination }: DirectionsParams): string {
  if (!MODES.includes(mode)) throw new Error('Invalid travel mode');
  return getQuerystring({ mode, origin: pointText(origin), destination: pointText(destination) });
}

/** The first route between two points, or nothing when the service finds none. */
export async function getDirections(params: DirectionsParams): Promise<DirectionsRoute | undefined> {
  try {
    const client = await getInstanceGoogleMapsPlatform('directions');
    // The maps client appends "&key=" and the key.
    const { data } = await client.get<DirectionsReply>(`/json?${queryOf(params)}`);
    return data.routes?.[0];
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
