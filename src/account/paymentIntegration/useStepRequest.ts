import { useCallback } from 'react';

import { handleError } from '@/core/global';
import { useCommit } from '@/core/hooks/useCommit';
import { useMounted } from '@/core/hooks/useMounted';

/**
 * Runs a step's request once at a time: `sending` while it runs, `onSuccess` when it completes, the failure
 * text through `handleError` when it fails. A step that is gone by then shows nothing.
 */
export function useStepRequest(failureText: string) {
  const alive = useMounted();
  const [send, sending] = useCommit(async (request: () => Promise<unknown>, onSuccess: () => void) => {
    try {
      await request();
      // The step machine lives above the step, so a success still moves it on.
      onSuccess();
    } catch (error) {
      if (alive.current) handleError(error, failureText);
    }
  });
  const run = useCallback((request: () => Promise<unknown>, onSuccess: () => void) => send(request, onSuccess), [send]);
  return { sending, run };
}
