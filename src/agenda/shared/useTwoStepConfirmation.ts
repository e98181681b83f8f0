import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { handleError } from '@/core/global';
import { useCommit } from '@/core/hooks/useCommit';

/**
 * A request the server answers first unconfirmed (its refusal is the explanation shown above the button)
 * and then confirmed.
 */
export function useTwoStepConfirmation(
  send: (confirmed: boolean) => Promise<unknown>,
  onConfirmed: () => void,
  confirmFailureText: string,
) {
  const [loading, setLoading] = useState(true);
  const [explanation, setExplanation] = useState('');
  const mounted = useRef(true);
  const sendRef = useRef(send);
  useLayoutEffect(() => {
    sendRef.current = send;
  });

  useEffect(() => {
    mounted.current = true;
    sendRef
      .current(false)
      .catch((error: unknown) => {
        const text = handleError(error);
        if (mounted.current) setExplanation(text);
      })
      .finally(() => {
        if (mounted.current) setLoading(false);
      });
    return () => {
      mounted.current = false;
    };
  }, []);

  // Confirmed once: a second press before the first answer (the loading view is not drawn yet) sends nothing.
  const [confirm] = useCommit(async () => {
    setLoading(true);
    try {
      await sendRef.current(true);
      onConfirmed();
    } catch (error) {
      handleError(error, confirmFailureText);
    } finally {
      if (mounted.current) setLoading(false);
    }
  });

  return { loading, explanation, confirm };
}
