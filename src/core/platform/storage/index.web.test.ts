/*
 * Runs the web storage binding against two in-memory doubles, one for the tab's storage and one
 * for the lasting storage. Each test gets empty doubles installed as globals and loads its own
 * copy of the binding. It then acts through that binding and inspects the doubles directly, which
 * shows where keys really landed.
 */
import type { KeyValueStorage } from './types';

// The browser binding keeps the app's keys in the tab's own storage, never in the browser's lasting one.

/** A browser Storage: its items are its own keys, as `Object.keys(localStorage)` lists them. */
class BrowserStorage {
  /**
   * The own-property check makes a missing key give null; without it, a key such as "getItem"
   * would return the inherited method.
   */
  getItem(key: string): string | null {
    return Object.prototype.hasOwnProperty.call(this, key) ? (this as unknown as Record<string, string>)[key]! : null;
  }
  setItem(key: string, value: string): void {
    (this as unknown as Record<string, string>)[key] = String(value);
  }
  removeItem(key: string): void {
    delete (this as unknown as Record<string, string>)[key];
  }
}

const globals = globalThis as { localStorage?: unknown; sessionStorage?: unknown };
let lasting: BrowserStorage;
let tab: BrowserStorage;

/**
 * The binding sweeps the lasting storage once per module load, guarded by a module-level flag; an
 * isolated load starts that flag at false for each test.
 */
function freshBinding(): KeyValueStorage {
  let binding: KeyValueStorage | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    binding = (require('./index.web') as { storage: KeyValueStorage }).storage;
  });
  return binding!;
}

beforeEach(() => {
  lasting = new BrowserStorage();
  tab = new BrowserStorage();
  globals.localStorage = lasting;
  globals.sessionStorage = tab;
});

afterEach(() => {
  delete globals.localStorage;
  delete globals.sessionStorage;
});

describe('browser key-value storage', () => {
  it('keeps every key in the tab\'s storage and none in the lasting one', async () => {
    const storage = freshBinding();
    await storage.setItem('@User', '{"name":"Ana"}');
    await storage.setItem('fcmToken', 'device-token');

    await expect(storage.getItem('@User')).resolves.toBe('{"name":"Ana"}');
    await expect(storage.getAllKeys()).resolves.toEqual(['@User', 'fcmToken']);
    expect(Object.keys(lasting)).toEqual([]);
    await storage.removeItem('fcmToken');
    await expect(storage.getItem('fcmToken')).resolves.toBeNull();
  });

  it('clears its own keys only: the session tokens and the sandbox of the tab are not its to clear', async () => {
    tab.setItem('secure:@UserSession', 'access');
    tab.setItem('velora-sandbox-world', '{}');
    const storage = freshBinding();
    await storage.setItem('@MapFilters', '{"lat":-23.5}');

    await storage.clear();

    expect(Object.keys(tab).sort()).toEqual(['secure:@UserSession', 'velora-sandbox-world']);
  });

  it('removes what an earlier preview left in the lasting storage, keeping the browser\'s device id', async () => {
    for (const key of ['@User', '@MapFilters', 'fcmToken', '@RemoteConfig_contactList', 'preview-device-id', 'msw-state']) {
      lasting.setItem(key, 'x');
    }
    const storage = freshBinding();

    // Loading the module removes nothing; the first call triggers the sweep, even a read.
    // "preview-device-id" survives by exact name, "msw-state" by its "msw-" prefix.
    await storage.getItem('@User');

    expect(Object.keys(lasting).sort()).toEqual(['msw-state', 'preview-device-id']);
  });
});
