import { FailureSwitch } from '../_shared/failures';
import { registerMemoryReset } from '../_shared/memoryRegistry';
import type { RealtimeChild, RealtimeDatabase, RealtimeSnapshot } from './types';

export type { RealtimeChild, RealtimeDatabase, RealtimeSnapshot, RemoveListener } from './types';

// An in-memory Realtime Database with the library's storage rules: null removes, empty nodes vanish,
// arrays are kept as index-keyed children, children come in key order, listeners see every write.

type Op = 'read' | 'onValue' | 'update' | 'append';
type Node = Record<string, unknown>;

interface Listener {
  segments: string[];
  onSnapshot: (snapshot: RealtimeSnapshot) => void;
  onCancel?: (error: Error) => void;
  active: boolean;
}

const FORBIDDEN = /[.#$[\]]/;

/** The path's keys; a key holding ".", "#", "$", "[" or "]" is refused, as the library does. */
export function pathSegments(path: string): string[] {
  const segments = path.split('/').filter((segment) => segment !== '');
  for (const segment of segments) {
    if (FORBIDDEN.test(segment)) throw new Error(`Invalid realtime-database path: ${path}`);
  }
  return segments;
}

const INTEGER_KEY = /^(0|-?[1-9]\d{0,9})$/;
const asInteger = (key: string): number | undefined => {
  if (!INTEGER_KEY.test(key)) return undefined;
  const value = Number(key);
  return value >= -2147483648 && value <= 2147483647 ? value : undefined;
};

/** Key order of the database: 32-bit integer keys numerically first, then the others as texts. */
export function compareKeys(a: string, b: string): number {
  const ia = asInteger(a);
  const ib = asInteger(b);
  if (ia !== undefined && ib !== undefined) return ia - ib;
  if (ia !== undefined) return -1;
  if (ib !== undefined) return 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

const isNode = (value: unknown): value is Node => typeof value === 'object' && value !== null;

/** The stored form of a written value: null for nothing. */
function normalize(value: unknown): unknown {
  if (value === undefined || value === null) return null;
  if (typeof value === 'number' || typeof value === 'string' || typeof value === 'boolean') return value;
  if (typeof value !== 'object') return null;
  const entries = Array.isArray(value) ? value.map((v, i) => [String(i), v] as const) : Object.entries(value);
  const node: Node = {};
  for (const [key, child] of entries) {
    if (FORBIDDEN.test(key) || key === '') throw new Error(`Invalid realtime-database key: ${key}`);
    const stored = normalize(child);
    if (stored !== null) node[key] = stored;
  }
  return Object.keys(node).length > 0 ? node : null;
}

/** What val() gives: a copy, with index-keyed nodes read back as arrays as the library does. */
function exported(value: unknown): unknown {
  if (!isNode(value)) return value;
  const keys = Object.keys(value).sort(compareKeys);
  const indexes = keys.map(asInteger);
  const max = Math.max(...indexes.map((i) => i ?? -1));
  if (indexes.every((i) => i !== undefined && i >= 0) && max < 2 * keys.length) {
    return Array.from({ length: max + 1 }, (_, i) => (i in value ? exported(value[String(i)]) : null));
  }
  return Object.fromEntries(keys.map((key) => [key, exported(value[key])]));
}

let root: unknown = null;
let listeners: Listener[] = [];
let appended = 0;
const failures = new FailureSwitch<Op>();

function valueAt(segments: string[]): unknown {
  let node: unknown = root;
  for (const segment of segments) {
    if (!isNode(node)) return null;
    node = node[segment] ?? null;
  }
  return node;
}

function snapshotAt(segments: string[]): RealtimeSnapshot {
  const value = valueAt(segments);
  const children: RealtimeChild[] = isNode(value)
    ? Object.keys(value)
        .sort(compareKeys)
        .map((key) => ({ key, value: exported(value[key]) }))
    : [];
  return { value: exported(value), children };
}

function setIn(node: unknown, segments: string[], value: unknown): unknown {
  const [head, ...rest] = segments;
  if (head === undefined) return value;
  const copy: Node = isNode(node) ? { ...node } : {};
  const child = setIn(copy[head], rest, value);
  if (child === null) delete copy[head];
  else copy[head] = child;
  return Object.keys(copy).length > 0 ? copy : null;
}

const overlaps = (a: string[], b: string[]) => {
  const n = Math.min(a.length, b.length);
  for (let i = 0; i < n; i += 1) if (a[i] !== b[i]) return false;
  return true;
};

/** Applies the writes, then tells every listener on, above or below a written path, once. */
function write(writes: [string[], unknown][]): void {
  for (const [segments, value] of writes) root = setIn(root, segments, normalize(value));
  for (const listener of [...listeners]) {
    if (listener.active && writes.some(([segments]) => overlaps(segments, listener.segments))) {
      listener.onSnapshot(snapshotAt(listener.segments));
    }
  }
}

function cancel(listener: Listener, error: Error): void {
  if (!listener.active) return;
  listener.active = false;
  listeners = listeners.filter((l) => l !== listener);
  listener.onCancel?.(error);
}

export const realtimeDatabase: RealtimeDatabase = {
  async read(path) {
    const segments = pathSegments(path);
    failures.check('read');
    return snapshotAt(segments);
  },
  onValue(path, onSnapshot, onCancel) {
    const segments = pathSegments(path);
    const listener: Listener = { segments, onSnapshot, onCancel, active: true };
    listeners.push(listener);
    let refused: Error | undefined;
    try {
      failures.check('onValue');
    } catch (error) {
      refused = error instanceof Error ? error : new Error(String(error));
    }
    // The first value, or the refusal, arrives once the node has been read, never during the call.
    queueMicrotask(() => {
      if (refused) cancel(listener, refused);
      else if (listener.active) listener.onSnapshot(snapshotAt(segments));
    });
    return () => {
      listener.active = false;
      listeners = listeners.filter((l) => l !== listener);
    };
  },
  async update(path, values) {
    const base = pathSegments(path);
    const writes = Object.entries(values).map(([key, value]): [string[], unknown] => [
      [...base, ...pathSegments(key)],
      value,
    ]);
    failures.check('update');
    write(writes);
  },
  async append(path, value) {
    const base = pathSegments(path);
    failures.check('append');
    appended += 1;
    // Time-ordered keys, as the library's push ids are.
    const key = `-N${appended.toString(36).padStart(10, '0')}`;
    write([[[...base, key], value]]);
    return key;
  },
};

export const realtimeDatabaseControl = {
  /** Writes a node (null removes it); listeners fire as for the app's own writes. */
  set(path: string, value: unknown): void {
    write([[pathSegments(path), value]]);
  },
  remove(path: string): void {
    write([[pathSegments(path), null]]);
  },
  /** The node's value as the app would read it; null when missing. */
  value: (path: string): unknown => snapshotAt(pathSegments(path)).value,
  /** Listeners in force on exactly this path. */
  listenerCount: (path: string): number => {
    const segments = pathSegments(path);
    return listeners.filter((l) => l.segments.join('/') === segments.join('/')).length;
  },
  /** Stops the listeners on the path or below it with the error, as the database does on a rules refusal. */
  cancelListeners(path: string, error: Error = new Error('permission_denied')): void {
    const segments = pathSegments(path);
    for (const listener of [...listeners]) {
      if (overlaps(segments, listener.segments) && listener.segments.length >= segments.length) cancel(listener, error);
    }
  },
  failNext: (op: Op, error?: Error) => failures.failNext(op, error),
  failAlways: (op: Op, error?: Error) => failures.failAlways(op, error),
  reset(): void {
    root = null;
    for (const listener of listeners) listener.active = false;
    listeners = [];
    appended = 0;
    failures.clear();
  },
};

registerMemoryReset(realtimeDatabaseControl.reset);
