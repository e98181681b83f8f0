// expo-constants carries the app configuration in the browser as well.
export { buildConfig } from './index';
export type { BuildConfig, BuildExtra } from './types';
