import { FailureSwitch } from '../_shared/failures';
import { registerMemoryReset } from '../_shared/memoryRegistry';
import { realtimeAuthControl } from '../realtimeAuth/memory';
import { createRuleEngine, type RuleEngine, type RulesFile } from './rules';
import type { RealtimeChild, RealtimeDatabase, RealtimeOrder, RealtimeSnapshot } from './types';

export type { RealtimeChild, RealtimeDatabase, RealtimeOrder, RealtimeSnapshot, RemoveListener } from './types';

// An in-memory Realtime Database with the library's storage rules: null removes, empty nodes vanish,
// arrays are kept as index-keyed children, children come in key order, listeners see every write.
// With rules loaded, the app's reads, listeners and writes are judged as the signed-in realtime user;
// the control handle writes and listens as the back end, past the rules.

type Op = 'read' | 'onValue' | 'onChildAdded' | 'update' | 'append';
type Node = Record<string, unknown>;

interface Listener {
  segments: string[];
  onSnapshot: (snapshot: RealtimeSnapshot) => void;
  onCancel?: (error: Error) => void;
  order?: RealtimeOrder;
  active: boolean;
}

interface ChildListener {
  segments: string[];
  onChild: (child: RealtimeChild, writerUid: string | undefined) => void;
  onCancel?: (error: Error) => void;
  /** Listens as the back end: no rules apply. */
  privileged: boolean;
  known: Set<string>;
  active: boolean;
}

const permissionDenied = () => new Error('permission_denied');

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
let childListeners: ChildListener[] = [];
let appended = 0;
let rules: RuleEngine | undefined;
/** The realtime user who appended each child, by its path: what a back-end trigger learns from the sign-in. */
let writers = new Map<string, string | undefined>();
const failures = new FailureSwitch<Op>();

const ruleContext = () => ({ uid: realtimeAuthControl.signedInUid(), now: Date.now() });
const mayRead = (segments: string[]) => !rules || rules.canRead(root, segments, ruleContext());

function valueAt(segments: string[]): unknown {
  let node: unknown = root;
  for (const segment of segments) {
    if (!isNode(node)) return null;
    node = node[segment] ?? null;
  }
  return node;
}

const rank = (value: unknown): number =>
  value === null || value === undefined ? 0 : value === false ? 1 : value === true ? 2 : typeof value === 'number' ? 3 : typeof value === 'string' ? 4 : 5;

/** orderByChild as the database sorts: missing first, then false, true, numbers, texts, nodes; ties by key. */
function byChild(order: RealtimeOrder, node: Node) {
  const path = pathSegments(order.orderByChild);
  const orderValue = (key: string) => {
    let value: unknown = node[key];
    for (const segment of path) value = isNode(value) ? value[segment] : undefined;
    return value;
  };
  return (a: string, b: string): number => {
    const va = orderValue(a);
    const vb = orderValue(b);
    const ra = rank(va);
    const rb = rank(vb);
    if (ra !== rb) return ra - rb;
    if (typeof va === 'number' && typeof vb === 'number' && va !== vb) return va - vb;
    if (typeof va === 'string' && typeof vb === 'string' && va !== vb) return va < vb ? -1 : 1;
    return compareKeys(a, b);
  };
}

function snapshotAt(segments: string[], order?: RealtimeOrder): RealtimeSnapshot {
  const value = valueAt(segments);
  const children: RealtimeChild[] = isNode(value)
    ? Object.keys(value)
        .sort(order ? byChild(order, value) : compareKeys)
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

function applied(writes: [string[], unknown][]): unknown {
  let next = root;
  for (const [segments, value] of writes) next = setIn(next, segments, normalize(value));
  return next;
}

/** The app's own write: refused whole when the rules refuse any part of it. */
function writeAsApp(writes: [string[], unknown][]): void {
  const after = applied(writes);
  if (rules && !rules.canWrite(root, after, writes.map(([segments]) => segments), ruleContext())) throw permissionDenied();
  write(writes);
}

/** Applies the writes, then tells every listener on, above or below a written path, once. */
function write(writes: [string[], unknown][]): void {
  root = applied(writes);
  const touches = (segments: string[]) => writes.some(([written]) => overlaps(written, segments));
  for (const listener of [...listeners]) {
    if (!listener.active || !touches(listener.segments)) continue;
    if (mayRead(listener.segments)) listener.onSnapshot(snapshotAt(listener.segments, listener.order));
    else cancel(listener, permissionDenied());
  }
  for (const listener of [...childListeners]) {
    if (listener.active && touches(listener.segments)) announceChildren(listener);
  }
}

/** Tells a child listener of the children it has not seen yet; a child removed and written again is new. */
function announceChildren(listener: ChildListener): void {
  if (!listener.privileged && !mayRead(listener.segments)) {
    cancelChildListener(listener, permissionDenied());
    return;
  }
  const { children } = snapshotAt(listener.segments);
  const present = new Set(children.map((child) => child.key));
  for (const key of [...listener.known]) if (!present.has(key)) listener.known.delete(key);
  for (const child of children) {
    if (!listener.active) return;
    if (listener.known.has(child.key)) continue;
    listener.known.add(child.key);
    listener.onChild(child, writers.get([...listener.segments, child.key].join('/')));
  }
}

function cancel(listener: Listener, error: Error): void {
  if (!listener.active) return;
  listener.active = false;
  listeners = listeners.filter((l) => l !== listener);
  listener.onCancel?.(error);
}

function cancelChildListener(listener: ChildListener, error: Error): void {
  if (!listener.active) return;
  listener.active = false;
  childListeners = childListeners.filter((l) => l !== listener);
  listener.onCancel?.(error);
}

function listenToChildren(
  path: string,
  onChild: ChildListener['onChild'],
  onCancel: ((error: Error) => void) | undefined,
  privileged: boolean,
): () => void {
  const segments = pathSegments(path);
  const listener: ChildListener = { segments, onChild, onCancel, privileged, known: new Set(), active: true };
  childListeners.push(listener);
  let refused: Error | undefined;
  if (!privileged) {
    try {
      failures.check('onChildAdded');
    } catch (error) {
      refused = error instanceof Error ? error : new Error(String(error));
    }
  }
  queueMicrotask(() => {
    if (refused) cancelChildListener(listener, refused);
    else if (listener.active) announceChildren(listener);
  });
  return () => {
    listener.active = false;
    childListeners = childListeners.filter((l) => l !== listener);
  };
}

export const realtimeDatabase: RealtimeDatabase = {
  async read(path, order) {
    const segments = pathSegments(path);
    failures.check('read');
    if (!mayRead(segments)) throw permissionDenied();
    return snapshotAt(segments, order);
  },
  onValue(path, onSnapshot, onCancel, order) {
    const segments = pathSegments(path);
    const listener: Listener = { segments, onSnapshot, onCancel, order, active: true };
    listeners.push(listener);
    let refused: Error | undefined;
    try {
      failures.check('onValue');
    } catch (error) {
      refused = error instanceof Error ? error : new Error(String(error));
    }
    // The first value, or the refusal, arrives once the node has been read, never during the call.
    queueMicrotask(() => {
      if (!refused && !mayRead(segments)) refused = permissionDenied();
      if (refused) cancel(listener, refused);
      else if (listener.active) listener.onSnapshot(snapshotAt(segments, order));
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
    writeAsApp(writes);
  },
  async append(path, value) {
    const base = pathSegments(path);
    failures.check('append');
    appended += 1;
    // Time-ordered keys, as the library's push ids are.
    const key = `-N${appended.toString(36).padStart(10, '0')}`;
    const segments = [...base, key];
    writers.set(segments.join('/'), realtimeAuthControl.signedInUid());
    try {
      writeAsApp([[segments, value]]);
    } catch (error) {
      writers.delete(segments.join('/'));
      throw error;
    }
    return key;
  },
  onChildAdded: (path, onChild, onCancel) => listenToChildren(path, (child) => onChild(child), onCancel, false),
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
    for (const listener of [...childListeners]) {
      if (!listener.privileged && overlaps(segments, listener.segments) && listener.segments.length >= segments.length) {
        cancelChildListener(listener, error);
      }
    }
  },
  /**
   * The back end's trigger on appended children: each child present, then each new one, with the
   * realtime user who appended it (none for children the back end wrote itself). Rules do not apply.
   */
  onChildAdded: (path: string, onChild: (child: RealtimeChild, writerUid: string | undefined) => void): (() => void) =>
    listenToChildren(path, onChild, undefined, true),
  /** Judges the app's reads and writes by these rules from now on; none, the default, lets all through. */
  useRules(file: RulesFile | undefined): void {
    rules = file ? createRuleEngine(file) : undefined;
  },
  failNext: (op: Op, error?: Error) => failures.failNext(op, error),
  failAlways: (op: Op, error?: Error) => failures.failAlways(op, error),
  reset(): void {
    root = null;
    for (const listener of listeners) listener.active = false;
    for (const listener of childListeners) listener.active = false;
    listeners = [];
    childListeners = [];
    appended = 0;
    rules = undefined;
    writers = new Map();
    failures.clear();
  },
};

registerMemoryReset(realtimeDatabaseControl.reset);
