import { useCallback, useEffect, useRef, useState } from 'react';

import { handleError } from '@/core/global';

/**
 * Runs a step's request once at a time: `sending` while it runs, `onSuccess` when it completes, the failure
 * text through `handleError` when it fails. A step that is gone by then shows nothing.
 */
export function useStepRequest(failureText: string) {
  const [sending, setSending] = useState(false);
  const running = useRef(false);
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const run = useCallback(
    async (request: () => Promise<unknown>, onSuccess: () => void) => {
      if (running.current) return;
      running.current = true;
      setSending(true);
      try {
        await request();
        // The step machine lives above the step, so a success still moves it on.
        onSuccess();
      } catch (error) {
        if (alive.current) handleError(error, failureText);
      } finally {
        running.current = false;
        if (alive.current) setSending(false);
      }
    },
    [failureText],
  );

  return { sending, run };
}
