/** The phone's window as the layout sees it, in points. */
export interface WindowMetrics {
  width: number;
  height: number;
  /** The user's font-size setting (1 is the system default). */
  fontScale: number;
  /** Physical pixels per point. */
  pixelRatio: number;
  statusBarHeight: number;
}

export interface WindowMetricsSource {
  /** The window as it is now; callers that need fixed sizes keep the first reading. */
  current(): WindowMetrics;
}
