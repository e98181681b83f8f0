/** One position fix as the device gives it: degrees, metres, degrees and metres per second. */
export interface PositionFix {
  latitude: number;
  longitude: number;
  altitude: number | null;
  altitudeAccuracy: number | null;
  heading: number | null;
  speed: number | null;
  /** When the fix was taken, in ms since the epoch. */
  timestamp: number;
}

export interface PositionService {
  /** The newest fix the device already holds, however old; null when it holds none. */
  lastKnownPosition(): Promise<PositionFix | null>;
  /** A new fix with high accuracy; it may take long, callers bound the wait. */
  currentPosition(): Promise<PositionFix>;
  /** Reports every new fix until stopped; answers the watch's id. */
  watchPosition(onFix: (fix: PositionFix) => void): Promise<number>;
  stopWatch(id: number): void;
}
