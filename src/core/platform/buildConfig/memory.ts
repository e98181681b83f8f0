import { registerMemoryReset } from '../_shared/memoryRegistry';
import type { BuildConfig, BuildExtra } from './types';

export type { BuildConfig, BuildExtra } from './types';

let extra: BuildExtra = {};

export const buildConfig: BuildConfig = {
  extra: () => extra,
};

export const buildConfigControl = {
  /** Replaces the build's extra block; settings read it again on their next read. */
  set(next: BuildExtra): void {
    extra = next;
  },
  reset(): void {
    extra = {};
  },
};

registerMemoryReset(buildConfigControl.reset);
