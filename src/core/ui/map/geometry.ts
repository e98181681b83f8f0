// The plain records a map surface is placed and styled with.

export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

/** Margins in points, each side on its own. */
export interface EdgePadding {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

/** One rule of a Google map style. */
export interface MapStyleEntry {
  featureType?: string;
  elementType?: string;
  stylers: Record<string, string>[];
}
