// A browser tab has no host to return to: the preview records the exit and stays.
export { appExit } from './memory';
export type { AppExit } from './types';
