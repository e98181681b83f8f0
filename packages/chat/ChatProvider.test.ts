import { realtimeAuthControl } from '@/core/platform/realtimeAuth/memory';
import { realtimeDatabase } from '@/core/platform/realtimeDatabase';
import { realtimeDatabaseControl } from '@/core/platform/realtimeDatabase/memory';
import type { RulesFile } from '@/core/platform/realtimeDatabase/rules';

import accessRules from '../../database.rules.json';
import { ChatProvider } from './ChatProvider';
import type { ChatReadResult } from './types';

const ORDER = 'order-1';
const NODE = `chats-entry-point/${ORDER}`;
const NOW = Date.parse('2026-03-02T12:00:00Z');
const flush = () => new Promise((resolve) => setImmediate(resolve));

const chat = (firebaseUID = 'rt-pro') => new ChatProvider('jwt', firebaseUID, 'artist');

function seed(node: Record<string, unknown>) {
  realtimeDatabaseControl.set(NODE, node);
}

function follow(provider = chat()) {
  const deliveries: ChatReadResult[] = [];
  const stop = provider.read(ORDER, (result) => deliveries.push(result));
  return { deliveries, stop, last: () => deliveries[deliveries.length - 1] };
}

beforeEach(() => {
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  realtimeDatabaseControl.useRules(accessRules as RulesFile);
  realtimeAuthControl.signInAs('rt-pro');
});

afterEach(() => jest.restoreAllMocks());

describe('ChatProvider.read', () => {
  it.each([
    ['sent at the same instant as her last presence', false, 100, 100],
    ['sent a millisecond before it', true, 100, 99],
    ['sent after it', false, 100, 101],
    ['while she has no presence', undefined, undefined, 50],
  ])('a message %s has isRead %s', async (_case, isRead, lastPresence, sentAt) => {
    seed({
      members: { 'rt-pro': { name: 'Ana' }, 'rt-cli': { name: 'Gabi', lastPresence } },
      messages: { m1: { text: 'oi', sentAt, sender: { id: 'artist-1' } } },
    });
    const { last } = follow();
    await flush();
    const message = last()?.messages[0];
    expect(message?.isRead).toBe(isRead);
    expect(message !== undefined && 'isRead' in message).toBe(isRead !== undefined);
  });

  it('delivers the messages oldest first with the other participant, leaving out children that are no messages', async () => {
    seed({
      members: { 'rt-cli': { name: 'Gabi', lastPresence: 250 }, 'rt-pro': { name: 'Ana' } },
      messages: {
        a: { text: 'terceira', sentAt: 300, sender: { id: 'client-1' } },
        b: { text: 'primeira', sentAt: 100, sender: { id: 'artist-1' } },
        c: { text: 'sem hora', sender: { id: 'artist-1' } },
        d: 'lixo',
        e: { text: 'segunda', sentAt: 200, sender: { id: 'artist-1' } },
      },
    });
    const { last } = follow();
    await flush();
    expect(last()).toEqual({
      messages: [
        { key: 'b', text: 'primeira', sentAt: 100, sender: { id: 'artist-1' }, isRead: true },
        { key: 'e', text: 'segunda', sentAt: 200, sender: { id: 'artist-1' }, isRead: true },
        { key: 'a', text: 'terceira', sentAt: 300, sender: { id: 'client-1' }, isRead: false },
      ],
      lastTimeOnline: 250,
      name: 'Gabi',
    });
  });

  it.each([
    ['holding only the professional', { 'rt-pro': { name: 'Ana' } }, {}],
    ['whose client has no presence yet', { 'rt-pro': { name: 'Ana' }, 'rt-cli': { name: 'Gabi' } }, { name: 'Gabi' }],
  ])('on members %s delivers the messages without what is missing', async (_case, members, other) => {
    seed({ members, messages: { m: { text: 'oi', sentAt: 1, sender: { id: 'artist-1' } } } });
    const { last } = follow();
    await flush();
    expect(last()).toEqual({ messages: [{ key: 'm', text: 'oi', sentAt: 1, sender: { id: 'artist-1' } }], ...other });
  });

  it('delivers an empty list for an open chat without messages, and follows changes of messages only', async () => {
    seed({ members: { 'rt-pro': { name: 'Ana' }, 'rt-cli': { name: 'Gabi', lastPresence: 1 } } });
    const { deliveries, stop } = follow();
    await flush();
    expect(deliveries).toEqual([{ messages: [], lastTimeOnline: 1, name: 'Gabi' }]);
    realtimeDatabaseControl.set(`${NODE}/members/rt-cli/lastPresence`, 500);
    await flush();
    expect(deliveries).toHaveLength(1);
    realtimeDatabaseControl.set(`${NODE}/messages/m`, { text: 'oi', sentAt: 400, sender: { id: 'artist-1' } });
    await flush();
    expect(deliveries[1]).toMatchObject({ lastTimeOnline: 500, messages: [{ text: 'oi', isRead: true }] });
    stop();
    realtimeDatabaseControl.set(`${NODE}/messages/n`, { text: 'depois', sentAt: 600, sender: { id: 'client-1' } });
    await flush();
    expect(deliveries).toHaveLength(2);
    expect(realtimeDatabaseControl.listenerCount(`${NODE}/messages`)).toBe(0);
  });

  it('marks the conversation seen at every delivery', async () => {
    seed({ members: { 'rt-pro': { name: 'Ana' }, 'rt-cli': { name: 'Gabi' } } });
    follow();
    await flush();
    expect(realtimeDatabaseControl.value(`${NODE}/members/rt-pro`)).toEqual({ name: 'Ana', lastPresence: NOW });
  });

  it('keeps the order of the changes when an earlier pass reads the members more slowly', async () => {
    seed({ members: { 'rt-pro': { name: 'Ana' }, 'rt-cli': { name: 'Gabi', lastPresence: 1 } } });
    const provider = chat();
    const { deliveries } = follow(provider);
    await flush();
    const original = provider.getLastPressence.bind(provider);
    jest
      .spyOn(provider, 'getLastPressence')
      .mockImplementationOnce(async (orderId) => {
        await new Promise((resolve) => setTimeout(resolve, 30));
        return original(orderId);
      })
      .mockImplementation(original);
    realtimeDatabaseControl.set(`${NODE}/messages/a`, { text: 'um', sentAt: 10, sender: { id: 'client-1' } });
    realtimeDatabaseControl.set(`${NODE}/messages/b`, { text: 'dois', sentAt: 20, sender: { id: 'client-1' } });
    await new Promise((resolve) => setTimeout(resolve, 60));
    expect(deliveries.map((d) => d.messages.map((m) => m.text))).toEqual([[], ['um'], ['um', 'dois']]);
  });
});

describe('ChatProvider reads of members and messages', () => {
  it.each([
    ['a node without members', false, 0, { messages: { m: { text: 'oi', sentAt: 1, sender: {} } } }],
    ['an open chat without messages', true, 0, { members: { 'rt-pro': { name: 'Ana' } } }],
    [
      'an open chat with messages of both',
      true,
      2,
      {
        members: { 'rt-pro': { name: 'Ana' }, 'rt-cli': { name: 'Gabi' } },
        messages: { a: { text: 'a', sentAt: 1, sender: {} }, b: { text: 'b', sentAt: 2, sender: {} } },
      },
    ],
  ])('%s: isOpen %s, count %d', async (_case, open, count, node) => {
    seed(node);
    const reads = jest.spyOn(realtimeDatabase, 'read');
    await expect(chat().isOpen(ORDER)).resolves.toBe(open);
    await expect(chat().getMessagesCount(ORDER)).resolves.toBe(count);
    expect(reads.mock.calls.some(([path]) => path === `${NODE}/messages`)).toBe(open);
  });

  it('reads a node without members as not open even for someone not in it', async () => {
    realtimeAuthControl.signInAs('rt-stranger');
    await expect(chat('rt-stranger').isOpen('order-none')).resolves.toBe(false);
  });

  it('gives the first other member in key order, or nothing', async () => {
    seed({ members: { 'rt-b': { name: 'B', lastPresence: 2 }, 'rt-pro': { name: 'Ana' }, 'rt-a': { name: 'A' } } });
    await expect(chat().getLastPressence(ORDER)).resolves.toEqual({ name: 'A' });
    await expect(chat().getLastPressence('order-none')).resolves.toBeUndefined();
  });

  it.each(['a/b', 'a.b', '', '..'])('refuses the order id %j before reaching the database', async (orderId) => {
    await expect(chat().isOpen(orderId)).rejects.toThrow('Identificador inválido.');
  });
});

describe('ChatProvider writes', () => {
  it('markAsSeen on a closed chat writes nothing, so it stays closed', async () => {
    await chat().markAsSeen(ORDER);
    expect(realtimeDatabaseControl.value(NODE)).toBeNull();
    await expect(chat().isOpen(ORDER)).resolves.toBe(false);
  });

  it('writes presence under the signed-in realtime user, whatever member key it was given', async () => {
    seed({ members: { 'rt-pro': { name: 'Ana' }, 'rt-cli': { name: 'Gabi', lastPresence: 7 } } });
    const opened = chat('rt-cli');
    await opened.markAsSeen(ORDER);
    expect(realtimeDatabaseControl.value(`${NODE}/members`)).toEqual({
      'rt-pro': { name: 'Ana', lastPresence: NOW },
      'rt-cli': { name: 'Gabi', lastPresence: 7 },
    });
    await expect(opened.getLastPressence(ORDER)).resolves.toEqual({ name: 'Gabi', lastPresence: 7 });
  });

  it('send appends the text alone and marks the conversation seen', async () => {
    seed({ members: { 'rt-pro': { name: 'Ana' }, 'rt-cli': { name: 'Gabi' } } });
    await chat().send(ORDER, 'Chego em 10 minutos');
    await flush();
    const written = realtimeDatabaseControl.value(`${NODE}/write-messages`) as Record<string, unknown>;
    expect(Object.values(written)).toEqual([{ text: 'Chego em 10 minutos' }]);
    expect(realtimeDatabaseControl.value(`${NODE}/members/rt-pro/lastPresence`)).toBe(NOW);
  });

  it('send into a closed chat fails with the database refusal and leaves the node empty', async () => {
    await expect(chat().send(ORDER, 'oi')).rejects.toThrow('permission_denied');
    await flush();
    expect(realtimeDatabaseControl.value(NODE)).toBeNull();
  });
});
