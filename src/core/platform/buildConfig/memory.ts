import { registerMemoryReset } from '../_shared/memoryRegistry';
import type { BuildConfig, BuildExtra } from './types';

export type { BuildConfig, BuildExtra } from './types';

let extra: BuildExtra = {};
let origin: string | undefined;

export const buildConfig: BuildConfig = {
  extra: () => extra,
  pageOrigin: () => origin,
};

export const buildConfigControl = {
  /** Replaces the build's extra block; settings read it again on their next read. */
  set(next: BuildExtra): void {
    extra = next;
  },
  /** The page the build runs in, as in the web preview. */
  setPageOrigin(next: string | undefined): void {
    origin = next;
  },
  reset(): void {
    extra = {};
    origin = undefined;
  },
};

registerMemoryReset(buildConfigControl.reset);
