// Clusters of the ordinary offers of the map; accepted and preferred markers are never clustered.
import Supercluster from 'supercluster';

import type { MapRegion } from './types';

export interface MapPoint {
  id: string;
  lat: number;
  lng: number;
}

export type MapGroup = { kind: 'point'; id: string; lat: number; lng: number } | { kind: 'cluster'; id: string; lat: number; lng: number; count: number };

const RADIUS = 60;
const MAX_ZOOM = 17;

/** The index of the clustered points; build it once per list of offers. */
export function buildClusterIndex(points: readonly MapPoint[]): Supercluster<{ id: string }> {
  const index = new Supercluster<{ id: string }>({ radius: RADIUS, maxZoom: MAX_ZOOM });
  index.load(
    points
      .filter((point) => Number.isFinite(point.lat) && Number.isFinite(point.lng))
      .map((point) => ({ type: 'Feature' as const, properties: { id: point.id }, geometry: { type: 'Point' as const, coordinates: [point.lng, point.lat] } })),
  );
  return index;
}

/** The zoom level that shows a longitude span across a width in points. */
export const zoomOf = (region: MapRegion, width: number): number =>
  Math.max(0, Math.min(MAX_ZOOM + 1, Math.round(Math.log2((360 * width) / 256 / Math.max(region.longitudeDelta, 1e-6)))));

/** The points and clusters inside a region. */
export function groupsIn(index: Supercluster<{ id: string }>, region: MapRegion, width: number): MapGroup[] {
  const west = region.longitude - region.longitudeDelta / 2;
  const east = region.longitude + region.longitudeDelta / 2;
  const south = region.latitude - region.latitudeDelta / 2;
  const north = region.latitude + region.latitudeDelta / 2;
  return index.getClusters([west, south, east, north], zoomOf(region, width)).map((feature) => {
    const [lng, lat] = feature.geometry.coordinates as [number, number];
    const props = feature.properties as { cluster?: boolean; cluster_id?: number; point_count?: number; id?: string };
    return props.cluster
      ? { kind: 'cluster', id: `cluster-${props.cluster_id ?? 0}`, lat, lng, count: props.point_count ?? 0 }
      : { kind: 'point', id: props.id ?? '', lat, lng };
  });
}

/**
 * The region a map of this size shows for a requested one: like the native map, it widens the narrower span
 * so that both requested spans fit the view.
 */
export function fittedRegion(region: MapRegion, width: number, height: number): MapRegion {
  if (width <= 0 || height <= 0) return region;
  const aspect = width / height;
  return {
    ...region,
    latitudeDelta: Math.max(region.latitudeDelta, region.longitudeDelta / aspect),
    longitudeDelta: Math.max(region.longitudeDelta, region.latitudeDelta * aspect),
  };
}
