/** One child of a node, as the database orders children: by key. */
export interface RealtimeChild {
  key: string;
  value: unknown;
}

/** What a read or a value listener sees of one node. */
export interface RealtimeSnapshot {
  /** The node's value; null when the node does not exist. */
  value: unknown;
  /** The node's direct children in key order; empty for a leaf or a missing node. */
  children: readonly RealtimeChild[];
}

/** Children ordered by the value of one of their own children (orderByChild), ties by key. */
export interface RealtimeOrder {
  orderByChild: string;
}

/** Takes off exactly the listener it was given for. */
export type RemoveListener = () => void;

/** Firebase Realtime Database, as the app uses it. Paths are relative to the root. */
export interface RealtimeDatabase {
  /** One-time read of the node; with `order`, its children come in that order. */
  read(path: string, order?: RealtimeOrder): Promise<RealtimeSnapshot>;
  /**
   * Value listener: called with the node when it has been read, then at every change of the node or
   * of anything below it. `onCancel` runs once when the database stops the listener (rules, sign-out).
   */
  onValue(
    path: string,
    onSnapshot: (snapshot: RealtimeSnapshot) => void,
    onCancel?: (error: Error) => void,
    order?: RealtimeOrder,
  ): RemoveListener;
  /** Child listener: called once for each child present when the node has been read, then for each new one. */
  onChildAdded(path: string, onChild: (child: RealtimeChild) => void, onCancel?: (error: Error) => void): RemoveListener;
  /** Partial update: each key (a child path) is set; a null value removes that child. */
  update(path: string, values: Record<string, unknown>): Promise<void>;
  /** Appends a child under a fresh, time-ordered key and gives that key. */
  append(path: string, value: unknown): Promise<string>;
}
