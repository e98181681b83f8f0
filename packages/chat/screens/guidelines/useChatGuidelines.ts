import { useCallback, useEffect, useRef, useState } from 'react';

import { logError } from '@/core/analytics';
import { handleError } from '@/core/global';
import { clipboard } from '@/core/platform/clipboard';
import { getString } from '@/core/remoteConfig';
import { artistApi } from '@/core/services/artistApi';
import { server } from '@/core/time';

import { chatService } from '../../chatService';
import { handleRules } from '../../reasons/chatReasonRules';
import { asksForClipboard, openingText } from '../../reasons/openingText';
import type { ChatReasonEvent } from '../../types';
import { webChatLauncher, type WebChatNavigator } from '../../webChatLauncher';
import { orderParams, type GuidelinesParams } from '../preChat/orderParams';
import type { GuidelinesStatus } from './ChatGuidelinesView';

export const OPEN_FAILURE_NOTICE = 'Não foi possível abrir o chat.';

export interface OpenedChatParams {
  message: string;
  isDirectDelivery: boolean;
  orderId: string;
  senderId: string;
  receiverName: string;
  destination: 'OrderDetail';
}

export interface GuidelinesNavigation extends WebChatNavigator {
  navigate(name: 'Chat', params: OpenedChatParams): void;
  navigate(name: 'WebView', params: { uri: string }): void;
}

interface Loaded {
  order: GuidelinesParams;
  date: string;
  chatProvider: string;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The partner order's message that she copied; a clipboard that cannot be read counts as empty. */
async function clipboardText(): Promise<string> {
  try {
    return await clipboard.getText();
  } catch (error) {
    void logError({ message: error instanceof Error && error.message !== '' ? error.message : 'Clipboard read failed' });
    return '';
  }
}

/**
 * The guidelines of the chosen reason: the server clock is read first (the page stays empty until it answers);
 * the action tests the reason's rules, then opens the order chat or the support web chat.
 */
export function useChatGuidelines(params: Record<string, unknown> | undefined, navigation: GuidelinesNavigation) {
  const [loaded, setLoaded] = useState<Loaded | undefined>(undefined);
  const [status, setStatus] = useState<GuidelinesStatus>('READY');
  const busy = useRef(false);
  const mounted = useRef(true);
  const paramsRef = useRef(params);

  useEffect(() => {
    mounted.current = true;
    server().then(
      (reply) => {
        if (!mounted.current) return;
        const date = isRecord(reply.data) && typeof reply.data.date === 'string' ? reply.data.date : '';
        const given = paramsRef.current ?? {};
        const element = isRecord(given.element) ? (given.element as unknown as GuidelinesParams['element']) : undefined;
        setLoaded({ order: { ...orderParams(given), element }, date, chatProvider: getString('chat_provider_artist') });
      },
      // The page stays empty: the professional can only go back.
      () => undefined,
    );
    return () => {
      mounted.current = false;
    };
  }, []);

  const openChat = useCallback(
    async (event: ChatReasonEvent, order: GuidelinesParams) => {
      const { orderId = '', senderId = '', receiverName = '', partnerName = '' } = order;
      try {
        await chatService.open(orderId);
      } catch (error) {
        if (mounted.current) handleError(error, OPEN_FAILURE_NOTICE);
        return;
      }
      if (!mounted.current) return;
      // Read only when the template asks for it.
      const pasted = asksForClipboard(event.message) ? await clipboardText() : '';
      if (!mounted.current) return;
      const { message, isDirectDelivery } = openingText(event.message, receiverName, partnerName, pasted);
      navigation.navigate('Chat', { message, isDirectDelivery, orderId, senderId, receiverName, destination: 'OrderDetail' });
    },
    [navigation],
  );

  const openWebChat = useCallback(
    async (chatProvider: string) => {
      let user;
      try {
        user = await artistApi.getInfo();
      } catch {
        // Nothing opens and nothing is shown; the button is ready again.
        return;
      }
      if (mounted.current && chatProvider === 'sinch') webChatLauncher.showConversation(user, navigation);
    },
    [navigation],
  );

  const open = useCallback(
    async (event: ChatReasonEvent | undefined, order: GuidelinesParams, date: string | undefined) => {
      // One press runs one action.
      if (busy.current || !loaded) return;
      busy.current = true;
      setStatus('LOADING');
      try {
        if (handleRules({ element: order.element ?? {}, events: order.events, scheduleDate: order.scheduleDate }, date)) return;
        if (event?.id === 2) await openChat(event, order);
        else if (event?.id === 4) await openWebChat(loaded.chatProvider);
      } finally {
        busy.current = false;
        if (mounted.current) setStatus('READY');
      }
    },
    [loaded, openChat, openWebChat],
  );

  return { loaded, status, open };
}
