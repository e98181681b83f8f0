import {
  get,
  getDatabase,
  onValue,
  push,
  ref,
  update,
  type DataSnapshot,
} from '@react-native-firebase/database';

import type { RealtimeChild, RealtimeDatabase, RealtimeSnapshot } from './types';

export type { RealtimeChild, RealtimeDatabase, RealtimeSnapshot, RemoveListener } from './types';

function toSnapshot(snapshot: DataSnapshot): RealtimeSnapshot {
  const children: RealtimeChild[] = [];
  // forEach walks the children in key order, which val()'s object does not promise.
  snapshot.forEach((child) => {
    if (child.key !== null) children.push({ key: child.key, value: child.val() as unknown });
    return undefined;
  });
  return { value: snapshot.exists() ? (snapshot.val() as unknown) : null, children };
}

const at = (path: string) => ref(getDatabase(), path);

export const realtimeDatabase: RealtimeDatabase = {
  async read(path) {
    return toSnapshot(await get(at(path)));
  },
  onValue(path, onSnapshot, onCancel) {
    return onValue(
      at(path),
      (snapshot) => onSnapshot(toSnapshot(snapshot)),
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
