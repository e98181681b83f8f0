import type { BuildConfig, BuildExtra } from './types';

export type { BuildConfig, BuildExtra } from './types';

let extra: BuildExtra = {};

export const buildConfig: BuildConfig = {
  extra: () => extra,
};

/** Tests of the DirectDelivery app map the seam here (jest.mock) and set the build's extra block. */
export const buildConfigControl = {
  set(next: BuildExtra): void {
    extra = next;
  },
  reset(): void {
    extra = {};
  },
};
