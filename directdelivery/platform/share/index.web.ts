// The preview has no share sheet: what would be shared is recorded in memory, where browser tests read it.
export { shareSheet } from './memory';
export type { ShareSheet } from './types';
