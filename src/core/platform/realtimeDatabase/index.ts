import {
  get,
  getDatabase,
  onChildAdded,
  onValue,
  orderByChild,
  push,
  query,
  ref,
  update,
  type DataSnapshot,
} from '@react-native-firebase/database';

import type { RealtimeChild, RealtimeDatabase, RealtimeOrder, RealtimeSnapshot } from './types';

export type { RealtimeChild, RealtimeDatabase, RealtimeOrder, RealtimeSnapshot, RemoveListener } from './types';

function toSnapshot(snapshot: DataSnapshot): RealtimeSnapshot {
  const children: RealtimeChild[] = [];
  // forEach walks the children in key order (or the query's order), which val()'s object does not promise.
  snapshot.forEach((child) => {
    if (child.key !== null) children.push({ key: child.key, value: child.val() as unknown });
    return undefined;
  });
  return { value: snapshot.exists() ? (snapshot.val() as unknown) : null, children };
}

const at = (path: string) => ref(getDatabase(), path);
const ordered = (path: string, order?: RealtimeOrder) =>
  order ? query(at(path), orderByChild(order.orderByChild)) : at(path);

export const realtimeDatabase: RealtimeDatabase = {
  async read(path, order) {
    return toSnapshot(await get(ordered(path, order)));
  },
  onValue(path, onSnapshot, onCancel, order) {
    return onValue(
      ordered(path, order),
      (snapshot) => onSnapshot(toSnapshot(snapshot)),
      (error) => onCancel?.(error),
    );
  },
  onChildAdded(path, onChild, onCancel) {
    return onChildAdded(
      at(path),
      (snapshot) => {
        if (snapshot.key !== null) onChild({ key: snapshot.key, value: snapshot.val() as unknown });
      },
      (error) => onCancel?.(error),
    );
  },
  update: (path, values) => update(at(path), values),
  async append(path, value) {
    const created = push(at(path), value);
    await created;
    return created.key ?? '';
  },
};
