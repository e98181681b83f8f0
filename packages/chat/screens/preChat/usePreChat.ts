import { useEffect, useMemo } from 'react';

import { alert, handleError } from '@/core/global';
import { useRequest } from '@/core/hooks/useRequest';

import { chatService } from '../../chatService';
import type { ChatReason } from '../../types';
import { orderParams, readReasons, type PreChatParams } from './orderParams';

export const CHAT_DISABLED_TEXT = 'Chat desabilitado pela equipe Velora';
export const PRE_CHAT_LOAD_FAILURE_TEXT = 'Erro ao recuperar informações do chat';

export interface PreChatNavigation {
  goBack(): void;
  navigate(name: 'Guidelines', params: PreChatParams & { element: ChatReason }): void;
}

/** The chat reasons of chat_setup.json, read at every visit; a switched-off or unreadable file closes the route. */
export function usePreChat(params: Record<string, unknown> | undefined, navigation: PreChatNavigation) {
  const order = useMemo(() => orderParams(params), [params]);
  const setup = useRequest(async () => (await chatService.preChat()).data, {
    onError: (error) => {
      handleError(error, PRE_CHAT_LOAD_FAILURE_TEXT);
      navigation.goBack();
    },
  });
  const { run, data } = setup;

  useEffect(() => run(), [run]);

  useEffect(() => {
    if (!data) return;
    if (data.enabled === false) {
      alert(CHAT_DISABLED_TEXT);
      navigation.goBack();
    }
  }, [data, navigation]);

  // Empty while the file loads, and when it switches the chat off.
  const reasons = useMemo(() => (data && data.enabled !== false ? readReasons(data.reasons) : []), [data]);

  const nextPage = ({ element, order: chosen }: { element: ChatReason; order: PreChatParams }) =>
    navigation.navigate('Guidelines', { ...chosen, element });

  return { reasons, order, nextPage, loading: setup.loading };
}
