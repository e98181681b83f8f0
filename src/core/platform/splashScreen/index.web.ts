export { splashScreen } from './memory';
export type { SplashScreen } from './types';
