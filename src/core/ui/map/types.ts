import type { ReactNode } from 'react';

export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface SurfaceMarker {
  id: string;
  lat: number;
  lng: number;
  /** The marker's label, drawn once; it does not follow later view changes. */
  label: ReactNode;
  accessibilityLabel: string;
  /** Ordinary offers are clustered; accepted and preferred ones never. */
  clustered: boolean;
  /** Orders open on a tap; the professional's own marker takes none. */
  onPress?: () => void;
  /** Where the label sits on its point (native only); the label's centre by default. */
  anchor?: { x: number; y: number };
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
