/*
 * Drives the sandbox chat through the real ChatProvider and the in-memory realtime database.
 * openChat has to come before the first send, because it attaches the listener that turns written
 * texts into messages. Fake timers then separate the two delays of the service: zero for storing a
 * text, CLIENT_REPLY_DELAY_MS for the client's answer.
 */
import { ChatProvider } from '@packages/chat';
import type { ChatReadResult } from '@packages/chat';
import { realtimeAuthControl } from '@/core/platform/realtimeAuth/memory';
import { realtimeDatabaseControl } from '@/core/platform/realtimeDatabase/memory';
import { signIn } from '@test/kit';

import { CLIENT_REPLY_DELAY_MS, openChat } from './chat';
import { enforceSandboxRules } from './realtime';

const ORDER = 'order-202';
const NODE = `chats-entry-point/${ORDER}`;

describe('sandbox chat service', () => {
  beforeEach(() => {
    // The microtask and immediate queues stay real so that promises still settle, while setTimeout
    // and Date move only when a test advances them.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    enforceSandboxRules();
  });
  afterEach(() => jest.useRealTimers());

  it('opens only a conversation of an order the professional holds', () => {
    expect(openChat('order-101', 'artist-0001')).toBe(false);
    expect(openChat(ORDER, 'artist-0002')).toBe(false);
    expect(realtimeDatabaseControl.value('chats-entry-point')).toBeNull();
    expect(openChat(ORDER, 'artist-0001')).toBe(true);
  });

  it('stores each text as a message of its signed-in author, and the client answers a few seconds later', async () => {
    openChat(ORDER, 'artist-0001');
    realtimeAuthControl.signInAs('rt-artist-0001');
    const chat = new ChatProvider((await signIn()).token, 'rt-artist-0001', 'artist');
    const deliveries: ChatReadResult[] = [];
    const stop = chat.read(ORDER, (result) => deliveries.push(result));

    await chat.send(ORDER, 'Estou a caminho');
    // Advancing by zero runs the timer that removes the pending text and stores it as a message.
    await jest.advanceTimersByTimeAsync(0);
    expect(realtimeDatabaseControl.value(`${NODE}/write-messages`)).toBeNull();
    const sentAt = Date.now();
    expect(deliveries.at(-1)?.messages).toEqual([
      { key: expect.any(String), text: 'Estou a caminho', sentAt, sender: { id: 'artist-0001' } },
    ]);

    await jest.advanceTimersByTimeAsync(CLIENT_REPLY_DELAY_MS - 1);
    expect(deliveries.at(-1)?.messages).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    const last = deliveries.at(-1);
    expect(last?.name).toBe('Helena');
    // The client's lastPresence is written together with her answer, 4000 ms after the
    // professional's message was stored.
    expect(last?.lastTimeOnline).toBe(sentAt + CLIENT_REPLY_DELAY_MS);
    expect(last?.messages.map((m) => [m.sender.id, m.isRead])).toEqual([
      ['artist-0001', true],
      ['client-order-202', false],
    ]);
    stop();
  });
});
