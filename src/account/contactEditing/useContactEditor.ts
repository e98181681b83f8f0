import type { AxiosResponse } from 'axios';
import { useCallback, useRef, useState } from 'react';

import { handleError } from '@/core/global';
import { useMounted } from '@/core/hooks/useMounted';

import { isRefusedCode, type SaveOutcome } from './editorRules';

export interface ContactRequests {
  /** Asks the server to send a code to the value. */
  generate: (value: string) => Promise<AxiosResponse<unknown>>;
  /** Stores the value with the code the professional typed. */
  store: (value: string, code: string) => Promise<AxiosResponse<unknown>>;
}

export interface ContactEditor {
  loading: boolean;
  handleGenerateCode: (value: string) => Promise<{ success: boolean }>;
  saveInformation: (value: string, code: string) => Promise<SaveOutcome>;
}

/** The container's part of an editor: the two requests, the loading state and their failures. */
export function useContactEditor({ generate, store }: ContactRequests): ContactEditor {
  const [loading, setLoading] = useState(false);
  // A second press before the first request's loading state shows sends nothing.
  const asking = useRef(false);
  const mounted = useMounted();

  const handleGenerateCode = useCallback(
    async (value: string) => {
      if (asking.current) return { success: false };
      asking.current = true;
      setLoading(true);
      try {
        await generate(value);
        return { success: true };
      } catch (error) {
        if (mounted.current) handleError(error);
        return { success: false };
      } finally {
        asking.current = false;
        if (mounted.current) setLoading(false);
      }
    },
    [generate, mounted],
  );

  const saveInformation = useCallback(
    async (value: string, code: string): Promise<SaveOutcome> => {
      try {
        await store(value, code);
        return 'stored';
      } catch (error) {
        if (isRefusedCode(error)) return 'refused';
        if (mounted.current) handleError(error);
        return 'failed';
      }
    },
    [store, mounted],
  );

  return { loading, handleGenerateCode, saveInformation };
}
