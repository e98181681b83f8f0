import type { ReactNode } from 'react';
import type { ImageRequireSource } from 'react-native';

import type { EdgePadding, MapRegion, MapStyleEntry } from './geometry';

export type { EdgePadding, MapRegion, MapStyleEntry } from './geometry';

export interface SurfaceMarker {
  /** Also the native marker's identifier. */
  id: string;
  lat: number;
  lng: number;
  /** The marker's label, drawn once; it does not follow later view changes. */
  label?: ReactNode;
  accessibilityLabel: string;
  /** Ordinary offers are clustered; accepted and preferred ones never. */
  clustered: boolean;
  /** Orders open on a tap; the professional's own marker takes none. */
  onPress?: () => void;
  /** The point of the marker that sits on its coordinate; the marker's centre by default. */
  anchor?: { x: number; y: number };
  /** A picture of the app's (a `require`) in place of a label, drawn at `size`. */
  picture?: ImageRequireSource;
  /** The marker's size in points, when known: a fitted map keeps the whole marker in view. */
  size?: { width: number; height: number };
}

export interface MapSurfaceProps {
  /** Where the map looks; without one, only fitting to the markers places it. */
  region?: MapRegion;
  markers: readonly SurfaceMarker[];
  /** Drawn only once the map is ready. */
  isMapReady: boolean;
  clusterColor?: string;
  onMapReady: () => void;
  onBackgroundPress?: () => void;
  /** The map's own look; Google's without one. */
  customMapStyle?: readonly MapStyleEntry[];
  /** Keeps every marker in view, at least this far from the edges, whenever the markers or the map's size change. */
  fitToMarkers?: EdgePadding;
  testID?: string;
}
