import type { DataSnapshot } from '@react-native-firebase/database';

import type { RealtimeChild, RealtimeDatabase, RealtimeOrder, RealtimeSnapshot } from './types';

export type { RealtimeChild, RealtimeDatabase, RealtimeOrder, RealtimeSnapshot, RemoveListener } from './types';

// Required on first use: the realtime database serves the signed-in app and stays off the start-up path.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const library = () => require('@react-native-firebase/database') as typeof import('@react-native-firebase/database');

function toSnapshot(snapshot: DataSnapshot): RealtimeSnapshot {
  const children: RealtimeChild[] = [];
  // forEach walks the children in key order (or the query's order), which val()'s object does not promise.
  snapshot.forEach((child) => {
    if (child.key !== null) children.push({ key: child.key, value: child.val() as unknown });
    return undefined;
  });
  return { value: snapshot.exists() ? (snapshot.val() as unknown) : null, children };
}

const at = (path: string) => library().ref(library().getDatabase(), path);
const ordered = (path: string, order?: RealtimeOrder) => {
  const { query, orderByChild } = library();
  return order ? query(at(path), orderByChild(order.orderByChild)) : at(path);
};

export const realtimeDatabase: RealtimeDatabase = {
  async read(path, order) {
    return toSnapshot(await library().get(ordered(path, order)));
  },
  onValue(path, onSnapshot, onCancel, order) {
    return library().onValue(
      ordered(path, order),
      (snapshot) => onSnapshot(toSnapshot(snapshot)),
      (error) => onCancel?.(error),
    );
  },
  onChildAdded(path, onChild, onCancel) {
    return library().onChildAdded(
      at(path),
      (snapshot) => {
        if (snapshot.key !== null) onChild({ key: snapshot.key, value: snapshot.val() as unknown });
      },
      (error) => onCancel?.(error),
    );
  },
  update: (path, values) => library().update(at(path), values),
  async append(path, value) {
    const created = library().push(at(path), value);
    await created;
    return created.key ?? '';
  },
};
