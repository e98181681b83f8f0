// The preview signs in to the in-memory database with the sandbox's custom tokens.
export { realtimeAuth } from './memory';
export type { RealtimeAuth } from './types';
