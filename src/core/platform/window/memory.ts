import { registerMemoryReset } from '../_shared/memoryRegistry';
import type { WindowMetrics, WindowMetricsSource } from './types';

export type { WindowMetrics, WindowMetricsSource } from './types';

// The design width of the app, so sizes in tests read as the numbers written in the styles.
const DEFAULT_WINDOW: WindowMetrics = { width: 375, height: 812, fontScale: 1, pixelRatio: 2, statusBarHeight: 24 };

let metrics: WindowMetrics = { ...DEFAULT_WINDOW };
let reads = 0;

export const windowMetrics: WindowMetricsSource = {
  current() {
    reads += 1;
    return { ...metrics };
  },
};

export const windowControl = {
  /** Changes the window, as a rotation or a font-size setting would. */
  set(next: Partial<WindowMetrics>): void {
    metrics = { ...metrics, ...next };
  },
  get: (): WindowMetrics => ({ ...metrics }),
  /** How many times the window was read. */
  reads: () => reads,
  defaults: (): WindowMetrics => ({ ...DEFAULT_WINDOW }),
  reset(): void {
    metrics = { ...DEFAULT_WINDOW };
    reads = 0;
  },
};

registerMemoryReset(windowControl.reset);
