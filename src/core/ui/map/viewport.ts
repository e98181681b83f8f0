// How the browser's plain-view map moves: a drag pans it, the wheel and the zoom buttons scale its spans.
import type { MapRegion } from './geometry';

export interface ViewSize {
  width: number;
  height: number;
}

// From a street or two to a whole country.
const MIN_SPAN = 0.002;
const MAX_SPAN = 60;
const MAX_LATITUDE = 85;

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/** The region after the content was dragged by dx, dy points: what lay under the pointer stays under it. */
export function panned(region: MapRegion, dx: number, dy: number, { width, height }: ViewSize): MapRegion {
  if (width <= 0 || height <= 0) return region;
  return {
    ...region,
    latitude: clamp(region.latitude + (dy / height) * region.latitudeDelta, -MAX_LATITUDE, MAX_LATITUDE),
    longitude: region.longitude - (dx / width) * region.longitudeDelta,
  };
}

/**
 * The region with both spans times `factor` (below 1 comes nearer), the point at `anchor` (in points from the
 * view's top left; the centre by default) kept where it is.
 */
export function zoomed(region: MapRegion, factor: number, size: ViewSize, anchor?: { x: number; y: number }): MapRegion {
  const { width, height } = size;
  if (width <= 0 || height <= 0 || !(factor > 0)) return region;
  // Both spans scale alike, so the shape of the view stays; the larger one keeps within the limits.
  const largest = Math.max(region.latitudeDelta, region.longitudeDelta);
  const scale = clamp(largest * factor, MIN_SPAN, MAX_SPAN) / largest;
  const x = (anchor?.x ?? width / 2) / width - 0.5;
  const y = (anchor?.y ?? height / 2) / height - 0.5;
  const latitudeDelta = region.latitudeDelta * scale;
  const longitudeDelta = region.longitudeDelta * scale;
  return {
    latitude: clamp(region.latitude - y * (region.latitudeDelta - latitudeDelta), -MAX_LATITUDE, MAX_LATITUDE),
    longitude: region.longitude + x * (region.longitudeDelta - longitudeDelta),
    latitudeDelta,
    longitudeDelta,
  };
}

/** The span factor of a wheel turn: a notch (100) down takes the view about a sixth further, up as much nearer. */
export const wheelFactor = (deltaY: number): number => clamp(Math.pow(1.0015, deltaY), 0.5, 2);

/** Where a point lies in the view, in points from its top left. */
export function placeOf(region: MapRegion, lat: number, lng: number, { width, height }: ViewSize): { left: number; top: number } {
  return {
    left: ((lng - (region.longitude - region.longitudeDelta / 2)) / region.longitudeDelta) * width,
    top: ((region.latitude + region.latitudeDelta / 2 - lat) / region.latitudeDelta) * height,
  };
}
