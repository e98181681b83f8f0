import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { useMounted } from './useMounted';

// A commit (accept, refuse, report, finish, pay, send, submit) runs once at a time. The latch is a plain
// flag set before the commit's first await: two presses delivered before the next render both reach the
// handler, and React state would still read "idle" for the second one.

export interface CommitLatch {
  /** True from the start of a run until it settles. */
  readonly running: boolean;
  /**
   * Runs `action` unless a run is under way; a call made meanwhile is dropped (it resolves at once and
   * runs nothing). A failure of the action passes on to the caller.
   */
  run(action: () => unknown): Promise<void>;
}

/** One latch; `onChange` hears when it closes and when it opens again. */
export function createCommitLatch(onChange?: (running: boolean) => void): CommitLatch {
  let running = false;
  return {
    get running() {
      return running;
    },
    async run(action) {
      if (running) return;
      running = true;
      onChange?.(true);
      try {
        await action();
      } finally {
        running = false;
        onChange?.(false);
      }
    },
  };
}

/**
 * A screen's commit through its own latch: the returned operation keeps one identity and runs the latest
 * `action`; `busy` is true while a run is under way (for "Aguarde..." and disabled buttons).
 */
export function useCommit<Args extends unknown[]>(action: (...args: Args) => unknown): [(...args: Args) => Promise<void>, boolean] {
  const [busy, setBusy] = useState(false);
  const mounted = useMounted();
  const latest = useRef(action);
  useLayoutEffect(() => {
    latest.current = action;
  });
  const [latch] = useState(() =>
    createCommitLatch((running) => {
      if (mounted.current) setBusy(running);
    }),
  );
  const commit = useCallback((...args: Args) => latch.run(() => latest.current(...args)), [latch]);
  return [commit, busy];
}
