import type { AxiosResponse } from 'axios';

import { logError } from '@/core/analytics';
import { getInstanceGoogleMapsPlatform } from '@/core/http';
import { location, type PositionFix } from '@/core/platform/location';

import { pointText, type LatLng, type PointInput } from './coordinates';

/** The device position as the app passes it around. */
export interface DevicePosition {
  lng: number;
  lat: number;
  altitude: number | null;
  altitudeAccuracy: number | null;
  heading: number | null;
  speed: number | null;
}

export type { LatLng } from './coordinates';

/** One result of the maps geocoding service. */
export interface GeocodeResult {
  formatted_address: string;
  geometry: { location: LatLng };
  place_id?: string;
  address_components?: { long_name: string; short_name: string; types: string[] }[];
}

export interface GeocodeReply {
  status: string;
  results: GeocodeResult[];
  error_message?: string;
}

export const LOCATION_TIMEOUT_MS = 5000;
/** A fix the device already holds is good enough when it is at most this old. */
export const LOCATION_MAXIMUM_AGE_MS = 300000;

const toPosition = (fix: PositionFix): DevicePosition => ({
  lng: fix.longitude,
  lat: fix.latitude,
  altitude: fix.altitude,
  altitudeAccuracy: fix.altitudeAccuracy,
  heading: fix.heading,
  speed: fix.speed,
});

function within<T>(ms: number, work: Promise<T>): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('Location request timed out.')), ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

async function freshFix(): Promise<PositionFix> {
  const last = await location.lastKnownPosition();
  if (last && Date.now() - last.timestamp <= LOCATION_MAXIMUM_AGE_MS) return last;
  return location.currentPosition();
}

/** One high-accuracy fix: a fix up to five minutes old will do; waits five seconds at most. */
export async function getCurrentLocation(): Promise<DevicePosition> {
  try {
    return toPosition(await within(LOCATION_TIMEOUT_MS, freshFix()));
  } catch (error) {
    void logError({ message: error instanceof Error ? error.message : 'Location request failed.' });
    throw error;
  }
}

/** Reverse geocoding of a point ({lat, lng} or "lat,lng"); callers read `data.results[0].formatted_address`. */
export async function getAddress(latlng: PointInput): Promise<AxiosResponse<GeocodeReply>> {
  const point = pointText(latlng);
  const client = await getInstanceGoogleMapsPlatform('geocode');
  return client.get<GeocodeReply>(`/json?latlng=${point}`);
}

/** Forward geocoding of a typed address; callers read `data.results[0].geometry.location`. */
export async function getCity(text: string): Promise<AxiosResponse<GeocodeReply>> {
  const client = await getInstanceGoogleMapsPlatform('geocode');
  // The typed text is encoded so that it cannot add parameters to the request.
  return client.get<GeocodeReply>(`/json?address=${encodeURIComponent(text)}`);
}

export function stopWatching(id: number): void {
  location.stopWatch(id);
}

export const locationService = { getCurrentLocation, getAddress, getCity, stopWatching };
