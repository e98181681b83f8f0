import { realtimeDatabase } from '@/core/platform/realtimeDatabase';

import { realtimeAuthControl } from '../realtimeAuth/memory';
import { compareKeys, realtimeDatabaseControl } from './memory';
import type { RealtimeSnapshot } from './types';

const flush = () => new Promise((resolve) => setImmediate(resolve));

function watch(path: string) {
  const seen: RealtimeSnapshot[] = [];
  const cancelled: Error[] = [];
  const remove = realtimeDatabase.onValue(path, (s) => seen.push(s), (e) => cancelled.push(e));
  return { seen, cancelled, remove, values: () => seen.map((s) => s.value) };
}

describe('in-memory realtime database', () => {
  it('stores with the library rules: null removes, empty nodes vanish, arrays read back as arrays', async () => {
    realtimeDatabaseControl.set('a/b', { x: 1, gone: null, empty: {}, list: ['p', 'q'] });
    await expect(realtimeDatabase.read('a')).resolves.toEqual({
      value: { b: { x: 1, list: ['p', 'q'] } },
      children: [{ key: 'b', value: { x: 1, list: ['p', 'q'] } }],
    });
    await realtimeDatabase.update('a/b', { x: null, list: null });
    await expect(realtimeDatabase.read('a')).resolves.toEqual({ value: null, children: [] });
  });

  it('gives children in key order: integer keys numerically, then texts', async () => {
    realtimeDatabaseControl.set('n', { b: 1, '10': 2, a: 3, '9': 4, '-Nz': 5 });
    const { children } = await realtimeDatabase.read('n');
    expect(children.map((c) => c.key)).toEqual(['9', '10', '-Nz', 'a', 'b']);
    expect(['b', 'a', '2', '10'].sort(compareKeys)).toEqual(['2', '10', 'a', 'b']);
  });

  it('calls a listener with the current value after the call, then at every write on, above or below it, not beside it', async () => {
    realtimeDatabaseControl.set('orders/u1/k1', { v: 1 });
    const listener = watch('orders/u1');
    expect(listener.seen).toHaveLength(0);
    await flush();
    realtimeDatabaseControl.set('orders/u1/k2', { v: 2 });
    realtimeDatabaseControl.set('orders', { u1: { k3: { v: 3 } } });
    realtimeDatabaseControl.set('orders/u2', { other: true });
    realtimeDatabaseControl.set('elsewhere', 1);
    expect(listener.values()).toEqual([
      { k1: { v: 1 } },
      { k1: { v: 1 }, k2: { v: 2 } },
      { k3: { v: 3 } },
    ]);
  });

  it('removes exactly one listener, leaving the others on the same path', async () => {
    const first = watch('p');
    const second = watch('p');
    await flush();
    first.remove();
    realtimeDatabaseControl.set('p', 7);
    expect(first.values()).toEqual([null]);
    expect(second.values()).toEqual([null, 7]);
    expect(realtimeDatabaseControl.listenerCount('p')).toBe(1);
  });

  it('a listener removed before its first value never hears', async () => {
    const listener = watch('p');
    listener.remove();
    await flush();
    expect(listener.seen).toEqual([]);
  });

  it('cancels a refused listener once, asynchronously, and it hears nothing more', async () => {
    realtimeDatabaseControl.failNext('onValue', new Error('permission_denied'));
    const refused = watch('p');
    await flush();
    realtimeDatabaseControl.set('p', 1);
    expect(refused.seen).toEqual([]);
    expect(refused.cancelled.map((e) => e.message)).toEqual(['permission_denied']);

    const later = watch('q/r');
    await flush();
    realtimeDatabaseControl.cancelListeners('q');
    realtimeDatabaseControl.cancelListeners('q');
    expect(later.cancelled).toHaveLength(1);
    expect(realtimeDatabaseControl.listenerCount('q/r')).toBe(0);
  });

  it('appends children under increasing keys', async () => {
    const first = await realtimeDatabase.append('chat/messages', { text: 'oi' });
    const second = await realtimeDatabase.append('chat/messages', { text: 'tudo bem?' });
    const { children } = await realtimeDatabase.read('chat/messages');
    expect(children).toEqual([
      { key: first, value: { text: 'oi' } },
      { key: second, value: { text: 'tudo bem?' } },
    ]);
  });

  it.each(['a.b', 'a#', 'a$b', 'a[0]'])('refuses the path %s', (path) => {
    expect(() => realtimeDatabase.onValue(path, () => undefined)).toThrow('Invalid realtime-database path');
  });

  it('injects failures of reads and writes', async () => {
    realtimeDatabaseControl.failNext('update', new Error('offline'));
    await expect(realtimeDatabase.update('x', { y: 1 })).rejects.toThrow('offline');
    expect(realtimeDatabaseControl.value('x')).toBeNull();
    realtimeDatabaseControl.failNext('read');
    await expect(realtimeDatabase.read('x')).rejects.toThrow('read failed');
  });

  it('orders children by a child as the database does: missing, false, true, numbers, texts, nodes; ties by key', async () => {
    realtimeDatabaseControl.set('m', {
      k1: { at: 'b' },
      k2: { at: 20 },
      k3: { at: null, y: 1 },
      k4: { at: 3 },
      k5: { at: true },
      k6: { at: { x: 1 } },
      k7: { at: 3 },
      k8: { at: false },
      k9: { at: 'a' },
      k0: { other: 1 },
    });
    const order = { orderByChild: 'at' };
    const { children } = await realtimeDatabase.read('m', order);
    expect(children.map((c) => c.key)).toEqual(['k0', 'k3', 'k8', 'k5', 'k4', 'k7', 'k2', 'k9', 'k1', 'k6']);
    const listener: string[][] = [];
    realtimeDatabase.onValue('m', (s) => listener.push(s.children.map((c) => c.key)), undefined, order);
    await flush();
    realtimeDatabaseControl.set('m/k0/at', 1);
    expect(listener.map((keys) => keys.slice(0, 3))).toEqual([
      ['k0', 'k3', 'k8'],
      ['k3', 'k8', 'k5'],
    ]);
  });

  it('tells a child listener of each present child, then of each new one, once, with who appended it', async () => {
    realtimeDatabaseControl.set('w/seed', { text: 'antes' });
    const app: string[] = [];
    const backEnd: [string, string | undefined][] = [];
    const removeApp = realtimeDatabase.onChildAdded('w', (child) => app.push(child.key));
    realtimeDatabaseControl.onChildAdded('w', (child, writer) => backEnd.push([child.key, writer]));
    expect(app).toEqual([]);
    await flush();
    realtimeAuthControl.signInAs('rt-a');
    const key = await realtimeDatabase.append('w', { text: 'oi' });
    await realtimeDatabase.update('w/seed', { text: 'mudou' });
    realtimeDatabaseControl.remove('w/seed');
    realtimeDatabaseControl.set('w/seed', { text: 'de novo' });
    removeApp();
    await realtimeDatabase.append('w', { text: 'depois' });
    expect(app).toEqual(['seed', key, 'seed']);
    expect(backEnd.slice(0, 3)).toEqual([
      ['seed', undefined],
      [key, 'rt-a'],
      ['seed', undefined],
    ]);
    expect(backEnd).toHaveLength(4);
  });
});

describe('in-memory realtime database under rules', () => {
  const rules = {
    rules: {
      open: { '.read': true },
      own: { $uid: { '.read': 'auth != null && auth.uid == $uid', '.write': 'auth.uid == $uid', '.validate': 'newData.isNumber()' } },
    },
  };

  beforeEach(() => {
    realtimeDatabaseControl.set('own', { 'rt-a': 1, 'rt-b': 2 });
    realtimeDatabaseControl.useRules(rules);
  });

  it('reads and writes as the signed-in realtime user, and the back end passes every rule', async () => {
    await expect(realtimeDatabase.read('own/rt-a')).rejects.toThrow('permission_denied');
    realtimeAuthControl.signInAs('rt-a');
    await expect(realtimeDatabase.read('own/rt-a')).resolves.toMatchObject({ value: 1 });
    await expect(realtimeDatabase.read('own/rt-b')).rejects.toThrow('permission_denied');
    await expect(realtimeDatabase.read('own')).rejects.toThrow('permission_denied');
    await expect(realtimeDatabase.read('open/anything')).resolves.toMatchObject({ value: null });
    await realtimeDatabase.update('own', { 'rt-a': 5 });
    await expect(realtimeDatabase.update('own', { 'rt-a': 6, 'rt-b': 6 })).rejects.toThrow('permission_denied');
    await expect(realtimeDatabase.update('own', { 'rt-a': 'texto' })).rejects.toThrow('permission_denied');
    expect(realtimeDatabaseControl.value('own')).toEqual({ 'rt-a': 5, 'rt-b': 2 });
    realtimeDatabaseControl.set('own/rt-b', 'back end');
    expect(realtimeDatabaseControl.value('own/rt-b')).toBe('back end');
  });

  it('cancels a listener that may not read, at once or when the reader signs out', async () => {
    const refused = watch('own/rt-b');
    realtimeAuthControl.signInAs('rt-a');
    const allowed = watch('own/rt-a');
    await flush();
    expect(refused.cancelled.map((e) => e.message)).toEqual(['permission_denied']);
    expect(allowed.values()).toEqual([1]);
    realtimeAuthControl.signInAs(undefined);
    realtimeDatabaseControl.set('own/rt-a', 3);
    expect(allowed.values()).toEqual([1]);
    expect(allowed.cancelled).toHaveLength(1);
  });
});
