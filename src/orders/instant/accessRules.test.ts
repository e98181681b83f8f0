import { realtimeAuthControl } from '@/core/platform/realtimeAuth/memory';
import { realtimeDatabase } from '@/core/platform/realtimeDatabase';
import { realtimeDatabaseControl } from '@/core/platform/realtimeDatabase/memory';
import type { RulesFile } from '@/core/platform/realtimeDatabase/rules';

import accessRules from '../../../database.rules.json';

// The repo's rules for the nodes of the instant mode and the ride: the app only reads them. A client's live order
// and a professional's position are read by their own user and the participants the back end lists on them.

const OFFERS = 'realtime-order-partner/rt-pro';
const CLIENT = 'realtime-order-client/rt-cli';
const POSITION = 'professional-locations/artist-1';
// Participants listed with anything but true do not count.
const ODD_PARTICIPANTS = 'realtime-order-client/rt-cli-2';

beforeEach(() => {
  realtimeDatabaseControl.set(OFFERS, { o1: { schedule: { _id: 'order-1' } } });
  realtimeDatabaseControl.set(CLIENT, {
    schedule: { _id: 'order-1' },
    realtimeStatus: [{ description: 'Buscando motorista' }],
    driverInfo: { name: 'Roberto Lima', phone: '+55 (11) 98888-7777' },
    participants: { 'rt-pro': true },
  });
  realtimeDatabaseControl.set(POSITION, { lat: -23.5, lng: -46.6, participants: { 'rt-pro': true, 'rt-cli': true } });
  realtimeDatabaseControl.set(ODD_PARTICIPANTS, { schedule: { _id: 'order-2' }, participants: { 'rt-pro': 'true', 'rt-x': 1 } });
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
    ['a stranger reads a client\'s live order', 'rt-other', read(CLIENT)],
    ['a stranger reads the driver\'s phone', 'rt-other', read(`${CLIENT}/driverInfo/phone`)],
    ['a stranger reads the whole ride tree', 'rt-pro', read('realtime-order-client')],
    ['a stranger reads a live order not yet opened to anyone', 'rt-pro', read('realtime-order-client/rt-nobody')],
    ['a participant given as a text, not true', 'rt-pro', read(ODD_PARTICIPANTS)],
    ['a participant given as a number, not true', 'rt-x', read(ODD_PARTICIPANTS)],
    ['a stranger reads a professional\'s position', 'rt-other', read(POSITION)],
    ['a stranger reads a latitude alone', 'rt-other', read(`${POSITION}/lat`)],
    ['a stranger reads every position', 'rt-pro', read('professional-locations')],
    ['the client lists herself on her live order', 'rt-other', update(CLIENT, { 'participants/rt-other': true })],
    ['the professional writes a ride status', 'rt-pro', update(CLIENT, { realtimeStatus: null })],
    ['the professional writes her position', 'rt-pro', update(POSITION, { lat: 0 })],
    ['no one signed in reads a position', undefined, read(POSITION)],
  ])('refuses: %s', async (_case, uid, attempt) => {
    realtimeAuthControl.signInAs(uid);
    const before = [OFFERS, CLIENT, POSITION, ODD_PARTICIPANTS].map((path) => realtimeDatabaseControl.value(path));
    await expect(attempt()).rejects.toThrow('permission_denied');
    expect([OFFERS, CLIENT, POSITION, ODD_PARTICIPANTS].map((path) => realtimeDatabaseControl.value(path))).toEqual(before);
  });

  it.each<[string, string, string]>([
    ['the professional reads her offers', 'rt-pro', OFFERS],
    ['the professional of the order reads the client\'s live order', 'rt-pro', CLIENT],
    ['the client reads her own live order', 'rt-cli', CLIENT],
    ['the professional reads her own position', 'rt-pro', POSITION],
    ['the client of her order reads the professional\'s position', 'rt-cli', POSITION],
  ])('allows: %s', async (_case, uid, path) => {
    realtimeAuthControl.signInAs(uid);
    await expect(realtimeDatabase.read(path)).resolves.toMatchObject({ value: realtimeDatabaseControl.value(path) });
  });
});
