import type { ReactNode } from 'react';

import type { MapRegion } from '../mapFilter';

export interface SurfaceMarker {
  id: string;
  lat: number;
  lng: number;
  /** The marker's label, drawn once; it does not follow later view changes. */
  label: ReactNode;
  accessibilityLabel: string;
  /** Ordinary offers are clustered; accepted and preferred ones never. */
  clustered: boolean;
  onPress: () => void;
}

export interface MapSurfaceProps {
  region: MapRegion;
  markers: readonly SurfaceMarker[];
  /** Drawn only once the map is ready. */
  isMapReady: boolean;
  clusterColor: string;
  onMapReady: () => void;
  onBackgroundPress: () => void;
}
