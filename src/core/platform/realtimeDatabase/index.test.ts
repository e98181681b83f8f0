import { realtimeDatabase } from './index';

jest.mock('@react-native-firebase/database', () => {
  const db = { name: 'database' };
  const snapshot = (value: unknown) => ({
    exists: () => value !== null,
    val: () => value,
    forEach: (action: (child: { key: string; val: () => unknown }) => true | undefined) => {
      // The library walks children in key order.
      for (const key of ['1', '2']) if (action({ key, val: () => ({ n: key }) })) return true;
      return false;
    },
  });
  return {
    getDatabase: jest.fn(() => db),
    ref: jest.fn((_db: unknown, path: string) => ({ path })),
    get: jest.fn(async () => snapshot({ 2: { n: '2' }, 1: { n: '1' } })),
    onValue: jest.fn((_ref: unknown, onSnapshot: (s: unknown) => void, onCancel: (e: Error) => void) => {
      onSnapshot(snapshot(null));
      onCancel(new Error('permission_denied'));
      return jest.fn();
    }),
    update: jest.fn(async () => undefined),
    push: jest.fn(() => Object.assign(Promise.resolve(), { key: '-Nabc' })),
    orderByChild: jest.fn((path: string) => ({ orderByChild: path })),
    query: jest.fn((base: unknown, constraint: unknown) => ({ base, constraint })),
    onChildAdded: jest.fn((_query: unknown, onChild: (s: unknown) => void, onCancel: (e: Error) => void) => {
      onChild({ key: '-Na', val: () => ({ text: 'oi' }) });
      onChild({ key: null, val: () => null });
      onCancel(new Error('permission_denied'));
      return jest.fn();
    }),
  };
});

const mocked = jest.mocked(jest.requireMock<typeof import('@react-native-firebase/database')>('@react-native-firebase/database'));

describe('realtime-database binding', () => {
  it('reads a node with its children in the library order', async () => {
    await expect(realtimeDatabase.read('realtime-order-partner/u1')).resolves.toEqual({
      value: { 1: { n: '1' }, 2: { n: '2' } },
      children: [
        { key: '1', value: { n: '1' } },
        { key: '2', value: { n: '2' } },
      ],
    });
    expect(mocked.ref).toHaveBeenCalledWith(mocked.getDatabase(), 'realtime-order-partner/u1');
  });

  it('hands values and cancellations of a listener on and gives back its remover', () => {
    const seen: unknown[] = [];
    const errors: string[] = [];
    const remove = realtimeDatabase.onValue('p', (s) => seen.push(s.value), (e) => errors.push(e.message));
    expect(seen).toEqual([null]);
    expect(errors).toEqual(['permission_denied']);
    remove();
    const returned = mocked.onValue.mock.results[0]?.value as jest.Mock;
    expect(returned).toHaveBeenCalledTimes(1);
  });

  it('updates and appends through the modular API', async () => {
    await realtimeDatabase.update('chats-entry-point/o1', { members: { a: true } });
    expect(mocked.update).toHaveBeenCalledWith({ path: 'chats-entry-point/o1' }, { members: { a: true } });
    await expect(realtimeDatabase.append('chats-entry-point/o1/messages', { text: 'oi' })).resolves.toBe('-Nabc');
    expect(mocked.push).toHaveBeenCalledWith({ path: 'chats-entry-point/o1/messages' }, { text: 'oi' });
  });

  it('orders reads and listeners by a child through a query, and leaves plain paths unqueried', async () => {
    await realtimeDatabase.read('chats-entry-point/o1/messages', { orderByChild: 'sentAt' });
    const orderedRef = { base: { path: 'chats-entry-point/o1/messages' }, constraint: { orderByChild: 'sentAt' } };
    expect(mocked.get).toHaveBeenLastCalledWith(orderedRef);
    realtimeDatabase.onValue('chats-entry-point/o1/messages', () => undefined, undefined, { orderByChild: 'sentAt' });
    expect(mocked.onValue).toHaveBeenLastCalledWith(orderedRef, expect.any(Function), expect.any(Function));
    await realtimeDatabase.read('p');
    expect(mocked.get).toHaveBeenLastCalledWith({ path: 'p' });
  });

  it('hands each added child on with its key, skipping keyless ones, and passes cancellations', () => {
    const added: unknown[] = [];
    const errors: string[] = [];
    const remove = realtimeDatabase.onChildAdded('w', (child) => added.push(child), (e) => errors.push(e.message));
    expect(added).toEqual([{ key: '-Na', value: { text: 'oi' } }]);
    expect(errors).toEqual(['permission_denied']);
    remove();
    expect(mocked.onChildAdded.mock.results[0]?.value as jest.Mock).toHaveBeenCalledTimes(1);
  });
});
