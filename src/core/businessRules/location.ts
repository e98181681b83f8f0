import { toNumber } from './values';

export interface LatLng {
  lat?: number | string | null;
  lng?: number | string | null;
}

const RADIANS = Math.PI / 180;

const coordinates = (point: LatLng | null | undefined): [number, number] | undefined => {
  const lat = toNumber(point?.lat);
  const lng = toNumber(point?.lng);
  // A zero coordinate stands for "not known" in the order records.
  return lat && lng ? [lat, lng] : undefined;
};

/** Great-circle distance in metres; 0 when either point is missing or has a zero coordinate. */
function getDistanceInMeters(a: LatLng | null | undefined, b: LatLng | null | undefined): number {
  const from = coordinates(a);
  const to = coordinates(b);
  if (!from || !to) return 0;
  const phi1 = from[0] * RADIANS;
  const phi2 = to[0] * RADIANS;
  const deltaLambda = (from[1] - to[1]) * RADIANS;
  const cosine = Math.sin(phi1) * Math.sin(phi2) + Math.cos(phi1) * Math.cos(phi2) * Math.cos(deltaLambda);
  // Rounding can push the cosine just outside [-1, 1], where acos gives NaN.
  const clamped = Math.min(1, Math.max(-1, cosine));
  return (Math.acos(clamped) / RADIANS) * 60 * 1.1515 * 1.609344 * 1000;
}

export const location = { getDistanceInMeters };
