// The web preview keeps the sandbox world for the tab's life, as it keeps the session's tokens: a reload
// then finds the sessions, orders and profile changes the tokens refer to.
import { world, type World } from './world';

export const WORLD_KEY = 'velora-sandbox-world';

type Saved = Pick<World, 'professionals' | 'sessions' | 'refreshTokens' | 'collections' | 'counter'>;

interface Tagged {
  $map?: [unknown, unknown][];
  $set?: unknown[];
}

function replacer(_key: string, value: unknown): unknown {
  if (value instanceof Map) return { $map: [...value.entries()] };
  if (value instanceof Set) return { $set: [...value] };
  return value;
}

function reviver(_key: string, value: unknown): unknown {
  if (typeof value !== 'object' || value === null) return value;
  const tagged = value as Tagged;
  if (Array.isArray(tagged.$map)) return new Map(tagged.$map);
  if (Array.isArray(tagged.$set)) return new Set(tagged.$set);
  return value;
}

export function saveWorld(storage: Pick<Storage, 'setItem'>): void {
  const { professionals, sessions, refreshTokens, collections, counter } = world;
  const saved: Saved = { professionals, sessions, refreshTokens, collections, counter };
  storage.setItem(WORLD_KEY, JSON.stringify(saved, replacer));
}

/** Puts a saved world back; a missing or unreadable one leaves the fresh world as it is. */
export function restoreWorld(storage: Pick<Storage, 'getItem' | 'removeItem'>): boolean {
  const text = storage.getItem(WORLD_KEY);
  if (!text) return false;
  try {
    const saved = JSON.parse(text, reviver) as Saved;
    if (!(saved.sessions instanceof Map) || !(saved.collections instanceof Map)) throw new Error('not a saved world');
    Object.assign(world, saved);
    return true;
  } catch {
    storage.removeItem(WORLD_KEY);
    return false;
  }
}
