export { buildConfig } from './index';
export type { BuildConfig, BuildExtra } from './types';
