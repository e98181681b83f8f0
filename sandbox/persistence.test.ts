import { hosts, signIn } from '@test/kit';

import { SANDBOX_PROFESSIONAL } from './handlers/orderWorld';
import { restoreWorld, saveWorld, WORLD_KEY } from './persistence';
import { resetWorld, world } from './world';

/** A tab's session storage. */
function tabStorage() {
  const values = new Map<string, string>();
  return {
    getItem: (key: string) => values.get(key) ?? null,
    setItem: (key: string, value: string) => void values.set(key, value),
    removeItem: (key: string) => void values.delete(key),
    values,
  };
}

const get = (path: string, token: string) => fetch(`${hosts.mainApi}${path}`, { headers: { authorization: `Bearer ${token}` } });

describe('sandbox world kept for the tab', () => {
  it('a reload keeps the session and what earlier requests changed', async () => {
    const storage = tabStorage();
    const { token } = await signIn();
    const changed = await fetch(`${hosts.mainApi}/artist`, {
      method: 'PUT',
      headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
      body: JSON.stringify({ name: 'Ana Recarregada' }),
    });
    expect(changed.status).toBe(200);
    const before = (await (await get('/v2/artist', token)).json()) as { name?: string };
    expect(before.name).toBe('Ana Recarregada');
    saveWorld(storage);

    resetWorld();
    expect((await get('/v2/artist', token)).status).toBe(401);

    expect(restoreWorld(storage)).toBe(true);
    const after = await get('/v2/artist', token);
    expect(after.status).toBe(200);
    expect(await after.json()).toEqual(before);
    expect(world.sessions.get(token)?.professionalId).toBe(SANDBOX_PROFESSIONAL);
  });

  it.each([
    ['nothing saved', undefined],
    ['text that is not JSON', '{oops'],
    ['JSON of another shape', '{"sessions":[]}'],
  ])('starts fresh with %s', (_case, saved) => {
    const storage = tabStorage();
    if (saved !== undefined) storage.values.set(WORLD_KEY, saved);
    const fresh = world.sessions;
    expect(restoreWorld(storage)).toBe(false);
    expect(world.sessions).toBe(fresh);
    expect(storage.values.has(WORLD_KEY)).toBe(false);
  });
});
