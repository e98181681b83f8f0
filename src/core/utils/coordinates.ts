export interface LatLng {
  lat: number;
  lng: number;
}

/** A point as {lat, lng} or as the text latitude, comma, longitude. */
export type PointInput = LatLng | string;

const POINT_TEXT = /^\s*(-?\d+(?:\.\d+)?)\s*,\s*(-?\d+(?:\.\d+)?)\s*$/;

/**
 * "lat,lng" for a query that is sent unencoded: only two finite numbers may form it, so a point
 * from outside cannot add parameters to the request.
 */
export function pointText(point: PointInput): string {
  let lat = Number.NaN;
  let lng = Number.NaN;
  if (typeof point === 'string') {
    const match = POINT_TEXT.exec(point);
    if (match) {
      lat = Number(match[1]);
      lng = Number(match[2]);
    }
  } else {
    ({ lat, lng } = point);
  }
  if (!Number.isFinite(lat) || !Number.isFinite(lng)) throw new Error('Invalid coordinates');
  return `${lat},${lng}`;
}

/** The same point with a blank after the comma and one at the end ("lat, lng "), as some queries write it. */
export function spacedPointText(point: PointInput): string {
  const [lat, lng] = pointText(point).split(',');
  return `${lat}, ${lng} `;
}
