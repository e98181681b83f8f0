import type { RealtimeAuth } from './types';
import { makeCustomToken } from './memory';

// The preview keeps the realtime sign-in for the tab's life, as it keeps the session.

class TabStorage {
  private items = new Map<string, string>();
  getItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    this.items.set(key, String(value));
  }
  removeItem(key: string): void {
    this.items.delete(key);
  }
  keys(): string[] {
    return [...this.items.keys()];
  }
}

const globals = globalThis as { sessionStorage?: unknown };
let tab: TabStorage;

/** The binding as a freshly loaded page has it (its in-memory sign-in gone, the tab's storage kept). */
function loadPage(): RealtimeAuth {
  let binding: RealtimeAuth | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    binding = (require('./index.web') as { realtimeAuth: RealtimeAuth }).realtimeAuth;
  });
  return binding!;
}

beforeEach(() => {
  tab = new TabStorage();
  globals.sessionStorage = tab;
});

afterEach(() => {
  delete globals.sessionStorage;
});

describe('the preview\'s realtime sign-in', () => {
  it('is kept across a reload of the tab under a secure key, and dropped by the sign-out', async () => {
    const token = makeCustomToken('rt-artist-0001');
    await loadPage().signInWithCustomToken(token);
    expect(tab.keys()).toEqual(['secure:realtimeSignIn']);

    const reloaded = loadPage();
    expect(reloaded.currentUid()).toBeUndefined();
    await expect(reloaded.keptSignIn()).resolves.toBe(token);
    await reloaded.signInWithCustomToken(token);
    expect(reloaded.currentUid()).toBe('rt-artist-0001');

    await reloaded.signOut();
    expect(tab.keys()).toEqual([]);
    await expect(loadPage().keptSignIn()).resolves.toBeUndefined();
  });

  it('keeps nothing for a refused token', async () => {
    await expect(loadPage().signInWithCustomToken('not-a-token')).rejects.toThrow('auth/invalid-custom-token');
    expect(tab.keys()).toEqual([]);
  });
});
