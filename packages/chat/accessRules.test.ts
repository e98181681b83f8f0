import { realtimeAuthControl } from '@/core/platform/realtimeAuth/memory';
import { realtimeDatabase } from '@/core/platform/realtimeDatabase';
import { realtimeDatabaseControl } from '@/core/platform/realtimeDatabase/memory';
import type { RulesFile } from '@/core/platform/realtimeDatabase/rules';

import accessRules from '../../database.rules.json';

// The repo's realtime-database rules for the order chat, judged by the in-memory database.

const OPEN = 'chats-entry-point/order-1';
const CLOSED = 'chats-entry-point/order-2';

beforeEach(() => {
  realtimeDatabaseControl.set(OPEN, {
    members: { 'rt-pro': { name: 'Ana' }, 'rt-cli': { name: 'Gabi', lastPresence: 10 } },
    messages: { m1: { text: 'oi', sentAt: 5, sender: { id: 'client-1' } } },
  });
  realtimeDatabaseControl.useRules(accessRules as RulesFile);
});

type Attempt = () => Promise<unknown>;
const read = (path: string): Attempt => () => realtimeDatabase.read(path);
const update = (path: string, values: Record<string, unknown>): Attempt => () => realtimeDatabase.update(path, values);
const append = (path: string, value: unknown): Attempt => () => realtimeDatabase.append(path, value);

describe('order chat access rules', () => {
  it.each<[string, string | undefined, Attempt]>([
    ['a non-member reads the node', 'rt-other', read(OPEN)],
    ['a non-member reads the messages', 'rt-other', read(`${OPEN}/messages`)],
    ['a non-member reads the members of an open chat', 'rt-other', read(`${OPEN}/members`)],
    ['a non-member appends a text', 'rt-other', append(`${OPEN}/write-messages`, { text: 'oi' })],
    ['a non-member makes herself a member through a presence', 'rt-other', update(`${OPEN}/members/rt-other`, { lastPresence: 1 })],
    ['no one signed in reads the members of a closed chat', undefined, read(`${CLOSED}/members`)],
    ['a member writes the other member\'s presence', 'rt-pro', update(`${OPEN}/members/rt-cli`, { lastPresence: 99 })],
    ['a member renames herself', 'rt-pro', update(`${OPEN}/members/rt-pro`, { name: 'Outra' })],
    ['a member removes her presence', 'rt-cli', update(`${OPEN}/members/rt-cli`, { lastPresence: null })],
    ['a member writes a presence that is not a number', 'rt-pro', update(`${OPEN}/members/rt-pro`, { lastPresence: 'agora' })],
    ['a member writes into messages', 'rt-pro', append(`${OPEN}/messages`, { text: 'oi', sentAt: 1, sender: { id: 'x' } })],
    ['a member changes a stored message', 'rt-pro', update(`${OPEN}/messages/m1`, { text: 'mudou' })],
    ['a member appends an over-long text', 'rt-pro', append(`${OPEN}/write-messages`, { text: 'a'.repeat(1001) })],
    ['a member appends an empty text', 'rt-pro', append(`${OPEN}/write-messages`, { text: '' })],
    ['a member appends a text that is not a text', 'rt-pro', append(`${OPEN}/write-messages`, { text: 12 })],
    ['a member appends a text with a sender of her choice', 'rt-pro', append(`${OPEN}/write-messages`, { text: 'oi', sender: { id: 'client-1' } })],
    ['a member appends a record without text', 'rt-pro', append(`${OPEN}/write-messages`, { other: 'oi' })],
    ['a presence on a closed chat would create its members', 'rt-pro', update(`${CLOSED}/members/rt-pro`, { lastPresence: 1 })],
    ['a text into a closed chat', 'rt-pro', append(`${CLOSED}/write-messages`, { text: 'oi' })],
  ])('refuses: %s', async (_case, uid, attempt) => {
    realtimeAuthControl.signInAs(uid);
    const before = realtimeDatabaseControl.value('chats-entry-point');
    await expect(attempt()).rejects.toThrow('permission_denied');
    expect(realtimeDatabaseControl.value('chats-entry-point')).toEqual(before);
  });

  it.each<[string, string, Attempt]>([
    ['a member reads the node', 'rt-cli', read(OPEN)],
    ['a member reads the messages', 'rt-pro', read(`${OPEN}/messages`)],
    ['anyone signed in sees that a chat has no members', 'rt-other', read(`${CLOSED}/members`)],
    ['a member writes her own presence', 'rt-pro', update(`${OPEN}/members/rt-pro`, { lastPresence: 1234 })],
    ['a member appends a text of the longest length', 'rt-pro', append(`${OPEN}/write-messages`, { text: 'a'.repeat(1000) })],
  ])('allows: %s', async (_case, uid, attempt) => {
    realtimeAuthControl.signInAs(uid);
    await expect(attempt()).resolves.not.toThrow();
  });

  it('keeps the member\'s name when she writes her presence, and takes a text once under its key', async () => {
    realtimeAuthControl.signInAs('rt-pro');
    await realtimeDatabase.update(`${OPEN}/members/rt-pro`, { lastPresence: 50 });
    expect(realtimeDatabaseControl.value(`${OPEN}/members/rt-pro`)).toEqual({ name: 'Ana', lastPresence: 50 });
    const key = await realtimeDatabase.append(`${OPEN}/write-messages`, { text: 'oi' });
    await expect(realtimeDatabase.update(`${OPEN}/write-messages`, { [key]: { text: 'trocado' } })).rejects.toThrow('permission_denied');
    expect(realtimeDatabaseControl.value(`${OPEN}/write-messages/${key}`)).toEqual({ text: 'oi' });
  });
});
