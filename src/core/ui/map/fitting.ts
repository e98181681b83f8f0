// Fitting a map to its markers: the margins that keep whole markers in view, and the region a plain canvas
// shows for them. Pure, so both surfaces and their tests share it.
import type { EdgePadding, MapRegion, SurfaceMarker } from './types';

const CENTRE = { x: 0.5, y: 0.5 };

/** The span a lone marker is shown with when the map has no region of its own. */
export const SINGLE_POINT_DELTA = 0.01;

/** What a map without a region of its own looks at until it is fitted to its markers. */
export const NO_REGION: MapRegion = { latitude: 0, longitude: 0, latitudeDelta: SINGLE_POINT_DELTA, longitudeDelta: SINGLE_POINT_DELTA };

/** The margins kept around the markers' points: the padding asked, plus how far each marker reaches past its point. */
export function markerPadding(padding: EdgePadding, markers: readonly SurfaceMarker[]): EdgePadding {
  const reach = { top: 0, right: 0, bottom: 0, left: 0 };
  for (const { size, anchor = CENTRE } of markers) {
    if (!size) continue;
    reach.top = Math.max(reach.top, anchor.y * size.height);
    reach.bottom = Math.max(reach.bottom, (1 - anchor.y) * size.height);
    reach.left = Math.max(reach.left, anchor.x * size.width);
    reach.right = Math.max(reach.right, (1 - anchor.x) * size.width);
  }
  return {
    top: padding.top + reach.top,
    right: padding.right + reach.right,
    bottom: padding.bottom + reach.bottom,
    left: padding.left + reach.left,
  };
}

export const validPoints = (markers: readonly SurfaceMarker[]) =>
  markers.filter((marker) => Number.isFinite(marker.lat) && Number.isFinite(marker.lng));

/**
 * The region of a map of `size` (points) that shows every marker's point inside the margins, as evenly scaled
 * across and down as a map is; a lone point is centred in them and shown `delta` degrees across the map's
 * narrower side.
 */
export function regionAround(
  markers: readonly SurfaceMarker[],
  size: { width: number; height: number },
  padding: EdgePadding,
  delta: number = SINGLE_POINT_DELTA,
): MapRegion | undefined {
  const points = validPoints(markers);
  if (points.length === 0 || size.width <= 0 || size.height <= 0) return undefined;
  const lats = points.map((point) => point.lat);
  const lngs = points.map((point) => point.lng);
  const [south, north, west, east] = [Math.min(...lats), Math.max(...lats), Math.min(...lngs), Math.max(...lngs)];
  const innerWidth = Math.max(1, size.width - padding.left - padding.right);
  const innerHeight = Math.max(1, size.height - padding.top - padding.bottom);
  const spread = east - west > 0 || north - south > 0;
  // Degrees per point, the same across and down.
  const scale = spread ? Math.max((east - west) / innerWidth, (north - south) / innerHeight) : delta / Math.min(size.width, size.height);
  // The middle of the points sits in the middle of the margins' box.
  const boxX = padding.left + innerWidth / 2;
  const boxY = padding.top + innerHeight / 2;
  return {
    longitude: (west + east) / 2 + (size.width / 2 - boxX) * scale,
    latitude: (south + north) / 2 - (size.height / 2 - boxY) * scale,
    longitudeDelta: scale * size.width,
    latitudeDelta: scale * size.height,
  };
}
