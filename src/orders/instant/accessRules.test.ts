import { realtimeAuthControl } from '@/core/platform/realtimeAuth/memory';
import { realtimeDatabase } from '@/core/platform/realtimeDatabase';
import { realtimeDatabaseControl } from '@/core/platform/realtimeDatabase/memory';
import type { RulesFile } from '@/core/platform/realtimeDatabase/rules';

import accessRules from '../../../database.rules.json';

// The repo's rules for the nodes of the instant mode and the ride: the app only reads them.

const OFFERS = 'realtime-order-partner/rt-pro';
const CLIENT = 'realtime-order-client/rt-cli';
const POSITION = 'professional-locations/artist-1';

beforeEach(() => {
  realtimeDatabaseControl.set(OFFERS, { o1: { schedule: { _id: 'order-1' } } });
  realtimeDatabaseControl.set(CLIENT, { schedule: { _id: 'order-1' }, realtimeStatus: [{ description: 'Buscando motorista' }] });
  realtimeDatabaseControl.set(POSITION, { lat: -23.5, lng: -46.6 });
  realtimeDatabaseControl.useRules(accessRules as RulesFile);
});

type Attempt = () => Promise<unknown>;
const read = (path: string): Attempt => () => realtimeDatabase.read(path);
const update = (path: string, values: Record<string, unknown>): Attempt => () => realtimeDatabase.update(path, values);

describe('instant-mode and ride access rules', () => {
  it.each<[string, string | undefined, Attempt]>([
    ['another professional reads the offers', 'rt-other', read(OFFERS)],
    ['no one signed in reads the offers', undefined, read(OFFERS)],
    ['the whole offer tree is read', 'rt-pro', read('realtime-order-partner')],
    ['the professional writes an offer of her own', 'rt-pro', update(OFFERS, { o2: { schedule: { _id: 'x' } } })],
    ['the professional removes an offer', 'rt-pro', update(OFFERS, { o1: null })],
    ['no one signed in reads a ride', undefined, read(CLIENT)],
    ['the professional writes a ride status', 'rt-pro', update(CLIENT, { realtimeStatus: null })],
    ['the professional writes her position', 'rt-pro', update(POSITION, { lat: 0 })],
    ['no one signed in reads a position', undefined, read(POSITION)],
  ])('refuses: %s', async (_case, uid, attempt) => {
    realtimeAuthControl.signInAs(uid);
    const before = [OFFERS, CLIENT, POSITION].map((path) => realtimeDatabaseControl.value(path));
    await expect(attempt()).rejects.toThrow('permission_denied');
    expect([OFFERS, CLIENT, POSITION].map((path) => realtimeDatabaseControl.value(path))).toEqual(before);
  });

  it.each<[string, string, string]>([
    ['the professional reads her offers', 'rt-pro', OFFERS],
    ['a signed-in professional reads a ride', 'rt-pro', CLIENT],
    ['a signed-in professional reads a position', 'rt-pro', POSITION],
  ])('allows: %s', async (_case, uid, path) => {
    realtimeAuthControl.signInAs(uid);
    await expect(realtimeDatabase.read(path)).resolves.toMatchObject({ value: realtimeDatabaseControl.value(path) });
  });
});
