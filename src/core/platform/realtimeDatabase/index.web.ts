// The preview has no Firebase project: it runs on the in-memory database that the sandbox seeds.
export { realtimeDatabase } from './memory';
export type { RealtimeChild, RealtimeDatabase, RealtimeSnapshot, RemoveListener } from './types';
